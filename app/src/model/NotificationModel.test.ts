/*
 * Sets the strict message reader against the lenient letter reader on the same JSON, and checks
 * the day they show and how message text is split into lines.
 */
import { decodeJson } from '../helper/json';
import { datePart } from '../util/datePart';
import { HPLetter } from './HPLetter';
import { messageLines, NotificationModel } from './NotificationModel';

const letter = {
  DateIn: '2021-03-15T09:30:00',
  TimeIn: '09:30',
  Message: 'one',
  SendTo: 'Tan Wei Ming',
  SendBy: 'Velmora Collections',
  Sourcedoc: 'WELCOME-HP1',
};
/**
 * `JSON.stringify` drops a key whose value is undefined but keeps null, which is how the rows
 * below make a missing key and a null one.
 */
const json = (fields: Record<string, unknown>) => decodeJson(JSON.stringify(fields));

test('a message reads every key and shows its date as year-month-day', () => {
  const message = NotificationModel.fromJson(json(letter));
  expect(message.dateText).toBe('2021-03-15');
  // The date is written from the parsed value, so it comes back with milliseconds that the sent
  // text did not have.
  expect(message.toJson()).toEqual({ ...letter, DateIn: '2021-03-15T09:30:00.000' });
});

// Zones on both sides of the device's: a date moved to local time shows another day in any zone.
test.each<[string, string]>([
  ['2021-03-15T23:30Z', '2021-03-15'],
  ['2021-03-15T23:30:00-05:00', '2021-03-15'],
  ['2021-03-15T01:00:00+08:00', '2021-03-15'],
  ['2021-03-15T00:00:00+14:00', '2021-03-15'],
  ['2021-03-15T23:59:59-12:00', '2021-03-15'],
  ['2021-03-15T09:30:00', '2021-03-15'],
  ['2021-03-15T00:00:00', '2021-03-15'],
])('a message entered at %j shows the date %j, as a letter does', (dateIn, shown) => {
  // 23:30 at -05:00 is already 04:30 on the 16th in UTC, yet the 15th is expected, because the day
  // is taken from the text.
  expect(NotificationModel.fromJson(json({ ...letter, DateIn: dateIn })).dateText).toBe(shown);
  // A letter keeps only the text, so `datePart` is applied to it directly.
  expect(datePart(HPLetter.fromJson(json({ ...letter, DateIn: dateIn })).dateIn)).toBe(shown);
});

test.each<[string, Record<string, unknown>]>([
  ['a missing key', { ...letter, Sourcedoc: undefined }],
  ['a null value', { ...letter, SendBy: null }],
  ['a number for a text', { ...letter, TimeIn: 930 }],
  ['a date that does not parse', { ...letter, DateIn: '15/03/2021' }],
  ['an empty date', { ...letter, DateIn: '' }],
])('a message with %s fails', (_, fields) => {
  expect(() => NotificationModel.fromJson(json(fields))).toThrow();
});

test('a letter reads absent and null keys as "", and the same letter fails as a message', () => {
  // One key is null and four are absent; only the date is usable.
  const fields = { DateIn: '2021-03-15T09:30:00', Message: null };
  expect(HPLetter.fromJson(json(fields)).toJson()).toEqual({
    DateIn: '2021-03-15T09:30:00', TimeIn: '', Message: '', SendTo: '', SendBy: '', Sourcedoc: '',
  });
  expect(() => NotificationModel.fromJson(json(fields))).toThrow();
});

test('a letter with a number for a text fails', () => {
  expect(() => HPLetter.fromJson(json({ TimeIn: 930 }))).toThrow();
});

// Parts four and five share the last line and a sixth is dropped. With two parts the list is cut
// to two lines, and an empty part keeps its place as an empty line, so the later parts do not move
// up.
test.each<[string, string[]]>([
  ['1\r2\r3\r4\r5\r6', ['1', '2', '3', '4 5']],
  ['1\r2\r3\r4\r5', ['1', '2', '3', '4 5']],
  ['1\r2\r3\r4', ['1', '2', '3', '4']],
  ['1\r2', ['1', '2']],
  ['one line', ['one line']],
  ['1\r\r3\r4\r5', ['1', '', '3', '4 5']],
])('the message %j shows as the lines %j', (message, lines) => {
  expect(messageLines(message)).toEqual(lines);
});
