/**
 * What a vehicle is worth today by its depreciation: the price paid, with the surcharge added or
 * the rebate taken off, less the annual depreciation for the time since its original
 * registration, and never less than the estimated PARF, which the owner gets back when the
 * vehicle is deregistered. Figures are worked in whole cents, so that no rounding but the one
 * stated below enters them.
 */

export type Adjustment = 'Surcharge' | 'Rebate';

export interface DepreciationInputs {
  /** The amounts as typed: digits with at most one point and two decimals. */
  purchasePrice: string;
  cev: string;
  estimateParf: string;
  annualDepreciation: string;
  adjustment: Adjustment;
  registeredOn: Date;
  today: Date;
}

export interface DepreciationValue {
  adjustment: Adjustment;
  /** Whole months from the registration date to today; 0 for a date after today. */
  months: number;
  annualCents: number;
  /** The price with the surcharge added or the rebate taken off. */
  costCents: number;
  /** The annual depreciation for `months` months, rounded half up to the cent. */
  depreciationCents: number;
  parfCents: number;
  /** The cost less the depreciation, or the estimated PARF when that is more. */
  valueCents: number;
  /** True when the estimated PARF set the value. */
  atParf: boolean;
}

/** An amount of money as typed: digits, then at most one point with at most two digits after it. */
const AMOUNT = /^(\d{1,10})(?:\.(\d{0,2}))?$|^\.(\d{1,2})$/;

/** `text` in whole cents; undefined when it is not an amount. */
export function amountInCents(text: string): number | undefined {
  const found = AMOUNT.exec(text);
  if (!found) return undefined;
  const whole = found[1] ?? '0';
  const fraction = (found[2] ?? found[3] ?? '').padEnd(2, '0');
  return Number(whole) * 100 + Number(fraction);
}

/**
 * The months completed from `from` to `to`: a month counts once its day of the month is reached,
 * or once its month has ended where it is shorter (31 January to 28 February is one month).
 */
export function completedMonths(from: Date, to: Date): number {
  const lastDayOfMonth = new Date(to.getFullYear(), to.getMonth() + 1, 0).getDate();
  const dayReached = to.getDate() >= from.getDate() || to.getDate() === lastDayOfMonth;
  const months = (to.getFullYear() - from.getFullYear()) * 12 + (to.getMonth() - from.getMonth()) - (dayReached ? 0 : 1);
  return Math.max(months, 0);
}

/** The value of the inputs; undefined when an amount is not an amount. */
export function depreciationValue(inputs: DepreciationInputs): DepreciationValue | undefined {
  const price = amountInCents(inputs.purchasePrice);
  const cev = amountInCents(inputs.cev);
  const parfCents = amountInCents(inputs.estimateParf);
  const annual = amountInCents(inputs.annualDepreciation);
  if (price === undefined || cev === undefined || parfCents === undefined || annual === undefined) return undefined;
  const months = completedMonths(inputs.registeredOn, inputs.today);
  const costCents = inputs.adjustment === 'Rebate' ? price - cev : price + cev;
  const depreciationCents = Math.floor((annual * months + 6) / 12);
  const depreciated = costCents - depreciationCents;
  const atParf = depreciated < parfCents;
  return { adjustment: inputs.adjustment, months, annualCents: annual, costCents, depreciationCents, parfCents, valueCents: atParf ? parfCents : depreciated, atParf };
}

/** Cents as dollars with two decimals: 123456 as "1234.56", -500 as "-5.00". */
export function centsText(cents: number): string {
  const sign = cents < 0 ? '-' : '';
  const size = Math.abs(cents);
  return `${sign}${Math.floor(size / 100)}.${String(size % 100).padStart(2, '0')}`;
}

/** A number of months in years and months: "5 years 1 month", "11 months", "0 months". */
export function ageText(months: number): string {
  const years = Math.floor(months / 12);
  const rest = months % 12;
  const count = (n: number, unit: string) => `${n} ${unit}${n === 1 ? '' : 's'}`;
  if (years === 0) return count(rest, 'month');
  return rest === 0 ? count(years, 'year') : `${count(years, 'year')} ${count(rest, 'month')}`;
}

/** How the value was reached, in one sentence. */
export function howReached(value: DepreciationValue): string {
  const depreciated = value.costCents - value.depreciationCents;
  const sum = `${centsText(value.costCents)} less ${centsText(value.depreciationCents)} (${centsText(value.annualCents)} a year for ${ageText(value.months)}) is ${centsText(depreciated)}`;
  return value.atParf
    ? `${sum}, below the estimated PARF, so the value is the PARF: ${centsText(value.parfCents)}.`
    : `${sum}, not below the estimated PARF of ${centsText(value.parfCents)}.`;
}
