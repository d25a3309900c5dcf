import { format } from 'date-fns/format';
import { enUS } from 'date-fns/locale/en-US';

/** `date` as "dd-MMM-yyyy" with the English month abbreviation (05-Mar-2024). */
export function monthNameDate(date: Date): string {
  return format(date, 'dd-MMM-yyyy', { locale: enUS });
}
