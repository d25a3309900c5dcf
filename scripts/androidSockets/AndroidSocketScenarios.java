package com.asterinet.react.tcpsocket;

import android.content.Context;

import com.facebook.react.bridge.ReactApplicationContext;
import com.facebook.react.bridge.ReadableArray;
import com.facebook.react.bridge.ReadableMap;

import java.io.FileInputStream;
import java.io.IOException;
import java.io.InputStream;
import java.net.InetAddress;
import java.net.ServerSocket;
import java.net.Socket;
import java.nio.charset.StandardCharsets;
import java.security.KeyStore;
import java.util.ArrayList;
import java.util.HashSet;
import java.util.List;
import java.util.Map;
import java.util.Set;
import java.util.concurrent.TimeUnit;

import javax.net.ssl.KeyManagerFactory;
import javax.net.ssl.SSLContext;
import javax.net.ssl.SSLSocket;
import javax.net.ssl.SSLSocketFactory;
import javax.net.ssl.TrustManagerFactory;

/**
 * Runs the library's patched TcpSocketClient over loopback sockets and checks the events it sends,
 * one scenario per argument; prints "ok NAME" for each that holds and exits with 1 at the first
 * that does not. The TLS scenario takes its server's key and certificate from the PKCS #12 file
 * named by the system property "keystore" (password "changeit").
 */
public final class AndroidSocketScenarios {
    /** A hang guard only: every wait ends with the event it waits for. */
    private static final long GUARD_SECONDS = 20;

    public static void main(String[] args) throws Exception {
        for (String name : args) {
            if (name.equals("module")) {
                try {
                    theModuleLetsGo();
                    System.out.println("ok " + name);
                } catch (AssertionError | Exception e) {
                    System.out.println("not ok " + name + ": " + e);
                    System.exit(1);
                }
                continue;
            }
            try (Peer peer = new Peer()) {
                switch (name) {
                    case "pieces": readsAReplyInPieces(peer); break;
                    case "handshake-exception": anyHandshakeFailureDestroys(peer); break;
                    case "read-error": reportsAReset(peer); break;
                    case "destroy": destroyFreesTheThreads(peer); break;
                    case "name-mismatch": aWrongNameCloses(peer); break;
                    default: throw new IllegalArgumentException("no scenario " + name);
                }
                System.out.println("ok " + name);
            } catch (AssertionError | Exception e) {
                System.out.println("not ok " + name + ": " + e);
                System.exit(1);
            }
        }
        // The module's own thread pool lives as long as the app does.
        System.exit(0);
    }

    /** After pause(), a resume() and a pause() at once read one chunk more: the rest of the reply. */
    private static void readsAReplyInPieces(Peer peer) throws Exception {
        peer.client.pause();
        peer.send("220 Go");
        peer.expect("data: 220 Go");
        peer.client.resume();
        peer.client.pause();
        peer.send(" ahead\r\n");
        peer.expect("data:  ahead\r\n");
    }

    /** An exception of any kind in the handshake is reported and closes the socket; the plain stream is not read again. */
    private static void anyHandshakeFailureDestroys(Peer peer) throws Exception {
        SSLCertificateHelper.factory = new ThrowingFactory();
        peer.client.pause();
        peer.send("220 Go ahead\r\n");
        peer.expect("data: 220 Go ahead\r\n");
        Set<Thread> threads = peer.clientThreads();
        peer.client.startTLS(new Context(), options(Map.of("ca", "the company's authority")));
        peer.expect("error: the security provider failed");
        peer.expect("close");
        peer.send("250 plain text\r\n");
        peer.expectClosedByClient();
        awaitEnded(threads);
        peer.expectNoMoreEvents();
    }

    /**
     * A certificate not valid for the host name given to connect() is reported, and "close" follows
     * although the check has closed the socket already. (A plain JDK's default host-name verifier
     * accepts no name at all.)
     */
    private static void aWrongNameCloses(Peer peer) throws Exception {
        char[] password = "changeit".toCharArray();
        KeyStore keys = KeyStore.getInstance("PKCS12");
        try (InputStream in = new FileInputStream(System.getProperty("keystore"))) {
            keys.load(in, password);
        }
        KeyManagerFactory keyManagers = KeyManagerFactory.getInstance(KeyManagerFactory.getDefaultAlgorithm());
        keyManagers.init(keys, password);
        SSLContext serverContext = SSLContext.getInstance("TLS");
        serverContext.init(keyManagers.getKeyManagers(), null, null);
        TrustManagerFactory trust = TrustManagerFactory.getInstance(TrustManagerFactory.getDefaultAlgorithm());
        trust.init(keys);
        SSLContext clientContext = SSLContext.getInstance("TLS");
        clientContext.init(null, trust.getTrustManagers(), null);
        SSLCertificateHelper.factory = clientContext.getSocketFactory();

        peer.client.pause();
        peer.send("220 Go ahead\r\n");
        peer.expect("data: 220 Go ahead\r\n");
        Set<Thread> threads = peer.clientThreads();
        Thread serverSide = new Thread(() -> {
            try {
                SSLSocket secure = (SSLSocket) serverContext.getSocketFactory().createSocket(peer.accepted, null, true);
                secure.setUseClientMode(false);
                secure.startHandshake();
                while (secure.getInputStream().read() != -1) {
                    // until the client closes
                }
            } catch (IOException closed) {
                // the client closed the connection
            }
        });
        serverSide.start();
        peer.client.startTLS(new Context(), options(Map.of("ca", "the demo authority")));
        peer.expect("error: The server's certificate is not valid for 127.0.0.1");
        peer.expect("close");
        serverSide.join(TimeUnit.SECONDS.toMillis(GUARD_SECONDS));
        check(!serverSide.isAlive(), "the server saw the connection closed");
        awaitEnded(threads);
        peer.expectNoMoreEvents();
    }

    /** A connection reset while connected is reported as an error. */
    private static void reportsAReset(Peer peer) throws Exception {
        peer.reset();
        String event = peer.next();
        check(event.startsWith("error: Connection reset"), "a reset is reported, not " + event);
        peer.client.destroy();
        peer.expect("close");
    }

    /** destroy() closes once, ends both threads, and a later write is reported, not thrown. */
    private static void destroyFreesTheThreads(Peer peer) throws Exception {
        peer.client.write(1, "EHLO velmora-app\r\n".getBytes(StandardCharsets.UTF_8));
        peer.expect("written");
        Set<Thread> threads = peer.clientThreads();
        check(threads.size() == 2, "a receiver and a write thread, not " + threads);
        peer.client.destroy();
        peer.client.destroy();
        peer.expect("close");
        peer.expectClosedByClient();
        awaitEnded(threads);
        peer.client.write(2, "QUIT\r\n".getBytes(StandardCharsets.UTF_8));
        peer.expect("error: Attempted to write to closed socket");
        peer.expectNoMoreEvents();
    }

    /**
     * The module lets go of a client once it is destroyed, and of one whose connect failed (after
     * "error" and "close"); a call with such an id is reported as an error, not thrown, and a second
     * destroy does nothing.
     */
    private static void theModuleLetsGo() throws Exception {
        TcpSocketModule module = new TcpSocketModule(new ReactApplicationContext());
        module.initialize();
        int refusing;
        try (ServerSocket server = new ServerSocket(0, 1, InetAddress.getLoopbackAddress())) {
            module.connect(7, "127.0.0.1", server.getLocalPort(), options(Map.of()));
            try (Socket accepted = server.accept()) {
                expectEvent("connect");
                module.destroy(7);
                expectEvent("close");
                module.pause(7);
                expectEvent("error: No socket with id 7");
                module.destroy(7);
                module.write(7, "UVVJVA0K", 1);
                expectEvent("error: No socket with id 7");
            }
            refusing = server.getLocalPort();
        }
        module.connect(8, "127.0.0.1", refusing, options(Map.of()));
        String failed = nextEvent();
        check(failed.startsWith("error: ") && failed.contains("refused"), "a refused connection is reported, not " + failed);
        expectEvent("close");
        module.resume(8);
        expectEvent("error: No socket with id 8");
    }

    private static String nextEvent() throws InterruptedException {
        String event = TcpEventListener.ofTheModule.poll(GUARD_SECONDS, TimeUnit.SECONDS);
        check(event != null, "an event came");
        return event;
    }

    private static void expectEvent(String event) throws InterruptedException {
        String got = nextEvent();
        check(got.equals(event), "expected \"" + event + "\", got \"" + got + "\"");
    }

    private static void awaitEnded(Set<Thread> threads) throws InterruptedException {
        for (Thread thread : threads) {
            thread.join(TimeUnit.SECONDS.toMillis(GUARD_SECONDS));
            check(!thread.isAlive(), thread.getName() + " has ended");
        }
    }

    private static void check(boolean holds, String what) {
        if (!holds) throw new AssertionError(what);
    }

    /** A client connected to a server socket of the scenario's own. */
    private static final class Peer implements AutoCloseable {
        final TcpEventListener listener = new TcpEventListener();
        final TcpSocketClient client = new TcpSocketClient(listener, 1, null);
        private final ServerSocket server = new ServerSocket(0, 1, InetAddress.getLoopbackAddress());
        private final Set<Thread> before = new HashSet<>(Thread.getAllStackTraces().keySet());
        final Socket accepted;

        Peer() throws Exception {
            client.connect(new Context(), "127.0.0.1", server.getLocalPort(), options(Map.of()), null, null);
            accepted = server.accept();
        }

        void send(String text) throws IOException {
            accepted.getOutputStream().write(text.getBytes(StandardCharsets.UTF_8));
            accepted.getOutputStream().flush();
        }

        void reset() throws IOException {
            accepted.setSoLinger(true, 0);
            accepted.close();
        }

        String next() throws InterruptedException {
            String event = listener.events.poll(GUARD_SECONDS, TimeUnit.SECONDS);
            check(event != null, "an event came");
            return event;
        }

        void expect(String event) throws InterruptedException {
            String got = next();
            check(got.equals(event), "expected \"" + event + "\", got \"" + got + "\"");
        }

        void expectNoMoreEvents() {
            List<String> left = new ArrayList<>(listener.events);
            check(left.isEmpty(), "no more events, not " + left);
        }

        /** The server reads the end of the stream: the client closed its socket. */
        void expectClosedByClient() throws IOException {
            accepted.setSoTimeout((int) TimeUnit.SECONDS.toMillis(GUARD_SECONDS));
            InputStream in = accepted.getInputStream();
            while (true) {
                int read = in.read();
                if (read == -1) return;
                // Bytes the client sent before it closed, such as a TLS hello, are passed over.
            }
        }

        /** The threads started since this peer was made: the client's receiver and write threads. */
        Set<Thread> clientThreads() {
            Set<Thread> started = new HashSet<>(Thread.getAllStackTraces().keySet());
            started.removeAll(before);
            return started;
        }

        @Override
        public void close() throws IOException {
            client.destroy();
            accepted.close();
            server.close();
        }
    }

    private static ReadableMap options(Map<String, String> values) {
        return new ReadableMap() {
            public boolean hasKey(String name) { return values.containsKey(name); }
            public String getString(String name) { return values.get(name); }
            public int getInt(String name) { return Integer.parseInt(values.get(name)); }
            public boolean getBoolean(String name) { return Boolean.parseBoolean(values.get(name)); }
            public ReadableArray getArray(String name) { return null; }
            public ReadableMap getMap(String name) { return null; }
        };
    }

    /** A security provider that fails with an unchecked exception when asked for a TLS socket. */
    private static final class ThrowingFactory extends SSLSocketFactory {
        public Socket createSocket(Socket s, String host, int port, boolean autoClose) {
            throw new IllegalStateException("the security provider failed");
        }
        public Socket createSocket() { throw new IllegalStateException("not used"); }
        public Socket createSocket(String host, int port) { throw new IllegalStateException("not used"); }
        public Socket createSocket(String host, int port, InetAddress localHost, int localPort) { throw new IllegalStateException("not used"); }
        public Socket createSocket(InetAddress host, int port) { throw new IllegalStateException("not used"); }
        public Socket createSocket(InetAddress address, int port, InetAddress localAddress, int localPort) { throw new IllegalStateException("not used"); }
        public String[] getDefaultCipherSuites() { return new String[0]; }
        public String[] getSupportedCipherSuites() { return new String[0]; }
    }
}
