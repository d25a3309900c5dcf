const NRIC_WEIGHTS = [2, 7, 6, 5, 4, 3, 2];
const CITIZEN_LETTERS = 'JZIHGFEDCBA';
const FOREIGNER_LETTERS = 'XWUTRQPNMLK';
const M_SERIES_LETTERS = 'KLJNPQRTUWX';

/** NRIC/FIN check letter: weighted digit sum (2,7,6,5,4,3,2) plus the series offset, modulo 11, looked up in the series' letter table. */
export function nricCheckLetter(prefix: string, digits: string): string | null {
  if (!/^\d{7}$/.test(digits)) return null;
  const sum = [...digits].reduce((total, digit, index) => total + Number(digit) * NRIC_WEIGHTS[index], 0);
  switch (prefix) {
    case 'S': return CITIZEN_LETTERS[sum % 11];
    case 'T': return CITIZEN_LETTERS[(sum + 4) % 11];
    case 'F': return FOREIGNER_LETTERS[sum % 11];
    case 'G': return FOREIGNER_LETTERS[(sum + 4) % 11];
    case 'M': return M_SERIES_LETTERS[10 - ((sum + 3) % 11)];
    default: return null;
  }
}

export function isValidNric(text: string): boolean {
  const match = /^([A-Z])(\d{7})([A-Z])$/.exec(text.trim().toUpperCase());
  return match !== null && nricCheckLetter(match[1], match[2]) === match[3];
}

const VEHICLE_WEIGHTS = [9, 4, 5, 4, 3, 2];
const VEHICLE_LETTERS = 'AZYXUTSRPMLKJHGEDCB';

/**
 * Vehicle number check letter: the last two prefix letters (A=1 … Z=26; a one-letter prefix counts 0 first)
 * and the four digits (zero-padded) weighted 9,4,5,4,3,2, summed, modulo 19, looked up in "AZYXUTSRPMLKJHGEDCB".
 */
export function vehicleCheckLetter(prefix: string, digits: string): string | null {
  if (!/^[A-Z]{1,3}$/.test(prefix) || !/^\d{1,4}$/.test(digits) || Number(digits) === 0) return null;
  const letters = prefix.slice(-2).padStart(2, '@');
  const values = [...letters].map((letter) => (letter === '@' ? 0 : letter.charCodeAt(0) - 64));
  const numbers = [...digits.padStart(4, '0')].map(Number);
  const sum = [...values, ...numbers].reduce((total, value, index) => total + value * VEHICLE_WEIGHTS[index], 0);
  return VEHICLE_LETTERS[sum % 19];
}

export function isValidVehicleNumber(text: string): boolean {
  const match = /^([A-Z]{1,3})(\d{1,4})([A-Z])$/.exec(text.replace(/\s+/g, '').toUpperCase());
  return match !== null && vehicleCheckLetter(match[1], match[2]) === match[3];
}
