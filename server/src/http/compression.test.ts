/*
 * Checks over real HTTP which API answers are compressed, in which encoding and with which
 * headers. One test server is started before the tests and shared by them. Requests go through
 * `send`, which returns the body undecoded, so the tests can measure the compressed bytes and
 * decode them themselves.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';
import { rawRequest } from '../testing/rawHttp.ts';
import { API_KEY, startTestServer, type TestServer } from '../testing/testServer.ts';
import { COMPRESS_FROM_BYTES } from './compression.ts';

let server: TestServer;
before(async () => {
  server = await startTestServer();
});
after(() => server.close());

/** An API request with the demo key, its answer's body as sent. */
const send = (method: string, endpoint: string, body: string, headers: Record<string, string>) =>
  rawRequest(`${server.baseUrl}/api/${endpoint}`, method, { 'content-type': 'application/json', apikey: API_KEY, ...headers }, method === 'HEAD' ? undefined : body);

const STOCK = JSON.stringify({ id: '', stockid: '', regno: '' });
/**
 * The identity entry returns the body unchanged, so plain and compressed answers pass through the
 * same comparison.
 */
const DECODERS: Record<string, (body: Buffer) => Buffer> = { br: brotliDecompressSync, gzip: gunzipSync, identity: (body) => body };

test('a large answer comes in the encoding the request prefers among brotli and gzip, with the same bytes under it', async () => {
  // Sent without Accept-Encoding, this is the baseline for the sizes and bytes of the cases below.
  const plain = await send('POST', 'VehicleStock', STOCK, {});
  assert.equal(plain.status, 200);
  // At least 4096 bytes, well over the 1024 threshold, so a plain answer below comes from the
  // negotiation and not from its size.
  assert.ok(plain.body.length >= COMPRESS_FROM_BYTES * 4, `a stock answer of ${plain.body.length} bytes`);
  // A weight of 0 refuses an encoding, and a missing weight counts as 1, so gzip beats br at 0.5.
  // `*` gives gzip because `chosenEncoding` replaces it before negotiating, and `BR` works because
  // it lowercases the header first.
  const cases: [acceptEncoding: string | undefined, expected: string][] = [
    ['gzip, deflate, br', 'br'],
    ['BR', 'br'],
    ['gzip', 'gzip'],
    ['br;q=0.5, gzip', 'gzip'],
    ['br;q=0, gzip;q=0.1', 'gzip'],
    ['*', 'gzip'],
    ['gzip;q=0, br;q=0', 'identity'],
    ['deflate', 'identity'],
    ['identity', 'identity'],
    [undefined, 'identity'],
  ];
  for (const [acceptEncoding, expected] of cases) {
    const answer = await send('POST', 'VehicleStock', STOCK, acceptEncoding === undefined ? {} : { 'accept-encoding': acceptEncoding });
    const context = `Accept-Encoding: ${acceptEncoding}`;
    assert.equal(answer.status, 200, context);
    assert.equal(answer.headers['content-encoding'] ?? 'identity', expected, context);
    // The hook drops any earlier content-length; a length left over from the plain text would fail
    // here.
    assert.equal(Number(answer.headers['content-length']), answer.body.length, context);
    assert.match(String(answer.headers['content-type']), /^application\/json; charset=utf-8$/, context);
    // Expected on plain answers too, since a cache must not hand one client's encoding to another.
    assert.match(String(answer.headers.vary), /accept-encoding/i, context);
    // Compression has to save over a fifth: 10000 plain bytes must come to fewer than 8000.
    if (expected !== 'identity') assert.ok(answer.body.length < plain.body.length * 0.8, `${context}: ${answer.body.length} bytes`);
    assert.deepEqual(DECODERS[expected](answer.body), plain.body, context);
  }
});

test('small answers, refusals and answers to HEAD go plain', async () => {
  const cases: [name: string, method: string, endpoint: string, body: string, headers: Record<string, string>, status: number][] = [
    ['a small answer', 'POST', 'VehicleStock/Type', STOCK, {}, 200],
    ['a wrong key', 'POST', 'VehicleStock', STOCK, { apikey: 'wrong' }, 401],
    ['a body that is not JSON', 'POST', 'VehicleStock', '{', {}, 400],
    ['an unknown endpoint', 'POST', 'NoSuchEndpoint', STOCK, {}, 404],
    ['HEAD', 'HEAD', 'VehicleStock', '', {}, 404],
  ];
  for (const [name, method, endpoint, body, headers, status] of cases) {
    // The case's headers are spread last, here and in `send`, so the wrong key replaces the demo
    // key. Compression is offered in each case, so a plain answer is the server's choice.
    const answer = await send(method, endpoint, body, { 'accept-encoding': 'gzip, deflate, br', ...headers });
    assert.equal(answer.status, status, name);
    assert.equal(answer.headers['content-encoding'], undefined, name);
    assert.ok(answer.body.length < COMPRESS_FROM_BYTES, `${name}: ${answer.body.length} bytes`);
    // An answer to HEAD has no body to parse.
    if (method === 'HEAD') continue;
    const json = JSON.parse(answer.body.toString('utf8'));
    // A success is a list; a refusal is an object with its text in `Error`.
    assert.ok(status === 200 ? Array.isArray(json) : typeof json.Error === 'string', name);
  }
});

test('a browser\'s stock answer names the origin, the encoding and the screen density it varies with', async () => {
  const answer = await send('POST', 'VehicleStock', STOCK, { origin: 'http://localhost:8081', 'accept-encoding': 'br' });
  assert.equal(answer.headers['content-encoding'], 'br');
  assert.equal(answer.headers['access-control-allow-origin'], 'http://localhost:8081');
  // Header names ignore case and may be listed in any order, so the list is lowercased, split and
  // searched. An addition to Vary that overwrote the earlier names would fail here.
  const vary = String(answer.headers.vary).toLowerCase().split(/\s*,\s*/);
  assert.ok(['origin', 'accept-encoding', 'sec-ch-dpr'].every((name) => vary.includes(name)), String(answer.headers.vary));
});
