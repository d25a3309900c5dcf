package android.content;

/** Android's Context, as far as the socket client uses it. */
public class Context {}
