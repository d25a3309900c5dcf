/*
 * Checks webBuildEnv on plain objects: the mail host, port and password come out empty, while
 * PATH, the API key and the mail account pass through unchanged.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { webBuildEnv } from './webBuildEnv.mjs';

test('a web build is made without the mail server and its password, and with every other setting as given', () => {
  const given = {
    PATH: '/bin',
    EXPO_PUBLIC_API_KEY: 'the-key',
    EXPO_PUBLIC_SMTP_HOST: 'mail.example.com',
    EXPO_PUBLIC_SMTP_PORT: '2587',
    EXPO_PUBLIC_SMTP_ACCOUNT: 'quotes@example.com',
    EXPO_PUBLIC_SMTP_PASSWORD: 'mail-secret',
  };
  // The comparison is strict and covers the whole object, so a setting added or lost fails too.
  assert.deepEqual(webBuildEnv(given), {
    ...given, EXPO_PUBLIC_SMTP_HOST: '', EXPO_PUBLIC_SMTP_PORT: '', EXPO_PUBLIC_SMTP_PASSWORD: '',
  });
  // Left unset, app.config.ts would put in the demo password: the build sets it empty.
  assert.equal(webBuildEnv({ PATH: '/bin' }).EXPO_PUBLIC_SMTP_PASSWORD, '');
  assert.equal(given.EXPO_PUBLIC_SMTP_PASSWORD, 'mail-secret', 'the environment given is left as it was');
});
