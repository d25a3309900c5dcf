import type { HpMain } from '../../model/HpMain';
import { decimalText } from '../../util/numberText';

/** An agreement's account number as it can stand in a file name or an identifier. */
const plainAccount = (agreement: HpMain) => (agreement.hpAc ?? '').replace(/[^A-Za-z0-9_-]/g, '-');

/** The name the calendar file of `agreement` is saved under. */
export function calendarFileName(agreement: HpMain): string {
  return `velmora-${plainAccount(agreement)}-due-dates.ics`;
}

/** What a due date is called in a calendar or a reminder: the agreement (account and vehicle) and the amount. */
export function dueDateTitle(agreement: HpMain, amount: number): string {
  return `Velmora ${agreement.hpAc ?? ''} (${agreement.regNo ?? ''}): ${decimalText(amount)} due`;
}

/** What the calendar event and the reminder of one due date of `agreement` are identified by. */
export function dueDateId(agreement: HpMain, day: string): string {
  return `${dueDatePrefix(agreement)}${day}`;
}

/** What every due date's identifier of `agreement` starts with. */
export function dueDatePrefix(agreement: HpMain): string {
  return `due-${plainAccount(agreement)}-`;
}
