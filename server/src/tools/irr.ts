/** Net present value of cash flows one period apart, the first at time 0. */
export function presentValue(flows: number[], rate: number): number {
  // The discount factor of each period from the one before: a multiplication instead of a power per flow.
  const step = 1 / (1 + rate);
  let factor = 1;
  let sum = 0;
  for (const flow of flows) {
    // A zero flow adds nothing, even where the factor has overflowed (0 × ∞ would make the sum NaN).
    if (flow !== 0) sum += flow * factor;
    factor *= step;
  }
  return sum;
}

/** Internal rate of return per period: the rate at which the flows' present value is zero (bisection). */
export function internalRateOfReturn(flows: number[]): number | null {
  let low = -0.9999;
  let high = 10;
  let lowValue = presentValue(flows, low);
  const highValue = presentValue(flows, high);
  if (Number.isNaN(lowValue) || Number.isNaN(highValue) || Math.sign(lowValue) === Math.sign(highValue)) return null;
  for (let step = 0; step < 300 && high - low > 1e-15; step += 1) {
    const middle = (low + high) / 2;
    const middleValue = presentValue(flows, middle);
    if (middleValue === 0) return middle;
    if (Math.sign(middleValue) === Math.sign(lowValue)) {
      low = middle;
      lowValue = middleValue;
    } else {
      high = middle;
    }
  }
  return (low + high) / 2;
}

/** Effective rate in percent a year, as loan rates are quoted: monthly IRR × 12 × 100. */
export function annualRatePercent(monthlyRate: number): number {
  return monthlyRate * 12 * 100;
}
