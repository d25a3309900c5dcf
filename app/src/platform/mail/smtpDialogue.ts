import { log } from '../../core/log';
import { MailFailure, type MailStep } from './MailFailure';
import type { SmtpSettings } from './QuoteMail';
import { isUnsupportedTlsVersion } from './unsupportedTlsVersion';

/** A connection to the mail server, plain at first, secured after STARTTLS. */
export interface SmtpStream {
  write(text: string): void;
  /** Text as it arrives; a stream has one listener, the last one set. */
  onData(listener: (text: string) => void): void;
  /** The connection ended, with the failure that ended it if any. */
  onEnd(listener: (failure?: Error) => void): void;
  destroy(): void;
}

export interface SmtpTransport {
  /** Opens the connection; gives up after `timeoutMs`. */
  connect(host: string, port: number, timeoutMs: number): Promise<SmtpStream>;
  /**
   * Secures `stream` with TLS: `request` asks the server for the upgrade and completes once it has
   * agreed; the secured stream then fails when the server's certificate is not trusted or not valid
   * for `host`. A transport may hand the stream back before the handshake is over: what it writes
   * then waits for the handshake, and the server's first reply over it confirms the upgrade.
   */
  startTls(stream: SmtpStream, host: string, request: () => Promise<void>): Promise<SmtpStream>;
}

/** Whom the server delivers to, apart from the message's own headers. */
export interface SmtpEnvelope {
  from: string;
  recipients: string[];
}

interface Reply {
  code: number;
  lines: string[];
}

const CLIENT_NAME = 'velmora-app';

/** A reply's last line: its code and then a space or nothing (the lines before it have a dash there). */
const isLastLineOfReply = (line: string) => /^\d{3}(?: |$)/.test(line);

/** Whether `text`, as it has arrived so far, ends with a whole reply. */
export function endsWithWholeReply(text: string): boolean {
  if (!text.endsWith('\n')) return false;
  const lines = text.slice(0, -1).split('\n');
  return isLastLineOfReply(lines[lines.length - 1].replace(/\r$/, ''));
}

/** Reads the server's replies, line by line, one complete (possibly multi-line) reply at a time. */
class ReplyReader {
  private buffer = '';
  private lines: string[] = [];
  private replies: Reply[] = [];
  private waiting: { resolve: (reply: Reply) => void; reject: () => void } | undefined;
  /** Set once the connection has ended: with the socket's failure, if one ended it. */
  private ended: { failure?: Error } | undefined;

  attach(stream: SmtpStream): void {
    stream.onData((text) => this.take(text));
    stream.onEnd((failure) => this.end(failure));
  }

  /** The next reply, awaited at `step`. */
  next(step: MailStep, timeoutMs: number): Promise<Reply> {
    const ready = this.replies.shift();
    if (ready) return Promise.resolve(ready);
    if (this.ended) return Promise.reject(this.lost(step));
    return new Promise((resolve, reject) => {
      const timer = setTimeout(() => {
        this.waiting = undefined;
        reject(noAnswer(step));
      }, timeoutMs);
      this.waiting = {
        resolve: (reply) => {
          clearTimeout(timer);
          resolve(reply);
        },
        reject: () => {
          clearTimeout(timer);
          reject(this.lost(step));
        },
      };
    });
  }

  private take(text: string): void {
    this.buffer += text;
    let end: number;
    while ((end = this.buffer.indexOf('\n')) >= 0) {
      const line = this.buffer.slice(0, end).replace(/\r$/, '');
      this.buffer = this.buffer.slice(end + 1);
      this.lines.push(line.slice(4));
      if (isLastLineOfReply(line)) this.deliver({ code: Number(line.slice(0, 3)), lines: this.lines.splice(0) });
    }
  }

  private deliver(reply: Reply): void {
    const waiting = this.waiting;
    this.waiting = undefined;
    if (waiting) waiting.resolve(reply);
    else this.replies.push(reply);
  }

  private end(failure?: Error): void {
    if (this.ended) return;
    this.ended = { failure };
    const waiting = this.waiting;
    this.waiting = undefined;
    waiting?.reject();
  }

  private lost(step: MailStep): MailFailure {
    const failure = this.ended?.failure;
    return new MailFailure('connection', `The connection to the mail server was lost${failure ? `: ${failure.message}` : '.'}`, step, failure);
  }
}

/** Lines that start with a dot get a second one, and every line ends in CRLF, as DATA requires. */
export function dotStuffed(message: string): string {
  return message
    .split(/\r?\n/)
    .map((line) => (line.startsWith('.') ? `.${line}` : line))
    .join('\r\n');
}

const refused = (what: string, step: MailStep, reply: Reply) =>
  new MailFailure('refused', `The mail server refused the ${what} (${reply.code} ${reply.lines.join(' ')}).`.replace(' )', ')'), step);

const noAnswer = (step: MailStep) => new MailFailure('connection', 'The mail server did not answer in time.', step);

/** How the log names each step. */
const STEP_NAMES: Record<MailStep, string> = {
  connect: 'connecting',
  greeting: "the server's greeting",
  hello: 'EHLO',
  starttls: 'STARTTLS',
  tls: 'the TLS upgrade',
  login: 'AUTH',
  sender: 'MAIL FROM',
  recipient: 'RCPT TO',
  message: 'DATA',
};

/**
 * `attempt`, or a failure at `step` once `timeoutMs` has passed since `from` (at once when not given);
 * what `attempt` gives after that is handed to `late`.
 */
function withinTime<T>(attempt: Promise<T>, step: MailStep, timeoutMs: number, late: (value: T) => void, from?: Promise<void>): Promise<T> {
  let settled = false;
  let timedOut = false;
  let timer: ReturnType<typeof setTimeout> | undefined;
  return new Promise<T>((resolve, reject) => {
    const startClock = () => {
      if (settled) return;
      timer = setTimeout(() => {
        timedOut = true;
        reject(noAnswer(step));
      }, timeoutMs);
    };
    if (from) from.then(startClock, () => {});
    else startClock();
    attempt.then(
      (value) => {
        settled = true;
        clearTimeout(timer);
        if (timedOut) late(value);
        else resolve(value);
      },
      (failure) => {
        settled = true;
        clearTimeout(timer);
        reject(failure);
      },
    );
  });
}

/**
 * Submits one message: STARTTLS is required before anything else is said,
 * then AUTH with the account, the envelope and the data. Fails with a
 * `MailFailure` saying which step went wrong.
 */
export async function submitMail(
  transport: SmtpTransport,
  settings: SmtpSettings,
  envelope: SmtpEnvelope,
  message: string,
  encodeBase64: (text: string) => string,
  timeoutMs = 30000,
): Promise<void> {
  try {
    await dialogue(transport, settings, envelope, message, encodeBase64, timeoutMs);
  } catch (failure) {
    // The message may quote the server's reply, which can name the customer's address.
    if (failure instanceof MailFailure && failure.step) {
      log(`Quote mail not sent: ${STEP_NAMES[failure.step]} failed (${failure.kind})${__DEV__ ? `: ${failure.message}` : ''}`);
    }
    throw failure;
  }
}

async function dialogue(
  transport: SmtpTransport,
  settings: SmtpSettings,
  envelope: SmtpEnvelope,
  message: string,
  encodeBase64: (text: string) => string,
  timeoutMs: number,
): Promise<void> {
  for (const address of [envelope.from, ...envelope.recipients]) {
    // An address is written into a command line: nothing in it may end that line or the address.
    if (address === '' || /[\r\n<>\s]/.test(address)) {
      throw new MailFailure('refused', `"${address}" is not an e-mail address the mail can be sent to.`);
    }
  }
  let stream: SmtpStream;
  try {
    stream = await withinTime(transport.connect(settings.host, settings.port, timeoutMs), 'connect', timeoutMs, (late) => late.destroy());
  } catch (failure) {
    if (failure instanceof MailFailure) throw failure;
    throw new MailFailure('connection', `The mail server cannot be reached: ${(failure as Error).message}`, 'connect', failure as Error);
  }
  let reader = new ReplyReader();
  reader.attach(stream);
  const send = async (command: string, step: MailStep): Promise<Reply> => {
    stream.write(`${command}\r\n`);
    return reader.next(step, timeoutMs);
  };
  const expect = (reply: Reply, codes: number[], what: string, step: MailStep) => {
    if (!codes.includes(reply.code)) throw refused(what, step, reply);
    return reply;
  };
  try {
    expect(await reader.next('greeting', timeoutMs), [220], 'connection', 'greeting');
    const greeting = expect(await send(`EHLO ${CLIENT_NAME}`, 'hello'), [250], 'greeting', 'hello');
    if (!greeting.lines.some((line) => /^STARTTLS\b/i.test(line))) {
      throw new MailFailure('insecure', 'The mail server does not offer a secure connection, so nothing was sent.', 'hello');
    }
    let agreed = () => {};
    const upgrading = new Promise<void>((resolve) => (agreed = resolve));
    const request = async () => {
      expect(await send('STARTTLS', 'starttls'), [220], 'secure connection', 'starttls');
      agreed();
    };
    try {
      // The upgrade's clock starts once the server has agreed to it; until then the reply's own time-out runs.
      const upgrade = transport.startTls(stream, settings.host, request);
      stream = await withinTime(upgrade, 'tls', timeoutMs, (late) => late.destroy(), upgrading);
    } catch (failure) {
      if (failure instanceof MailFailure) throw failure;
      throw tlsFailure(failure as Error);
    }
    reader = new ReplyReader();
    reader.attach(stream);
    // The first reply over the secured stream is the sign that the handshake went through.
    let secured: Reply;
    try {
      secured = expect(await send(`EHLO ${CLIENT_NAME}`, 'tls'), [250], 'greeting', 'tls');
    } catch (failure) {
      if (failure instanceof MailFailure && failure.kind === 'connection' && failure.socketFailure) throw tlsFailure(failure.socketFailure);
      throw failure;
    }
    const auth = secured.lines.find((line) => /^AUTH\b/i.test(line))?.toUpperCase().split(/\s+/) ?? [];
    let login: Reply;
    if (auth.includes('PLAIN')) {
      login = await send(`AUTH PLAIN ${encodeBase64(`\u0000${settings.account}\u0000${settings.password}`)}`, 'login');
    } else if (auth.includes('LOGIN')) {
      expect(await send('AUTH LOGIN', 'login'), [334], 'login', 'login');
      expect(await send(encodeBase64(settings.account), 'login'), [334], 'login', 'login');
      login = await send(encodeBase64(settings.password), 'login');
    } else {
      throw new MailFailure('login', 'The mail server offers no way to log in that this app knows.', 'login');
    }
    if (login.code !== 235) throw new MailFailure('login', 'The mail server refused the login of the company mail account.', 'login');
    expect(await send(`MAIL FROM:<${envelope.from}>`, 'sender'), [250], 'sender', 'sender');
    for (const recipient of envelope.recipients) expect(await send(`RCPT TO:<${recipient}>`, 'recipient'), [250, 251], 'recipient', 'recipient');
    expect(await send('DATA', 'message'), [354], 'message', 'message');
    expect(await send(`${dotStuffed(message)}\r\n.`, 'message'), [250], 'message', 'message');
    stream.write('QUIT\r\n');
  } finally {
    stream.destroy();
  }
}

/** A failed upgrade: the two sides share no TLS version, or else the certificate did not pass. */
function tlsFailure(failure: Error): MailFailure {
  if (isUnsupportedTlsVersion(failure)) {
    return new MailFailure('tlsVersion', `The mail server accepts no version of TLS that this phone can use: ${failure.message}`, 'tls', failure);
  }
  return new MailFailure('certificate', `The mail server's certificate could not be verified: ${failure.message}`, 'tls', failure);
}
