/*
 * Turns environment variables into the Settings object and formats host and port pairs as
 * addresses. An unset or empty variable falls back to its default, while a malformed PORT stops
 * the start with a StartupError.
 */
import { isIPv6 } from 'node:net';
import { dirname, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { StartupError } from './startupErrors.ts';

export const serverDir = resolve(dirname(fileURLToPath(import.meta.url)), '..');

export interface Settings {
  port: number;
  host: string;
  dbPath: string;
  apiKey: string;
  webDir: string;
  corsOrigins: string[];
}

export const DEMO_API_KEY = '7f3c2a1e-5b4d-4e6f-9a8b-0c1d2e3f4a5b';

const DEFAULT_CORS_ORIGINS = ['http://localhost:8081', 'http://127.0.0.1:8081'];

function portFrom(text: string | undefined): number {
  if (text === undefined || text === '') return 8080;
  const port = Number(text);
  // Number alone would accept " 80" and "1e3", so the pattern demands plain digits; 0 passes and
  // lets the system pick a free port.
  if (!/^\d+$/.test(text) || port > 65535) {
    throw new StartupError(`PORT must be a whole number from 0 to 65535 (it is "${text}"): set it to a free port, or leave it out to use 8080.`);
  }
  return port;
}

function listFrom(text: string | undefined, fallback: string[]): string[] {
  if (text === undefined || text.trim() === '') return fallback;
  // " a, ,b" gives ["a", "b"], but a text of commas alone gives an empty list, not the fallback.
  return text.split(',').map((item) => item.trim()).filter((item) => item !== '');
}

/** A host and port as an address is written: an IPv6 address goes in brackets ([::1]:8080). */
export function hostAndPort(host: string, port: number): string {
  return `${isIPv6(host) ? `[${host}]` : host}:${port}`;
}

export const httpOrigin = (host: string, port: number) => `http://${hostAndPort(host, port)}`;

/**
 * A relative VELMORA_DB resolves against the working directory, a relative VELMORA_WEB_DIR against
 * serverDir.
 */
export function readSettings(env: NodeJS.ProcessEnv = process.env): Settings {
  return {
    port: portFrom(env.PORT),
    host: env.HOST || '127.0.0.1',
    dbPath: resolve(env.VELMORA_DB || resolve(serverDir, 'data/velmora.db')),
    apiKey: env.VELMORA_API_KEY || DEMO_API_KEY,
    webDir: resolve(serverDir, env.VELMORA_WEB_DIR || '../app/dist'),
    corsOrigins: listFrom(env.VELMORA_CORS_ORIGINS, DEFAULT_CORS_ORIGINS),
  };
}
