package android.net;

/** Android's Network, as far as the socket client uses it. */
public class Network {
    public void bindSocket(java.net.Socket socket) {}
}
