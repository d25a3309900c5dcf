/** Rounds to whole cents, halves away from zero, on the decimal value as written (1.005 → 1.01). */
export function roundCents(value: number): number {
  return roundTo(value, 2);
}

export function roundTo(value: number, places: number): number {
  if (!Number.isFinite(value) || Math.abs(value) >= 1e15) return value;
  if (Math.abs(value) < 1e-6) return 0;
  const sign = value < 0 ? -1 : 1;
  const shifted = Math.round(Number(`${Math.abs(value).toPrecision(15)}e${places}`));
  return sign * Number(`${shifted}e-${places}`) + 0;
}
