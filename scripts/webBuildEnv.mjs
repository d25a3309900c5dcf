/**
 * A browser cannot reach a mail server: on the web the customer's own mail program takes the quote request,
 * addressed to the company account. So the web build is made without the mail server's address and without the
 * account's password, which would only sit in the page for anyone to read; the account stays, as the address the
 * request is written to (it is the sender of every quote mail, so it is no secret). An empty value, not a missing one,
 * so that app.config.ts does not fall back to its demo defaults.
 */
export const MAIL_SETTINGS_LEFT_OUT_OF_WEB = ['EXPO_PUBLIC_SMTP_HOST', 'EXPO_PUBLIC_SMTP_PORT', 'EXPO_PUBLIC_SMTP_PASSWORD'];

/** The environment a web build is made in, from the one `npm run build:web` was started in. */
export function webBuildEnv(env = process.env) {
  return { ...env, ...Object.fromEntries(MAIL_SETTINGS_LEFT_OUT_OF_WEB.map((name) => [name, ''])) };
}
