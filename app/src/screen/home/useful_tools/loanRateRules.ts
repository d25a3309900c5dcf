import { decimalText, integerText } from '../../../util/numberText';

export const loanPeriods = ['Month', 'Year'] as const;
export const paymentTypes = ['Normal', 'Front', 'Average'] as const;
export const advancePayments = ['Yes', 'No'] as const;

/**
 * The loan period in months, as decimal digits: the period text read as a
 * whole number, times 12 when the unit is "Year". Any other text fails as a
 * format failure, before a request is made.
 */
export function loanPeriodInMonths(periodText: string, unit: string): string {
  if (!/^[+-]?\d+$/.test(periodText)) throw new SyntaxError(`Not a whole number: ${periodText}`);
  const count = BigInt(periodText);
  return (unit === 'Year' ? count * 12n : count).toString();
}

/** "False" for the advance-payment choice "No", "True" for any other. */
export function advancePaymentFlag(choice: string): 'True' | 'False' {
  return choice === 'No' ? 'False' : 'True';
}

/** A figure of a result panel: nothing for an empty field, else its plain decimal text. */
export function figureText(value: number | undefined): string {
  return value === undefined ? '' : decimalText(value);
}

/** A whole-number figure of a result panel. */
export function countText(value: number | undefined): string {
  return value === undefined ? '' : integerText(value);
}
