import { Agent, request } from 'node:http';
import { API_KEY } from './testServer.ts';

/** The loopback address number `index` (127.0.1.1, 127.0.1.2, …): every one of 127/8 reaches this machine on Linux. */
export const loopbackAddress = (index: number) => `127.0.${1 + Math.floor(index / 254)}.${1 + (index % 254)}`;

/** An agent whose requests come from `address`, keeping its connections for the next request. */
export const agentFrom = (address: string) => new Agent({ keepAlive: true, localAddress: address });

/** POSTs `body` with the demo key through `agent` (which may hold a local address); resolves with the status and the answer's text. */
export function post(baseUrl: string, path: string, body: string, agent: Agent): Promise<{ status: number; text: string }> {
  const url = new URL(path, baseUrl);
  return new Promise((resolve, reject) => {
    const outgoing = request(url, {
      method: 'POST', agent, headers: { 'Content-Type': 'application/json', APIKEY: API_KEY, 'Content-Length': Buffer.byteLength(body) },
    }, (response) => {
      let text = '';
      response.setEncoding('utf8');
      response.on('data', (chunk: string) => { text += chunk; });
      response.on('end', () => resolve({ status: response.statusCode ?? 0, text }));
      response.on('error', reject);
    });
    outgoing.on('error', reject);
    outgoing.end(body);
  });
}
