/*
 * Opens real TCP connections for the mail dialogue and can turn one of them into a TLS connection
 * later. The connect step wraps a socket in a text stream and remembers which socket lies under
 * it, because the TLS step is handed only the stream. The upgrade detaches the old stream and
 * returns a new one over the same connection, which the caller must use from then on.
 */
import net from 'node:net';
import tls from 'node:tls';
import type { SmtpStream, SmtpTransport } from '../smtpDialogue';

function streamOf(socket: net.Socket): SmtpStream {
  // The socket handlers call through these variables, so setting a listener replaces the former
  // one, and text that arrives before one is set is dropped.
  let onData: (text: string) => void = () => {};
  let onEnd: (failure?: Error) => void = () => {};
  socket.setEncoding('utf8');
  socket.on('data', (text: string) => onData(text));
  // Node emits 'close' after 'error', so a failing connection calls onEnd twice: first with the
  // failure, then without one.
  socket.on('error', (failure) => onEnd(failure));
  socket.on('close', () => onEnd());
  return {
    write: (text) => void socket.write(text),
    onData: (listener) => (onData = listener),
    onEnd: (listener) => (onEnd = listener),
    destroy: () => socket.destroy(),
  };
}

/** Node's own sockets, for tests of the mail dialogue; TLS trusts only `trusted` certificates (the system's when none). */
export function nodeTransport(trusted?: string[]): SmtpTransport {
  const sockets = new WeakMap<SmtpStream, net.Socket>();
  return {
    connect: (host, port) =>
      new Promise((resolve, reject) => {
        const socket = net.connect({ host, port }, () => {
          // Once connected, a later error belongs to the stream's own handler, no longer to this
          // settled promise.
          socket.off('error', reject);
          const stream = streamOf(socket);
          sockets.set(stream, socket);
          resolve(stream);
        });
        socket.once('error', reject);
      }),
    startTls: async (stream, host, request) => {
      // The request needs the plain stream's listeners, so it has to finish before they are
      // removed below.
      await request();
      return new Promise((resolve, reject) => {
        const plain = sockets.get(stream)!;
        // Otherwise the old stream's listeners would stay attached to the socket that now carries
        // TLS records.
        plain.removeAllListeners('data');
        plain.removeAllListeners('close');
        plain.removeAllListeners('error');
        const secure = tls.connect({ socket: plain, host, servername: net.isIP(host) ? undefined : host, ca: trusted }, () => {
          secure.off('error', reject);
          resolve(streamOf(secure));
        });
        secure.once('error', reject);
      });
    },
  };
}
