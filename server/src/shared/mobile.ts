/** The 8-digit local number of a Singapore mobile number written "91234567", "6591234567" or "+65 9123 4567"; null otherwise. */
export function localMobile(text: string): string | null {
  const digits = text.replace(/[\s-]/g, '').replace(/^\+/, '');
  if (/^\d{8}$/.test(digits)) return digits;
  if (/^65\d{8}$/.test(digits)) return digits.slice(2);
  return null;
}
