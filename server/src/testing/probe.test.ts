/*
 * Sends the hostile requests one by one to a single test server and lists those that were not
 * refused.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import { HOSTILE_REQUESTS, isRefusal, sendHostile } from './probe.ts';
import { startTestServer, type TestServer } from './testServer.ts';

let server: TestServer;
before(async () => {
  server = await startTestServer();
});
after(() => server.close());

test('every endpoint refuses keyless, out-of-range, overlong and negative requests with a 4xx {"Error"}', async () => {
  // Guards against an empty pass: with no requests the loop below would find nothing wrong.
  assert.ok(HOSTILE_REQUESTS.length > 100, `only ${HOSTILE_REQUESTS.length} requests`);
  const accepted: string[] = [];
  for (const request of HOSTILE_REQUESTS) {
    const answer = await sendHostile(server.baseUrl, request);
    // Collected instead of asserted at once, so that one run shows every endpoint at fault; long
    // answers are cut to 120 characters.
    if (!isRefusal(answer)) accepted.push(`${request.label}: ${answer.status} ${JSON.stringify(answer.json).slice(0, 120)}`);
  }
  assert.deepEqual(accepted, []);
});
