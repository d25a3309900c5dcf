/** @jest-environment ./jest/real-network-environment.js */
import http from 'node:http';
import type { AddressInfo } from 'node:net';
import { AppConfig } from '../util/config';
import { AppException } from './AppException';
import { connectionLost, NO_CONNECTION } from './connection';
import { NetworkAPICall } from './NetworkAPICall';
import { JsonNumber } from './json';

/**
 * What the shared test server does with the next request. `stall` is looked at first and sends
 * nothing at all, then `resetMidBody` breaks off the answer. With neither set, the status, body
 * and optional content type are sent.
 */
type Reply = { status: number; body?: Buffer | string; contentType?: string; stall?: boolean; resetMidBody?: boolean };

/**
 * Shared by all tests and read when a request has arrived in full, so a test must set it before it
 * posts. It is not reset between tests.
 */
let reply: Reply = { status: 200, body: '{}' };
let server: http.Server;
let lastRequest: { url?: string; headers: http.IncomingHttpHeaders; body: string } | undefined;

beforeAll(async () => {
  server = http.createServer((req, res) => {
    const chunks: Buffer[] = [];
    req.on('data', (chunk) => chunks.push(chunk));
    // The request is recorded before the reply is chosen, so `lastRequest` is also set for a
    // stalled or broken answer. Joining the chunks before decoding keeps a character split between
    // two chunks whole.
    req.on('end', () => {
      lastRequest = { url: req.url, headers: req.headers, body: Buffer.concat(chunks).toString('utf8') };
      if (reply.stall) return;
      if (reply.resetMidBody) {
        // The header promises 100 bytes and only 13 follow, so the client gets a status of 200 and
        // then fails while reading the body, not in `fetch` itself.
        res.writeHead(200, { 'Content-Type': 'application/json', 'Content-Length': '100' });
        res.write('[{"Hp_ac":"HP');
        // Waiting one turn of the event loop lets the headers and the partial body go out before
        // the socket is destroyed.
        setImmediate(() => req.socket.destroy());
        return;
      }
      // Without a `contentType` no such header is sent, and `decodeBody` then reads the body as
      // ISO-8859-1.
      res.writeHead(reply.status, reply.contentType ? { 'Content-Type': reply.contentType } : {});
      res.end(reply.body ?? '');
    });
  });
  // Port 0 lets the system pick a free port, so the base URL can only be set once the server is
  // listening. It must end in a slash because `post` simply joins the endpoint to it.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  AppConfig.baseUrl = `http://127.0.0.1:${(server.address() as AddressInfo).port}/api/`;
});

afterAll(async () => {
  // `close` completes only when no connection is left, so those still open are ended first.
  server.closeAllConnections();
  await new Promise((resolve) => server.close(resolve));
});

const api = new NetworkAPICall();
const post = () => api.post('HPMAIN', '{"nric":"S1"}', { 'Content-Type': 'application/json', APIKEY: 'k' });

/**
 * Returns the failure as `AppException.from` converts it, because the tests check the message and
 * code that are shown, not the error `post` throws. The last `throw` stands outside the `try`, so
 * an unexpected success fails the test instead of being converted too.
 */
async function failure(): Promise<AppException> {
  try {
    await post();
  } catch (error) {
    return AppException.from(error);
  }
  throw new Error('the call succeeded');
}

test('is one instance for the whole process', () => {
  expect(new NetworkAPICall()).toBe(api);
});

test('posts the body with the headers to the base URL followed by the endpoint', async () => {
  reply = { status: 200, body: '[{"a":1}]', contentType: 'application/json' };
  await post();
  expect(lastRequest?.url).toBe('/api/HPMAIN');
  expect(lastRequest?.body).toBe('{"nric":"S1"}');
  expect(lastRequest?.headers.apikey).toBe('k');
  expect(lastRequest?.headers['content-type']).toBe('application/json');
});

// The way a number is written decides, not its value: `1500.0` and `1e3` are whole, yet the
// fraction and the exponent make them floating-point.
test('keeps integers apart from floating-point numbers', async () => {
  reply = { status: 200, body: '{"i":1500,"f":1500.0,"e":1e3}', contentType: 'application/json' };
  const value = (await post()) as Record<string, JsonNumber>;
  expect([value.i.isInteger, value.f.isInteger, value.e.isInteger]).toEqual([true, false, false]);
  expect(value.f.value).toBe(1500);
});

test.each([
  ['a list', '[1,"a"]', [1, 'a']],
  ['a string', '"hello"', 'hello'],
])('a 200 answer that is %s is returned as it is', async (_, body, expected) => {
  reply = { status: 200, body, contentType: 'application/json; charset=utf-8' };
  // The round trip through JSON text turns the list's `JsonNumber` into a plain number that can be
  // compared with 1.
  expect(JSON.parse(JSON.stringify(await post()))).toEqual(expected);
});

// The last column is the shown status code. It is 0 for an empty 200 and for answers that cannot
// be read as a JSON object, whatever their HTTP status. The empty-body check comes before the
// gateway check, so an empty 502 keeps its own message. Member names are case-sensitive: a 503
// with only `error` has no `Error` and counts as no connection. Numbers in `Error` keep their
// written form, such as `5.0`.
test.each<[string, Reply, string, number]>([
  ['200 with an empty body', { status: 200 }, 'Response body is empty', 0],
  ['404 with an Error member', { status: 404, body: '{"Error":"Not found"}' }, 'error : Not found', 404],
  ['401 without an Error member', { status: 401, body: '{"Message":"x"}' }, 'error : null', 401],
  ['503 without an Error member (a server on its way down)', { status: 503, body: '{"error":"Service Unavailable"}' }, NO_CONNECTION, 503],
  ['502 with an empty body', { status: 502 }, 'Response body is empty', 502],
  ['503 with an Error member', { status: 503, body: '{"Error":"Down for maintenance"}' }, 'error : Down for maintenance', 503],
  ['500 with an empty body', { status: 500 }, 'Response body is empty', 500],
  ['200 with an HTML page', { status: 200, body: '<html><body>Hi</body></html>', contentType: 'text/html' }, 'Bad response format', 0],
  ['400 with an HTML page', { status: 400, body: '<html></html>' }, 'Bad response format', 0],
  ['400 with a JSON list', { status: 400, body: '["Error"]' }, 'Something went wrong', 0],
  ['422 whose Error is a number', { status: 422, body: '{"Error":5.0}' }, 'error : 5.0', 422],
  ['422 whose Error is a number with an exponent', { status: 422, body: '{"Error":1E+3}' }, 'error : 1E+3', 422],
  ['422 whose Error is true', { status: 422, body: '{"Error":true}' }, 'error : true', 422],
  ['422 whose Error is an object', { status: 422, body: '{"Error":{"code":7,"rate":2.50}}' }, 'error : {"code":7,"rate":2.50}', 422],
  ['400 whose Error is repeated', { status: 400, body: '{"Error":"first","Error":"last"}' }, 'error : last', 400],
  ['200 with UTF-8 bytes that are not valid', { status: 200, body: Buffer.from([0x22, 0xff, 0x22]), contentType: 'application/json; charset=utf-8' }, 'Bad response format', 0],
  ['400 with Shift_JIS bytes that are not valid', { status: 400, body: Buffer.from([0x7b, 0x82, 0x7d]), contentType: 'application/json; charset=Shift_JIS' }, 'Bad response format', 0],
])('%s shows its message', async (_, given, message, statusCode) => {
  reply = given;
  const shown = await failure();
  expect(shown.message).toBe(message);
  expect(shown.statusCode).toBe(statusCode);
});

// The 0x22 bytes are the quotes that make each body a JSON string. The same two UTF-8 bytes of "é"
// give one character or two depending on the charset named, which shows that the header decides
// and the bytes are not sniffed.
test.each<[string, Buffer, string | undefined, string]>([
  ['ISO-8859-1 when no charset is named', Buffer.from([0x22, 0xe9, 0x22]), 'application/json', 'é'],
  ['the named charset', Buffer.from('"é"', 'utf8'), 'application/json; charset=utf-8', 'é'],
  ['Latin-1 bytes read as Latin-1 even if they would be UTF-8', Buffer.from('"é"', 'utf8'), 'application/json; charset=iso-8859-1', 'Ã©'],
  ['a quoted charset in capitals', Buffer.from('"é"', 'utf8'), 'application/json; charset="UTF-8"', 'é'],
  ['Shift_JIS', Buffer.from([0x22, 0x82, 0xa0, 0x22]), 'application/json; charset=shift_jis', 'あ'],
  ['UTF-16LE', Buffer.from('"é"', 'utf16le'), 'application/json; charset=utf-16le', 'é'],
  ['ISO-8859-1 when the named charset is unknown', Buffer.from([0x22, 0xe9, 0x22]), 'application/json; charset=x-unheard-of', 'é'],
])('decodes the body with %s', async (_, body, contentType, expected) => {
  reply = { status: 200, body, contentType };
  expect(await post()).toBe(expected);
});

test('a repeated key keeps its last value, as a standard JSON reader does', async () => {
  reply = { status: 200, body: '{"a":1,"b":"x","a":2.5}', contentType: 'application/json' };
  const value = (await post()) as Record<string, JsonNumber | string>;
  // The repeated key keeps its first position, so `a` still comes before `b`, while its value is
  // the later 2.5.
  expect(Object.keys(value)).toEqual(['a', 'b']);
  expect((value.a as JsonNumber).text).toBe('2.5');
});

test('a refused connection is told as no connection, with its error code', async () => {
  // Opening a server and closing it again yields a port on which nothing listens, so the
  // connection is refused.
  const closed = http.createServer();
  await new Promise<void>((resolve) => closed.listen(0, '127.0.0.1', resolve));
  const port = (closed.address() as AddressInfo).port;
  await new Promise((resolve) => closed.close(resolve));
  // The configuration is shared with the later tests, so the old URL is put back even when an
  // expectation fails.
  const saved = AppConfig.baseUrl;
  AppConfig.baseUrl = `http://127.0.0.1:${port}/api/`;
  try {
    const shown = await failure();
    expect(shown.message).toBe(NO_CONNECTION);
    expect(shown.statusCode).toBe(111);
    expect(connectionLost.value).toBe(true);
  } finally {
    AppConfig.baseUrl = saved;
  }
});

test('a connection reset while the body arrives is told as no connection', async () => {
  reply = { status: 200, resetMidBody: true };
  const shown = await failure();
  expect(shown.message).toBe(NO_CONNECTION);
});

// `post` calls `noteConnection(false)` as soon as the body is decoded and before `checkResponse`
// throws. The 404 therefore clears the flag although the call still fails.
test('the connection counts as lost from a network failure until the next answer of the backend, a rejection too', async () => {
  reply = { status: 200, resetMidBody: true };
  await failure();
  expect(connectionLost.value).toBe(true);
  reply = { status: 404, body: '{"Error":"Not found"}' };
  await failure();
  expect(connectionLost.value).toBe(false);
});

test('a stalled server fails as no connection after the time-out', async () => {
  reply = { status: 200, stall: true };
  const saved = AppConfig.requestTimeoutMs;
  // `post` reads the time-out at the start of each call, so the shorter one applies to the next
  // request. When the timer aborts it, the abort error is replaced by a `NetworkFailure`, which is
  // shown as no connection.
  AppConfig.requestTimeoutMs = 300;
  try {
    const shown = await failure();
    expect(shown.message).toBe(NO_CONNECTION);
  } finally {
    AppConfig.requestTimeoutMs = saved;
  }
});

test('log lines carry header names only, and no body of a sign-in or answer of a code request', async () => {
  const lines: string[] = [];
  // Collects the log lines instead of printing them.
  const spy = jest.spyOn(console, 'log').mockImplementation((line: string) => void lines.push(line));
  try {
    reply = { status: 200, body: '{"OTP":"808080"}', contentType: 'application/json' };
    // The two calls are opposites: the code request has its body logged and its answer withheld,
    // the sign-in has its body withheld and its answer logged.
    await api.post('Login/GenOTP', '{"custcode":"S1","mobileno":"91234567"}', { 'Content-Type': 'application/json', APIKEY: 'secret-key' });
    reply = { status: 200, body: '{"Id":"1"}', contentType: 'application/json' };
    await api.post('Login', '{"id":"S1","password":"Y3JlZA=="}', { 'Content-Type': 'application/json', APIKEY: 'secret-key' });
  } finally {
    spy.mockRestore();
  }
  const all = lines.join('\n');
  expect(all).toContain('API header: Content-Type, APIKEY');
  // Bodies are logged only when `__DEV__` is true, so this line needs the test environment to set
  // it.
  expect(all).toContain('API body: {"custcode":"S1","mobileno":"91234567"}');
  for (const secret of ['secret-key', '808080', 'Y3JlZA==']) expect(all).not.toContain(secret);
});
