import { randomBytes, scrypt, scryptSync, timingSafeEqual, type ScryptOptions } from 'node:crypto';
import { inTurns } from '../shared/inTurns.ts';

const COST: ScryptOptions = { N: 16384, r: 8, p: 1 };
const KEY_LENGTH = 32;

/** The scrypt work done so far (N × r × p per hash), so tests can see that every sign-in path does the same. */
export const hashWork = { units: 0 };

/**
 * Hashes running at once. scrypt runs on libuv's pool of 4 threads, which also reads the static files: with every
 * thread hashing, a flood of wrong sign-ins held a file for seconds. Two leave the other two to the rest.
 */
export const MAX_HASHES_AT_ONCE = 2;
const hashInTurn = inTurns(MAX_HASHES_AT_ONCE);

/** Hashes running now, so tests can see the bound hold. */
export const hashesRunning = { now: 0, most: 0 };

function scryptAsync(password: string, salt: Buffer, options: ScryptOptions): Promise<Buffer> {
  hashWork.units += (options.N ?? 0) * (options.r ?? 0) * (options.p ?? 0);
  return hashInTurn(() => new Promise<Buffer>((resolve, reject) => {
    hashesRunning.now += 1;
    hashesRunning.most = Math.max(hashesRunning.most, hashesRunning.now);
    scrypt(password, salt, KEY_LENGTH, options, (error, key) => {
      hashesRunning.now -= 1;
      if (error) reject(error);
      else resolve(key);
    });
  }));
}

const encode = (salt: Buffer, key: Buffer) =>
  `scrypt$${COST.N}$${COST.r}$${COST.p}$${salt.toString('base64')}$${key.toString('base64')}`;

export async function hashPassword(password: string): Promise<string> {
  const salt = randomBytes(16);
  return encode(salt, await scryptAsync(password, salt, COST));
}

export function hashPasswordSync(password: string): string {
  const salt = randomBytes(16);
  return encode(salt, scryptSync(password, salt, KEY_LENGTH, COST));
}

export async function verifyPassword(password: string, stored: string): Promise<boolean> {
  const [scheme, n, r, p, salt, key] = stored.split('$');
  if (scheme !== 'scrypt' || !salt || !key) return false;
  const expected = Buffer.from(key, 'base64');
  const actual = await scryptAsync(password, Buffer.from(salt, 'base64'), { N: Number(n), r: Number(r), p: Number(p) });
  return actual.length === expected.length && timingSafeEqual(actual, expected);
}

let decoy: Promise<string> | null = null;

/** A hash of no one's password, checked when a sign-in names no login, so that it costs as long as a wrong password. */
export function decoyHash(): Promise<string> {
  decoy ??= hashPassword(randomBytes(16).toString('base64'));
  return decoy;
}
