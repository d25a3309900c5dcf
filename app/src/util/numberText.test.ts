import { decodeJson, type JsonNumber } from '../helper/json';
import { decimalText } from './numberText';

// Figures are shown as the shortest text that reads back as the same double: never rounded to cents, so a
// half cent and a value binary cannot hold exactly show as they are.
test.each<[number, string]>([
  [850, '850.0'],
  [-850, '-850.0'],
  [850.5, '850.5'],
  [1.005, '1.005'],
  [-1.005, '-1.005'],
  [2.675, '2.675'],
  [874.775, '874.775'],
  [0.1 + 0.2, '0.30000000000000004'],
  [1.1 * 3, '3.3000000000000003'],
  [0.000001, '0.000001'],
  [1e-7, '1e-7'],
  [1e20, '100000000000000000000.0'],
  [1e21, '1e+21'],
])('%p is shown as %p', (value, text) => {
  expect(decimalText(value)).toBe(text);
});

test.each<[string, string]>([
  ['1.005', '1.005'],
  ['874.775', '874.775'],
  ['975.50', '975.5'],
  ['0.30000000000000004', '0.30000000000000004'],
  ['1.0E3', '1000.0'],
])('an answer\'s figure %s is shown as %s', (written, text) => {
  expect(decimalText((decodeJson(`[${written}]`) as JsonNumber[])[0].value)).toBe(text);
});
