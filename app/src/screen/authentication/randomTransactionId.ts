export const TRANSACTION_ID_ALPHABET = 'AaBbCcDdEeFfGgHhIiJjKkLlMmNnOoPpQqRrSsTtUuVvWwXxYyZz1234567890';
const LENGTH = 6;

/** A number in [0, 1), as `Math.random` gives. */
export type RandomSource = () => number;

/** A transaction id: 6 characters, each drawn independently and uniformly from the 62-character alphabet. */
export function randomTransactionId(random: RandomSource = Math.random): string {
  let id = '';
  for (let i = 0; i < LENGTH; i += 1) {
    id += TRANSACTION_ID_ALPHABET[Math.floor(random() * TRANSACTION_ID_ALPHABET.length)];
  }
  return id;
}
