import assert from 'node:assert/strict';
import { test } from 'node:test';
import { setTimeout as sleep } from 'node:timers/promises';
import { floodWrongSignIns, latencies, percentile } from '../testing/signInFlood.ts';
import { startTestServer } from '../testing/testServer.ts';
import { hashesRunning, MAX_HASHES_AT_ONCE } from './passwords.ts';

// The bound for a static file during the flood; quiet, a file takes 2 to 4 ms here, so 100 ms leaves room for
// a slow machine. Without the bound on hashing the same run took over 2 s a file.
const FILE_P50_BOUND_MS = 100;

test('during a flood of wrong sign-ins from 200 addresses, files and records answer at their usual speed', async () => {
  const server = await startTestServer({ log: () => {} });
  let stop!: () => void;
  const stopped = new Promise<void>((resolve) => { stop = resolve; });
  const flood = floodWrongSignIns(server.baseUrl, { addresses: 200, inFlight: 50, stop: stopped });
  try {
    hashesRunning.most = 0;
    // Until the flood has filled the hashing queue.
    while (hashesRunning.now === 0) await sleep(10);
    const file = await latencies(30, () => fetch(`${server.baseUrl}/tools/tools.css`).then((response) => response.text()));
    const records = await latencies(30, () => server.post('HPMAIN', { nric: 'S8012345J', regno: '' }));
    stop();
    const outcome = await flood;
    assert.equal(outcome.notWrongPassword, 0, 'every flooded sign-in reached the password check');
    assert.ok(outcome.sent >= 50, `${outcome.sent} sign-ins sent`);
    assert.ok(hashesRunning.most <= MAX_HASHES_AT_ONCE, `${hashesRunning.most} hashes ran at once`);
    assert.ok(percentile(file, 0.5) < FILE_P50_BOUND_MS, `a static file took ${percentile(file, 0.5).toFixed(1)} ms (p50)`);
    assert.ok(percentile(records, 0.5) < FILE_P50_BOUND_MS, `HPMAIN took ${percentile(records, 0.5).toFixed(1)} ms (p50)`);
  } finally {
    stop();
    await flood.catch(() => {});
    await server.close();
  }
});
