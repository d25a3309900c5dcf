import autocannon from 'autocannon';
import { fork } from 'node:child_process';
import { fileURLToPath } from 'node:url';
import { DEMO_API_KEY } from '../config.ts';

const CONNECTIONS = 50;
const SECONDS = Number(process.env.BENCH_SECONDS ?? 5);

async function load(url: string, body: string) {
  const options = { url, connections: CONNECTIONS, method: 'POST', headers: { 'Content-Type': 'application/json', APIKEY: DEMO_API_KEY }, body };
  await autocannon({ ...options, duration: 1 });
  const result = await autocannon({ ...options, duration: SECONDS });
  if (result.non2xx > 0 || result.errors > 0) throw new Error(`${url}: ${result.non2xx} failed answers, ${result.errors} errors`);
  return result;
}

const servers = fork(fileURLToPath(new URL('./benchServers.ts', import.meta.url)), { execArgv: ['--import', 'tsx'] });
const killTimer = setTimeout(() => servers.kill(), (4 * SECONDS + 30) * 1000);
try {
  const ports = await new Promise<{ backend: number; bare: number }>((resolve, reject) => {
    servers.once('message', (message) => resolve(message as { backend: number; bare: number }));
    servers.once('exit', () => reject(new Error('the benchmark servers stopped before listening')));
  });
  console.log(`Loopback, ${CONNECTIONS} connections, ${SECONDS} s each after a 1 s warm-up, servers in their own process`);
  const hpmain = await load(`http://127.0.0.1:${ports.backend}/api/HPMAIN`, JSON.stringify({ nric: 'S8012345J', regno: '' }));
  const baseline = await load(`http://127.0.0.1:${ports.bare}/bare`, '{}');
  const ratio = hpmain.requests.average / baseline.requests.average;
  console.log(`HPMAIN (DEMO01, two agreements): ${Math.round(hpmain.requests.average)} req/s, p99 ${hpmain.latency.p99} ms`);
  console.log(`bare Fastify route:              ${Math.round(baseline.requests.average)} req/s, p99 ${baseline.latency.p99} ms`);
  console.log(`throughput ratio ${ratio.toFixed(2)} (goal at least 0.50); HPMAIN p99 ${hpmain.latency.p99} ms (goal under 10 ms)`);
  console.log(ratio >= 0.5 && hpmain.latency.p99 < 10 ? 'goal met' : 'goal NOT met');
} finally {
  clearTimeout(killTimer);
  servers.disconnect();
}
