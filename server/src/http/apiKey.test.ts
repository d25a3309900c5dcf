/*
 * Starts one test server and sends it real HTTP requests to show that the key check follows the
 * route, not the text of the path. One test tries several spellings of each sample endpoint
 * without a valid key and expects a refusal; the other sends an encoded spelling with the key and
 * expects the normal answer.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import { SAMPLE_REQUESTS } from '../testing/sampleRequests.ts';
import { API_KEY, startTestServer, type TestServer } from '../testing/testServer.ts';

let server: TestServer;
before(async () => {
  server = await startTestServer();
});
after(() => server.close());

/** Ways of writing /api/<endpoint> that the router reads as the same path. */
function spellings(endpoint: string): string[] {
  const [first, ...rest] = endpoint;
  // The character code in hex gives the percent escape: for HPMAIN, "H" is 0x48, so the last
  // spelling is /api/%48PMAIN.
  const encodedFirst = `%${first.charCodeAt(0).toString(16).toUpperCase()}`;
  return [`/api/${endpoint}`, `/%61pi/${endpoint}`, `/ap%69/${endpoint}`, `/api/${encodedFirst}${rest.join('')}`];
}

test('no spelling of an endpoint path reaches it without the API key', async () => {
  for (const sample of SAMPLE_REQUESTS) {
    for (const path of spellings(sample.endpoint)) {
      // An absent key and a wrong one must both end in 401; a 404 would fail too, as the path must
      // still match.
      for (const headers of [{}, { APIKEY: 'wrong-key' }] as Array<Record<string, string>>) {
        const response = await fetch(`${server.baseUrl}${path}`, {
          method: 'POST',
          headers: { 'Content-Type': 'application/json', ...headers },
          body: JSON.stringify(sample.body),
        });
        const text = await response.text();
        assert.equal(response.status, 401, `${path} ${JSON.stringify(headers)}: ${text}`);
        assert.deepEqual(Object.keys(JSON.parse(text)), ['Error'], path);
      }
    }
  }
});

test('with the key, an encoded spelling of the path is the same endpoint', async () => {
  const response = await fetch(`${server.baseUrl}/%61pi/HPMAIN`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', APIKEY: API_KEY },
    body: JSON.stringify({ nric: 'S8012345J', regno: '' }),
  });
  assert.equal(response.status, 200);
  assert.equal((await response.json()).length, 2);
});
