import { randomBytes } from 'node:crypto';
import { Agent, request } from 'node:http';
import { makeCredential } from '../login/credential.ts';
import { API_KEY } from './testServer.ts';

/** The loopback address number `index` (127.0.1.1, 127.0.1.2, …): every one of 127/8 reaches this machine on Linux. */
export const loopbackAddress = (index: number) => `127.0.${1 + (index >> 8)}.${(index & 255) || 1}`;

/** POSTs `body` with the demo key through `agent` (which may hold a local address); resolves with the status. */
export function post(baseUrl: string, path: string, body: string, agent: Agent): Promise<number> {
  const url = new URL(path, baseUrl);
  return new Promise((resolve, reject) => {
    const outgoing = request(url, {
      method: 'POST', agent, headers: { 'Content-Type': 'application/json', APIKEY: API_KEY, 'Content-Length': Buffer.byteLength(body) },
    }, (response) => {
      response.resume();
      response.on('end', () => resolve(response.statusCode ?? 0));
    });
    outgoing.on('error', reject);
    outgoing.end(body);
  });
}

export interface FloodOutcome {
  sent: number;
  /** Answers other than 401 (a 429 means the throttle stopped a try before it reached the hash). */
  notWrongPassword: number;
}

/**
 * Wrong sign-ins for login IDs that do not exist, `inFlight` at a time, spread over `addresses` loopback addresses
 * so that the per-address throttle lets each reach the password hash, until `stop` resolves.
 */
export async function floodWrongSignIns(baseUrl: string, options: { addresses: number; inFlight: number; stop: Promise<unknown> }): Promise<FloodOutcome> {
  let stopped = false;
  void options.stop.then(() => { stopped = true; });
  const agents = Array.from({ length: options.addresses }, (_unused, index) => new Agent({ keepAlive: true, localAddress: loopbackAddress(index) }));
  const outcome: FloodOutcome = { sent: 0, notWrongPassword: 0 };
  let next = 0;
  async function worker() {
    while (!stopped) {
      const agent = agents[next++ % agents.length];
      const loginId = `NOONE${randomBytes(4).toString('hex')}`;
      const body = JSON.stringify({ id: loginId, password: makeCredential(loginId, API_KEY, 'not-a-password') });
      const status = await post(baseUrl, '/api/Login', body, agent);
      outcome.sent += 1;
      if (status !== 401) outcome.notWrongPassword += 1;
    }
  }
  try {
    await Promise.all(Array.from({ length: options.inFlight }, worker));
  } finally {
    for (const agent of agents) agent.destroy();
  }
  return outcome;
}

/** The time of each of `count` requests made one after another by `send`, in milliseconds, sorted. */
export async function latencies(count: number, send: () => Promise<unknown>): Promise<number[]> {
  const times: number[] = [];
  for (let index = 0; index < count; index += 1) {
    const started = performance.now();
    await send();
    times.push(performance.now() - started);
  }
  return times.sort((a, b) => a - b);
}

export const percentile = (sorted: number[], fraction: number) => sorted[Math.min(sorted.length - 1, Math.floor(sorted.length * fraction))];
