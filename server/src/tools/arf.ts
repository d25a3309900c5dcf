import { badRequest } from '../http/errors.ts';
import { roundCents } from '../shared/money.ts';

export interface ArfTiers {
  firstAmount: number;
  firstRatePercent: number;
  nextAmount: number;
  nextRatePercent: number;
  aboveAmount: number;
  aboveRatePercent: number;
}

/**
 * ARF = the first tier of the OMV at its rate + the next tier at its rate + the OMV above the top threshold at its rate.
 * The bands meet end to end: the first covers 0 to First, the next the following Next dollars, and the top band starts
 * where the next one ends, so Above must equal First + Next. Tiers that overlap or leave a gap are refused.
 */
export function additionalRegistrationFee(omv: number, tiers: ArfTiers): number {
  if (roundCents(tiers.firstAmount + tiers.nextAmount) !== roundCents(tiers.aboveAmount)) {
    throw badRequest('The ARF tiers must meet: the Above amount must be the First amount plus the Next amount.');
  }
  const first = Math.min(Math.max(omv, 0), tiers.firstAmount);
  const next = Math.min(Math.max(omv - tiers.firstAmount, 0), tiers.nextAmount);
  const above = Math.max(omv - tiers.aboveAmount, 0);
  return roundCents(
    (first * tiers.firstRatePercent + next * tiers.nextRatePercent + above * tiers.aboveRatePercent) / 100,
  );
}

export const CURRENT_ARF_TIERS: ArfTiers = {
  firstAmount: 20000,
  firstRatePercent: 100,
  nextAmount: 30000,
  nextRatePercent: 140,
  aboveAmount: 50000,
  aboveRatePercent: 180,
};
