const isoPattern =
  /^([+-]?\d{4,6})-(\d\d)-(\d\d)(?:[T ](\d\d)(?::?(\d\d)(?::?(\d\d)(?:[.,](\d+))?)?)?\s?(Z|[+-]\d\d(?::?\d\d)?)?)?$/i;

/**
 * The instant of an ISO 8601 date or date-time, in milliseconds; a text
 * without a zone is local time, a date alone is its local midnight.
 * Throws a `SyntaxError` for anything else, the empty text included.
 */
export function parseIsoDateTime(text: string): number {
  const match = isoPattern.exec(text);
  if (!match) throw new SyntaxError(`Invalid date format: ${text}`);
  const [, year, month, day, hour = '0', minute = '0', second = '0', fraction = '', zone] = match;
  const millis = Number(fraction.padEnd(3, '0').slice(0, 3));
  const parts = [Number(year), Number(month) - 1, Number(day), Number(hour), Number(minute), Number(second), millis] as const;
  const checked = new Date(Date.UTC(...parts));
  if (checked.getUTCMonth() !== parts[1] || checked.getUTCDate() !== parts[2] || parts[3] > 23 || parts[4] > 59 || parts[5] > 59) {
    throw new SyntaxError(`Invalid date: ${text}`);
  }
  if (zone === undefined) return new Date(...parts).getTime();
  if (zone.toUpperCase() === 'Z') return checked.getTime();
  const sign = zone.startsWith('-') ? -1 : 1;
  const digits = zone.slice(1).replace(':', '');
  const offsetMinutes = Number(digits.slice(0, 2)) * 60 + Number(digits.slice(2, 4) || '0');
  return checked.getTime() - sign * offsetMinutes * 60_000;
}
