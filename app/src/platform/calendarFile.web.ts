import { downloadInBrowser } from './browserDownload';

/** Downloads the calendar file `name` holding `text`; the browser hands it to the calendar. */
export async function saveCalendarFile(name: string, text: string): Promise<boolean> {
  downloadInBrowser(name, text, 'text/calendar;charset=utf-8');
  return true;
}
