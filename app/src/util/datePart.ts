/** The date of an ISO 8601 date-time: the text before its first "T" (the whole text when it has none). */
export function datePart(dateTime: string): string {
  const at = dateTime.indexOf('T');
  return at < 0 ? dateTime : dateTime.slice(0, at);
}
