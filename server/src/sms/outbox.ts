import Database from 'better-sqlite3';
import type { Db } from '../db/database.ts';
import type { LogSink } from '../http/endpoint.ts';
import { localMobile } from '../shared/mobile.ts';

/**
 * The demo's stand-in for an SMS gateway: every text message is kept in the sms_outbox table
 * and printed on the console under a banner saying so.
 */
export interface SmsMessage {
  id: number;
  mobile: string;
  message: string;
  createdAt: string;
}

const SELECT = 'SELECT id, mobile, message, created_at AS createdAt FROM sms_outbox';

export function sendSms(db: Db, mobile: string, message: string, now: Date, log: LogSink): void {
  db.prepare('INSERT INTO sms_outbox (mobile, message, created_at) VALUES (?, ?, ?)').run(mobile, message, now.toISOString());
  log(`[demo SMS outbox] to +65 ${mobile}: ${message}`);
}

export function latestMessages(db: Db, limit: number): SmsMessage[] {
  return db.prepare(`${SELECT} ORDER BY id DESC LIMIT ?`).all(limit) as SmsMessage[];
}

/** The newest message sent to a mobile number ("91234567" or "6591234567"), read from the database file. */
export function latestSms(dbPath: string, mobile: string): SmsMessage | null {
  const local = localMobile(mobile);
  if (!local) return null;
  const db = new Database(dbPath, { readonly: true, fileMustExist: true });
  try {
    return (db.prepare(`${SELECT} WHERE mobile = ? ORDER BY id DESC LIMIT 1`).get(local) as SmsMessage | undefined) ?? null;
  } finally {
    db.close();
  }
}

export function oneTimeCodeIn(message: string): string | null {
  return /\b(\d{6})\b/.exec(message)?.[1] ?? null;
}

/** The one-time code of the newest message to a mobile number, for tests that play the customer. */
export function latestOneTimeCode(dbPath: string, mobile: string): string | null {
  const sms = latestSms(dbPath, mobile);
  return sms ? oneTimeCodeIn(sms.message) : null;
}
