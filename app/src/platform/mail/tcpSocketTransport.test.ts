import net from 'node:net';
import type { AddressInfo } from 'node:net';
import tls from 'node:tls';
import { DeviceEventEmitter, NativeModules } from 'react-native';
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
afterAll(() => server?.stop());
beforeEach(() => {
  logLines = [];
  stopLogging = addLogSink((line) => logLines.push(line));
});
afterEach(() => {
  stopLogging();
  // However the connection ended, the native module has let go of it (its socket and threads with it).
  const held = native.heldClients();
  native.closeAll();
  expect(held).toEqual([]);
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

test.each<[string, NativePlatform, string[] | undefined, string, RegExp]>([
  ['a certificate for another host name', 'android', undefined, 'mail.velmora.test', /not valid for mail\.velmora\.test$/],
  ['a certificate for another host name', 'ios', undefined, 'mail.velmora.test', /\(kCFStreamErrorDomainSSL error -9807\.\)$/],
  ['a certificate the phone does not trust', 'android', [], 'localhost', /Trust anchor for certification path not found\.$/],
  ['a certificate the phone does not trust', 'ios', [], 'localhost', /\(kCFStreamErrorDomainSSL error -9807\.\)$/],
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

/** Resolves once the native side has handed `text` to JavaScript as one chunk. */
const delivered = (text: string) =>
  new Promise<void>((resolve) => {
    const listener = DeviceEventEmitter.addListener('data', (event: { data: string }) => {
      if (Buffer.from(event.data, 'base64').toString() !== text) return;
      listener.remove();
      resolve();
    });
  });

/**
 * Stands between the phone and the demo mail server and hands the server's plain-text replies to the
 * phone in two pieces, the second once the phone has read the first; from the phone's TLS handshake on
 * it passes everything through.
 */
async function replyInPiecesProxy(): Promise<{ port: number; close: () => Promise<void> }> {
  const sockets = new Set<net.Socket>();
  const proxy = net.createServer((phone) => {
    const mail = net.connect(server.port, '127.0.0.1');
    sockets.add(phone).add(mail);
    let plain = true;
    let toPhone = Promise.resolve();
    phone.on('data', (chunk) => {
      if (chunk[0] === 0x16) plain = false; // a TLS handshake record
      mail.write(chunk);
    });
    mail.on('data', (chunk) => {
      const whole = chunk.toString('latin1');
      const cut = plain ? Math.ceil(whole.length / 2) : whole.length;
      toPhone = toPhone.then(async () => {
        if (cut === whole.length) return void phone.write(chunk);
        const first = whole.slice(0, cut);
        const read = delivered(first);
        phone.write(Buffer.from(first, 'latin1'));
        await read;
        phone.write(Buffer.from(whole.slice(cut), 'latin1'));
      });
    });
    for (const [from, to] of [[phone, mail], [mail, phone]]) from.on('close', () => to.destroy());
  });
  await new Promise<void>((resolve) => proxy.listen(0, '127.0.0.1', resolve));
  return {
    port: (proxy.address() as AddressInfo).port,
    close: () => {
      for (const socket of sockets) socket.destroy();
      return new Promise((resolve) => proxy.close(() => resolve()));
    },
  };
}

test.each(platforms)('%s: replies that arrive in pieces are read to their end, the one to STARTTLS among them', async (platform) => {
  onPhone(platform);
  const proxy = await replyInPiecesProxy();
  try {
    const before = server.outbox().length;
    await send(settings({ host: '127.0.0.1', port: proxy.port }));
    expect(server.outbox().length).toBe(before + 1);
    // After the first piece of the server's agreement the reading goes on for one chunk more.
    expect(native.calls).toEqual([`connect 127.0.0.1:${proxy.port}`, 'pause', 'resume', 'pause', 'startTLS', 'resume']);
  } finally {
    await proxy.close();
  }
});

/**
 * A mail server that agrees to STARTTLS under the demo certificate with `tlsOptions`, or that resets
 * the connection when it is greeted (`resetAtHello`). Over TLS it answers EHLO offering no way to log in.
 */
async function starttlsServer(tlsOptions: tls.TlsOptions, resetAtHello = false): Promise<{ port: number; close: () => Promise<void> }> {
  const sockets = new Set<net.Socket>();
  const starttls = net.createServer((socket) => {
    sockets.add(socket);
    socket.write('220 starttls.test ESMTP\r\n');
    const onPlain = (data: Buffer) => {
      const line = data.toString().trim();
      if (line.startsWith('EHLO') && resetAtHello) socket.resetAndDestroy();
      else if (line.startsWith('EHLO')) socket.write('250-starttls.test\r\n250 STARTTLS\r\n');
      else if (line === 'STARTTLS') {
        socket.off('data', onPlain);
        socket.write('220 Go ahead\r\n');
        const secure = new tls.TLSSocket(socket, { isServer: true, key: server.key, cert: server.certificate, ...tlsOptions });
        secure.on('error', () => socket.destroy());
        secure.on('data', (text: Buffer) => {
          if (text.toString().startsWith('EHLO')) secure.write('250-starttls.test\r\n250 SIZE 1000\r\n');
        });
      }
    };
    socket.on('data', onPlain);
    socket.on('error', () => {});
  });
  await new Promise<void>((resolve) => starttls.listen(0, '127.0.0.1', resolve));
  return {
    port: (starttls.address() as AddressInfo).port,
    close: () => {
      for (const socket of sockets) socket.destroy();
      return new Promise((resolve) => starttls.close(() => resolve()));
    },
  };
}

test.each<[string, NativePlatform, tls.TlsOptions, boolean, [string, string], RegExp]>([
  ['a reset', 'android', {}, true, ['connection', 'hello'], /^The connection to the mail server was lost: Connection reset$/],
  ['a reset', 'ios', {}, true, ['connection', 'hello'], /^The connection to the mail server was lost: Connection reset by peer$/],
  // TLS 1.3 finishes the client's handshake first; the server's refusal then arrives as a read's alert.
  ['a TLS alert', 'android', { requestCert: true, rejectUnauthorized: true }, false, ['certificate', 'tls'], /CERTIFICATE_REQUIRED$/],
  ['a TLS alert', 'ios', { requestCert: true, rejectUnauthorized: true }, false, ['certificate', 'tls'], /\(kCFStreamErrorDomainSSL error -9824\.\)$/],
])('%s ends the mail at once with its reason, not at the time-out (%s)', async (_case, platform, tlsOptions, resetAtHello, [kind, step], reason) => {
  onPhone(platform);
  const failing = await starttlsServer(tlsOptions, resetAtHello);
  try {
    const failure = await failureOf(send(settings({ host: '127.0.0.1', port: failing.port })));
    expect([failure.kind, failure.step]).toEqual([kind, step]);
    expect(failure.message).toMatch(reason);
  } finally {
    await failing.close();
  }
});

test.each<[NativePlatform, [string, string], RegExp]>([
  // SecureTransport speaks TLS 1.2 at most.
  ['ios', ['tlsVersion', 'tls'], /^The mail server accepts no version of TLS that this phone can use: .*error -9836\.\)$/],
  // Android speaks 1.3: the upgrade goes through, and the test server offers no login.
  ['android', ['login', 'login'], /^The mail server offers no way to log in that this app knows\.$/],
])('%s: a server that takes TLS 1.3 only is told apart from a certificate failure', async (platform, [kind, step], message) => {
  onPhone(platform);
  const modern = await starttlsServer({ minVersion: 'TLSv1.3' });
  try {
    const failure = await failureOf(send(settings({ host: '127.0.0.1', port: modern.port })));
    expect([failure.kind, failure.step]).toEqual([kind, step]);
    expect(failure.message).toMatch(message);
  } finally {
    await modern.close();
  }
});
