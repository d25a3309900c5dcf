import { mkdirSync, readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

/** One message the demo mail server accepted, as it keeps it. */
export interface OutboxMail {
  receivedAt: string;
  /** Whom the client asked the server to deliver to: the envelope, Bcc included. */
  envelope: { mailFrom: string; rcptTo: string[] };
  /** The header names the message carries, lower case, in order. */
  headerNames: string[];
  from: string;
  to: string;
  subject: string;
  text: string;
  html: string;
  /** The message exactly as it arrived. */
  raw: string;
}

let written = 0;

export function writeToOutbox(dir: string, mail: OutboxMail): string {
  mkdirSync(dir, { recursive: true });
  written += 1;
  const name = `${mail.receivedAt.replace(/[:.]/g, '-')}-${process.pid}-${written}.json`;
  writeFileSync(join(dir, name), `${JSON.stringify(mail, null, 2)}\n`);
  return name;
}

/** The messages in the outbox, oldest first. */
export function readOutbox(dir: string): OutboxMail[] {
  let names: string[];
  try {
    names = readdirSync(dir).filter((name) => name.endsWith('.json'));
  } catch {
    return [];
  }
  return names.sort().map((name) => JSON.parse(readFileSync(join(dir, name), 'utf8')) as OutboxMail);
}
