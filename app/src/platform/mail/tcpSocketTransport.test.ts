/*
 * Sends mail through `submitMail` and the socket transport, with the socket library's JavaScript
 * running over a fake native side, and checks either what the server received or how the attempt
 * failed. One demo server process is shared by the tests for accepted mail and refused
 * certificates, while silent and absent servers are set up inside the tests that need them. A test
 * calls `onPhone` before `send`, because the fake works with the phone that was set last. Log
 * lines are gathered per test and searched for the password afterwards.
 */
import net from 'node:net';
import type { AddressInfo } from 'node:net';
import { NativeModules } from 'react-native';
import { addLogSink } from '../../core/log';
import { base64Text } from './base64Text';
import type { MailStep } from './MailFailure';
import { mimeMessage } from './mimeMessage';
import type { OutgoingMail, SmtpSettings } from './QuoteMail';
import { submitMail } from './smtpDialogue';
import { tcpSocketTransport } from './tcpSocketTransport';
import { startDemoMailServer, type DemoMailServer } from './testing/demoMailServer';
import { fakeTcpSocketsNative, type NativePlatform } from './testing/fakeTcpSocketsNative';
import { failureOf } from './testing/failureOf';

// The socket library's JavaScript runs as it is, over a fake of its native side.
const native = fakeTcpSocketsNative();
// The transport requires the socket library on its first connect, not on import, so putting the
// fake in place here, after the imports have run, is still early enough.
NativeModules.TcpSockets = native.module;

const ACCOUNT = 'quotes@velmora.test';
const PASSWORD = 'phone-mail-secret';
/** Short, so that a step that never gets an answer fails quickly. */
const TIMEOUT_MS = 1500;
let server: DemoMailServer;
let logLines: string[];
let stopLogging: () => void;

beforeAll(async () => {
  server = await startDemoMailServer(ACCOUNT, PASSWORD);
}, 30000);
// `server` stays undefined when the start in `beforeAll` failed; the optional call keeps that
// first error from being joined by a second one.
afterAll(() => server?.stop());
beforeEach(() => {
  logLines = [];
  stopLogging = addLogSink((line) => logLines.push(line));
});
afterEach(() => {
  stopLogging();
  // This also empties `native.calls`, so a test can compare the whole list with the calls of its
  // own connection.
  native.closeAll();
  expect(logLines.join('\n')).not.toContain(PASSWORD);
});

const mail: OutgoingMail = {
  fromName: 'Test',
  from: ACCOUNT,
  to: 'mei.ling@customer.test',
  bcc: ACCOUNT,
  subject: 'Test Mail',
  text: 'Loan Amount is 50000 and Month is 5',
  html: "<h1>Test</h1>\n<p>Hey! Here's some text</p>",
};

/** The demo server's certificate is made for localhost and 127.0.0.1; the phone has it installed. */
function onPhone(platform: NativePlatform, trusted = [server.certificate]): void {
  // Both names lead to the same loopback server, so a test that swaps the host changes only the
  // name the certificate is checked against.
  native.use({ platform, trusted, hosts: { localhost: '127.0.0.1', 'mail.velmora.test': '127.0.0.1' } });
}

const settings = (overrides: Partial<SmtpSettings> = {}): SmtpSettings => ({
  host: 'localhost',
  port: server.port,
  account: ACCOUNT,
  password: PASSWORD,
  ...overrides,
});

/**
 * The bcc address appears among the envelope's recipients, so the server gets two RCPT TO
 * commands. `TIMEOUT_MS` applies to each awaited step, not to the whole dialogue.
 */
const send = (smtp: SmtpSettings) =>
  submitMail(tcpSocketTransport(), smtp, { from: smtp.account, recipients: [mail.to, mail.bcc] }, mimeMessage(mail, base64Text), base64Text, TIMEOUT_MS);

const platforms: NativePlatform[] = ['android', 'ios'];

test.each(platforms)('%s: the demo mail server accepts the mail, upgraded to TLS in place', async (platform) => {
  onPhone(platform);
  const before = server.outbox().length;
  await send(settings());
  // The outbox keeps the mails of earlier tests, so only what was added since is looked at. This
  // relies on a new mail's file name sorting after the older ones.
  const received = server.outbox().slice(before);
  expect(received).toHaveLength(1);
  expect(received[0].envelope).toEqual({ mailFrom: ACCOUNT, rcptTo: [mail.to, ACCOUNT] });
  expect([received[0].subject, received[0].text]).toEqual([mail.subject, mail.text]);
  // The reading stops before the server agrees to the upgrade and starts again once it is under way.
  expect(native.calls).toEqual([`connect localhost:${server.port}`, 'pause', 'startTLS', 'resume']);
});

// An undefined `trusted` falls back to the default of `onPhone`, the demo server's certificate, so
// those rows fail on the name alone; an empty list trusts nothing, so the others fail on the
// chain. The patterns differ by platform for the name because the fake words that error itself for
// Android and passes on Node's for iOS.
test.each<[string, NativePlatform, string[] | undefined, string, RegExp]>([
  ['a certificate for another host name', 'android', undefined, 'mail.velmora.test', /not valid for mail\.velmora\.test$/],
  ['a certificate for another host name', 'ios', undefined, 'mail.velmora.test', /Host: mail\.velmora\.test\. is not in the cert's altnames/],
  ['a certificate the phone does not trust', 'android', [], 'localhost', /self-signed certificate$/],
  ['a certificate the phone does not trust', 'ios', [], 'localhost', /self-signed certificate$/],
])('%s is refused (%s) before the account is sent', async (_case, platform, trusted, host, reason) => {
  onPhone(platform, trusted);
  const before = server.outbox().length;
  const failure = await failureOf(send(settings({ host })));
  expect([failure.kind, failure.step]).toEqual(['certificate', 'tls']);
  expect(failure.message).toMatch(/^The mail server's certificate could not be verified: /);
  expect(failure.message).toMatch(reason);
  expect(server.outbox().length).toBe(before);
  expect(logLines.some((line) => line.includes('the TLS upgrade failed (certificate)'))).toBe(true);
});

/**
 * A mail server that answers as a careful one does (EHLO again after STARTTLS, AUTH only then) up to
 * `silentAt`, and from there on never answers: not the greeting, a command, or the TLS handshake.
 */
async function serverSilentAt(silentAt: MailStep): Promise<{ port: number; close: () => Promise<void> }> {
  // Kept so that `close` can destroy them: a Node server finishes closing only after its open
  // connections have ended.
  const sockets = new Set<net.Socket>();
  const silent = net.createServer((socket) => {
    sockets.add(socket);
    if (silentAt === 'greeting') return;
    socket.write('220 silent.test ESMTP\r\n');
    let upgrading = false;
    socket.on('data', (data) => {
      if (upgrading) return; // the client's TLS handshake, left unanswered
      const line = data.toString().trim();
      // The hyphen in `250-` marks a reply that goes on and the space in `250 ` its last line, so
      // the client reads both as one reply that offers STARTTLS.
      if (line.startsWith('EHLO') && silentAt !== 'hello') socket.write('250-silent.test\r\n250 STARTTLS\r\n');
      if (line === 'STARTTLS' && silentAt !== 'starttls') {
        socket.write('220 Go ahead\r\n');
        upgrading = true;
      }
    });
  });
  // Port 0 has the system pick a free port, which `address()` gives once the server is listening.
  await new Promise<void>((resolve) => silent.listen(0, '127.0.0.1', resolve));
  return {
    port: (silent.address() as AddressInfo).port,
    close: () => {
      for (const socket of sockets) socket.destroy();
      return new Promise((resolve) => silent.close(() => resolve()));
    },
  };
}

// In the `tls` rows the transport hands the secured stream back at once, so the time-out that
// fires is the one on the reply to the second EHLO, which waits behind the unfinished handshake.
test.each<[MailStep, string, NativePlatform]>([
  ['greeting', "the server's greeting", 'android'],
  ['hello', 'EHLO', 'android'],
  ['starttls', 'STARTTLS', 'ios'],
  ['tls', 'the TLS upgrade', 'android'],
  ['tls', 'the TLS upgrade', 'ios'],
])('a server that never answers %s fails after the time-out, and the log names the step (%s, %s)', async (step, name, platform) => {
  onPhone(platform);
  const silent = await serverSilentAt(step);
  try {
    const failure = await failureOf(send(settings({ port: silent.port })));
    expect([failure.kind, failure.step, failure.message]).toEqual(['connection', step, 'The mail server did not answer in time.']);
    expect(logLines).toContain(`Quote mail not sent: ${name} failed (connection): The mail server did not answer in time.`);
  } finally {
    // Closed in `finally`, so a failed expectation does not leave the server listening.
    await silent.close();
  }
});

test.each(platforms)('%s: a server that is not there fails at connecting', async (platform) => {
  onPhone(platform);
  // Listening briefly and closing again yields a port that was free a moment ago, so connecting to
  // it is refused at once instead of running into the time-out.
  const probe = net.createServer();
  await new Promise<void>((resolve) => probe.listen(0, '127.0.0.1', resolve));
  const { port } = probe.address() as AddressInfo;
  await new Promise((resolve) => probe.close(resolve));
  const failure = await failureOf(send(settings({ host: '127.0.0.1', port })));
  expect([failure.kind, failure.step]).toEqual(['connection', 'connect']);
  expect(failure.message).toMatch(/^The mail server cannot be reached: .*ECONNREFUSED/);
});
