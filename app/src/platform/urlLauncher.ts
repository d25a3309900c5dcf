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

/** Hands `address` to the device's program for it (`program` names it in the log); a failure is only logged. */
async function handOver(address: string, program: string): Promise<void> {
  try {
    await Linking.openURL(address);
  } catch (failure) {
    log(`Could not open ${program}: ${(failure as Error)?.message ?? failure}`);
  }
}

/** Opens the device's mail program at `mailto`; a failure is only logged. */
export function openMailAddress(mailto: string): Promise<void> {
  return handOver(mailto, 'the mail program');
}

/** Opens the phone's dialler at `tel`, a `tel:` address; a failure is only logged. */
export function dialNumber(tel: string): Promise<void> {
  return handOver(tel, 'the dialler');
}
