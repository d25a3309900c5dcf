/*
 * Exports agreements through dueDatesCalendar and parses the text back with ical.js, so the checks
 * rest on what a calendar program would read and not on the raw characters. Each case varies a
 * shared agreement by a few fields, and readEvents reduces the parsed file to plain objects that
 * can be compared. The file name is checked here too.
 */
import ICAL from 'ical.js';
import type { HpMain } from '../../model/HpMain';
import { agreementWith } from '../../model/testing/agreementFixture';
import { remainingInstallments } from '../../model/agreementSummary';
import { dueDatesCalendar } from './dueDatesCalendar';
import { calendarFileName } from './dueDateNames';

/**
 * The three installments of 874.78 and the last of 874.70 that are expected below add up to this
 * outstandingBalance: 2624.34 + 874.70 = 3499.04.
 */
const agreement = (fields: Partial<HpMain> = {}) => agreementWith({ noInspd: 56, nxtInsdt: '2026-01-31T00:00:00', outstandingBalance: 3499.04, ...fields });

/** The events of an iCalendar text as a calendar reads them. */
function readEvents(text: string) {
  // ICAL.parse throws on malformed text, so a broken export fails here before any expectation
  // runs.
  const calendar = new ICAL.Component(ICAL.parse(text));
  return {
    prodId: calendar.getFirstPropertyValue('prodid'),
    events: calendar.getAllSubcomponents('vevent').map((vevent) => {
      const event = new ICAL.Event(vevent);
      return {
        uid: event.uid,
        start: event.startDate.toString(),
        allDay: event.startDate.isDate,
        summary: event.summary,
        alarms: vevent.getAllSubcomponents('valarm').map((alarm) => ({
          action: alarm.getFirstPropertyValue('action'),
          trigger: String(alarm.getFirstPropertyValue('trigger')),
        })),
      };
    }),
  };
}

/**
 * Months count from 0, so this is 20 January 2026, before the first due date.
 */
const now = new Date(2026, 0, 20, 10, 30);

// The monthly dates start from a month end: February is cut to the 28th, yet March returns to the
// 31st, so the day must not be carried over from the shortened month. The weekly case has 104 -
// 102 = 2 dates left, seven days apart.
test.each([
  ['monthly', {}, ['2026-01-31', '2026-02-28', '2026-03-31', '2026-04-30'], ['874.78', '874.78', '874.78', '874.7']],
  ['weekly', { noIns: 104, noInspd: 102, nxtInsdt: '2026-02-24T00:00:00', periodType: 'WK', insAmt: 130.5, lstIns: 130.5 }, ['2026-02-24', '2026-03-03'], ['130.5', '130.5']],
])('a %s agreement: one all-day event per remaining due date, its amount named, an alarm 3 days before', async (_, fields, dates, amounts) => {
  const due = agreement(fields);
  const { prodId, events } = readEvents(await dueDatesCalendar(due, now));
  expect(prodId).toBe('-//Velmora//Customer app//EN');
  expect(events).toHaveLength(remainingInstallments(due).length);
  expect(events.map(({ start }) => start)).toEqual(dates);
  expect(events.every(({ allDay }) => allDay)).toBe(true);
  expect(events.map(({ summary }) => summary)).toEqual(amounts.map((amount) => `Velmora HP2400123 (SBA1234X): ${amount} due`));
  // The positive trigger of 3 × 86400 seconds comes out as a negative duration, which means before
  // the start.
  for (const { alarms } of events) expect(alarms).toEqual([{ action: 'DISPLAY', trigger: '-P3D' }]);
});

test('the same agreement gives the same event identifiers at every export, one per date', async () => {
  const uids = async (at: Date) => readEvents(await dueDatesCalendar(agreement({}), at)).events.map(({ uid }) => uid);
  const first = await uids(now);
  // On 2 February the installment of 31 January is already past, but its event stays: the clock
  // sets only the stamp, never which dates are exported.
  expect(await uids(new Date(2026, 1, 2))).toEqual(first);
  expect(new Set(first).size).toBe(first.length);
  expect(first[0]).toBe('due-HP2400123-2026-01-31@velmora');
});

test('an agreement with nothing left gives a calendar without events; the file is named after the account', async () => {
  expect(readEvents(await dueDatesCalendar(agreement({ noInspd: 60 }), now)).events).toEqual([]);
  expect(calendarFileName(agreement({}))).toBe('velmora-HP2400123-due-dates.ics');
  // The space and the slash each become a hyphen.
  expect(calendarFileName(agreement({ hpAc: 'HP 24/1' }))).toBe('velmora-HP-24-1-due-dates.ics');
});
