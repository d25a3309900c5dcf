/*
 * Pins down the JSON reader with fixed examples: what it accepts, what it refuses with a
 * `SyntaxError`, and how `plainText` writes values back. Numbers are compared by their source
 * text, since keeping that text is what sets this reader apart from `JSON.parse`.
 */
import { JsonNumber, type JsonValue, decodeJson, isJsonObject, plainText } from './json';

/** A decoded value with numbers as written, to compare with plain data. */
function marked(value: JsonValue): unknown {
  // The `#` keeps the number `1` distinct from the string `"1"`, and `1.50` from `1.5`.
  if (value instanceof JsonNumber) return `#${value.text}`;
  if (Array.isArray(value)) return value.map(marked);
  if (isJsonObject(value)) return Object.fromEntries(Object.entries(value).map(([key, member]) => [key, marked(member)]));
  return value;
}
const plain = (text: string) => marked(decodeJson(text));

test.each<[string, unknown]>([
  ['{"a":1,"b":[true,false,null],"c":{"d":"e"}}', { a: '#1', b: [true, false, null], c: { d: 'e' } }],
  [' \t\n\r[ -0 , 1.50 , 2e-7 , 1E+21 ] ', ['#-0', '#1.50', '#2e-7', '#1E+21']],
  ['"\\"\\\\\\/\\b\\f\\n\\r\\t\\u00e9\\ud83d\\ude00"', '"\\/\b\f\n\r\té😀'],
  ['{"k":1,"k":{"x":2},"k":"last"}', { k: 'last' }],
  ['{}', {}],
  ['[]', []],
  ['123456789012345678901234567890', '#123456789012345678901234567890'],
])('decodes %s', (text, expected) => {
  expect(plain(text)).toEqual(expected);
});

// Some entries fail only at the end check: `01` reads as 0, then the leftover `1` is refused. A
// no-break space is not JSON white space.
test.each([
  '', ' ', '{', '{"a"}', '{"a":1,}', '[1,]', '[1 2]', '01', '1.', '.5', '-', '+1', '1e', 'tru', 'nul', 'NaN', 'Infinity',
  "'a'", '"a', '"\\x"', '"\\u12"', '"tab\there"', '{a:1}', '[1]]', '{"a":1}x', '<html></html>', '\u00a0[]',
])('%j is a format failure', (text) => {
  expect(() => decodeJson(text)).toThrow(SyntaxError);
});

test('nesting deeper than the reader can follow is a format failure, not a crash', () => {
  // 200,000 levels exhaust the call stack; `decodeJson` turns that `RangeError` into a
  // `SyntaxError`. 500 levels must still be read.
  const deep = '['.repeat(200_000) + ']'.repeat(200_000);
  expect(() => decodeJson(deep)).toThrow(SyntaxError);
  expect(plain('['.repeat(500) + ']'.repeat(500))).toHaveLength(1);
});

test('a key named __proto__ is an ordinary member and changes no prototype', () => {
  // Plain assignment to this key would replace the object's prototype and lose the member.
  const value = decodeJson('{"__proto__":{"polluted":"yes"},"a":"b"}');
  expect(isJsonObject(value) && Object.keys(value)).toEqual(['__proto__', 'a']);
  expect(Object.getPrototypeOf(value)).toBe(Object.prototype);
  expect(({} as Record<string, unknown>).polluted).toBeUndefined();
});

// `5.0` and `-1E+3` would come out as `5` and `-1000` if they passed through a JavaScript number.
test.each<[string, string]>([
  ['"text"', 'text'],
  ['5.0', '5.0'],
  ['-1E+3', '-1E+3'],
  ['false', 'false'],
  ['[1,2.0,"x"]', '[1,2.0,"x"]'],
  ['{"code":7,"why":"late"}', '{"code":7,"why":"late"}'],
])('the plain text of %s is %s', (text, expected) => {
  expect(plainText(decodeJson(text))).toBe(expected);
});
