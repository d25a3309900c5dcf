import * as Linking from 'expo-linking';
import { log } from '../core/log';

/** Opens `url` outside the app; a failure is only logged. */
export async function launchUrl(url: string): Promise<void> {
  try {
    await Linking.openURL(url);
  } catch (failure) {
    log(`Could not open ${url}: ${(failure as Error)?.message ?? failure}`);
  }
}
