import assert from 'node:assert/strict';
import { mkdtempSync, rmSync } from 'node:fs';
import net from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import tls from 'node:tls';
import { after, before, test } from 'node:test';
import { demoCertificate, type DemoCertificate } from './demoCertificate.ts';
import { startMailServer, type RunningMailServer } from './mailServer.ts';
import { readOutbox } from './outbox.ts';

const ACCOUNT = 'quotes@velmora.test';
const PASSWORD = 'server-test-secret';
let dir: string;
let certificate: DemoCertificate;
let server: RunningMailServer;

before(async () => {
  dir = mkdtempSync(join(tmpdir(), 'velmora-mail-server-'));
  certificate = await demoCertificate(join(dir, 'cert'));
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
    const complete = /(^|\r\n)\d{3} [^\r\n]*\r\n$/.test(buffer);
    if (complete && waiting) {
      const reply = buffer;
      buffer = '';
      const resolve = waiting;
      waiting = undefined;
      resolve(reply);
    }
  });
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

async function connect(): Promise<{ socket: net.Socket; talk: ReturnType<typeof conversation> }> {
  const socket = net.connect({ host: '127.0.0.1', port: server.port });
  const talk = conversation(socket);
  assert.match(await talk.next(), /^220 /);
  return { socket, talk };
}

const plain = (text: string) => Buffer.from(text).toString('base64');

test('before STARTTLS the server refuses a login and a sender', async () => {
  const { socket, talk } = await connect();
  const greeting = await talk.say('EHLO client.test');
  assert.match(greeting, /STARTTLS/);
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
  assert.match(await secured.say(`MAIL FROM:<${ACCOUNT}>`), /^530 /);
  assert.match(await secured.say(`AUTH PLAIN ${plain(`\0${ACCOUNT}\0wrong`)}`), /^535 /);
  assert.match(await secured.say(`AUTH PLAIN ${plain(`\0${ACCOUNT}\0${PASSWORD}`)}`), /^235 /);
  assert.match(await secured.say(`MAIL FROM:<${ACCOUNT}>`), /^250 /);
  assert.match(await secured.say('RCPT TO:<customer@example.test>'), /^250 /);
  assert.match(await secured.say('DATA'), /^354 /);
  assert.match(await secured.say('Subject: Hello\r\n\r\nBody text\r\n.'), /^250 /);
  secure.destroy();
  const [kept] = readOutbox(join(dir, 'outbox'));
  assert.deepEqual(kept.envelope, { mailFrom: ACCOUNT, rcptTo: ['customer@example.test'] });
  assert.equal(kept.subject, 'Hello');
  assert.equal(kept.text, 'Body text\n');
});
