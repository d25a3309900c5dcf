/**
 * Checks when the fingerprint of a build's settings changes and when it stays the same. Each case
 * compares a varied environment with one shared base, and both calls read the same app.config.ts,
 * so only the variables can make a difference.
 */
const { buildSettingsFingerprint } = require('./buildSettings') as {
  buildSettingsFingerprint: (env: Record<string, string | undefined>, appDir?: string) => string;
};

const base = { EXPO_PUBLIC_API_BASE_URL: 'https://api.example.com/', EXPO_PUBLIC_API_KEY: 'real-key', HOME: '/home/someone' };

describe('buildSettingsFingerprint', () => {
  // The empty text differs from a removed variable: its name is still hashed, paired with ''.
  it.each([
    ['another base URL', { ...base, EXPO_PUBLIC_API_BASE_URL: 'http://127.0.0.1:9/api/' }],
    ['another API key', { ...base, EXPO_PUBLIC_API_KEY: 'demo-key' }],
    ['a setting added', { ...base, EXPO_PUBLIC_REQUEST_TIMEOUT_MS: '5000' }],
    ['a setting removed', { EXPO_PUBLIC_API_BASE_URL: base.EXPO_PUBLIC_API_BASE_URL, HOME: base.HOME }],
    ['a setting set to the empty text', { ...base, EXPO_PUBLIC_API_KEY: '' }],
  ])('changes with %s', (_case, env) => {
    expect(buildSettingsFingerprint(env)).not.toBe(buildSettingsFingerprint(base));
  });

  // Only names starting with EXPO_PUBLIC_ are hashed, and they are sorted first, so neither HOME
  // nor the listing order counts.
  it.each([
    ['a variable that the app does not read', { ...base, HOME: '/elsewhere', PATH: '/bin' }],
    ['the settings listed in another order', { HOME: base.HOME, EXPO_PUBLIC_API_KEY: base.EXPO_PUBLIC_API_KEY, EXPO_PUBLIC_API_BASE_URL: base.EXPO_PUBLIC_API_BASE_URL }],
  ])('stays the same with %s', (_case, env) => {
    expect(buildSettingsFingerprint(env)).toBe(buildSettingsFingerprint(base));
  });

  it('does not show the values it covers', () => {
    const fingerprint = buildSettingsFingerprint(base);
    expect(fingerprint).toMatch(/^[0-9a-f]{16}$/);
    expect(fingerprint).not.toContain('real-key');
  });
});
