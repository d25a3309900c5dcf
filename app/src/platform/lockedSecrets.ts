import * as LocalAuthentication from 'expo-local-authentication';
import * as SecureStore from 'expo-secure-store';
import { DeviceCheckRefused } from './DeviceCheckRefused';
import type { LockedSecretStore } from './storageTypes';

/** The item opens only after the system's own fingerprint / face prompt; new biometrics drop it. */
const LOCKED: SecureStore.SecureStoreOptions = { requireAuthentication: true, authenticationPrompt: 'Unlock Velmora' };

const CANCELLED: readonly LocalAuthentication.LocalAuthenticationError[] = ['user_cancel', 'system_cancel', 'app_cancel'];

function refusal(error: LocalAuthentication.LocalAuthenticationError): DeviceCheckRefused {
  if (CANCELLED.includes(error)) return new DeviceCheckRefused('The fingerprint / face check was cancelled.');
  if (error === 'not_enrolled' || error === 'not_available' || error === 'passcode_not_set') {
    return new DeviceCheckRefused('This phone has no fingerprint or face set up.');
  }
  return new DeviceCheckRefused('The fingerprint / face check did not pass.');
}

/** On a phone the system's secure store keeps the secret under its biometric lock. */
export const lockedSecrets: LockedSecretStore = {
  async offered() {
    const [hardware, enrolled] = await Promise.all([LocalAuthentication.hasHardwareAsync(), LocalAuthentication.isEnrolledAsync()]);
    return hardware && enrolled && SecureStore.canUseBiometricAuthentication();
  },

  async lockSecret(key, value) {
    const check = await LocalAuthentication.authenticateAsync({
      promptMessage: 'Turn on unlocking with fingerprint / face',
      // The lock itself takes biometrics only, so the check that turns it on does too.
      disableDeviceFallback: true,
    });
    if (!check.success) throw refusal(check.error);
    try {
      await SecureStore.setItemAsync(key, value, LOCKED);
    } catch {
      throw new DeviceCheckRefused('This phone could not lock the sign-in behind its fingerprint / face check.');
    }
  },

  async openSecret(key) {
    try {
      return (await SecureStore.getItemAsync(key, LOCKED)) ?? undefined;
    } catch {
      throw new DeviceCheckRefused('The fingerprint / face check did not pass or was cancelled.');
    }
  },

  deleteLocked(key) {
    return SecureStore.deleteItemAsync(key, LOCKED);
  },
};
