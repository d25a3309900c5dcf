/** @jest-environment ./jest/quiet-node-environment.js */
import net from 'node:net';
import type { AddressInfo } from 'node:net';
import { base64Text } from './base64Text';
import type { MailFailureKind } from './MailFailure';
import { mimeMessage } from './mimeMessage';
import type { OutgoingMail, SmtpSettings } from './QuoteMail';
import { dotStuffed, submitMail, type SmtpStream, type SmtpTransport } from './smtpDialogue';
import { startDemoMailServer, type DemoMailServer } from './testing/demoMailServer';
import { nodeTransport } from './testing/nodeTransport';
import { failureOf } from './testing/failureOf';

const ACCOUNT = 'quotes@velmora.test';
const PASSWORD = 'mail-test-secret';
let server: DemoMailServer;

beforeAll(async () => {
  server = await startDemoMailServer(ACCOUNT, PASSWORD);
}, 30000);
afterAll(() => server?.stop());

const mail: OutgoingMail = {
  fromName: 'Test',
  from: ACCOUNT,
  to: 'mei.ling@customer.test',
  bcc: ACCOUNT,
  subject: 'Test Mail',
  text: 'Loan Amount is  and Month is ',
  html: "<h1>Test</h1>\n<p>Hey! Here's some text</p>",
};

/**
 * A function and not a constant, because `server` is set only in beforeAll, after this module has
 * been evaluated. The same holds for `trusted`.
 */
const settings = (overrides: Partial<SmtpSettings> = {}): SmtpSettings => ({
  host: '127.0.0.1',
  port: server.port,
  account: ACCOUNT,
  password: PASSWORD,
  ...overrides,
});

/**
 * The blind-copy address goes into the envelope's recipients here; mimeMessage leaves it out of
 * the text.
 */
const send = (transport: SmtpTransport, smtp: SmtpSettings, message: OutgoingMail = mail) =>
  submitMail(transport, smtp, { from: smtp.account, recipients: [message.to, message.bcc] }, mimeMessage(message, base64Text), base64Text, 10000);

const trusted = () => nodeTransport([server.certificate]);

/** A mail server that speaks only plain text: it offers no STARTTLS and records what it is told. */
async function plainTextOnlyServer(): Promise<{ port: number; heard: string[]; close: () => Promise<void> }> {
  const heard: string[] = [];
  const plain = net.createServer((socket) => {
    socket.write('220 plain.test ESMTP\r\n');
    socket.on('data', (data) => {
      // The text after the last CRLF is empty and is filtered out. Lines are not joined across
      // chunks: the client writes one short command at a time and waits for the reply.
      for (const line of data.toString().split('\r\n').filter(Boolean)) {
        heard.push(line);
        // The dash marks a line with more to follow, the space the last one. AUTH is offered
        // without STARTTLS, so a client that skipped the upgrade could go on to log in, and
        // `heard` would show it.
        socket.write(line.startsWith('EHLO') ? '250-plain.test\r\n250 AUTH PLAIN LOGIN\r\n' : '250 OK\r\n');
      }
    });
  });
  // Port 0 lets the system pick a free port, which is read from address() once listening.
  await new Promise<void>((resolve) => plain.listen(0, '127.0.0.1', resolve));
  return {
    port: (plain.address() as AddressInfo).port,
    heard,
    // The callback comes only after open connections have ended; submitMail destroys its stream in
    // the end, so this does not hang.
    close: () => new Promise((resolve) => plain.close(() => resolve())),
  };
}

test('the server accepts the message: both recipients in the envelope, no Bcc header, the bodies byte for byte', async () => {
  // The outbox is shared by the tests, so each looks only at what was added since its own start.
  const before = server.outbox().length;
  await send(trusted(), settings());
  const received = server.outbox().slice(before);
  expect(received).toHaveLength(1);
  const [accepted] = received;
  expect(accepted.envelope).toEqual({ mailFrom: ACCOUNT, rcptTo: [mail.to, ACCOUNT] });
  expect(accepted.headerNames).not.toContain('bcc');
  expect(accepted.raw).not.toMatch(/^bcc:/im);
  expect(accepted.headerNames).toEqual(expect.arrayContaining(['from', 'to', 'subject', 'content-type']));
  expect(accepted.raw).toMatch(/^Content-Type: multipart\/alternative;/m);
  expect([accepted.from, accepted.to, accepted.subject]).toEqual([`"Test" <${ACCOUNT}>`, mail.to, 'Test Mail']);
  expect([accepted.text, accepted.html]).toEqual([mail.text, mail.html]);
});

test('a body with a line that starts with a dot or non-English letters arrives unchanged', async () => {
  const before = server.outbox().length;
  // The lone dot would end DATA early if it went out as it stands. In this message the bodies
  // travel in Base64, which has no dot, so the stuffing itself is tested on dotStuffed below.
  const odd = { ...mail, text: 'Loan Amount is .\n.\nand Month is 12 — 五年' };
  await send(trusted(), settings(), odd);
  const [accepted] = server.outbox().slice(before);
  expect(accepted.text).toBe(odd.text);
});

// Each case arranges its transport and settings in a function, because the table is built before
// beforeAll has started the server.
test.each<[string, () => Promise<[SmtpTransport, SmtpSettings]>, MailFailureKind]>([
  ['a wrong password', async () => [trusted(), settings({ password: `${PASSWORD}x` })], 'login'],
  ['an untrusted certificate', async () => [nodeTransport(), settings()], 'certificate'],
  ['a server that is not there', async () => [trusted(), settings({ port: await unusedPort() })], 'connection'],
])('%s is refused and nothing is delivered', async (_case, arrange, kind) => {
  const before = server.outbox().length;
  const [transport, smtp] = await arrange();
  expect((await failureOf(send(transport, smtp))).kind).toBe(kind);
  expect(server.outbox().length).toBe(before);
});

test('a server without STARTTLS is refused before the account or the password is sent', async () => {
  const plain = await plainTextOnlyServer();
  try {
    const failure = await failureOf(send(trusted(), settings({ port: plain.port })));
    expect(failure.kind).toBe('insecure');
    // The EHLO reply lacks STARTTLS, so the dialogue stops there: no AUTH, no sender, no recipient
    // was heard.
    expect(plain.heard).toEqual(['EHLO velmora-app']);
  } finally {
    await plain.close();
  }
});

// Written between the angle brackets of RCPT TO, the first address would close its own command and
// add a second recipient on a line of its own.
test.each(['someone@example.test>\r\nRCPT TO:<other@example.test', 'two words@example.test', ''])(
  'the address %j is refused before anything is sent',
  async (to) => {
    const plain = await plainTextOnlyServer();
    try {
      const failure = await failureOf(send(trusted(), settings({ port: plain.port }), { ...mail, to }));
      expect(failure.kind).toBe('refused');
      // The addresses are checked before connecting, so not even an EHLO arrives at a server that
      // is listening.
      expect(plain.heard).toEqual([]);
    } finally {
      await plain.close();
    }
  },
);

test.each([
  ['a line with a leading dot', 'a\r\n.b\r\nc', 'a\r\n..b\r\nc'],
  ['a lone dot', '.', '..'],
  ['bare line feeds', 'a\nb', 'a\r\nb'],
  ['no dots', 'plain', 'plain'],
])('DATA carries %s dot-stuffed', (_case, message, wire) => {
  // For the first case the lines are "a", ".b" and "c"; only ".b" gains a dot. The closing line
  // with a single dot is added by the dialogue, not by dotStuffed.
  expect(dotStuffed(message)).toBe(wire);
});

async function unusedPort(): Promise<number> {
  const probe = net.createServer();
  await new Promise<void>((resolve) => probe.listen(0, '127.0.0.1', resolve));
  // Read before closing, since a closed server has no address. Afterwards nothing listens at the
  // port, so connecting to it fails.
  const { port } = probe.address() as AddressInfo;
  await new Promise((resolve) => probe.close(resolve));
  return port;
}

test('a connection that is never made fails at connecting once the time-out has passed, and a late one is closed', async () => {
  let connected: (stream: SmtpStream) => void = () => {};
  const destroyed: string[] = [];
  // This transport ignores the time-out it is given, so only the dialogue's own clock can end the
  // wait. Its `connect` keeps the resolver for the test to call later.
  const never: SmtpTransport = {
    connect: () => new Promise((resolve) => (connected = resolve)),
    startTls: () => Promise.reject(new Error('not reached')),
  };
  const failure = await failureOf(submitMail(never, settings(), { from: ACCOUNT, recipients: [mail.to] }, 'message', base64Text, 200));
  expect([failure.kind, failure.step, failure.message]).toEqual(['connection', 'connect', 'The mail server did not answer in time.']);
  // The attempt has already failed by now, so the stream cannot be returned to anyone; withinTime
  // hands it to its `late` callback, which destroys it.
  connected({ write: () => {}, onData: () => {}, onEnd: () => {}, destroy: () => destroyed.push('late connection') });
  // That callback runs as a microtask; this lets it run before the check.
  await Promise.resolve();
  expect(destroyed).toEqual(['late connection']);
});

/**
 * The demo mail server behind a gate that holds its answer to STARTTLS, then the client's side of the TLS
 * handshake, each until the test lets it through: a server slow to agree to the upgrade and slow to finish it.
 */
async function slowToUpgrade(): Promise<{
  port: number;
  /** Resolves once the server's answer to STARTTLS is held; `agree` lets it through. */
  answerHeld: Promise<void>;
  agree(): void;
  /** Resolves once the client's handshake is held; `finish` lets it through. */
  handshakeHeld: Promise<void>;
  finish(): void;
  close(): Promise<void>;
}> {
  // In `plain` and `upgraded` both directions pass. In `asked` the server's data is held, in
  // `agreed` the client's.
  let phase: 'plain' | 'asked' | 'agreed' | 'upgraded' = 'plain';
  const toClient: Buffer[] = [];
  const toServer: Buffer[] = [];
  // Placeholders until the promises in the returned object are built; their executors run at once
  // and put the real resolvers here, before a client can know the port.
  let answerHeld = () => {};
  let handshakeHeld = () => {};
  let client: net.Socket | undefined;
  let upstream: net.Socket | undefined;
  const gate = net.createServer((socket) => {
    client = socket;
    // One pair of sockets is remembered, so the gate serves a single connection.
    upstream = net.connect({ host: '127.0.0.1', port: server.port });
    upstream.on('error', () => socket.destroy());
    socket.on('error', () => upstream?.destroy());
    upstream.on('data', (chunk: Buffer) => {
      if (phase !== 'asked') return socket.write(chunk);
      toClient.push(chunk);
      answerHeld();
    });
    socket.on('data', (chunk: Buffer) => {
      if (phase === 'agreed') {
        toServer.push(chunk);
        return handshakeHeld();
      }
      upstream!.write(chunk);
      // The command itself is passed on first, as the server must see it to answer. The phase
      // changes in the same turn, so that answer cannot slip through unheld.
      if (phase === 'plain' && chunk.toString().includes('STARTTLS')) phase = 'asked';
    });
    upstream.on('close', () => socket.end());
    socket.on('close', () => upstream?.destroy());
  });
  await new Promise<void>((resolve) => gate.listen(0, '127.0.0.1', resolve));
  return {
    port: (gate.address() as AddressInfo).port,
    answerHeld: new Promise((resolve) => (answerHeld = resolve)),
    agree: () => {
      // The phase changes before the answer is released, so that the client's handshake, which
      // follows it, is held.
      phase = 'agreed';
      for (const chunk of toClient.splice(0)) client!.write(chunk);
    },
    handshakeHeld: new Promise((resolve) => (handshakeHeld = resolve)),
    finish: () => {
      phase = 'upgraded';
      for (const chunk of toServer.splice(0)) upstream!.write(chunk);
    },
    close: () => {
      // Both sockets are destroyed first, because gate.close waits for its connections to end.
      client?.destroy();
      upstream?.destroy();
      return new Promise((resolve) => gate.close(() => resolve()));
    },
  };
}

test('the upgrade\'s time-out runs from the server\'s agreeing to STARTTLS, not from the asking', async () => {
  const slow = await slowToUpgrade();
  const timeoutMs = 10000;
  // Real sockets, and a clock the test moves: each wait takes 90% of the time-out, the two of them more than all of it.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  try {
    const before = server.outbox().length;
    // The outcome becomes a text at once, so a failure during the waits below is not an unhandled
    // rejection, and its message shows in the comparison.
    const sent = submitMail(trusted(), settings({ port: slow.port }), { from: ACCOUNT, recipients: [mail.to] }, mimeMessage(mail, base64Text), base64Text, timeoutMs).then(
      () => 'sent',
      (failure: Error) => failure.message,
    );
    // Once the answer is held, the client has sent STARTTLS and its reply timer is running, so
    // moving the clock counts against it.
    await slow.answerHeld;
    await jest.advanceTimersByTimeAsync(timeoutMs * 0.9);
    slow.agree();
    await slow.handshakeHeld;
    // The two waits are 9000 ms each, 18000 ms together. A clock started at the asking would run
    // out at 10000 ms, 1000 ms into this wait; one started at the agreeing still has 1000 ms left.
    await jest.advanceTimersByTimeAsync(timeoutMs * 0.9);
    slow.finish();
    expect(await sent).toBe('sent');
    expect(server.outbox().length).toBe(before + 1);
  } finally {
    // In finally, so that a failed test does not leave the later ones with a clock that stands
    // still.
    jest.useRealTimers();
    await slow.close();
  }
});
