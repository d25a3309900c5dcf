import { remainingInstallments } from '../../model/agreementSummary';
import type { HpMain } from '../../model/HpMain';
import { isoDate } from '../../util/dateRange';
import { decimalText } from '../../util/numberText';
import { dueDateId, dueDateTitle } from './dueDateNames';

/** The reminder a calendar shows before each due date. */
const ALARM_DAYS_BEFORE = 3;
const SECONDS_PER_DAY = 24 * 60 * 60;

/**
 * The remaining due dates of `agreement` as an iCalendar file: one all-day event per due date,
 * each with a display alarm three days before. An event's identifier is the agreement and its
 * date, so importing the file again updates the events rather than adding them twice.
 */
export async function dueDatesCalendar(agreement: HpMain, now: Date): Promise<string> {
  const { default: ical, ICalAlarmType } = await import('ical-generator');
  const calendar = ical({
    name: 'Velmora due dates',
    prodId: { company: 'Velmora', product: 'Customer app', language: 'EN' },
  });
  const installments = remainingInstallments(agreement);
  const firstNumber = (agreement.noIns ?? 0) - installments.length + 1;
  installments.forEach(({ date, amount }, index) => {
    const day = isoDate(date);
    const title = dueDateTitle(agreement, amount);
    const event = calendar.createEvent({
      id: `${dueDateId(agreement, day)}@velmora`,
      // A date alone is written as that calendar day, whatever the phone's time zone.
      start: day,
      allDay: true,
      stamp: now,
      summary: title,
      description: `Installment ${firstNumber + index} of ${agreement.noIns ?? 0} of HP agreement ${agreement.hpAc ?? ''}, vehicle ${agreement.regNo ?? ''}: ${decimalText(amount)}.`,
    });
    event.createAlarm({ type: ICalAlarmType.display, trigger: ALARM_DAYS_BEFORE * SECONDS_PER_DAY, description: title });
  });
  return calendar.toString();
}
