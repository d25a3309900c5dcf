/*
 * Checks over HTTP the rules that the endpoints share: member order, number formats, the API key,
 * refusals as an error sentence, cross-origin calls and the request log. Most tests loop over the
 * sample requests, so a sample's body, expected keys and optional members decide what is checked
 * for its endpoint. The tests share one server, started before the first and closed after the
 * last, and its log lines build up from test to test.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import { FLOAT_MEMBERS, INTEGER_MEMBERS, SAMPLE_REQUESTS } from '../testing/sampleRequests.ts';
import { startTestServer, type TestServer } from '../testing/testServer.ts';

let server: TestServer;
before(async () => {
  server = await startTestServer();
});
after(() => server.close());

/**
 * Checks a refusal's status and that its sentence starts with a capital, ends with a full stop and
 * stays on one line, since "." in the pattern matches no line break. The optional access makes an
 * answer without JSON fail as an assertion instead of throwing a TypeError.
 */
function assertRefused(answer: { status: number; json: any; text: string }, status: number, context: string): void {
  assert.equal(answer.status, status, `${context}: ${answer.text}`);
  assert.equal(typeof answer.json?.Error, 'string', context);
  assert.match(answer.json.Error, /^[A-Z].*\.$/, `${context}: the error is a sentence`);
}

test('every endpoint answers its members in order for the demo data', async () => {
  // Samples without expected keys are left out here and in the number test below.
  for (const sample of SAMPLE_REQUESTS.filter((candidate) => candidate.answerKeys)) {
    const answer = await server.post(sample.endpoint, sample.body);
    assert.equal(answer.status, 200, `${sample.endpoint}: ${answer.text}`);
    assert.match(answer.json === undefined ? '' : answer.text, /^[[{]/);
    const record = sample.list ? answer.json[0] : answer.json;
    assert.equal(Array.isArray(answer.json), Boolean(sample.list), sample.endpoint);
    // JSON.parse keeps the members in the order of the text (names that look like array indexes
    // aside), so comparing the key arrays checks the order as well as the names. For a list, the
    // first record stands for the rest.
    assert.deepEqual(Object.keys(record), sample.answerKeys, sample.endpoint);
  }
});

test('the company profile takes the empty JSON text as its whole request', async () => {
  // The body is the two characters "", which is valid JSON for an empty string, unlike a body of
  // no characters, which is refused as bad JSON further down.
  const answer = await server.postText('Company', '""');
  assert.equal(answer.status, 200);
  assert.ok(Object.values(answer.json).every((value) => typeof value === 'string' && value !== ''));
  assertRefused(await server.post('Company', { id: '' }), 400, 'Company with an object');
});

test('no floating-point figure is written as a bare integer, and integers stay integers', async () => {
  const seen = new Set<string>();
  for (const sample of SAMPLE_REQUESTS.filter((candidate) => candidate.answerKeys)) {
    const { text } = await server.post(sample.endpoint, sample.body);
    // The raw text is searched because JSON.parse would turn both 1500.0 and 1500 into the same
    // number. The pattern finds a number directly after a member name, so quoted digits and bare
    // numbers inside a list are passed over.
    for (const [, key, literal] of text.matchAll(/"(\w+)":(-?\d[\d.eE+-]*)/g)) {
      seen.add(key);
      if (FLOAT_MEMBERS.has(key)) assert.match(literal, /[.eE]/, `${sample.endpoint} ${key}:${literal}`);
      else if (INTEGER_MEMBERS.has(key)) assert.match(literal, /^-?\d+$/, `${sample.endpoint} ${key}:${literal}`);
      else assert.fail(`${sample.endpoint} writes a number under ${key}, which the app reads as neither kind`);
    }
  }
  // Without this, a member that no sample answer contains would pass unchecked. A new name in
  // either set therefore needs a sample whose answer writes it as a number.
  const unseen = [...FLOAT_MEMBERS, ...INTEGER_MEMBERS].filter((key) => !seen.has(key));
  assert.deepEqual(unseen, [], 'every numeric member appears in some answer');
  assert.match((await server.post('UsefulTools/CalcARF', { ...SAMPLE_REQUESTS.find((s) => s.endpoint === 'UsefulTools/CalcARF')!.body as object })).text, /^\{"ARFValue":80000\.0\}$/);
});

test('a missing or wrong API key is refused on every endpoint', async () => {
  for (const sample of SAMPLE_REQUESTS) {
    assertRefused(await server.post(sample.endpoint, sample.body, { APIKEY: '00000000-0000-0000-0000-000000000000' }), 401, sample.endpoint);
    // The test server's post helper sends the valid key unless told otherwise, as the calls above
    // show, so leaving the header out altogether takes a plain fetch.
    const response = await fetch(`${server.baseUrl}/api/${sample.endpoint}`, {
      method: 'POST', headers: { 'Content-Type': 'application/json' }, body: JSON.stringify(sample.body),
    });
    assert.equal(response.status, 401, `${sample.endpoint} without a key`);
  }
});

test('bad JSON, a missing member or a member of the wrong kind gets a 400 with a sentence, never a 500', async () => {
  for (const sample of SAMPLE_REQUESTS) {
    assertRefused(await server.postText(sample.endpoint, '{"id": '), 400, `${sample.endpoint} bad JSON`);
    assertRefused(await server.postText(sample.endpoint, ''), 400, `${sample.endpoint} empty body`);
    assertRefused(await server.post(sample.endpoint, ['a list']), 400, `${sample.endpoint} a list`);
    // A sample whose body is not an object, such as a bare text, has no members to remove or
    // change.
    if (typeof sample.body !== 'object') continue;
    const body = sample.body as Record<string, unknown>;
    for (const key of Object.keys(body)) {
      const without = Object.fromEntries(Object.entries(body).filter(([other]) => other !== key));
      // Optional members may be left out, so only the others are tested as missing; the wrong-kind
      // check below still covers both.
      if (!sample.optional?.includes(key)) assertRefused(await server.post(sample.endpoint, without), 400, `${sample.endpoint} without ${key}`);
      // A number is replaced by the text '3', a text by 42, and anything else, such as a list or a
      // boolean, by 'text'. Using '3' shows that digits in quotes are not quietly converted to a
      // number.
      const wrongKind = typeof body[key] === 'number' ? '3' : typeof body[key] === 'string' ? 42 : 'text';
      assertRefused(await server.post(sample.endpoint, { ...body, [key]: wrongKind }), 400, `${sample.endpoint} ${key} of the wrong kind`);
    }
  }
});

test('an unknown endpoint or a request that is not JSON is refused as JSON', async () => {
  assertRefused(await server.post('HPMAIN/Nothing', {}), 404, 'unknown endpoint');
  assertRefused(await server.postText('HPMAIN', 'nric=S8012345J', { 'Content-Type': 'application/x-www-form-urlencoded' }), 415, 'form body');
});

test('browsers of the configured origins may call the API with the APIKEY header', async () => {
  // The preflight only announces the apikey header by name and carries no key, so it has to
  // succeed without one.
  const preflight = (origin: string) => fetch(`${server.baseUrl}/api/HPMAIN`, {
    method: 'OPTIONS',
    headers: { Origin: origin, 'Access-Control-Request-Method': 'POST', 'Access-Control-Request-Headers': 'content-type,apikey' },
  });
  const allowed = await preflight('http://localhost:8081');
  assert.equal(allowed.status, 204);
  assert.equal(allowed.headers.get('access-control-allow-origin'), 'http://localhost:8081');
  assert.match(allowed.headers.get('access-control-allow-headers') ?? '', /APIKEY/i);
  const other = await preflight('http://evil.example');
  // Without this header a browser keeps the answer from the calling page, so its absence is what
  // is checked, not the status.
  assert.equal(other.headers.get('access-control-allow-origin'), null);
});

test('each request is logged in one line with method, endpoint, status and time', async () => {
  // Requests of the earlier tests were logged on the same server, so the list is emptied for the
  // count of two to hold.
  server.logLines.length = 0;
  await server.post('HPMAIN', { nric: 'S8012345J', regno: '' });
  await server.post('HPMAIN', { nric: 'S8012345J', regno: '' }, { APIKEY: 'wrong' });
  assert.equal(server.logLines.length, 2);
  assert.match(server.logLines[0], /^POST \/api\/HPMAIN 200 \d+\.\dms$/);
  // A request refused for its key never reaches the handler but still gets its log line.
  assert.match(server.logLines[1], /^POST \/api\/HPMAIN 401 \d+\.\dms$/);
});
