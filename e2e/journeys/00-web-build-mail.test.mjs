/*
 * Searches the finished web build in app/dist for mail settings that must not reach a browser; it
 * reads that build and makes none itself.
 */
import assert from 'node:assert/strict';
import { existsSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { test } from 'node:test';
import { fileURLToPath } from 'node:url';
import { bundleText } from '../webExport.mjs';

const servedBuild = join(dirname(fileURLToPath(import.meta.url)), '..', '..', 'app', 'dist');
/** The demo mail server's password: app.config.ts's default for EXPO_PUBLIC_SMTP_PASSWORD. */
const DEMO_MAIL_PASSWORD = 'velmora-demo-mail';

test('the web build that npm run build:web made carries no mail password and no mail server address', () => {
  assert.ok(existsSync(join(servedBuild, 'index.html')), 'the journeys run on a web build');
  const bundle = bundleText(servedBuild);
  // An unset or empty variable is dropped, since every string includes the empty string and the
  // check below would then fail on any bundle.
  const secrets = [DEMO_MAIL_PASSWORD, process.env.EXPO_PUBLIC_SMTP_PASSWORD].filter(Boolean);
  for (const secret of secrets) assert.ok(!bundle.includes(secret), 'the bundle carries a mail password');
  if (process.env.EXPO_PUBLIC_SMTP_HOST) assert.ok(!bundle.includes(process.env.EXPO_PUBLIC_SMTP_HOST), 'the bundle carries the mail server');
});
