import type { HpMain } from '../../../model/HpMain';

/** The statement's file name: the agreement's account, kept to letters, digits and dashes so that it names one file. */
export function statementFileName(agreement: HpMain): string {
  const account = (agreement.hpAc ?? '').replace(/[^A-Za-z0-9_-]+/g, '-');
  return `velmora-statement-${account}.pdf`;
}
