/*
 * Table tests for two pure functions: webPageAddress must hand back http: and https: addresses
 * unchanged and turn relative paths, other schemes and non-strings into undefined, while
 * stillLoading is run over whole sequences of progress reports.
 */
import { stillLoading, webPageAddress } from './webPageAddress';

test.each<[unknown, string | undefined]>([
  ['https://www.velmora.example/tools/loan.html', 'https://www.velmora.example/tools/loan.html'],
  ['http://127.0.0.1:8080/tools/balloon-scheme.html', 'http://127.0.0.1:8080/tools/balloon-scheme.html'],
  ['javascript:alert(1)', undefined],
  ['file:///etc/passwd', undefined],
  ['data:text/html,<p>hi</p>', undefined],
  ['tools/loan.html', undefined],
  [undefined, undefined],
  [42, undefined],
])('%p is shown as %p', (url, expected) => {
  expect(webPageAddress(url)).toBe(expected);
});

test.each<[string, number[], boolean]>([
  ['5, 10 keep the indicator', [5, 10], true],
  ['5, 10 then 11 take it away', [5, 10, 11], false],
  ['a first report of 100 takes it away', [100], false],
  ['it never comes back once gone', [50, 3], false],
])('progress %s', (_, reports, expected) => {
  // Each result feeds the next call, starting from true: 5 and 10 keep it, 11 clears it.
  expect(reports.reduce(stillLoading, true)).toBe(expected);
});
