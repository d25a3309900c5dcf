package com.facebook.react.bridge;

/** React Native's module base, as far as the socket module uses it. */
public abstract class ReactContextBaseJavaModule {
    public ReactContextBaseJavaModule(ReactApplicationContext context) {}

    public void initialize() {}

    public abstract String getName();
}
