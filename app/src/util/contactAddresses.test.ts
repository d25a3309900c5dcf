/*
 * Checks which phone numbers and e-mail addresses are picked out of a text, and that splitting it
 * loses nothing.
 */
import { contactParts, telAddress } from './contactAddresses';

const linked = (text: string) => contactParts(text).filter((part) => part.kind !== 'text').map((part) => [part.kind, part.text, 'address' in part ? part.address : '']);

// The postal address gives no link because its digit runs stay under eight: 415978 has only six.
test.each<[string, string[][]]>([
  ['Call +65 6123 4567 today', [['phone', '+65 6123 4567', 'tel:+6561234567']]],
  ['Hotline (65) 6123-4567.', [['phone', '(65) 6123-4567', 'tel:6561234567']]],
  ['Write to care@velmora.test, or call 61234567', [['email', 'care@velmora.test', 'mailto:care@velmora.test'], ['phone', '61234567', 'tel:61234567']]],
  ['18 Kaki Bukit Road 3, #02-10, Singapore 415978', []],
  ['Mon - Fri 9:00am - 6:00pm, Sat 9:00am - 1:00pm', []],
  ['', []],
])('%s: %j', (text, expected) => {
  expect(linked(text)).toEqual(expected);
  // Plain parts count here too: joined in order, the parts must rebuild the input exactly, even
  // when it is empty.
  expect(contactParts(text).map((part) => part.text).join('')).toBe(text);
});

test('a number written with its country code keeps the "+" in its tel: address', () => {
  expect(telAddress('+65 6123 4568')).toBe('tel:+6561234568');
});
