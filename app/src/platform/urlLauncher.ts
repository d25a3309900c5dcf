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

/** Opens the device's mail program at `mailto`; a failure is only logged. */
export async function openMailAddress(mailto: string): Promise<void> {
  try {
    await Linking.openURL(mailto);
  } catch (failure) {
    log(`Could not open the mail program: ${(failure as Error)?.message ?? failure}`);
  }
}
