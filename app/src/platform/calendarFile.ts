import * as Sharing from 'expo-sharing';
import { writeCacheFile } from './cacheFile';

/**
 * Offers the calendar file `name` holding `text` through the phone's share sheet, where a
 * calendar app takes it in. The file is written to the app's cache, which the phone may empty.
 * False when the phone has no share sheet for the app.
 */
export async function saveCalendarFile(name: string, text: string): Promise<boolean> {
  if (!(await Sharing.isAvailableAsync())) return false;
  const uri = writeCacheFile(name, text);
  await Sharing.shareAsync(uri, { mimeType: 'text/calendar', UTI: 'public.calendar-event', dialogTitle: 'Add due dates to my calendar' });
  return true;
}
