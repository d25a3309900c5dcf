import { format } from 'date-fns/format';
import { enUS } from 'date-fns/locale/en-US';

/** What a screen showing kept figures says: "Offline — as of 2 Jan 2027, 14:05", in the device's local time. */
export function offlineAsOf(keptAt: number): string {
  return `Offline — as of ${format(keptAt, 'd MMM yyyy, HH:mm', { locale: enUS })}`;
}
