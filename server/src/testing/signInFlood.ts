import { randomBytes } from 'node:crypto';
import { makeCredential } from '../login/credential.ts';
import { agentFrom, loopbackAddress, post } from './loopback.ts';
import { API_KEY } from './testServer.ts';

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
  const agents = Array.from({ length: options.addresses }, (_unused, index) => agentFrom(loopbackAddress(index)));
  const outcome: FloodOutcome = { sent: 0, notWrongPassword: 0 };
  let next = 0;
  async function worker() {
    while (!stopped) {
      const agent = agents[next++ % agents.length];
      const loginId = `NOONE${randomBytes(4).toString('hex')}`;
      const body = JSON.stringify({ id: loginId, password: makeCredential(loginId, API_KEY, 'not-a-password') });
      const { status } = await post(baseUrl, '/api/Login', body, agent);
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
