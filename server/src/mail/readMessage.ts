import { simpleParser, type ParsedMail } from 'mailparser';
import type { OutboxMail } from './outbox.ts';

/** The parser's HTML made of a message's text, with its links found, is not kept: it took 250 ms a megabyte. */
const PARSING = { skipTextToHtml: true };

/** A message the parser refuses: sent again, it would fail the same way. */
export class UnreadableMessage extends Error {}

/** A message as the outbox keeps it: its envelope, its headers, its text and HTML parts, and the message exactly as it came. */
export async function readMessage(message: Buffer, envelope: OutboxMail['envelope']): Promise<OutboxMail> {
  let parsed: ParsedMail;
  try {
    parsed = await simpleParser(message, PARSING);
  } catch (failure) {
    throw new UnreadableMessage((failure as Error).message);
  }
  return {
    receivedAt: new Date().toISOString(),
    envelope,
    headerNames: parsed.headerLines.map((line) => line.key),
    from: parsed.from?.text ?? '',
    to: Array.isArray(parsed.to) ? parsed.to.map((to) => to.text).join(', ') : (parsed.to?.text ?? ''),
    subject: parsed.subject ?? '',
    text: parsed.text ?? '',
    html: typeof parsed.html === 'string' ? parsed.html : '',
    raw: message.toString('utf8'),
  };
}
