import { timingSafeEqual } from 'node:crypto';
import type { AddressInfo } from 'node:net';
import { SMTPServer } from 'smtp-server';
import type { LogSink } from '../http/endpoint.ts';
import { clientNetwork } from '../shared/clientNetwork.ts';
import { writeToOutbox } from './outbox.ts';
import { readMessage, UnreadableMessage } from './readMessage.ts';

export interface MailServerOptions {
  host: string;
  port: number;
  account: string;
  password: string;
  outboxDir: string;
  tls: { key: string; cert: string };
  log: LogSink;
  /** How careful the server is with its clients; the defaults where left out. */
  limits?: Partial<MailLimits>;
  /** The time, in milliseconds, that the wrong-login windows are counted by; the system's clock by default. */
  now?: () => number;
}

export interface MailLimits {
  /** Clients connected at once; one more is told to come back later. */
  maxClients: number;
  /** A connection on which the client says nothing for this long is closed. */
  idleTimeoutMs: number;
  /** Wrong logins on one connection; the next wrong one closes it. */
  wrongLoginsPerConnection: number;
  /** Wrong logins from one client network within the window; beyond them it may not log in until the window passes. */
  wrongLoginsPerAddress: number;
  windowMs: number;
  /** Recipients of one message. */
  maxRecipients: number;
}

export const DEFAULT_MAIL_LIMITS: MailLimits = {
  maxClients: 50,
  idleTimeoutMs: 30_000,
  wrongLoginsPerConnection: 3,
  wrongLoginsPerAddress: 10,
  windowMs: 15 * 60 * 1000,
  maxRecipients: 50,
};

export interface RunningMailServer {
  port: number;
  close(): Promise<void>;
}

/** Largest message accepted: a quote request is a few kilobytes. */
const MAX_MESSAGE_BYTES = 1024 * 1024;

const minutes = (ms: number) => {
  const count = Math.max(1, Math.ceil(ms / 60_000));
  return `${count} ${count === 1 ? 'minute' : 'minutes'}`;
};

/** Wrong logins per client network within a window; the table forgets a network once its window has passed. */
class WrongLogins {
  private readonly byNetwork = new Map<string, { count: number; until: number }>();
  constructor(private readonly allowed: number, private readonly windowMs: number, private readonly now: () => number) {}

  /** How long the network of `address` must wait before it may log in again, or 0. */
  waitMs(address: string): number {
    const entry = this.byNetwork.get(clientNetwork(address));
    const left = entry ? entry.until - this.now() : 0;
    return entry && entry.count >= this.allowed && left > 0 ? left : 0;
  }

  count(address: string): void {
    const now = this.now();
    for (const [network, entry] of this.byNetwork) if (entry.until <= now) this.byNetwork.delete(network);
    const network = clientNetwork(address);
    const entry = this.byNetwork.get(network);
    if (entry) entry.count += 1;
    else this.byNetwork.set(network, { count: 1, until: now + this.windowMs });
  }
}

function sameText(a: string, b: string): boolean {
  const left = Buffer.from(a);
  const right = Buffer.from(b);
  return left.length === right.length && timingSafeEqual(left, right);
}

const refusal = (responseCode: number, message: string) => Object.assign(new Error(message), { responseCode });

/**
 * The demo's stand-in for the company's mail provider: SMTP with STARTTLS
 * under the demo certificate, AUTH (only once the connection is secured) with
 * the one company account, and every accepted message kept in the outbox.
 */
export async function startMailServer(options: MailServerOptions): Promise<RunningMailServer> {
  const limits = { ...DEFAULT_MAIL_LIMITS, ...options.limits };
  const wrongLogins = new WrongLogins(limits.wrongLoginsPerAddress, limits.windowMs, options.now ?? Date.now);
  const wrongOnConnection = new WeakMap<object, number>();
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
    maxClients: limits.maxClients,
    socketTimeout: limits.idleTimeoutMs,
    onConnect(session, callback) {
      // AUTH is not offered, nor taken, until the connection is secured: the password never travels in the clear.
      Object.defineProperty(session, 'disabledCommands', { get: () => (session.secure ? [] : ['AUTH']), configurable: true });
      const wait = wrongLogins.waitMs(session.remoteAddress);
      if (wait > 0) return callback(refusal(421, `Too many failed logins from your address, try again in ${minutes(wait)}`));
      callback();
    },
    onAuth(auth, session, callback) {
      const wait = wrongLogins.waitMs(session.remoteAddress);
      if (wait > 0) return callback(refusal(421, `Too many failed logins from your address, try again in ${minutes(wait)}`));
      const accepted = auth.username === options.account && sameText(auth.password ?? '', options.password);
      if (accepted) return callback(null, { user: options.account });
      wrongLogins.count(session.remoteAddress);
      const wrong = (wrongOnConnection.get(session) ?? 0) + 1;
      wrongOnConnection.set(session, wrong);
      // A 421 closes the connection.
      if (wrong > limits.wrongLoginsPerConnection) return callback(refusal(421, 'Too many failed logins, closing the connection'));
      callback(refusal(535, 'Invalid username or password'));
    },
    onMailFrom(address, session, callback) {
      if (session.user !== options.account) return callback(refusal(530, 'Please log in first'));
      if (address.address.toLowerCase() !== options.account.toLowerCase()) {
        return callback(refusal(553, `Mail may only be sent from ${options.account}`));
      }
      callback();
    },
    onRcptTo(_address, session, callback) {
      if (session.envelope.rcptTo.length >= limits.maxRecipients) {
        return callback(refusal(452, `Too many recipients (at most ${limits.maxRecipients})`));
      }
      callback();
    },
    onData(stream, session, callback) {
      // Only a message within the limit is kept: past it, the rest is read and let go.
      let chunks: Buffer[] = [];
      let kept = 0;
      stream.on('data', (chunk: Buffer) => {
        kept += chunk.length;
        if (kept > MAX_MESSAGE_BYTES) chunks = [];
        else chunks.push(chunk);
      });
      stream.on('end', () => {
        if (stream.sizeExceeded || kept > MAX_MESSAGE_BYTES) return callback(refusal(552, 'Message too large'));
        const message = Buffer.concat(chunks);
        chunks = [];
        const envelope = {
          mailFrom: session.envelope.mailFrom ? session.envelope.mailFrom.address : '',
          rcptTo: session.envelope.rcptTo.map((recipient) => recipient.address),
        };
        readMessage(message, envelope).then((mail) => {
          writeToOutbox(options.outboxDir, mail);
          options.log(`[demo mail outbox] "${mail.subject}" to ${mail.envelope.rcptTo.join(', ')}`);
        }).then(() => callback(), (failure: Error) => {
          if (!(failure instanceof UnreadableMessage)) return callback(failure);
          options.log(`[demo mail server] refused a message it could not read: ${failure.message}`);
          callback(refusal(554, 'The message could not be read'));
        });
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
