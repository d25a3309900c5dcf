import { NativeModules } from 'react-native';
import type TcpSocketModule from 'react-native-tcp-socket';
import { endsWithWholeReply, type SmtpStream, type SmtpTransport } from './smtpDialogue';

type Socket = InstanceType<typeof TcpSocketModule.Socket>;

/** Loaded on first use: the native module exists only in the phone app. */
function tcpSocket(): typeof TcpSocketModule {
  // The library's entry sets `module.exports` over its ES exports, so a plain require has no `default`.
  const library = require('react-native-tcp-socket');
  return library.default ?? library;
}

/**
 * The library's native side, paused and resumed directly: it then stops reading once the chunk in
 * flight has been delivered, where the socket's own pause() would also hold that chunk back. While
 * paused, a resume and a pause at once let it read one chunk more.
 */
function nativeReading(socket: Socket): { pause(): void; resume(): void; readOneMore(): void } {
  // The library keeps the native socket's id in `_id`; the TLS socket takes over the plain one's.
  const id = (socket as unknown as { _id: number })._id;
  const native = NativeModules.TcpSockets as { pause(id: number): void; resume(id: number): void };
  return {
    pause: () => native.pause(id),
    resume: () => native.resume(id),
    readOneMore: () => {
      native.resume(id);
      native.pause(id);
    },
  };
}

const text = (chunk: string | Buffer) => (typeof chunk === 'string' ? chunk : chunk.toString('utf8'));

/** The library emits the native side's error text, not an Error. */
const asError = (failure: unknown) => (failure instanceof Error ? failure : new Error(String(failure)));

interface AttachedStream extends SmtpStream {
  /** Stops listening to the socket; it stays open. */
  detach(): void;
}

/** Listens from the start: what arrives before the reader is set is kept for it. */
function streamOf(socket: Socket): AttachedStream {
  let early = '';
  let ended: { failure?: Error } | undefined;
  let onData: (text: string) => void = (text) => (early += text);
  let onEnd: (failure?: Error) => void = (failure) => (ended ??= { failure });
  const data = (chunk: string | Buffer) => onData(text(chunk));
  const error = (failure: unknown) => onEnd(asError(failure));
  const close = () => onEnd();
  socket.on('data', data);
  socket.on('error', error);
  socket.on('close', close);
  return {
    write: (text) => {
      try {
        socket.write(text);
      } catch (failure) {
        // The library throws once the socket has closed.
        onEnd(failure as Error);
      }
    },
    onData: (listener) => {
      onData = listener;
      if (early) listener(early);
      early = '';
    },
    onEnd: (listener) => {
      onEnd = listener;
      if (ended) listener(ended.failure);
    },
    destroy: () => void socket.destroy(),
    detach: () => {
      socket.off('data', data);
      socket.off('error', error);
      socket.off('close', close);
    },
  };
}

/**
 * TCP and TLS through the phone's own sockets; TLS trusts only the system's certificate authorities
 * and checks the certificate against the host name the connection was opened with (on Android
 * through the repository's patch of the library).
 *
 * The library signals nothing when an upgrade in place succeeds (only a connection opened with TLS
 * emits "secureConnect"): the secured stream is handed back at once, what is written to it waits for
 * the handshake, and a failed handshake ends it with an error.
 */
export function tcpSocketTransport(): SmtpTransport {
  const sockets = new WeakMap<SmtpStream, { socket: Socket; stream: AttachedStream }>();
  return {
    connect: (host, port, timeoutMs) =>
      new Promise((resolve, reject) => {
        const failed = (failure: unknown) => reject(asError(failure));
        const socket = tcpSocket().createConnection({ host, port, connectTimeout: timeoutMs }, () => {
          socket.off('error', failed);
          resolve(stream);
        });
        // Android's receiver may deliver the greeting before it reports the connection.
        const stream = streamOf(socket);
        sockets.set(stream, { socket, stream });
        socket.once('error', failed);
      }),
    startTls: async (stream, _host, request) => {
      const plain = sockets.get(stream);
      if (!plain) throw new Error('unknown connection');
      // Both native sides read ahead: once the server has agreed, its handshake must not be read as plain
      // data. So the reading stops before the request, and goes on a chunk at a time until the reply is whole.
      const reading = nativeReading(plain.socket);
      let reply = '';
      const readOnUntilWhole = (chunk: string | Buffer) => {
        reply += text(chunk);
        if (!endsWithWholeReply(reply)) reading.readOneMore();
      };
      reading.pause();
      plain.socket.on('data', readOnUntilWhole);
      try {
        await request();
      } finally {
        plain.socket.off('data', readOnUntilWhole);
      }
      plain.stream.detach();
      // No options: both native sides then verify the certificate with the system's authorities.
      const secure = new (tcpSocket().TLSSocket)(plain.socket);
      reading.resume();
      const secured = streamOf(secure);
      sockets.set(secured, { socket: secure, stream: secured });
      return secured;
    },
  };
}
