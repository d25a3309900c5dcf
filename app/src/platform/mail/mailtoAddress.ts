/** A message for the customer's own mail program: one recipient, a subject and a plain-text body. */
export interface MailDraft {
  to: string;
  subject: string;
  body: string;
}

/** The characters a mailto address keeps as they are; every other byte of the UTF-8 text is percent-encoded. */
const KEPT = /^[A-Za-z0-9\-._~]$/;

function percentEncoded(text: string): string {
  let encoded = '';
  // TextEncoder writes a lone surrogate as U+FFFD, so any text can be encoded.
  for (const byte of new TextEncoder().encode(text)) {
    const char = String.fromCharCode(byte);
    encoded += byte < 0x80 && KEPT.test(char) ? char : `%${byte.toString(16).toUpperCase().padStart(2, '0')}`;
  }
  return encoded;
}

/** Every line break of `text` as CR LF, the only line break a mailto body may carry. */
function crlfLines(text: string): string {
  return text.replace(/\r\n|\r|\n/g, '\r\n');
}

/**
 * The `mailto:` address of `draft`. Each value is percent-encoded whole, so none can
 * end its own field or add another one (a recipient, a header); a line break in the
 * subject, where a header could not hold one, becomes a space.
 */
export function mailtoAddress(draft: MailDraft): string {
  const [local, domain] = splitAddress(draft.to);
  const recipient = domain === undefined ? percentEncoded(local) : `${percentEncoded(local)}@${percentEncoded(domain)}`;
  const subject = percentEncoded(draft.subject.replace(/\r\n|\r|\n/g, ' '));
  const body = percentEncoded(crlfLines(draft.body));
  return `mailto:${recipient}?subject=${subject}&body=${body}`;
}

/** The local part and the domain, split at the last "@" (a quoted local part may hold one). */
function splitAddress(address: string): [string, string | undefined] {
  const at = address.lastIndexOf('@');
  return at < 0 ? [address, undefined] : [address.slice(0, at), address.slice(at + 1)];
}
