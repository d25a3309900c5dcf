/** The app's sign-in credential: Base64 of the UTF-8 of login ID + API key + password. */
export function makeCredential(loginId: string, apiKey: string, password: string): string {
  return Buffer.from(loginId + apiKey + password, 'utf8').toString('base64');
}

/** The password inside a credential built for this login ID and key, or null when it was built otherwise. */
export function passwordFromCredential(credential: string, loginId: string, apiKey: string): string | null {
  if (!/^[A-Za-z0-9+/]*={0,2}$/.test(credential) || credential.length % 4 !== 0) return null;
  const decoded = Buffer.from(credential, 'base64');
  if (decoded.toString('base64') !== credential) return null;
  const text = decoded.toString('utf8');
  const prefix = loginId + apiKey;
  return text.startsWith(prefix) ? text.slice(prefix.length) : null;
}
