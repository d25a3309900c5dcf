import Constants from 'expo-constants';
import * as Linking from 'expo-linking';

/**
 * The beginnings of the app's own addresses: `velmora://`, and in Expo Go the dev server's
 * (`exp://…/--/`). None when the app has no scheme.
 */
export function appAddressPrefixes(): string[] {
  const schemes = [Constants.expoConfig?.scheme ?? []].flat();
  if (schemes.length === 0) return [];
  return [...new Set([Linking.createURL('/'), ...schemes.map((scheme) => `${scheme}://`)])];
}

/**
 * The address a link opened the app at, if one did: known later on a phone, at once in a
 * browser (the page's own address).
 */
export function initialAppAddress(): string | null | Promise<string | null> {
  return Linking.getInitialURL();
}

/** Hears the addresses that arrive while the app runs (a link tapped in another app); returns the way to stop. */
export function onAppAddress(listener: (url: string) => void): () => void {
  const subscription = Linking.addEventListener('url', ({ url }) => listener(url));
  return () => subscription.remove();
}
