/*
 * Builds the mail settings from VELMORA_MAIL_* environment variables, with a demo value for each
 * one left out except the port. The port goes through its own check, since undefined there is an
 * answer in itself.
 */
import { resolve } from 'node:path';
import { serverDir } from '../config.ts';

/** Demo defaults; the app's EXPO_PUBLIC_SMTP_* defaults match them. */
export const DEMO_MAIL_ACCOUNT = 'quotes@velmora.example';
export const DEMO_MAIL_PASSWORD = 'velmora-demo-mail';

export interface MailSettings {
  /** Unset: `npm start` runs no mail server. */
  port: number | undefined;
  host: string;
  account: string;
  password: string;
  outboxDir: string;
  certDir: string;
}

function portFrom(text: string | undefined): number | undefined {
  if (text === undefined || text === '') return undefined;
  // Number reads the whole text, so "25x" becomes NaN and is refused, where parseInt would take
  // 25.
  const port = Number(text);
  if (!Number.isInteger(port) || port < 0 || port > 65535) {
    throw new Error(`VELMORA_MAIL_PORT must be a whole number from 0 to 65535, not "${text}"`);
  }
  return port;
}

export function readMailSettings(env: NodeJS.ProcessEnv = process.env): MailSettings {
  // With || an empty variable counts as left out, just like a missing one.
  return {
    port: portFrom(env.VELMORA_MAIL_PORT),
    host: env.VELMORA_MAIL_HOST || '127.0.0.1',
    account: env.VELMORA_MAIL_ACCOUNT || DEMO_MAIL_ACCOUNT,
    password: env.VELMORA_MAIL_PASSWORD || DEMO_MAIL_PASSWORD,
    outboxDir: resolve(env.VELMORA_MAIL_OUTBOX || resolve(serverDir, 'data/mail-outbox')),
    certDir: resolve(env.VELMORA_MAIL_CERT_DIR || resolve(serverDir, 'data/mail-cert')),
  };
}
