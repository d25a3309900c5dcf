/*
 * Sends malformed, oversized, misdirected and keyless requests to a running server and checks that
 * each refusal has the same JSON shape, whichever layer produced it. A marker word is planted in
 * the parts of the requests that a client controls, and no answer may contain it. Requests go
 * through Node's own HTTP client, because fetch would rewrite some of the paths.
 */
import assert from 'node:assert/strict';
import { request } from 'node:http';
import { after, before, test } from 'node:test';
import { API_KEY, startTestServer, type TestServer } from '../testing/testServer.ts';

let server: TestServer;
before(async () => {
  server = await startTestServer();
});
after(() => server.close());

interface RawAnswer {
  status: number;
  contentType: string;
  text: string;
}

/** A request as written, without the URL normalising of fetch. */
function send(method: string, path: string, headers: Record<string, string> = {}, body = ''): Promise<RawAnswer> {
  const { port } = new URL(server.baseUrl);
  return new Promise((resolve, reject) => {
    // Content-Length counts bytes, not characters, and a header passed in replaces the default of
    // the same name.
    const outgoing = request({ host: '127.0.0.1', port, method, path, headers: { 'Content-Length': String(Buffer.byteLength(body)), ...headers } }, (response) => {
      let text = '';
      response.setEncoding('utf8');
      response.on('data', (chunk) => { text += chunk; });
      // A missing content type becomes the text "undefined", which fails the later match with a
      // readable message.
      response.on('end', () => resolve({ status: response.statusCode ?? 0, contentType: String(response.headers['content-type']), text }));
    });
    outgoing.on('error', reject);
    outgoing.end(body);
  });
}

const MARK = 'ECHOMARK';

test('every refusal under /api/ is {"Error": sentence}, and none repeats the request', async () => {
  const json = { 'Content-Type': 'application/json', APIKEY: API_KEY };
  // The cases stop at different stages: path decoding, the HTTP parser, routing, the preflight
  // check, the body's type, syntax and size, and the key. The marker has 8 characters, so the
  // padding header is 32,000 bytes, over Node's default 16 KiB header limit, and the 413 body is
  // more than 1.6 million.
  const cases: Array<[method: string, path: string, headers: Record<string, string>, body: string, status: number]> = [
    ['POST', `/%zz${MARK}`, {}, '', 400],
    ['POST', `/api/%zz${MARK}`, json, '{}', 400],
    ['POST', `/api/HPMAIN?${MARK}=%zz`, { ...json, 'X-Padding': MARK.repeat(4000) }, '{}', 431],
    ['POST', `/api/Nothing${MARK}`, json, '{}', 404],
    ['POST', `/%61pi/Nothing${MARK}`, json, '{}', 404],
    ['GET', '/api/HPMAIN', {}, '', 404],
    ['POST', '/api', json, '{}', 404],
    ['OPTIONS', '/api/HPMAIN', {}, '', 400],
    ['OPTIONS', '/api/HPMAIN', { Origin: `http://${MARK}.example` }, '', 400],
    ['POST', '/api/HPMAIN', { 'Content-Type': 'application/xml', APIKEY: API_KEY }, `<${MARK}/>`, 415],
    ['POST', '/api/HPMAIN', json, `{"${MARK}": `, 400],
    ['POST', '/api/HPMAIN', json, JSON.stringify({ nric: MARK.repeat(200_000) }), 413],
    ['POST', '/api/HPMAIN', { 'Content-Type': 'application/json' }, '{}', 401],
  ];
  for (const [method, path, headers, body, status] of cases) {
    const answer = await send(method, path, headers, body);
    const context = `${method} ${path.slice(0, 40)}`;
    assert.equal(answer.status, status, `${context}: ${answer.text}`);
    assert.match(answer.contentType, /^application\/json/, context);
    const parsed = JSON.parse(answer.text);
    assert.deepEqual(Object.keys(parsed), ['Error'], context);
    // Barring braces keeps a piece of JSON from passing as a sentence.
    assert.match(parsed.Error, /^[A-Z][^{}]*\.$/, context);
    assert.ok(!answer.text.includes(MARK), `${context} repeats the request: ${answer.text}`);
  }
});

// Counterpart of the two OPTIONS cases above, which get 400 because they name no requested method.
test('a preflight from a configured origin still succeeds', async () => {
  const answer = await send('OPTIONS', '/api/HPMAIN', {
    Origin: 'http://localhost:8081', 'Access-Control-Request-Method': 'POST', 'Access-Control-Request-Headers': 'content-type,apikey',
  });
  assert.equal(answer.status, 204);
});
