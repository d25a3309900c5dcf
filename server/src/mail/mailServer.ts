import { timingSafeEqual } from 'node:crypto';
import type { AddressInfo } from 'node:net';
import { simpleParser } from 'mailparser';
import { SMTPServer } from 'smtp-server';
import type { LogSink } from '../http/endpoint.ts';
import { writeToOutbox, type OutboxMail } from './outbox.ts';

export interface MailServerOptions {
  host: string;
  port: number;
  account: string;
  password: string;
  outboxDir: string;
  tls: { key: string; cert: string };
  log: LogSink;
}

export interface RunningMailServer {
  port: number;
  close(): Promise<void>;
}

/** Largest message accepted: a quote request is a few kilobytes. */
const MAX_MESSAGE_BYTES = 1024 * 1024;

function sameText(a: string, b: string): boolean {
  const left = Buffer.from(a);
  const right = Buffer.from(b);
  return left.length === right.length && timingSafeEqual(left, right);
}

/**
 * The demo's stand-in for the company's mail provider: SMTP with STARTTLS
 * under the demo certificate, AUTH (only once the connection is secured) with
 * the one company account, and every accepted message kept in the outbox.
 */
export async function startMailServer(options: MailServerOptions): Promise<RunningMailServer> {
  const server = new SMTPServer({
    secure: false,
    key: options.tls.key,
    cert: options.tls.cert,
    authMethods: ['PLAIN', 'LOGIN'],
    allowInsecureAuth: false,
    size: MAX_MESSAGE_BYTES,
    disabledCommands: [],
    banner: 'Velmora demo mail server',
    logger: false,
    onAuth(auth, _session, callback) {
      const accepted = auth.username === options.account && sameText(auth.password ?? '', options.password);
      if (!accepted) return callback(new Error('Invalid username or password'));
      callback(null, { user: options.account });
    },
    onMailFrom(_address, session, callback) {
      if (session.user !== options.account) return callback(new Error('Please log in first'));
      callback();
    },
    onData(stream, session, callback) {
      const chunks: Buffer[] = [];
      stream.on('data', (chunk: Buffer) => chunks.push(chunk));
      stream.on('end', async () => {
        if (stream.sizeExceeded) return callback(Object.assign(new Error('Message too large'), { responseCode: 552 }));
        try {
          const raw = Buffer.concat(chunks).toString('utf8');
          const parsed = await simpleParser(raw);
          const mail: OutboxMail = {
            receivedAt: new Date().toISOString(),
            envelope: {
              mailFrom: session.envelope.mailFrom ? session.envelope.mailFrom.address : '',
              rcptTo: session.envelope.rcptTo.map((recipient) => recipient.address),
            },
            headerNames: parsed.headerLines.map((line) => line.key),
            from: parsed.from?.text ?? '',
            to: Array.isArray(parsed.to) ? parsed.to.map((to) => to.text).join(', ') : (parsed.to?.text ?? ''),
            subject: parsed.subject ?? '',
            text: parsed.text ?? '',
            html: typeof parsed.html === 'string' ? parsed.html : '',
            raw,
          };
          writeToOutbox(options.outboxDir, mail);
          options.log(`[demo mail outbox] "${mail.subject}" to ${mail.envelope.rcptTo.join(', ')}`);
          callback();
        } catch (failure) {
          callback(failure as Error);
        }
      });
    },
  });
  await new Promise<void>((resolve, reject) => {
    server.once('error', reject);
    server.listen(options.port, options.host, () => {
      server.off('error', reject);
      resolve();
    });
  });
  server.on('error', (failure) => options.log(`[demo mail server] ${failure.message}`));
  const port = (server.server.address() as AddressInfo).port;
  return { port, close: () => new Promise((resolve) => server.close(() => resolve())) };
}
