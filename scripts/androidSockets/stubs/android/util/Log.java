package android.util;

/** Android's Log: the scenarios read the events, not the log. */
public final class Log {
    public static int e(String tag, String message, Throwable failure) {
        return 0;
    }
}
