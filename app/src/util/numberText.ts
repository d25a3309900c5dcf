/**
 * The plain decimal rendering of a floating-point figure: the shortest text
 * that reads back as the same value, with at least one digit after the point
 * (850 → "850.0", 850.5 → "850.5", 1e-7 → "1e-7", 1e21 → "1e+21").
 */
export function decimalText(value: number): string {
  const text = String(value);
  return /^-?\d+$/.test(text) ? `${text}.0` : text;
}

/** An integer figure as digits. */
export function integerText(value: number): string {
  return String(value);
}
