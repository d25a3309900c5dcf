package com.asterinet.react.tcpsocket;

import com.facebook.react.bridge.ReactContext;

import java.net.Socket;
import java.nio.charset.StandardCharsets;
import java.util.concurrent.BlockingQueue;
import java.util.concurrent.LinkedBlockingQueue;

/** Takes the events the client sends to JavaScript, in order, as "name" or "name: detail". */
public class TcpEventListener {
    /** The events of the listener the module makes for itself. */
    static final BlockingQueue<String> ofTheModule = new LinkedBlockingQueue<>();
    final BlockingQueue<String> events;

    public TcpEventListener() {
        events = new LinkedBlockingQueue<>();
    }

    public TcpEventListener(ReactContext context) {
        events = ofTheModule;
    }

    public void onListen(int id, TcpSocketServer server) {
        events.add("listening");
    }

    public void onConnection(int serverId, int clientId, Socket socket) {
        events.add("connection");
    }

    public void onSecureConnection(int serverId, int clientId, Socket socket) {
        events.add("secureConnection");
    }

    public void onConnect(int id, TcpSocketClient client) {
        events.add("connect");
    }

    public void onData(int id, byte[] data) {
        events.add("data: " + new String(data, StandardCharsets.UTF_8));
    }

    public void onEnd(int id) {
        events.add("end");
    }

    public void onWritten(int id, int msgId, Exception e) {
        events.add(e == null ? "written" : "written: " + e.getMessage());
    }

    public void onClose(int id, Exception e) {
        if (e != null) onError(id, e);
        events.add("close");
    }

    public void onError(int id, Exception e) {
        events.add("error: " + e.getMessage());
    }
}
