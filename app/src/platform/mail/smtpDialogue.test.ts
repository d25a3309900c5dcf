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

const settings = (overrides: Partial<SmtpSettings> = {}): SmtpSettings => ({
  host: '127.0.0.1',
  port: server.port,
  account: ACCOUNT,
  password: PASSWORD,
  ...overrides,
});

const send = (transport: SmtpTransport, smtp: SmtpSettings, message: OutgoingMail = mail) =>
  submitMail(transport, smtp, { from: smtp.account, recipients: [message.to, message.bcc] }, mimeMessage(message, base64Text), base64Text, 10000);

const trusted = () => nodeTransport([server.certificate]);

/** A mail server that speaks only plain text: it offers no STARTTLS and records what it is told. */
async function plainTextOnlyServer(): Promise<{ port: number; heard: string[]; close: () => Promise<void> }> {
  const heard: string[] = [];
  const plain = net.createServer((socket) => {
    socket.write('220 plain.test ESMTP\r\n');
    socket.on('data', (data) => {
      for (const line of data.toString().split('\r\n').filter(Boolean)) {
        heard.push(line);
        socket.write(line.startsWith('EHLO') ? '250-plain.test\r\n250 AUTH PLAIN LOGIN\r\n' : '250 OK\r\n');
      }
    });
  });
  await new Promise<void>((resolve) => plain.listen(0, '127.0.0.1', resolve));
  return {
    port: (plain.address() as AddressInfo).port,
    heard,
    close: () => new Promise((resolve) => plain.close(() => resolve())),
  };
}

test('the server accepts the message: both recipients in the envelope, no Bcc header, the bodies byte for byte', async () => {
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
  const odd = { ...mail, text: 'Loan Amount is .\n.\nand Month is 12 — 五年' };
  await send(trusted(), settings(), odd);
  const [accepted] = server.outbox().slice(before);
  expect(accepted.text).toBe(odd.text);
});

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
    expect(plain.heard).toEqual(['EHLO velmora-app']);
  } finally {
    await plain.close();
  }
});

test.each(['someone@example.test>\r\nRCPT TO:<other@example.test', 'two words@example.test', ''])(
  'the address %j is refused before anything is sent',
  async (to) => {
    const plain = await plainTextOnlyServer();
    try {
      const failure = await failureOf(send(trusted(), settings({ port: plain.port }), { ...mail, to }));
      expect(failure.kind).toBe('refused');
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
  expect(dotStuffed(message)).toBe(wire);
});

async function unusedPort(): Promise<number> {
  const probe = net.createServer();
  await new Promise<void>((resolve) => probe.listen(0, '127.0.0.1', resolve));
  const { port } = probe.address() as AddressInfo;
  await new Promise((resolve) => probe.close(resolve));
  return port;
}

test('a connection that is never made fails at connecting once the time-out has passed, and a late one is closed', async () => {
  let connected: (stream: SmtpStream) => void = () => {};
  const destroyed: string[] = [];
  const never: SmtpTransport = {
    connect: () => new Promise((resolve) => (connected = resolve)),
    startTls: () => Promise.reject(new Error('not reached')),
  };
  const failure = await failureOf(submitMail(never, settings(), { from: ACCOUNT, recipients: [mail.to] }, 'message', base64Text, 200));
  expect([failure.kind, failure.step, failure.message]).toEqual(['connection', 'connect', 'The mail server did not answer in time.']);
  connected({ write: () => {}, onData: () => {}, onEnd: () => {}, destroy: () => destroyed.push('late connection') });
  await Promise.resolve();
  expect(destroyed).toEqual(['late connection']);
});
