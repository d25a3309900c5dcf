/*
 * Checks the offline notice's wording; dates are built from local parts and printed in local time,
 * so the machine's zone does not matter.
 */
import { offlineAsOf } from './keptSince';

test.each<[Date, string]>([
  [new Date(2027, 0, 2, 14, 5), 'Offline — as of 2 Jan 2027, 14:05'],
  [new Date(2026, 11, 31, 0, 0), 'Offline — as of 31 Dec 2026, 00:00'],
  [new Date(2027, 8, 9, 9, 59), 'Offline — as of 9 Sep 2027, 09:59'],
])('figures kept at %s are shown as of the local day and time, on a 24-hour clock', (keptAt, shown) => {
  expect(offlineAsOf(keptAt.getTime())).toBe(shown);
});
