/*
 * Measures the backend under load on loopback and prints each figure beside its goal. A child
 * process runs the backend and a bare Fastify route; it sends their ports once both listen, and
 * later answers requests for its memory use. The runs follow one another: HPMAIN against the bare
 * route, HPMAIN beside a flood of wrong sign-ins, a series of hostile requests, then
 * single-request latencies before and during a flood from many addresses. Later runs are judged
 * against earlier ones, so their order matters. A missed goal is only printed, while a failed
 * ordinary request throws and ends the bench.
 */
import autocannon from 'autocannon';
import { fork } from 'node:child_process';
import { fileURLToPath } from 'node:url';
import { DEMO_API_KEY } from '../config.ts';
import { makeCredential } from '../login/credential.ts';
import { MAX_HASHES_AT_ONCE } from '../login/passwords.ts';
import { HOSTILE_REQUESTS, isRefusal, sendHostile } from '../testing/probe.ts';
import { agentFrom, post } from '../testing/loopback.ts';
import { floodWrongSignIns, latencies, percentile } from '../testing/signInFlood.ts';

const CONNECTIONS = 50;
const SECONDS = Number(process.env.BENCH_SECONDS ?? 5);
const PROBE_REQUESTS = 300;

const headers = { 'Content-Type': 'application/json', APIKEY: DEMO_API_KEY };

async function load(url: string, body: string) {
  const options = { url, connections: CONNECTIONS, method: 'POST', headers, body };
  // The one-second run warms the server up and its result is dropped. In the measured run any
  // failed answer throws, because quick error answers would otherwise count as throughput.
  await autocannon({ ...options, duration: 1 });
  const result = await autocannon({ ...options, duration: SECONDS });
  if (result.non2xx > 0 || result.errors > 0) throw new Error(`${url}: ${result.non2xx} failed answers, ${result.errors} errors`);
  return result;
}

/** Wrong DEMO01 passwords as fast as 20 connections in a worker thread can send them, for `seconds`; refused answers are the point. */
function wrongSignIns(url: string, seconds: number) {
  const body = JSON.stringify({ id: 'DEMO01', password: makeCredential('DEMO01', DEMO_API_KEY, 'not-the-password') });
  return autocannon({ url, connections: 20, method: 'POST', headers, body, duration: seconds, workers: 1 });
}

const servers = fork(fileURLToPath(new URL('./benchServers.ts', import.meta.url)), { execArgv: ['--import', 'tsx'] });
/**
 * Ends the servers if the bench hangs: with the default 5 seconds a run, after 6 * 5 + 90 = 120
 * seconds.
 */
const killTimer = setTimeout(() => servers.kill(), (6 * SECONDS + 90) * 1000);

/**
 * The reply carries no mark of which request it answers, so calls must be made one at a time, and
 * only after the message with the ports has been taken.
 */
function serverMemoryMb(): Promise<number> {
  return new Promise((resolve) => {
    servers.once('message', (message) => resolve((message as { rssBytes: number }).rssBytes / 1024 / 1024));
    servers.send('memory');
  });
}

try {
  // Whichever comes first settles the promise. The exit listener stays on afterwards, but
  // rejecting a settled promise does nothing.
  const ports = await new Promise<{ backend: number; bare: number }>((resolve, reject) => {
    servers.once('message', (message) => resolve(message as { backend: number; bare: number }));
    servers.once('exit', () => reject(new Error('the benchmark servers stopped before listening')));
  });
  const backend = `http://127.0.0.1:${ports.backend}`;
  const hpmainBody = JSON.stringify({ nric: 'S8012345J', regno: '' });
  console.log(`Loopback, ${CONNECTIONS} connections, ${SECONDS} s each after a 1 s warm-up, servers in their own process`);
  const hpmain = await load(`${backend}/api/HPMAIN`, hpmainBody);
  const baseline = await load(`http://127.0.0.1:${ports.bare}/bare`, '{}');
  const ratio = hpmain.requests.average / baseline.requests.average;
  console.log(`HPMAIN (DEMO01, two agreements): ${Math.round(hpmain.requests.average)} req/s, p99 ${hpmain.latency.p99} ms`);
  console.log(`bare Fastify route:              ${Math.round(baseline.requests.average)} req/s, p99 ${baseline.latency.p99} ms`);
  console.log(`throughput ratio ${ratio.toFixed(2)} (goal at least 0.50); HPMAIN p99 ${hpmain.latency.p99} ms (goal under 10 ms)`);
  console.log(ratio >= 0.5 && hpmain.latency.p99 < 10 ? 'goal met' : 'goal NOT met');

  // The flood lasts one second longer than SECONDS, to span the warm-up that `load` makes before
  // its measured run.
  const [underFlood, flood] = await Promise.all([load(`${backend}/api/HPMAIN`, hpmainBody), wrongSignIns(`${backend}/api/Login`, SECONDS + 1)]);
  // A lone p99 below 1 ms counts as 1, which avoids dividing by zero. With 6 ms alone and 9 ms
  // beside the flood the ratio is 1.50, still within the goal.
  const floodRatio = underFlood.latency.p99 / Math.max(hpmain.latency.p99, 1);
  console.log(`HPMAIN beside a flood of wrong sign-ins (${Math.round(flood.requests.average)} a second, ${flood.non2xx} refused): `
    + `${Math.round(underFlood.requests.average)} req/s, p99 ${underFlood.latency.p99} ms against ${hpmain.latency.p99} ms alone`);
  console.log(`p99 ratio ${floodRatio.toFixed(2)} (goal within 1.50): ${floodRatio <= 1.5 ? 'goal met' : 'goal NOT met'}`);

  // One ordinary request first, so that the first hostile one does not also pay for opening the connection.
  await fetch(`${backend}/api/HPMAIN`, { method: 'POST', headers, body: hpmainBody }).then((response) => response.text());
  // Read after the load runs, so that the growth they caused is not put down to the hostile
  // requests.
  const before = await serverMemoryMb();
  let slowest = { milliseconds: 0, label: '' };
  let accepted = 0;
  for (let index = 0; index < PROBE_REQUESTS; index += 1) {
    // The remainder goes round the kinds in turn, and each request is awaited before the next, so
    // a time is not blurred by other probes.
    const answer = await sendHostile(backend, HOSTILE_REQUESTS[index % HOSTILE_REQUESTS.length]);
    if (!isRefusal(answer)) accepted += 1;
    if (answer.milliseconds > slowest.milliseconds) slowest = answer;
  }
  const after = await serverMemoryMb();
  console.log(`Hostile probe: ${PROBE_REQUESTS} requests (${HOSTILE_REQUESTS.length} kinds), ${accepted} not refused; slowest ${slowest.milliseconds.toFixed(1)} ms (${slowest.label})`);
  console.log(`server memory ${before.toFixed(0)} MB before, ${after.toFixed(0)} MB after (+${(after - before).toFixed(0)} MB)`);
  const probeMet = accepted === 0 && slowest.milliseconds < 50 && after - before <= 50;
  console.log(`goal: every one refused, slowest under 50 ms, memory within 50 MB: ${probeMet ? 'goal met' : 'goal NOT met'}`);

  // Wrong sign-ins for unknown IDs from 200 loopback addresses, each of which the throttle lets reach the hash.
  const file = () => fetch(`${backend}/tools/tools.css`).then((response) => response.text());
  const records = () => fetch(`${backend}/api/HPMAIN`, { method: 'POST', headers, body: hpmainBody }).then((response) => response.text());
  // From an address of its own: the flood of wrong sign-ins above has spent 127.0.0.1's allowance.
  const customerAgent = agentFrom('127.0.200.1');
  const rightSignIn = async () => {
    const { status } = await post(backend, '/api/Login', JSON.stringify({ id: 'DEMO02', password: makeCredential('DEMO02', DEMO_API_KEY, 'velmora2') }), customerAgent);
    // A refusal would come back without the work of a sign-in and make the latency look better
    // than it is, so it stops the bench.
    if (status !== 200) throw new Error(`a right sign-in was answered ${status}`);
  };
  // The awaits in the object run from left to right, so the three kinds are measured one after
  // another and do not load each other.
  const figures = async () => ({ file: await latencies(200, file), records: await latencies(200, records), signIn: await latencies(10, rightSignIn) });
  const quiet = await figures();
  // The promise's executor runs at once, so stopFlood is set before floodWrongSignIns is even
  // called; the `!` tells TypeScript so.
  let stopFlood!: () => void;
  const spreadFlood = floodWrongSignIns(backend, { addresses: 200, inFlight: 50, stop: new Promise<void>((resolve) => { stopFlood = resolve; }) });
  // Half a second lets the flood build up before anything is measured against it.
  await new Promise((resolve) => setTimeout(resolve, 500));
  const flooded = await figures();
  // The flood must be told to stop before its outcome is awaited, since its end hangs on this
  // promise.
  stopFlood();
  const floodOutcome = await spreadFlood;
  customerAgent.destroy();
  const ms = (sorted: number[]) => `p50 ${percentile(sorted, 0.5).toFixed(1)} / p99 ${percentile(sorted, 0.99).toFixed(1)} ms`;
  console.log(`Wrong sign-ins from 200 addresses, 50 in flight (${floodOutcome.sent} sent), hashing ${MAX_HASHES_AT_ONCE} at a time; quiet, then during the flood:`);
  console.log(`  static file:   ${ms(quiet.file)}, then ${ms(flooded.file)}`);
  console.log(`  HPMAIN:        ${ms(quiet.records)}, then ${ms(flooded.records)}`);
  console.log(`  right sign-in: ${ms(quiet.signIn)}, then ${ms(flooded.signIn)} (it waits its turn behind the wrong ones)`);
  // The right sign-in is left out of the goal, as it shares the hashing queue with the flood; its
  // figures are only printed.
  const floodMet = percentile(flooded.file, 0.5) < 100 && percentile(flooded.records, 0.5) < 100;
  console.log(`goal: static file and HPMAIN p50 under 100 ms during the flood: ${floodMet ? 'goal met' : 'goal NOT met'}`);
} finally {
  // A pending timer would keep this process alive. Disconnecting is what tells the child to close
  // both servers and delete its temporary database.
  clearTimeout(killTimer);
  servers.disconnect();
}
