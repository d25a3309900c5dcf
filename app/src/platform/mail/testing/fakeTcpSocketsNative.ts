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
 * chunk it is reading when paused and then reads nothing until resumed; startTLS runs the handshake
 * on the write thread (later writes wait for it) with the host name given to connect, checks the
 * certificate's chain against the system's trust and its name as HTTPS does, emits nothing when it
 * succeeds, and "error" then "close" when it fails. A failed connect emits "error" only; a remote
 * close emits "end".
 *
 * iOS is the library's Objective-C over GCDAsyncSocket: one read is pending at a time and the next one
 * is queued after each chunk unless paused; startTLS is queued behind the pending read and the writes
 * are queued behind it; the system checks the certificate against the host name (kCFStreamSSLPeerName);
 * a secured upgrade emits nothing; a failure disconnects, emitting "error" then "close" with hadError.
 */
export function fakeTcpSocketsNative() {
  let phone: FakePhone = { platform: 'android', trusted: [] };
  const connections = new Map<number, Connection>();
  const calls: string[] = [];

  // Native events reach JavaScript asynchronously, in the order they were sent.
  const emit = (event: string, body: Record<string, unknown>) => setImmediate(() => DeviceEventEmitter.emit(event, body));
  const android = () => phone.platform === 'android';

  const fail = (conn: Connection, failure: Error) => {
    if (android()) {
      emit('error', { id: conn.id, error: failure.message });
      close(conn);
    } else {
      if (conn.closed) return;
      conn.closed = true;
      conn.socket.destroy();
      emit('error', { id: conn.id, error: failure.message });
      emit('close', { id: conn.id, hadError: true });
    }
  };

  const close = (conn: Connection) => {
    if (conn.closed) return;
    conn.closed = true;
    conn.socket.destroy();
    emit('close', { id: conn.id, hadError: false });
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
      emit('end', { id: conn.id });
      if (!android()) close(conn);
    });
    // Android's receiver reports no read failures; GCDAsyncSocket disconnects with the error.
    socket.on('error', (failure) => {
      if (!android()) fail(conn, failure);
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
        // The chain is checked here; the name below, as the patched Android code and iOS's PeerName check it.
        checkServerIdentity: () => undefined,
      });
      secure.once('secureConnect', () => {
        const wrongName = tls.checkServerIdentity(conn.host, secure.getPeerCertificate());
        if (wrongName) {
          secure.destroy();
          fail(conn, android() ? new Error(`The server's certificate is not valid for ${conn.host}`) : wrongName);
          return done();
        }
        conn.socket = secure;
        conn.upgrading = false;
        read(conn, secure);
        if (conn.paused) secure.pause();
        done();
      });
      secure.once('error', (failure) => {
        fail(conn, failure);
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
      const conn: Connection = { id, host, socket, paused: false, upgrading: false, queue: Promise.resolve(), closed: false };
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
        if (android()) read(conn, socket);
        emit('connect', { id, connection });
        if (!android()) read(conn, socket);
      });
      socket.once('error', (failure) => {
        clearTimeout(timer);
        conn.closed = true;
        emit('error', { id, error: failure.message });
        if (!android()) emit('close', { id, hadError: true });
      });
    },

    write(id: number, base64: string, msgId: number) {
      const conn = connections.get(id);
      if (!conn || conn.closed) return emit('error', { id, error: `No socket with id ${id}` });
      conn.queue = conn.queue.then(
        () =>
          new Promise<void>((done) => {
            if (conn.closed) return done();
            conn.socket.write(Buffer.from(base64, 'base64'), () => {
              emit('written', android() ? { id, msgId, err: null } : { id, msgId });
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
        if (readPending && android()) {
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
      const conn = connections.get(id);
      if (conn) conn.paused = true;
    },

    resume(id: number) {
      calls.push('resume');
      const conn = connections.get(id);
      if (!conn) return;
      conn.paused = false;
      // On iOS the read is queued behind a queued upgrade; on Android the receiver waits for it.
      if (conn.upgrading) conn.queue = conn.queue.then(() => void conn.socket.resume());
      else conn.socket.resume();
    },

    end(id: number) {
      const conn = connections.get(id);
      if (conn) close(conn);
    },

    destroy(id: number) {
      const conn = connections.get(id);
      if (conn) close(conn);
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
    /** Closes every connection that is still open. */
    closeAll() {
      for (const conn of connections.values()) conn.socket.destroy();
      connections.clear();
      calls.length = 0;
    },
  };
}
