/** A piece of a written text: plain words, or a phone number or e-mail address a tap can call or write to. */
export type ContactPart = { kind: 'text'; text: string } | { kind: 'phone' | 'email'; text: string; address: string };

/** The `tel:` address of a phone number as written ("+65 6123 4567" gives "tel:+6561234567"). */
export function telAddress(phone: string): string {
  return `tel:${phone.replace(/[^\d+]/g, '')}`;
}

export function mailtoAddress(email: string): string {
  return `mailto:${email}`;
}

// A phone number: an optional "+", then digits with spaces, hyphens or brackets between them, at
// least eight digits in all (a postal code or a time of day is not one).
const PHONE = /\+?\(?\d(?:[\d ()-]*\d)?/g;
const EMAIL = /[^\s@<>()[\]",;:]+@[A-Za-z0-9-]+(?:\.[A-Za-z0-9-]+)*\.[A-Za-z]{2,}/g;
const digitCount = (text: string) => text.replace(/\D/g, '').length;

/** Splits `text` into plain words and the phone numbers and e-mail addresses written in it, in order. */
export function contactParts(text: string): ContactPart[] {
  const found: { start: number; end: number; part: ContactPart }[] = [];
  for (const match of text.matchAll(EMAIL)) {
    found.push({ start: match.index, end: match.index + match[0].length, part: { kind: 'email', text: match[0], address: mailtoAddress(match[0]) } });
  }
  for (const match of text.matchAll(PHONE)) {
    const start = match.index;
    const end = start + match[0].length;
    if (digitCount(match[0]) < 8 || found.some((other) => start < other.end && end > other.start)) continue;
    found.push({ start, end, part: { kind: 'phone', text: match[0], address: telAddress(match[0]) } });
  }
  found.sort((a, b) => a.start - b.start);
  const parts: ContactPart[] = [];
  let at = 0;
  for (const { start, end, part } of found) {
    if (start > at) parts.push({ kind: 'text', text: text.slice(at, start) });
    parts.push(part);
    at = end;
  }
  if (at < text.length || parts.length === 0) parts.push({ kind: 'text', text: text.slice(at) });
  return parts;
}
