/*
 * Checks mailto addresses in two ways: against the exact encoded text, and by decoding them again
 * with a small reader, which shows that no value can spill into another field or become a
 * recipient.
 */
import { mailtoAddress } from './mailtoAddress';

/** The recipient and the header fields of a mailto address, decoded as a mail program reads them. */
function read(mailto: string): { to: string; fields: [string, string][] } {
  // Split before decoding, so an encoded question mark stays within the recipient.
  const [path, query] = splitOnce(mailto.replace(/^mailto:/, ''), '?');
  const fields = query
    .split('&')
    .filter((field) => field !== '')
    .map((field) => splitOnce(field, '=').map(decodeURIComponent) as [string, string]);
  return { to: decodeURIComponent(path), fields };
}

function splitOnce(text: string, separator: string): [string, string] {
  // Only the first separator divides; a later `=` belongs to the value.
  const at = text.indexOf(separator);
  return at < 0 ? [text, ''] : [text.slice(0, at), text.slice(at + 1)];
}

const draft = { to: 'quotes@velmora.example', subject: 'Test Mail', body: 'Loan Amount is 50000 and Month is 5' };

test('the recipient in the address, the subject and the body as its two fields, spaces as %20', () => {
  expect(mailtoAddress(draft)).toBe('mailto:quotes@velmora.example?subject=Test%20Mail&body=Loan%20Amount%20is%2050000%20and%20Month%20is%205');
});

test.each<[string, string, string]>([
  ['a line feed', 'a\nb', 'a%0D%0Ab'],
  ['a CR LF', 'a\r\nb', 'a%0D%0Ab'],
  ['a lone CR', 'a\rb', 'a%0D%0Ab'],
  ['&, ?, #, = and %', 'a&b?c#d=e%f', 'a%26b%3Fc%23d%3De%25f'],
  ['a plus sign, which is not a space', '1+1', '1%2B1'],
  ['non-ASCII letters and an emoji, as UTF-8', 'Tán 李 😀', 'T%C3%A1n%20%E6%9D%8E%20%F0%9F%98%80'],
  ['a lone surrogate, as the replacement character', 'a\uD800b', 'a%EF%BF%BDb'],
])('in the body, %s is encoded', (_case, body, encoded) => {
  expect(mailtoAddress({ ...draft, body })).toBe(`mailto:quotes@velmora.example?subject=Test%20Mail&body=${encoded}`);
});

test.each<[string, string]>([
  ['a header after CR LF', '5\r\nBcc: someone@elsewhere.test'],
  ['a field after &', '5&bcc=someone@elsewhere.test&cc=other@elsewhere.test'],
  ['a fragment after #', '5#&to=someone@elsewhere.test'],
])('a body value with %s stays in the body, word for word, with CR LF line breaks', (_case, body) => {
  const mailto = mailtoAddress({ ...draft, body });
  // Looks at the address before decoding: a bare `#` would start a fragment and cut the body off
  // there.
  expect(mailto).not.toMatch(/[\r\n#]/);
  // Exactly two fields may come back; an `&bcc=` that got through would show up as a third.
  expect(read(mailto)).toEqual({ to: draft.to, fields: [['subject', 'Test Mail'], ['body', body.replace(/\r?\n/g, '\r\n')]] });
});

test('a line break in the subject becomes a space, so it cannot start another header', () => {
  const mailto = mailtoAddress({ ...draft, subject: 'Quote\r\nBcc: someone@elsewhere.test\nX: y' });
  // CR LF turns into one space, not two, because the pair is replaced as a unit.
  expect(read(mailto).fields).toEqual([['subject', 'Quote Bcc: someone@elsewhere.test X: y'], ['body', draft.body]]);
});

test('a recipient holding ?, & or , stays one recipient', () => {
  const mailto = mailtoAddress({ ...draft, to: 'quotes,sales?x&y@velmora.example' });
  // Commas separate recipients in a mailto address, so this one must be `%2C`. The `@` before the
  // domain stays literal.
  expect(mailto.startsWith('mailto:quotes%2Csales%3Fx%26y@velmora.example?subject=')).toBe(true);
  expect(read(mailto).to).toBe('quotes,sales?x&y@velmora.example');
});
