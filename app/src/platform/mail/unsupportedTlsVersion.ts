/**
 * Whether a failed TLS handshake failed because the two sides share no TLS version: the server's
 * "protocol version" alert, or a version the client refuses, in the words of OpenSSL and BoringSSL
 * (Node, Android), or SecureTransport's errSSLPeerProtocolVersion (iOS, whose sockets speak TLS 1.2
 * at most).
 */
export function isUnsupportedTlsVersion(failure: Error): boolean {
  return /protocol[ _]version|unsupported[ _]protocol|kCFStreamErrorDomainSSL error -9836\b/i.test(failure.message);
}
