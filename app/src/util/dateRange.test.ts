/*
 * Checks the calendar-day rules of the date helpers and the fallbacks of the range settings.
 * Expected dates are built from local parts, as the helpers build theirs, with months counted from
 * 0.
 */
import { dateSetting, defaultRangeEnd } from './config';
import { inRange, isoDate, openingDate, parseIsoDate, type DateRange } from './dateRange';

const range: DateRange = { first: new Date(2000, 0, 1), last: new Date(2025, 0, 1) };

// inRange compares whole days, so 23:59 on the last day passes although it is later than
// range.last.
test.each<[string, Date, boolean]>([
  ['the first day', new Date(2000, 0, 1, 0, 0), true],
  ['late on the last day', new Date(2025, 0, 1, 23, 59), true],
  ['the day before the first', new Date(1999, 11, 31, 23, 59), false],
  ['the day after the last', new Date(2025, 0, 2), false],
])('%s is in range: %s', (_, date, expected) => {
  expect(inRange(date, range)).toBe(expected);
});

// A day outside the range opens on its last date on either side, even when today comes before the
// first.
test.each<[string, Date, Date]>([
  ['today inside the range', new Date(2024, 2, 5), new Date(2024, 2, 5)],
  ['today after the range', new Date(2026, 11, 20), range.last],
  ['today before the range', new Date(1999, 5, 1), range.last],
])('the chooser opens on %s', (_, today, expected) => {
  expect(openingDate(range, today)).toEqual(expected);
});

// "2023-02-29" fits the pattern, but Date rolls it over to 1 March, so the comparison of parts
// rejects it.
test.each<[string, Date | undefined]>([
  ['2024-03-05', new Date(2024, 2, 5)],
  ['2024-02-29', new Date(2024, 1, 29)],
  ['2023-02-29', undefined],
  ['05-Mar-2024', undefined],
  ['', undefined],
])('"%s" reads as %s', (text, expected) => {
  expect(parseIsoDate(text)).toEqual(expected);
  if (expected) expect(isoDate(expected)).toBe(text);
});

test('the range settings: a malformed setting falls back; the end defaults to 31 December ten years on', () => {
  expect(dateSetting('2001-02-03', new Date(2000, 0, 1))).toEqual(new Date(2001, 1, 3));
  expect(dateSetting('01/01/2000', new Date(2000, 0, 1))).toEqual(new Date(2000, 0, 1));
  expect(dateSetting(undefined, new Date(2000, 0, 1))).toEqual(new Date(2000, 0, 1));
  expect(defaultRangeEnd(new Date(2026, 11, 20))).toEqual(new Date(2036, 11, 31));
});
