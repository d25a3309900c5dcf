/*
 * Speaks raw SMTP to the demo mail server and checks its replies, its limits and what it keeps in
 * the outbox. The helpers build on one another: `connect` reads the greeting, `secured` adds TLS,
 * `signedIn` the login and `readyForData` the envelope, so a test starts at the stage it is about.
 * Tests without special needs share the server started before them all, along with its outbox and
 * its record of wrong logins; others start one with limits of their own. Two tests measure memory
 * or answer times, and for those the server runs in another process.
 */
import assert from 'node:assert/strict';
import { mkdtempSync, rmSync } from 'node:fs';
import { fork } from 'node:child_process';
import net from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import tls from 'node:tls';
import { fileURLToPath } from 'node:url';
import { after, before, test } from 'node:test';
import { demoCertificate, type DemoCertificate } from './demoCertificate.ts';
import { DEFAULT_MAIL_LIMITS, startMailServer, type MailLimits, type RunningMailServer } from './mailServer.ts';
import { readOutbox } from './outbox.ts';
import { startBackendProcess } from '../testing/backendProcess.ts';
import { agentFrom, loopbackAddress, post } from '../testing/loopback.ts';

const ACCOUNT = 'quotes@velmora.test';
const PASSWORD = 'server-test-secret';
let dir: string;
let certificate: DemoCertificate;
let server: RunningMailServer;

before(async () => {
  dir = mkdtempSync(join(tmpdir(), 'velmora-mail-server-'));
  certificate = await demoCertificate(join(dir, 'cert'));
  // Port 0 lets the system pick a free port; `server.port` then tells which one.
  server = await startMailServer({
    host: '127.0.0.1',
    port: 0,
    account: ACCOUNT,
    password: PASSWORD,
    outboxDir: join(dir, 'outbox'),
    tls: certificate,
    log: () => {},
  });
});
after(async () => {
  // The server has to stop before the directory with its outbox is removed.
  await server.close();
  rmSync(dir, { recursive: true, force: true });
});

/** A line-by-line SMTP conversation: `say` sends one command and resolves with the whole reply. */
function conversation(socket: net.Socket) {
  let buffer = '';
  let waiting: ((reply: string) => void) | undefined;
  socket.setEncoding('utf8');
  socket.on('data', (text: string) => {
    buffer += text;
    // In a reply of several lines, each line but the last has a hyphen after its code ("250-"),
    // the last a space ("250 "). Waiting for that last line at the very end of the buffer keeps a
    // reply whole even when it arrives in pieces.
    const complete = /(^|\r\n)\d{3} [^\r\n]*\r\n$/.test(buffer);
    if (complete && waiting) {
      const reply = buffer;
      buffer = '';
      const resolve = waiting;
      waiting = undefined;
      resolve(reply);
    }
  });
  // There is room for one waiter: a second call before the first reply arrives replaces it, and
  // the first promise never resolves. Commands must therefore be awaited one at a time.
  const next = () => new Promise<string>((resolve) => (waiting = resolve));
  return {
    next,
    say: (command: string) => {
      const reply = next();
      socket.write(`${command}\r\n`);
      return reply;
    },
  };
}

/**
 * `localAddress` sets the address the server sees the client at, which matters because wrong
 * logins are counted by address. The default port is read at call time, after the shared server
 * has started.
 */
async function connect(port = server.port, localAddress = '127.0.0.1'): Promise<{ socket: net.Socket; talk: ReturnType<typeof conversation> }> {
  const socket = net.connect({ host: '127.0.0.1', port, localAddress });
  const talk = conversation(socket);
  assert.match(await talk.next(), /^220 /);
  return { socket, talk };
}

/** A connection secured with STARTTLS under the demo certificate (or `ca`), greeted again. */
async function secured(port = server.port, localAddress = '127.0.0.1', ca = certificate.cert) {
  const { socket, talk } = await connect(port, localAddress);
  await talk.say('EHLO client.test');
  assert.match(await talk.say('STARTTLS'), /^220 /);
  // TLS runs over the socket already open. Node checks the server's certificate against `ca`
  // alone, and a mismatch arrives as `error`, which rejects the promise below.
  const secure = tls.connect({ socket, host: '127.0.0.1', ca: [ca] });
  await new Promise<void>((resolve, reject) => secure.once('secureConnect', resolve).once('error', reject));
  const secureTalk = conversation(secure);
  // The server forgets the plain-text greeting after STARTTLS, so EHLO is said again; this second
  // answer is the one that offers the logins.
  const greeting = await secureTalk.say('EHLO client.test');
  // Set up before a test can provoke the closing, so the event is not missed.
  const closed = new Promise<void>((resolve) => secure.once('close', () => resolve()));
  // A server that hangs up can raise `error` on the socket, and with no listener Node would throw
  // it as an uncaught exception.
  secure.on('error', () => {});
  return { secure, talk: secureTalk, greeting, closed };
}

/** Signed in as the account, ready for MAIL FROM. */
async function signedIn(port = server.port, localAddress = '127.0.0.1', ca = certificate.cert) {
  const connection = await secured(port, localAddress, ca);
  // AUTH PLAIN takes one Base64 text of three fields split by NUL: the identity to act as, left
  // out here, then the login and the password.
  assert.match(await connection.talk.say(`AUTH PLAIN ${plain(`\0${ACCOUNT}\0${PASSWORD}`)}`), /^235 /);
  return connection;
}

/** A mail server of its own with some limits changed (and the clock, when given), closed after the test. */
async function serverWith(t: { after(fn: () => Promise<void>): void }, limits: Partial<MailLimits>, now?: () => number): Promise<RunningMailServer> {
  // Its outbox is separate from the shared one, so messages kept here cannot upset counts made
  // there.
  const own = await startMailServer({
    host: '127.0.0.1', port: 0, account: ACCOUNT, password: PASSWORD, outboxDir: join(dir, 'outbox-limits'), tls: certificate, log: () => {}, limits, now,
  });
  t.after(() => own.close());
  return own;
}

const plain = (text: string) => Buffer.from(text).toString('base64');

/** Signed in and past DATA: the server now reads the message. */
async function readyForData(port = server.port, localAddress = '127.0.0.1', ca = certificate.cert) {
  const connection = await signedIn(port, localAddress, ca);
  assert.match(await connection.talk.say(`MAIL FROM:<${ACCOUNT}>`), /^250 /);
  assert.match(await connection.talk.say('RCPT TO:<customer@example.test>'), /^250 /);
  assert.match(await connection.talk.say('DATA'), /^354 /);
  return connection;
}

type ReadyForData = Awaited<ReturnType<typeof readyForData>>;

/** Writes `message` and the line that ends it; resolves with the server's reply. */
async function sendData(connection: ReadyForData, message: Buffer): Promise<string> {
  // Waiting starts before the first write, so a reply that comes while the message is still going
  // out is caught. The bytes go out as they are: no line of `message` may begin with a dot, which
  // SMTP would have the sender double.
  const reply = connection.talk.next();
  for (let start = 0; start < message.length; start += 64 * 1024) {
    // A write that returns false means the socket's buffer is full; waiting for `drain` keeps
    // large messages from piling up in the test's own memory.
    if (!connection.secure.write(message.subarray(start, start + 64 * 1024))) await new Promise((resolve) => connection.secure.once('drain', resolve));
  }
  connection.secure.write('\r\n.\r\n');
  return reply;
}

test('before STARTTLS the server refuses a login and a sender', async () => {
  const { socket, talk } = await connect();
  const greeting = await talk.say('EHLO client.test');
  assert.match(greeting, /STARTTLS/);
  assert.doesNotMatch(greeting, /AUTH/, 'no login is offered before the connection is secured');
  // The login is tried although it was not offered: hiding AUTH from the greeting is not enough,
  // the command itself must fail.
  assert.match(await talk.say(`AUTH PLAIN ${plain(`\0${ACCOUNT}\0${PASSWORD}`)}`), /^5\d\d /);
  assert.match(await talk.say(`MAIL FROM:<${ACCOUNT}>`), /^5\d\d /);
  socket.destroy();
});

test('after STARTTLS under the demo certificate, only the account with its password may send', async () => {
  const { socket, talk } = await connect();
  await talk.say('EHLO client.test');
  assert.match(await talk.say('STARTTLS'), /^220 /);
  const secure = tls.connect({ socket, host: '127.0.0.1', ca: [certificate.cert] });
  await new Promise<void>((resolve, reject) => secure.once('secureConnect', resolve).once('error', reject));
  const secured = conversation(secure);
  assert.match(await secured.say('EHLO client.test'), /AUTH PLAIN LOGIN/);
  // The same command is refused here and accepted after the login below, so the login is what
  // makes the difference. The wrong password in between leaves the connection usable.
  assert.match(await secured.say(`MAIL FROM:<${ACCOUNT}>`), /^530 /);
  assert.match(await secured.say(`AUTH PLAIN ${plain(`\0${ACCOUNT}\0wrong`)}`), /^535 /);
  assert.match(await secured.say(`AUTH PLAIN ${plain(`\0${ACCOUNT}\0${PASSWORD}`)}`), /^235 /);
  assert.match(await secured.say(`MAIL FROM:<${ACCOUNT}>`), /^250 /);
  assert.match(await secured.say('RCPT TO:<customer@example.test>'), /^250 /);
  assert.match(await secured.say('DATA'), /^354 /);
  // `say` adds the final line break, which turns the lone dot into the line that ends the message.
  assert.match(await secured.say('Subject: Hello\r\n\r\nBody text\r\n.'), /^250 /);
  secure.destroy();
  // No earlier test gets a message accepted, so this one is the first in the shared outbox.
  const [kept] = readOutbox(join(dir, 'outbox'));
  assert.deepEqual(kept.envelope, { mailFrom: ACCOUNT, rcptTo: ['customer@example.test'] });
  assert.equal(kept.subject, 'Hello');
  assert.equal(kept.text, 'Body text\n');
});

test('the fourth wrong login on a connection closes it', async () => {
  // An address of its own, so that these four wrong logins do not count against the one most tests
  // sign in from.
  const { talk, closed } = await secured(server.port, '127.0.0.3');
  for (let wrong = 1; wrong <= 3; wrong += 1) {
    assert.match(await talk.say(`AUTH PLAIN ${plain(`\0${ACCOUNT}\0wrong${wrong}`)}`), /^535 /, `wrong login ${wrong}`);
  }
  assert.match(await talk.say(`AUTH PLAIN ${plain(`\0${ACCOUNT}\0wrong4`)}`), /^421 /);
  await closed;
});

test('an address with too many wrong logins may not log in until its window passes; other addresses may', async (t) => {
  const own = await serverWith(t, { wrongLoginsPerAddress: 2 });
  const first = await secured(own.port, '127.0.0.4');
  assert.match(await first.talk.say(`AUTH PLAIN ${plain(`\0${ACCOUNT}\0wrong`)}`), /^535 /);
  assert.match(await first.talk.say(`AUTH PLAIN ${plain(`\0${ACCOUNT}\0wrong`)}`), /^535 /);
  // Two wrong logins have used up the allowance of 2, so the address is turned away before the
  // password can matter.
  assert.match(await first.talk.say(`AUTH PLAIN ${plain(`\0${ACCOUNT}\0${PASSWORD}`)}`), /^421 .*try again in 15 minutes/, 'even the right password');
  await first.closed;
  // `connect` would fail here, as it insists on a 220 greeting; this address is refused in the
  // greeting itself.
  const again = net.connect({ host: '127.0.0.1', port: own.port, localAddress: '127.0.0.4' });
  assert.match(await conversation(again).next(), /^421 /, 'a new connection from that address');
  again.destroy();
  const other = await secured(own.port, '127.0.0.5');
  assert.match(await other.talk.say(`AUTH PLAIN ${plain(`\0${ACCOUNT}\0${PASSWORD}`)}`), /^235 /, 'another address');
  other.secure.destroy();
});

test('once its window has passed, an address may log in again and its wrong logins are counted afresh', async (t) => {
  let now = Date.parse('2026-03-10T09:00:00Z');
  // The server asks this function for the time, so adding to `now` moves its clock by 15 minutes
  // with no waiting.
  const own = await serverWith(t, { wrongLoginsPerAddress: 2 }, () => now);
  for (const round of ['first', 'second']) {
    // A connection is greeted (220) only while the address may log in.
    const { secure, talk, closed } = await secured(own.port, '127.0.0.6');
    try {
      assert.match(await talk.say(`AUTH PLAIN ${plain(`\0${ACCOUNT}\0wrong`)}`), /^535 /, `${round} round`);
      assert.match(await talk.say(`AUTH PLAIN ${plain(`\0${ACCOUNT}\0wrong`)}`), /^535 /, `${round} round`);
      assert.match(await talk.say(`AUTH PLAIN ${plain(`\0${ACCOUNT}\0${PASSWORD}`)}`), /^421 .*try again in 15 minutes/, `${round} round`);
      await closed;
    } finally {
      secure.destroy();
    }
    // Exactly one window later the second round again gets two 535 replies before the 421, which
    // shows the count went back to zero and did not resume at 2.
    now += DEFAULT_MAIL_LIMITS.windowMs;
  }
});

test('signed in, only the account may be the sender, and a message has at most 50 recipients', async () => {
  const { secure, talk } = await signedIn();
  assert.match(await talk.say('MAIL FROM:<someone.else@example.test>'), /^553 /);
  // The sender is compared with the account regardless of case, and the refusal just before does
  // not stop a second MAIL FROM.
  assert.match(await talk.say(`MAIL FROM:<${ACCOUNT.toUpperCase()}>`), /^250 /, 'the account, in capitals');
  for (let recipient = 1; recipient <= 50; recipient += 1) {
    assert.match(await talk.say(`RCPT TO:<customer${recipient}@example.test>`), /^250 /, `recipient ${recipient}`);
  }
  // 452 is a temporary refusal, unlike the permanent 553 for a foreign sender.
  assert.match(await talk.say('RCPT TO:<customer51@example.test>'), /^452 /, 'the 51st recipient');
  secure.destroy();
});

test('clients beyond the cap are told to come back later, and an idle client is closed', async (t) => {
  const own = await serverWith(t, { maxClients: 2, idleTimeoutMs: 300 });
  // Both greetings are awaited first, so the two places are taken when the third client arrives.
  // It must get its answer before the first has been idle for 300 ms and frees a place.
  const held = [await connect(own.port), await connect(own.port)];
  const third = net.connect({ host: '127.0.0.1', port: own.port });
  assert.match(await conversation(third).next(), /^421 .*Too many connected clients/);
  third.destroy();
  // Saying nothing, the held clients are closed once they have been idle too long.
  await Promise.all(held.map(({ socket }) => new Promise((resolve) => socket.once('close', resolve))));
});

test('a 60 MB message after login is refused, and the server does not keep it meanwhile', async (t) => {
  // In a process of its own, the server's memory can be measured apart from the buffers this test
  // fills while sending. The `tsx` import lets the child load TypeScript.
  const child = fork(fileURLToPath(new URL('../testing/mailServerChild.ts', import.meta.url)), { execArgv: ['--import', 'tsx'] });
  t.after(() => child.kill());
  // Takes the next message from the child as the answer, so questions must not overlap. The first
  // one carries the settings and is answered with the port.
  const ask = <T>(message: unknown) => new Promise<T>((resolve) => { child.once('message', (answer) => resolve(answer as T)); child.send(message as object); });
  const { port } = await ask<{ port: number }>({ host: '127.0.0.1', port: 0, account: ACCOUNT, password: PASSWORD, outboxDir: join(dir, 'outbox-large'), tls: certificate });
  const { secure, talk } = await signedIn(port);
  assert.match(await talk.say(`MAIL FROM:<${ACCOUNT}>`), /^250 /);
  assert.match(await talk.say('RCPT TO:<customer@example.test>'), /^250 /);
  assert.match(await talk.say('DATA'), /^354 /);
  // Measured after DATA, so that what the TLS handshake and the login cost is not counted as
  // growth.
  const before = (await ask<{ rssBytes: number }>('memory')).rssBytes;
  // 998 characters and the line break make 1000 bytes, the longest line SMTP allows. A block is
  // 1,024,000 bytes, so the loop sends 62 of them, just over 60 MB.
  const block = Buffer.from(`${'x'.repeat(998)}\r\n`.repeat(1024));
  const reply = talk.next();
  for (let sent = 0; sent < 60 * 1024 * 1024; sent += block.length) {
    if (!secure.write(block)) await new Promise((resolve) => secure.once('drain', resolve));
  }
  // The last block ended with a line break, so the dot already stands on a line of its own.
  secure.write('.\r\n');
  assert.match(await reply, /^552 /);
  const grownMb = ((await ask<{ rssBytes: number }>('memory')).rssBytes - before) / 1024 / 1024;
  // The issue's bound is 40 MB. The server's memory rises by about 31 MB and stays there for any size past a few
  // tens of megabytes (the garbage the runtime lets pile up before it collects); keeping the message took 74 MB.
  assert.ok(grownMb < 40, `the server's process grew by ${grownMb.toFixed(0)} MB`);
  secure.destroy();
});

test('a message the server cannot read is refused for good (5xx), and the next one on the connection is taken', async () => {
  const connection = await readyForData();
  // More MIME parts than the parser takes.
  const parts = Array.from({ length: 1_001 }, (_unused, index) => `--cut\r\nContent-Type: text/plain\r\n\r\npart ${index}\r\n`).join('');
  const unreadable = Buffer.from(`Subject: Parts\r\nContent-Type: multipart/mixed; boundary=cut\r\n\r\n${parts}--cut--`);
  const kept = readOutbox(join(dir, 'outbox')).length;
  assert.match(await sendData(connection, unreadable), /^554 /);
  assert.equal(readOutbox(join(dir, 'outbox')).length, kept, 'nothing kept');
  // The refusal ended that message but not the login: sender and recipient are named again, the
  // password is not.
  assert.match(await connection.talk.say(`MAIL FROM:<${ACCOUNT}>`), /^250 /);
  assert.match(await connection.talk.say('RCPT TO:<customer@example.test>'), /^250 /);
  assert.match(await connection.talk.say('DATA'), /^354 /);
  assert.match(await sendData(connection, Buffer.from('Subject: Again\r\n\r\nReadable')), /^250 /);
  connection.secure.destroy();
});

/**
 * The issue's bound for the API's slowest answer while the mail server reads. Quiet, HPMAIN answers in 2 to 20 ms here;
 * with the mail server reading on the API's event loop the slowest answer took 2.1 s, and still 75 to 220 ms once the
 * parser's conversions were left out; beside the mail server's own process, 11 to 22 ms.
 */
const API_BOUND_MS = 250;

/** A message of about a megabyte with one part of `type`: the parser's conversion of either kind took 300 ms a message. */
function megabyteMessage(type: 'text/plain' | 'text/html'): Buffer {
  const line = type === 'text/plain'
    ? 'Loan Amount is 50000 and Month is 5; the terms are at https://velmora.example/quote and www.velmora.example.\r\n'
    : '<p>Loan Amount is <b>50000</b> and Month is <i>5</i>; <a href="https://velmora.example/quote">the terms</a>.</p>\r\n';
  const head = `From: ${ACCOUNT}\r\nTo: customer@example.test\r\nSubject: Big ${type}\r\nContent-Type: ${type}; charset=utf-8\r\n\r\n`;
  // Rounding down keeps whole lines, so the body stays at or just under 1,000,000 bytes; the text
  // is plain ASCII, one byte a character.
  return Buffer.from(head + line.repeat(Math.floor(1_000_000 / line.length)));
}

test('30 signed-in 1 MB messages at once keep the API beside the mail server answering within 250 ms', { timeout: 120_000 }, async () => {
  // The backend runs apart from this process, so encrypting 30 uploads here does not hold up the
  // event loop being measured.
  const backend = await startBackendProcess({ mail: true, env: { VELMORA_MAIL_ACCOUNT: ACCOUNT, VELMORA_MAIL_PASSWORD: PASSWORD } });
  const customer = agentFrom('127.0.0.1');
  const senders: ReadyForData[] = [];
  try {
    const { port, cert, outboxDir } = backend.mail!;
    const hpmain = async () => {
      const started = performance.now();
      const answer = await post(backend.baseUrl, '/api/HPMAIN', JSON.stringify({ nric: 'S8012345J', regno: '' }), customer);
      assert.equal(answer.status, 200, answer.text);
      return performance.now() - started;
    };
    // The first answers are left out of the times, as a fresh process answers more slowly.
    for (let warmUp = 0; warmUp < 5; warmUp += 1) await hpmain();
    // All senders are brought to the point of DATA first, so that the 30 messages then go out
    // together and not between logins.
    for (let index = 0; index < 30; index += 1) senders.push(await readyForData(port, loopbackAddress(index), cert));
    const messages = [megabyteMessage('text/plain'), megabyteMessage('text/html')];
    let sending = true;
    const times: number[] = [];
    // Sends one request after another from now until `sending` turns false, so the times cover the
    // whole upload.
    const probe = (async () => {
      while (sending) times.push(await hpmain());
    })();
    // The index picks the kind by turns: 15 messages are plain text and 15 are HTML.
    const replies = await Promise.all(senders.map((sender, index) => sendData(sender, messages[index % 2])));
    sending = false;
    // Lets the last request finish, so its time is counted and a failed answer fails the test.
    await probe;
    assert.deepEqual(replies.filter((reply) => !/^250 /.test(reply)), [], 'every message accepted');
    assert.equal(readOutbox(outboxDir).length, 30);
    // With too few answers the slowest one would say little about the time of the uploads.
    assert.ok(times.length >= 10, `only ${times.length} answers while the messages were read`);
    const slowest = Math.max(...times);
    assert.ok(slowest < API_BOUND_MS, `the slowest of ${times.length} HPMAIN answers took ${slowest.toFixed(0)} ms`);
  } finally {
    customer.destroy();
    // The list grows one connection at a time, so after a failure half-way it holds just those
    // that were opened.
    for (const sender of senders) sender.secure.destroy();
    await backend.stop();
  }
});
