import { MailFailure } from './MailFailure';
import type { SmtpSettings } from './QuoteMail';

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
  connect(host: string, port: number): Promise<SmtpStream>;
  /** Secures `stream` with TLS; fails when the server's certificate is not valid for `host` or not trusted. */
  startTls(stream: SmtpStream, host: string): Promise<SmtpStream>;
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

/** Reads the server's replies, line by line, one complete (possibly multi-line) reply at a time. */
class ReplyReader {
  private buffer = '';
  private lines: string[] = [];
  private replies: Reply[] = [];
  private waiting: { resolve: (reply: Reply) => void; reject: (failure: Error) => void } | undefined;
  private ended: Error | undefined;

  attach(stream: SmtpStream): void {
    stream.onData((text) => this.take(text));
    stream.onEnd((failure) => this.end(failure));
  }

  next(timeoutMs: number): Promise<Reply> {
    const ready = this.replies.shift();
    if (ready) return Promise.resolve(ready);
    if (this.ended) return Promise.reject(this.ended);
    return new Promise((resolve, reject) => {
      const timer = setTimeout(() => {
        this.waiting = undefined;
        reject(new MailFailure('connection', 'The mail server did not answer in time.'));
      }, timeoutMs);
      this.waiting = {
        resolve: (reply) => {
          clearTimeout(timer);
          resolve(reply);
        },
        reject: (failure) => {
          clearTimeout(timer);
          reject(failure);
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
      if (/^\d{3}(?: |$)/.test(line)) this.deliver({ code: Number(line.slice(0, 3)), lines: this.lines.splice(0) });
    }
  }

  private deliver(reply: Reply): void {
    const waiting = this.waiting;
    this.waiting = undefined;
    if (waiting) waiting.resolve(reply);
    else this.replies.push(reply);
  }

  private end(failure?: Error): void {
    this.ended = new MailFailure('connection', `The connection to the mail server was lost${failure ? `: ${failure.message}` : '.'}`);
    const waiting = this.waiting;
    this.waiting = undefined;
    waiting?.reject(this.ended);
  }
}

/** Lines that start with a dot get a second one, and every line ends in CRLF, as DATA requires. */
export function dotStuffed(message: string): string {
  return message
    .split(/\r?\n/)
    .map((line) => (line.startsWith('.') ? `.${line}` : line))
    .join('\r\n');
}

const refused = (step: string, reply: Reply) =>
  new MailFailure('refused', `The mail server refused the ${step} (${reply.code} ${reply.lines.join(' ')}).`.replace(' )', ')'));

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
  for (const address of [envelope.from, ...envelope.recipients]) {
    // An address is written into a command line: nothing in it may end that line or the address.
    if (address === '' || /[\r\n<>\s]/.test(address)) {
      throw new MailFailure('refused', `"${address}" is not an e-mail address the mail can be sent to.`);
    }
  }
  let stream: SmtpStream;
  try {
    stream = await transport.connect(settings.host, settings.port);
  } catch (failure) {
    throw new MailFailure('connection', `The mail server cannot be reached: ${(failure as Error).message}`);
  }
  let reader = new ReplyReader();
  reader.attach(stream);
  const send = async (command: string): Promise<Reply> => {
    stream.write(`${command}\r\n`);
    return reader.next(timeoutMs);
  };
  const expect = (reply: Reply, codes: number[], step: string) => {
    if (!codes.includes(reply.code)) throw refused(step, reply);
    return reply;
  };
  try {
    expect(await reader.next(timeoutMs), [220], 'connection');
    const greeting = expect(await send(`EHLO ${CLIENT_NAME}`), [250], 'greeting');
    if (!greeting.lines.some((line) => /^STARTTLS\b/i.test(line))) {
      throw new MailFailure('insecure', 'The mail server does not offer a secure connection, so nothing was sent.');
    }
    expect(await send('STARTTLS'), [220], 'secure connection');
    try {
      stream = await transport.startTls(stream, settings.host);
    } catch (failure) {
      throw new MailFailure('certificate', `The mail server's certificate could not be verified: ${(failure as Error).message}`);
    }
    reader = new ReplyReader();
    reader.attach(stream);
    const secured = expect(await send(`EHLO ${CLIENT_NAME}`), [250], 'greeting');
    const auth = secured.lines.find((line) => /^AUTH\b/i.test(line))?.toUpperCase().split(/\s+/) ?? [];
    let login: Reply;
    if (auth.includes('PLAIN')) {
      login = await send(`AUTH PLAIN ${encodeBase64(`\u0000${settings.account}\u0000${settings.password}`)}`);
    } else if (auth.includes('LOGIN')) {
      expect(await send('AUTH LOGIN'), [334], 'login');
      expect(await send(encodeBase64(settings.account)), [334], 'login');
      login = await send(encodeBase64(settings.password));
    } else {
      throw new MailFailure('login', 'The mail server offers no way to log in that this app knows.');
    }
    if (login.code !== 235) throw new MailFailure('login', 'The mail server refused the login of the company mail account.');
    expect(await send(`MAIL FROM:<${envelope.from}>`), [250], 'sender');
    for (const recipient of envelope.recipients) expect(await send(`RCPT TO:<${recipient}>`), [250, 251], 'recipient');
    expect(await send('DATA'), [354], 'message');
    expect(await send(`${dotStuffed(message)}\r\n.`), [250], 'message');
    stream.write('QUIT\r\n');
  } finally {
    stream.destroy();
  }
}
