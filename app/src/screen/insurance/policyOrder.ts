import type { Insurance } from '../../model/Insurance';
import { datePart } from '../../util/datePart';
import { parseIsoDateTime } from '../../util/isoDateTime';
import { decimalText } from '../../util/numberText';

/** The instant a policy commenced; undefined when "Comm_dt" is null or is not a date-time (no "T"). */
function commencement(policy: Insurance): number | undefined {
  const text = policy.commDt;
  if (text === null || !text.includes('T')) return undefined;
  return parseIsoDateTime(text);
}

/**
 * The policies by commencement, newest first, compared to the millisecond;
 * those without a commencement date-time come last, in answer order. A
 * "Comm_dt" that looks like a date-time but does not parse fails the list.
 */
export function newestPolicyFirst(policies: readonly Insurance[]): Insurance[] {
  const dated = policies.map((policy) => ({ policy, at: commencement(policy) }));
  return dated
    .sort((a, b) => {
      if (a.at === undefined || b.at === undefined) return Number(a.at === undefined) - Number(b.at === undefined);
      return b.at - a.at;
    })
    .map(({ policy }) => policy);
}

/** The total premium as a card shows it. */
export function totalPremiumText(premium: number | null): string {
  if (premium === null) return '';
  if (premium === 0) return 'Refer to insurance policy sent to your email';
  return decimalText(premium);
}

/** The date of a policy date-time as a card shows it: what it has before its first "T", "" when null. */
export function policyDate(dateTime: string | null): string {
  return datePart(dateTime ?? '');
}
