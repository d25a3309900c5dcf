/*
 * Checks the JSON writer's exact text, then that parsing this text gives the original values back.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { float, toJsonText } from './json.ts';

test('floating-point figures keep a fraction or an exponent, integers stay integers', () => {
  // Whole floats gain ".0", while 1e21 already prints as "1e+21" and stays as it is. The last case
  // shows that members keep insertion order and are not sorted.
  const cases: Array<[unknown, string]> = [
    [float(1500), '1500.0'],
    [float(0), '0.0'],
    [float(-2), '-2.0'],
    [float(874.7), '874.7'],
    [float(1e21), '1e+21'],
    [float(1e-7), '1e-7'],
    [1500, '1500'],
    [{ a: float(12), b: 12, c: 'x', d: null, e: [float(3), 3] }, '{"a":12.0,"b":12,"c":"x","d":null,"e":[3.0,3]}'],
    ['line\rbreak "quoted"', '"line\\rbreak \\"quoted\\""'],
    [{ later: 1, earlier: 2 }, '{"later":1,"earlier":2}'],
  ];
  for (const [value, expected] of cases) assert.equal(toJsonText(value), expected);
});

test('the text reads back as the same values', () => {
  // 0.1 + 0.2 is 0.30000000000000004, so a writer that rounded would fail here.
  const value = { Ins_amt: float(874.78), No_ins: 60, nested: [{ x: float(0.1 + 0.2) }] };
  assert.deepEqual(JSON.parse(toJsonText(value)), { Ins_amt: 874.78, No_ins: 60, nested: [{ x: 0.1 + 0.2 }] });
});
