package com.facebook.react.bridge;

/** React Native's ReadableArray, as far as the socket client uses it. */
public interface ReadableArray {
    int size();

    String getString(int index);
}
