import type { Server, Socket } from 'node:net';
import { clientNetwork } from '../shared/clientNetwork.ts';

/**
 * Closes a connection as it arrives when its client network (an IPv4 address, an IPv6 /64) already holds `cap`
 * open connections, so that a few addresses cannot take all of the server's connections between them.
 */
export function capConnectionsPerAddress(server: Server, cap: number): void {
  const open = new Map<string, number>();
  server.on('connection', (socket: Socket) => {
    // A client gone before the server took its connection has no address left, and nothing to count.
    if (socket.remoteAddress === undefined) return;
    const network = clientNetwork(socket.remoteAddress);
    const count = open.get(network) ?? 0;
    if (count >= cap) {
      socket.destroy();
      return;
    }
    open.set(network, count + 1);
    socket.once('close', () => {
      const left = (open.get(network) ?? 1) - 1;
      if (left === 0) open.delete(network);
      else open.set(network, left);
    });
  });
}
