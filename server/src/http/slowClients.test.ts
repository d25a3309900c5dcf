/*
 * Opens many slow, silent or unread connections against real servers and checks that the time-outs
 * and connection caps close the right ones while an ordinary request still gets its answer. Two
 * tests share the server started in `before`; those that need other limits start their own, one of
 * them in a separate process with a small open-file limit. The slow clients send complete headers
 * and then withhold the body, which keeps each connection occupied. Tests wait for the server's
 * own count or for closings before they assert, because a client's connect or destroy reaches the
 * server only later. The last test checks the cap arithmetic without any connection.
 */
import assert from 'node:assert/strict';
import { mkdtempSync, readFileSync, rmSync, truncateSync, writeFileSync } from 'node:fs';
import net from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, before, test } from 'node:test';
import { setTimeout as sleep } from 'node:timers/promises';
import { startBackendProcess } from '../testing/backendProcess.ts';
import { agentFrom, loopbackAddress, post } from '../testing/loopback.ts';
import { API_KEY, startTestServer, type TestServer } from '../testing/testServer.ts';
import { connectionCap, DEFAULT_CONNECTION_LIMITS, openFileLimit, perAddressCap } from './connectionLimits.ts';

/**
 * The body of the ordinary request that has to be answered while the slow clients hold their
 * connections.
 */
const HPMAIN = { nric: 'S8012345J', regno: '' };

/** The bound for closing a trickling client; the defaults close it after about 35 s, leaving 25 s to spare. */
const TRICKLE_BOUND_MS = 60_000;
/** 2,000 slow clients and their 2,000 server ends share this process. */
const SLOW_CLIENTS = 2_000;
/** The slow clients come from this many loopback addresses (127.0.1.1 to 127.0.1.10). */
const SLOW_ADDRESSES = 10;
/**
 * `undefined` stands for no limit. The test in this process needs 2 × 2,000 + 1,000 = 5,000 open
 * files and is skipped below that.
 */
const fileLimit = openFileLimit();
const roomForSlowClients = fileLimit === undefined || fileLimit >= 2 * SLOW_CLIENTS + 1_000;
/** A backend in a process of its own under this open-file limit; this process holds only the clients' ends. */
const SMALL_FILE_LIMIT = 1_024;
/**
 * With the server ends in the other process, 2,000 + 500 = 2,500 open files are enough here.
 */
const roomForClientEnds = fileLimit === undefined || fileLimit >= SLOW_CLIENTS + 500;

/**
 * Shared by the tests that run under the default limits, so each of them must destroy its clients
 * before it ends.
 */
let server: TestServer;
before(async () => {
  server = await startTestServer();
});
after(() => server.close());

const port = () => Number(new URL(server.baseUrl).port);

/**
 * Resolves once the TCP connection stands, which also happens for a connection the server is about
 * to close for being over a cap. The error listener serves a failed connect and is used up by the
 * first error, so callers add a listener of their own.
 */
function open(toPort = port(), localAddress = '127.0.0.1'): Promise<net.Socket> {
  return new Promise((resolve, reject) => {
    const socket = net.connect({ host: '127.0.0.1', port: toPort, localAddress }, () => resolve(socket));
    socket.once('error', reject);
  });
}

/** `count` connections, each sending the headers of a request whose body never comes, spread over `addresses` loopback addresses. */
async function slowClients(toPort: number, count: number, addresses: number): Promise<net.Socket[]> {
  // Connects 100 at a time, each batch waiting for the one before, so that the server never faces
  // 2,000 connects at once. A `count` that is no multiple of 100 is rounded up: 250 would open
  // 300.
  const slow: net.Socket[] = [];
  for (let index = 0; index < count; index += 100) {
    // Addresses are dealt out in turn. With 10 of them, each batch adds 10 connections per
    // address, and 2,000 clients make 200 per address.
    const batch = await Promise.all(Array.from({ length: 100 }, (_unused, offset) => open(toPort, loopbackAddress((index + offset) % addresses))));
    for (const socket of batch) {
      // The server may reset these connections at any time, and a socket error without a listener
      // would end the test process.
      socket.on('error', () => {});
      socket.write(head(1000));
    }
    slow.push(...batch);
  }
  return slow;
}

/** Resolves with what the server wrote once it closes the connection. */
function closedByServer(socket: net.Socket): Promise<string> {
  // Attach this before the server can write. The data listener also keeps the socket reading,
  // without which unread bytes would hold back its 'close'.
  let written = '';
  socket.setEncoding('utf8');
  socket.on('data', (text: string) => { written += text; });
  socket.on('error', () => {});
  return new Promise((resolve) => socket.once('close', () => resolve(written)));
}

/**
 * The blank line ends the headers, so the server goes on to wait for `length` bytes of body. At
 * one byte every 2 s, `head(1000)` would take 2,000 s to complete.
 */
const head = (length: number) =>
  `POST /api/HPMAIN HTTP/1.1\r\nHost: 127.0.0.1\r\nContent-Type: application/json\r\nAPIKEY: ${API_KEY}\r\nContent-Length: ${length}\r\n\r\n`;

/** Resolves once `count` of `sockets` have closed. */
function untilClosed(sockets: net.Socket[], count: number): Promise<void> {
  // Counting and adding the listeners happen in one turn, so no closing falls between them. If
  // fewer than `count` sockets ever close, the promise stays pending and the caller's own time-out
  // has to end the wait.
  return new Promise((resolve) => {
    let closed = sockets.filter((socket) => socket.closed).length;
    if (closed >= count) return resolve();
    for (const socket of sockets.filter((candidate) => !candidate.closed)) {
      socket.once('close', () => { closed += 1; if (closed === count) resolve(); });
    }
  });
}

async function connectionsOpen(): Promise<number> {
  return new Promise((resolve, reject) => server.app.server.getConnections((error, count) => (error ? reject(error) : resolve(count))));
}

test('a client that trickles its body, its headers or nothing at all is closed within 60 s', async () => {
  const started = performance.now();
  const cases: Array<[label: string, first: string, drip: string]> = [
    ['a body of one byte every 2 s', head(1000), ' '],
    ['headers of one byte every 2 s', 'POST /api/HPMAIN HTTP/1.1\r\n', 'x'],
    ['a connection that says nothing', '', ''],
  ];
  // The three clients run side by side, so the test lasts as long as the slowest of them and not
  // as long as all three together.
  const outcomes = await Promise.all(cases.map(async ([label, first, drip]) => {
    const socket = await open();
    const closed = closedByServer(socket);
    if (first) socket.write(first);
    // The check on `writable` keeps the timer from writing to a socket that has closed but whose
    // interval has not been cleared yet.
    const dripper = drip ? setInterval(() => socket.writable && socket.write(drip), 2_000) : undefined;
    // A connection still open past the bound is closed by the test, so that the run stays bounded either way.
    const giveUp = setTimeout(() => socket.destroy(), TRICKLE_BOUND_MS + 5_000);
    const written = await closed;
    clearInterval(dripper);
    clearTimeout(giveUp);
    return { label, written, milliseconds: performance.now() - started };
  }));
  for (const { label, written, milliseconds } of outcomes) {
    // A socket the test had to give up on closes after 65 s at the earliest, so it fails here and
    // cannot pass for one the server closed.
    assert.ok(milliseconds < TRICKLE_BOUND_MS, `${label}: closed after ${Math.round(milliseconds)} ms`);
    // The server may close without a word, so an answer is checked only when there is one. It then
    // has to be a 408 in the API's error shape.
    if (written) assert.match(written, /(^|\n)HTTP\/1\.1 408 [^\n]*\r\n[\s\S]*\{"Error":/, label);
  }
});

test('a client that stops reading an answer is closed once nothing has moved for the idle time-out', async (t) => {
  const webDir = mkdtempSync(join(tmpdir(), 'velmora-web-'));
  // Runs after the `finally` below, so the directory goes only once the server reading from it is
  // closed.
  t.after(() => rmSync(webDir, { recursive: true, force: true }));
  writeFileSync(join(webDir, 'index.html'), '<!doctype html><title>Velmora app</title>');
  // Far more than the sockets' buffers hold, so that the answer stops moving; a sparse file takes no room.
  const answerBytes = 256 * 1024 * 1024;
  // `truncateSync` needs an existing file, which it then stretches to 256 MiB.
  writeFileSync(join(webDir, 'large.bin'), '');
  truncateSync(join(webDir, 'large.bin'), answerBytes);
  // Only the idle time-out can close this client: its request is complete and the others are long.
  const long = 4 * 60_000;
  const idle = await startTestServer({
    webDir,
    connections: { ...DEFAULT_CONNECTION_LIMITS, headersTimeoutMs: long, requestTimeoutMs: long, keepAliveTimeoutMs: long, idleTimeoutMs: 500 },
  });
  // Registered before the client connects, so as not to miss its connection. The server's end is
  // watched because a paused client does not notice the close while unread data waits in its
  // buffers.
  const serverEnd = new Promise<string>((resolve) => idle.app.server.once('connection', (socket) => socket.once('close', () => resolve('closed'))));
  const client = net.connect({ host: '127.0.0.1', port: Number(new URL(idle.baseUrl).port) });
  let giveUp: NodeJS.Timeout | undefined;
  try {
    client.on('error', () => {});
    // Nothing is read from here on: the buffers on both ends fill up and the answer comes to a
    // halt.
    client.pause();
    client.write('GET /large.bin HTTP/1.1\r\nHost: 127.0.0.1\r\n\r\n');
    // A connection still open long after the time-out is given up on, so that the run stays bounded either way.
    const stillOpen = new Promise<string>((resolve) => (giveUp = setTimeout(() => resolve('still open after 20 s'), 20_000)));
    assert.equal(await Promise.race([serverEnd, stillOpen]), 'closed');
    // Reading what the buffers still hold lets the client reach its own 'close'. Fewer bytes than
    // the file has prove that the answer was cut off and not finished.
    let received = 0;
    client.on('data', (chunk: Buffer) => (received += chunk.length));
    const clientEnd = new Promise((resolve) => client.once('close', resolve));
    client.resume();
    await clientEnd;
    assert.ok(received < answerBytes, `the client read ${received} bytes of ${answerBytes}`);
  } finally {
    // A timer left running would keep the test process alive for the rest of its 20 s.
    clearTimeout(giveUp);
    client.destroy();
    await idle.close();
  }
});

test('with 2,000 slow connections from 10 addresses open, a normal HPMAIN request still answers', { skip: roomForSlowClients ? false : `needs ${2 * SLOW_CLIENTS + 1_000} open files, this process may open ${fileLimit}` }, async () => {
  let slow: net.Socket[] = [];
  try {
    // This makes 200 connections per address, below the share of 256 that `perAddressCap` gives
    // for a cap of 4,096.
    slow = await slowClients(port(), SLOW_CLIENTS, SLOW_ADDRESSES);
    // Until the server holds every one of them, or has closed one.
    while ((await connectionsOpen()) < SLOW_CLIENTS && slow.every((socket) => !socket.destroyed)) await sleep(50);
    assert.equal(slow.filter((socket) => socket.destroyed).length, 0, 'slow clients closed before they were over their time');
    const answer = await server.post('HPMAIN', HPMAIN);
    assert.equal(answer.status, 200, answer.text);
    assert.equal(answer.json.length, 2);
  } finally {
    for (const socket of slow) socket.destroy();
  }
});

test('under an open-file limit of 1,024, 2,000 slow connections from 10 addresses leave a normal HPMAIN request answering', { skip: roomForClientEnds ? false : `needs ${SLOW_CLIENTS + 500} open files, this process may open ${fileLimit}`, timeout: 60_000 }, async () => {
  const backend = await startBackendProcess({ openFiles: SMALL_FILE_LIMIT });
  let slow: net.Socket[] = [];
  const customer = agentFrom('127.0.0.1');
  try {
    // Reads the limit the running backend really has from Linux's /proc, so that the test cannot
    // pass under a larger one.
    assert.equal(openFileLimit(readFileSync(`/proc/${backend.pid}/limits`, 'utf8')), SMALL_FILE_LIMIT, 'the backend runs under the small limit');
    // A limit of 1,024 gives a cap of 512 and a share of 32. The ten addresses keep 10 × 32 = 320
    // connections, the other 1,680 are closed, and 192 places remain for clients from elsewhere.
    const perAddress = perAddressCap(connectionCap(SMALL_FILE_LIMIT));
    slow = await slowClients(Number(new URL(backend.baseUrl).port), SLOW_CLIENTS, SLOW_ADDRESSES);
    // Until the backend has closed every connection beyond each address's share.
    await untilClosed(slow, SLOW_CLIENTS - SLOW_ADDRESSES * perAddress);
    const answer = await post(backend.baseUrl, '/api/HPMAIN', JSON.stringify(HPMAIN), customer);
    assert.equal(answer.status, 200, answer.text);
    assert.equal(JSON.parse(answer.text).length, 2);
    for (let index = 0; index < SLOW_ADDRESSES; index += 1) {
      // Exactly the share has to survive: more would mean the cap let some through, fewer that it
      // closed connections within the share.
      const held = slow.filter((socket) => !socket.destroyed && socket.localAddress === loopbackAddress(index)).length;
      assert.equal(held, perAddress, `connections kept from ${loopbackAddress(index)}`);
    }
  } finally {
    customer.destroy();
    for (const socket of slow) socket.destroy();
    await backend.stop();
  }
});

test('beyond its address\'s share a new connection is closed at once, while other addresses connect', async () => {
  const capped = await startTestServer({ connections: { ...DEFAULT_CONNECTION_LIMITS, maxConnectionsPerAddress: 3 } });
  const cappedPort = Number(new URL(capped.baseUrl).port);
  const serverEnds = new Map<number, net.Socket>();
  // The port the server sees as remote is the client's local port, which lets the test find the
  // server's end of a given client.
  capped.app.server.on('connection', (socket: net.Socket) => serverEnds.set(socket.remotePort!, socket));
  const held: net.Socket[] = [];
  const client = agentFrom('127.0.0.2');
  try {
    for (let index = 0; index < 3; index += 1) held.push(await open(cappedPort, '127.0.0.2'));
    for (const socket of held) socket.on('error', () => {}).write(head(1000));
    // The connect itself succeeds, then the server destroys the socket without writing, hence the
    // empty text.
    assert.equal(await closedByServer(await open(cappedPort, '127.0.0.2')), '', 'a fourth from 127.0.0.2 is closed unanswered');
    assert.equal((await capped.post('HPMAIN', HPMAIN)).status, 200, 'from 127.0.0.1');
    assert.equal(held.filter((socket) => socket.destroyed).length, 0, 'the clients already connected stay');
    const serverEnd = serverEnds.get(held[0].localPort!)!;
    // The place is freed in a 'close' listener on the server's socket, so waiting for the client's
    // own close would be too early. The listener is added before the client is destroyed, so that
    // the event cannot be missed.
    const left = new Promise((resolve) => serverEnd.once('close', resolve));
    held[0].destroy();
    await left;
    // Two connections are still held, so this one is the third and fits the share again.
    const again = await post(capped.baseUrl, '/api/HPMAIN', JSON.stringify(HPMAIN), client);
    assert.equal(again.status, 200, 'once one has left, 127.0.0.2 is served again');
  } finally {
    client.destroy();
    for (const socket of held) socket.destroy();
    await capped.close();
  }
});

test('beyond the cap a new connection is closed at once, and the server answers again once clients leave', async () => {
  // Only the total is lowered. All 20 clients come from one address, so the default share per
  // address has to hold at least 20 for the total to be what closes the next one.
  const capped = await startTestServer({ connections: { ...DEFAULT_CONNECTION_LIMITS, maxConnections: 20 } });
  const slow: net.Socket[] = [];
  try {
    const { port: cappedPort } = new URL(capped.baseUrl);
    for (let index = 0; index < 20; index += 1) {
      const socket = net.connect({ host: '127.0.0.1', port: Number(cappedPort) });
      socket.on('error', () => {});
      // Written before the connection stands; Node keeps the text and sends it once connected.
      socket.write(head(1000));
      slow.push(socket);
    }
    // Without this wait the request below could take one of the 20 places and be answered.
    while ((await new Promise<number>((resolve) => capped.app.server.getConnections((_e, count) => resolve(count)))) < 20) await sleep(20);
    // The connection is closed before any HTTP answer, so the call rejects and there is no status
    // to check.
    await assert.rejects(capped.post('HPMAIN', HPMAIN));
    assert.equal(slow.filter((socket) => socket.destroyed).length, 0, 'the clients already connected stay');
    for (const socket of slow) socket.destroy();
    // The server learns of the destroyed clients only as their closings arrive, and until then
    // their places stay taken.
    while ((await new Promise<number>((resolve) => capped.app.server.getConnections((_e, count) => resolve(count)))) > 0) await sleep(20);
    assert.equal((await capped.post('HPMAIN', HPMAIN)).status, 200);
  } finally {
    for (const socket of slow) socket.destroy();
    await capped.close();
  }
});

test('the connection cap leaves the process room for its own files', () => {
  // The expected caps equal the limit less 512, held between 1 and 4,096: 4,096 gives 3,584,
  // 20,000 stops at 4,096, and 256 would fall below zero and gives 1. An unknown or unlimited
  // number of files gives 4,096.
  const cases: Array<[limit: number | undefined, cap: number]> = [
    [undefined, 4096], [1_048_576, 4096], [20_000, 4096], [4096, 3584], [1024, 512], [256, 1],
  ];
  for (const [limit, cap] of cases) assert.equal(connectionCap(limit), cap, `open-file limit ${limit}`);
  // No fewer than 16 addresses fill the cap between them.
  for (const [cap, share] of [[4096, 256], [512, 32], [20, 1], [1, 1]]) assert.equal(perAddressCap(cap), share, `share of a cap of ${cap}`);
  // The two figures differ to show that the soft limit is the one read.
  assert.equal(openFileLimit('Limit  Soft Limit  Hard Limit  Units\nMax open files            20000                40000                files\n'), 20000);
  // "unlimited" reads as `undefined`, the value that `connectionCap` turns into its upper bound.
  assert.equal(openFileLimit('Max open files            unlimited            unlimited            files\n'), undefined);
});
