import type TcpSocketModule from 'react-native-tcp-socket';
import type { SmtpStream, SmtpTransport } from './smtpDialogue';

type Socket = ReturnType<typeof TcpSocketModule.createConnection>;

/** Loaded on first use: the native module exists only in the phone app. */
function tcpSocket(): typeof TcpSocketModule {
  return require('react-native-tcp-socket').default;
}

function streamOf(socket: Socket): SmtpStream {
  let onData: (text: string) => void = () => {};
  let onEnd: (failure?: Error) => void = () => {};
  socket.on('data', (data) => onData(typeof data === 'string' ? data : data.toString('utf8')));
  socket.on('error', (failure) => onEnd(failure));
  socket.on('close', () => onEnd());
  return {
    write: (text) => void socket.write(text),
    onData: (listener) => (onData = listener),
    onEnd: (listener) => (onEnd = listener),
    destroy: () => socket.destroy(),
  };
}

/** TCP and TLS through the phone's own sockets; TLS trusts only the system's certificate authorities. */
export function tcpSocketTransport(): SmtpTransport {
  const sockets = new WeakMap<SmtpStream, Socket>();
  return {
    connect: (host, port) =>
      new Promise((resolve, reject) => {
        const socket = tcpSocket().createConnection({ host, port }, () => {
          socket.off('error', reject);
          const stream = streamOf(socket);
          sockets.set(stream, socket);
          resolve(stream);
        });
        socket.once('error', reject);
      }),
    startTls: (stream) =>
      new Promise((resolve, reject) => {
        const plain = sockets.get(stream);
        if (!plain) return reject(new Error('unknown connection'));
        const secure = new (tcpSocket().TLSSocket)(plain, { rejectUnauthorized: true } as never);
        secure.once('secureConnect', () => {
          secure.off('error', reject);
          resolve(streamOf(secure as unknown as Socket));
        });
        secure.once('error', reject);
      }),
  };
}
