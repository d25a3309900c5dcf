/** Selectable dates, both ends included. */
export interface DateRange {
  first: Date;
  last: Date;
}

const dayOf = (date: Date) => new Date(date.getFullYear(), date.getMonth(), date.getDate()).getTime();

/** Whether the calendar day of `date` lies within `range`. */
export function inRange(date: Date, range: DateRange): boolean {
  const day = dayOf(date);
  return day >= dayOf(range.first) && day <= dayOf(range.last);
}

/** The date a chooser opens on: today when the range holds it, else the range's last date. */
export function openingDate(range: DateRange, today: Date = new Date()): Date {
  return inRange(today, range) ? today : range.last;
}

const twoDigits = (value: number) => String(value).padStart(2, '0');

const dayMonthYear = (date: Date) => `${twoDigits(date.getDate())}/${twoDigits(date.getMonth() + 1)}/${date.getFullYear()}`;

/** What a date box says of a date typed outside its range. */
export function outOfRangeMessage(range: DateRange): string {
  return `Please choose a date from ${dayMonthYear(range.first)} to ${dayMonthYear(range.last)}`;
}

/** `date` as "yyyy-MM-dd", the form of a browser's date input. */
export function isoDate(date: Date): string {
  return `${date.getFullYear()}-${twoDigits(date.getMonth() + 1)}-${twoDigits(date.getDate())}`;
}

/** A "yyyy-MM-dd" text as a local date; undefined for any other text or a day the calendar lacks. */
export function parseIsoDate(text: string): Date | undefined {
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(text);
  if (!match) return undefined;
  const [year, month, day] = [Number(match[1]), Number(match[2]) - 1, Number(match[3])];
  const date = new Date(year, month, day);
  return date.getFullYear() === year && date.getMonth() === month && date.getDate() === day ? date : undefined;
}
