package com.facebook.react.bridge;

/** React Native's ReadableMap, as far as the socket client uses it. */
public interface ReadableMap {
    boolean hasKey(String name);

    String getString(String name);

    int getInt(String name);

    boolean getBoolean(String name);

    ReadableArray getArray(String name);

    ReadableMap getMap(String name);
}
