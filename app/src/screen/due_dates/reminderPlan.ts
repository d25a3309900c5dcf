/*
 * Turns the remaining installments into reminders for DueDatesController to schedule. Their ids
 * start with dueDatePrefix, which the controller cancels by before it schedules again.
 */
import { remainingInstallments } from '../../model/agreementSummary';
import type { HpMain } from '../../model/HpMain';
import type { DueReminder } from '../../platform/dueReminderTypes';
import { isoDate } from '../../util/dateRange';
import { decimalText } from '../../util/numberText';
import { dueDateId, dueDateTitle } from './dueDateNames';

const DAYS_BEFORE = 3;
const AT_HOUR = 9;

/** The reminders of `agreement`'s remaining due dates: 3 days before each, at 09:00 local time, none in the past. */
export function reminderPlan(agreement: HpMain, now: Date): DueReminder[] {
  // Due on 2 March 2026, the day becomes 2 - 3 = -1, which Date rolls back to 27 February. A
  // reminder falling exactly at `now` is dropped too.
  return remainingInstallments(agreement)
    .map(({ date, amount }) => ({
      id: dueDateId(agreement, isoDate(date)),
      at: new Date(date.getFullYear(), date.getMonth(), date.getDate() - DAYS_BEFORE, AT_HOUR),
      title: dueDateTitle(agreement, amount),
      body: `${decimalText(amount)} is due on ${isoDate(date)} for HP agreement ${agreement.hpAc ?? ''}.`,
    }))
    .filter(({ at }) => at.getTime() > now.getTime());
}
