/*
 * Issues and redeems short-lived login codes kept in the otp_codes table. Issuing stores a salted
 * SHA-256 hash with an expiry and hands the plain code to the caller; spending takes the newest
 * row whose used_at is null, checks expiry, attempt count and hash in that order, and stamps
 * used_at on success. Both sides must pass the same customer ID and mobile spelling, since the
 * lookup matches them exactly.
 */
import { createHash, randomBytes, randomInt, timingSafeEqual } from 'node:crypto';
import type { Db } from '../db/database.ts';
import { badRequest } from '../http/errors.ts';

export const CODE_LIFETIME_MS = 5 * 60 * 1000;
export const MAX_WRONG_ATTEMPTS = 5;

function codeHash(salt: string, code: string): Buffer {
  return createHash('sha256').update(`${salt}:${code}`).digest();
}

/** A new random 6-digit code for this customer and number; any earlier open code of theirs stops working. */
export function issueCode(db: Db, customerId: string, mobile: string, now: Date): string {
  // randomInt leaves out its upper bound, so the range is 0 to 999999; 42 becomes '000042', and
  // the zeros count in the hash.
  const code = String(randomInt(0, 1_000_000)).padStart(6, '0');
  const salt = randomBytes(12).toString('base64');
  // Both statements commit together: if the insert fails, the earlier code stays open.
  db.transaction(() => {
    db.prepare('UPDATE otp_codes SET used_at = ? WHERE customer_id = ? AND mobile = ? AND used_at IS NULL')
      .run(now.getTime(), customerId, mobile);
    db.prepare('INSERT INTO otp_codes (customer_id, mobile, code_hash, expires_at) VALUES (?, ?, ?, ?)')
      .run(customerId, mobile, `${salt}$${codeHash(salt, code).toString('base64')}`, now.getTime() + CODE_LIFETIME_MS);
  })();
  return code;
}

interface OpenCode {
  id: number;
  code_hash: string;
  expires_at: number;
  failed_attempts: number;
}

/** Spends the customer's open code for this number, or refuses with the reason; a wrong code counts as an attempt. */
export function spendCode(db: Db, customerId: string, mobile: string, code: string, now: Date): void {
  const open = db.prepare(
    'SELECT id, code_hash, expires_at, failed_attempts FROM otp_codes WHERE customer_id = ? AND mobile = ? AND used_at IS NULL ORDER BY id DESC LIMIT 1',
  ).get(customerId, mobile) as OpenCode | undefined;
  if (!open) throw badRequest('This one-time code is no longer valid. Please request a new code.');
  // The end is exclusive: issued at 0 ms, a code still works at 299,999 ms and is refused at
  // 300,000.
  if (now.getTime() >= open.expires_at) throw badRequest('This one-time code has expired. Please request a new code.');
  if (open.failed_attempts >= MAX_WRONG_ATTEMPTS) {
    throw badRequest('Too many wrong codes were entered. Please request a new code.');
  }
  // Base64 has no '$', so the split gives exactly the salt and the hash.
  const [salt, hash] = open.code_hash.split('$');
  if (!timingSafeEqual(codeHash(salt, code), Buffer.from(hash, 'base64'))) {
    db.prepare('UPDATE otp_codes SET failed_attempts = failed_attempts + 1 WHERE id = ?').run(open.id);
    throw badRequest('The one-time code is not correct.');
  }
  db.prepare('UPDATE otp_codes SET used_at = ? WHERE id = ?').run(now.getTime(), open.id);
}
