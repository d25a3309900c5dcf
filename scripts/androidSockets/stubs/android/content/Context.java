package android.content;

/** Android's Context, as far as the socket library uses it. */
public class Context {
    public static final String CONNECTIVITY_SERVICE = "connectivity";
}
