import net from 'node:net';
import tls from 'node:tls';
import { DeviceEventEmitter } from 'react-native';

export type NativePlatform = 'android' | 'ios';

/** The phone the fake stands for. */
export interface FakePhone {
  platform: NativePlatform;
  /** The certificates the phone's system trusts (a demo certificate installed on the phone). */
  trusted: string[];
  /** The phone's name resolution: host name → loopback address; other names are used as given. */
  hosts?: Record<string, string>;
}

interface Connection {
  id: number;
  host: string;
  /** The phone it was opened on. */
  platform: NativePlatform;
  socket: net.Socket;
  /** The library asked the native side to stop reading (pause), or an upgrade holds the reading back. */
  paused: boolean;
  upgrading: boolean;
  /** iOS: an upgrade waits behind the read that is pending. */
  waitingRead?: () => void;
  /** The write thread (Android) or GCDAsyncSocket's write queue (iOS): writes and the upgrade, in order. */
  queue: Promise<void>;
  closed: boolean;
}

/**
 * A stand-in for the socket library's native module (`NativeModules.TcpSockets`) over Node's sockets,
 * emitting its events through the device event emitter as the native code does, so that the library's
 * own JavaScript runs over it unchanged.
 *
 * Android is the library's Java code with the repository's patch: the receiver thread delivers the
 * chunk it is reading (or about to read) when paused and then reads nothing until resumed (a resume
 * while paused, even one followed at once by a pause, lets it read one chunk more); startTLS runs the
 * handshake on the write thread (later writes wait for it) with the host name given to connect,
 * checks the certificate's chain against the system's trust and its name as HTTPS does, emits
 * nothing when it succeeds, and "error" then "close" when it fails. A failed connect emits "error" then "close"; a failed read (a reset, a
 * TLS alert) emits "error", in Java's words; a remote close emits "end". The module holds a client
 * until the library destroys it (or its connect fails); then a call with its id other than destroy
 * reports "error".
 *
 * iOS is the library's Objective-C over GCDAsyncSocket: one read is pending at a time and the next one
 * is queued after each chunk unless paused; startTLS is queued behind the pending read and the writes
 * are queued behind it; SecureTransport speaks TLS 1.2 at most; the system checks the certificate
 * against the host name (kCFStreamSSLPeerName); a secured upgrade emits nothing; a failure (of the
 * handshake, a read, a connect) disconnects, emitting "error" then "close" with hadError, and TLS
 * failures are told by their SecureTransport code only. A remote close emits "close" alone (the
 * library keeps GCDAsyncSocket's default of disconnecting when the read stream ends). The module lets
 * go of a client once it has closed; a call with its id then reports "error".
 */
export function fakeTcpSocketsNative() {
  let phone: FakePhone = { platform: 'android', trusted: [] };
  /** The clients the native module holds, by id. */
  const connections = new Map<number, Connection>();
  const calls: string[] = [];

  // Native events reach JavaScript asynchronously, in the order they were sent.
  const emit = (event: string, body: Record<string, unknown>) => setImmediate(() => DeviceEventEmitter.emit(event, body));
  const android = () => phone.platform === 'android';

  /** A failure that ends the connection: "error" with the native side's text, then "close". */
  const fail = (conn: Connection, text: string) => {
    if (conn.closed) return;
    emit('error', { id: conn.id, error: text });
    close(conn, conn.platform === 'ios');
  };

  const close = (conn: Connection, hadError = false) => {
    if (conn.closed) return;
    conn.closed = true;
    conn.socket.destroy();
    emit('close', { id: conn.id, hadError });
    if (conn.platform === 'ios') connections.delete(conn.id);
  };

  /** The client of `id`; an id the module no longer holds is reported as the native side reports it. */
  const client = (id: number): Connection | undefined => {
    const conn = connections.get(id);
    if (!conn) emit('error', { id, error: android() ? `No socket with id ${id}` : `no client found with id ${id}` });
    return conn;
  };

  const read = (conn: Connection, socket: net.Socket) => {
    socket.on('data', (chunk: Buffer) => {
      if (conn.closed) return;
      emit('data', { id: conn.id, data: chunk.toString('base64') });
      const waiting = conn.waitingRead;
      conn.waitingRead = undefined;
      waiting?.();
      if (conn.paused || conn.upgrading) socket.pause();
    });
    socket.on('end', () => {
      if (conn.closed) return;
      if (conn.platform === 'android') emit('end', { id: conn.id });
      else close(conn);
    });
    socket.on('error', (failure) => {
      if (conn.closed) return;
      const text = readFailureText(failure, conn.platform, socket instanceof tls.TLSSocket);
      // Android's receiver reports the failure and stops; the socket stays open until destroyed.
      if (conn.platform === 'android') emit('error', { id: conn.id, error: text });
      else fail(conn, text);
    });
  };

  const upgrade = (conn: Connection) =>
    new Promise<void>((done) => {
      const plain = conn.socket;
      plain.removeAllListeners('data');
      plain.removeAllListeners('end');
      plain.removeAllListeners('error');
      const secure = tls.connect({
        socket: plain,
        servername: net.isIP(conn.host) ? undefined : conn.host,
        ca: phone.trusted,
        maxVersion: conn.platform === 'ios' ? 'TLSv1.2' : undefined,
        // The chain is checked here; the name below, as the patched Android code and iOS's PeerName check it.
        checkServerIdentity: () => undefined,
      });
      const handshakeFailed = (failure: Error) => {
        fail(conn, handshakeFailureText(failure, conn.platform));
        done();
      };
      secure.once('error', handshakeFailed);
      secure.once('secureConnect', () => {
        // From here on a failure is a failed read.
        secure.off('error', handshakeFailed);
        const wrongName = tls.checkServerIdentity(conn.host, secure.getPeerCertificate());
        if (wrongName) {
          secure.destroy();
          fail(conn, conn.platform === 'android' ? `The server's certificate is not valid for ${conn.host}` : handshakeFailureText(wrongName, 'ios'));
          return done();
        }
        conn.socket = secure;
        conn.upgrading = false;
        read(conn, secure);
        if (conn.paused) secure.pause();
        done();
      });
    });

  const module = {
    addListener: () => {},
    removeListeners: () => {},

    connect(id: number, host: string, port: number, options: { connectTimeout?: number }) {
      calls.push(`connect ${host}:${port}`);
      const address = phone.hosts?.[host] ?? host;
      const socket = net.connect({ host: address, port });
      const conn: Connection = { id, host, platform: phone.platform, socket, paused: false, upgrading: false, queue: Promise.resolve(), closed: false };
      connections.set(id, conn);
      const timer = options.connectTimeout ? setTimeout(() => socket.destroy(new Error('connect timed out')), options.connectTimeout) : undefined;
      socket.once('connect', () => {
        clearTimeout(timer);
        socket.removeAllListeners('error');
        const connection = {
          localAddress: socket.localAddress,
          localPort: socket.localPort,
          remoteAddress: socket.remoteAddress,
          remotePort: socket.remotePort,
          remoteFamily: socket.remoteFamily,
        };
        // Android starts its receiver before it reports the connection; iOS reads once it has reported it.
        if (conn.platform === 'android') read(conn, socket);
        emit('connect', { id, connection });
        if (conn.platform === 'ios') read(conn, socket);
      });
      socket.once('error', (failure) => {
        clearTimeout(timer);
        emit('error', { id, error: failure.message });
        conn.closed = true;
        emit('close', { id, hadError: conn.platform === 'ios' });
        connections.delete(id);
      });
    },

    write(id: number, base64: string, msgId: number) {
      const conn = client(id);
      if (!conn) return;
      if (conn.closed) return emit('error', { id, error: 'Attempted to write to closed socket' });
      conn.queue = conn.queue.then(
        () =>
          new Promise<void>((done) => {
            if (conn.closed) return done();
            conn.socket.write(Buffer.from(base64, 'base64'), () => {
              emit('written', conn.platform === 'android' ? { id, msgId, err: null } : { id, msgId });
              done();
            });
          }),
      );
    },

    startTLS(id: number, _options: Record<string, unknown>) {
      calls.push('startTLS');
      const conn = connections.get(id);
      if (!conn || conn.closed) return;
      conn.upgrading = true;
      const readPending = !conn.paused;
      conn.queue = conn.queue.then(async () => {
        if (readPending && conn.platform === 'android') {
          // The receiver, still in its read of the plain stream, takes the server's handshake for data:
          // the handshake never finishes.
          await new Promise<void>(() => {});
        }
        if (readPending) await new Promise<void>((resume) => (conn.waitingRead = resume));
        if (!conn.closed) await upgrade(conn);
      });
    },

    pause(id: number) {
      calls.push('pause');
      const conn = client(id);
      if (conn) conn.paused = true;
    },

    resume(id: number) {
      calls.push('resume');
      const conn = client(id);
      if (!conn) return;
      conn.paused = false;
      // On iOS the read is queued behind a queued upgrade; on Android the receiver waits for it.
      if (conn.upgrading) conn.queue = conn.queue.then(() => void conn.socket.resume());
      else conn.socket.resume();
    },

    end(id: number) {
      module.destroy(id);
    },

    destroy(id: number) {
      const conn = connections.get(id);
      if (!conn) {
        // Android lets a client go when it is destroyed; iOS has done so when it closed.
        if (phone.platform === 'ios') client(id);
        return;
      }
      close(conn);
      connections.delete(id);
    },
  };

  return {
    module,
    /** The phone the next connections are made on. */
    use(next: FakePhone) {
      phone = next;
    },
    /** The library's calls of the native module that matter to the upgrade, in order. */
    calls,
    /** The ids of the clients the native module still holds, with their sockets and threads. */
    heldClients: () => [...connections.keys()],
    /** Closes every connection that is still open. */
    closeAll() {
      for (const conn of connections.values()) conn.socket.destroy();
      connections.clear();
      calls.length = 0;
    },
  };
}

/** SecureTransport's code for a TLS failure that Node reports with `code`. */
function secureTransportCode(code: string): number {
  if (/PROTOCOL_VERSION|UNSUPPORTED_PROTOCOL/.test(code)) return -9836; // errSSLPeerProtocolVersion
  if (/HANDSHAKE_FAILURE/.test(code)) return -9824; // errSSLPeerHandshakeFail
  if (/WRONG_VERSION_NUMBER|PACKET_LENGTH_TOO_LONG|RECORD_LAYER/.test(code)) return -9800; // errSSLProtocol
  if (/ALERT/.test(code)) return -9802; // errSSLFatalAlert
  if (code === 'ECONNRESET' || code === 'EPIPE') return -9806; // errSSLClosedAbort
  return -9807; // errSSLXCertChainInvalid: the system's evaluation of the chain or the name failed
}

const secureTransportText = (code: string) => `The operation couldn’t be completed. (kCFStreamErrorDomainSSL error ${secureTransportCode(code)}.)`;

/** Node's codes for a chain it could not verify (DEPTH_ZERO_SELF_SIGNED_CERT, UNABLE_TO_GET_ISSUER_CERT_LOCALLY, …). */
const unverifiedChain = (code: string) => !code.startsWith('ERR_') && /CERT|SIGNATURE|ISSUER/.test(code);

/** How the native side words a failed handshake: Conscrypt's exception message, or an NSError of SecureTransport's code. */
function handshakeFailureText(failure: NodeJS.ErrnoException, platform: NativePlatform): string {
  const code = failure.code ?? '';
  if (platform === 'ios') return secureTransportText(code);
  if (unverifiedChain(code)) return 'java.security.cert.CertPathValidatorException: Trust anchor for certification path not found.';
  if (code.startsWith('ERR_SSL_')) {
    return `Read error: ssl=0x7a: Failure in SSL library, usually a protocol error\nerror:10000000:SSL routines:OPENSSL_internal:${code.slice('ERR_SSL_'.length)}`;
  }
  return failure.message;
}

/** How the native side words a failed read: Java's exception message, or GCDAsyncSocket's NSError. */
function readFailureText(failure: NodeJS.ErrnoException, platform: NativePlatform, overTls: boolean): string {
  const code = failure.code ?? '';
  if (platform === 'ios') return overTls ? secureTransportText(code) : code === 'ECONNRESET' ? 'Connection reset by peer' : failure.message;
  if (code !== 'ECONNRESET') return overTls ? handshakeFailureText(failure, platform) : failure.message;
  return overTls ? 'Read error: ssl=0x7a: I/O error during system call, Connection reset by peer' : 'Connection reset';
}
