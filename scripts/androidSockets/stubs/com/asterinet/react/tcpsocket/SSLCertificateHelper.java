package com.asterinet.react.tcpsocket;

import android.content.Context;

import com.facebook.react.bridge.ReadableMap;

import java.net.Socket;

import javax.net.ssl.SSLServerSocketFactory;
import javax.net.ssl.SSLSocketFactory;

/** The library's certificate helper, handing out the factory a scenario sets. */
final class SSLCertificateHelper {
    static SSLSocketFactory factory;

    static SSLSocketFactory createBlindSocketFactory() {
        return factory;
    }

    static SSLSocketFactory createCustomTrustedSocketFactory(Context context, ResolvableOption ca, ResolvableOption key, ResolvableOption cert, KeystoreInfo keystoreInfo) {
        return factory;
    }

    static SSLServerSocketFactory createServerSocketFactory(Context context, String keyStoreResourceUri) {
        return null;
    }

    static boolean hasIdentity(ReadableMap options) {
        return false;
    }

    static ReadableMap getCertificateInfo(Socket socket, boolean wantPeerCert) {
        return null;
    }
}
