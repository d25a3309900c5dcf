package android.util;

/** Android's Base64, as far as the socket module uses it. */
public final class Base64 {
    public static final int NO_WRAP = 2;

    public static byte[] decode(String text, int flags) {
        return java.util.Base64.getDecoder().decode(text);
    }

    public static String encodeToString(byte[] data, int flags) {
        return java.util.Base64.getEncoder().encodeToString(data);
    }
}
