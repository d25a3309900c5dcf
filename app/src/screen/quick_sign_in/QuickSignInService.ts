import { AppSharedPreference, ON, RememberedKeys } from '../../helper/AppSharedPreference';
import { DeviceCheckRefused } from '../../platform/DeviceCheckRefused';

const { userName: USER_NAME, password: PASSWORD, quickSignIn: QUICK_SIGN_IN, lockedPassword: LOCKED_PASSWORD } = RememberedKeys;

/** Turning quick sign-in on and off: the remembered password moved behind the device's check and back. */
export const QuickSignInService = {
  /** Whether this device can lock the password behind its check; asks nothing of the customer. */
  offered(): Promise<boolean> {
    return AppSharedPreference.queued(({ locked }) => locked.offered());
  },

  /**
   * Turns it on: after the device's check, the remembered password is locked behind it and its
   * plain copy deleted. Fails with `DeviceCheckRefused`, nothing changed, when the check does not
   * pass. The device names the lock after the remembered user name.
   */
  lock(): Promise<void> {
    return AppSharedPreference.queued(async ({ keyValue, secrets, locked }) => {
      const [owner, password] = [await keyValue.getValue(USER_NAME), await secrets.getSecret(PASSWORD)];
      if (!owner || !password) throw new DeviceCheckRefused('No sign-in is remembered on this device: sign in again first.');
      await locked.lockSecret(LOCKED_PASSWORD, password, owner);
      await keyValue.setValue(QUICK_SIGN_IN, ON);
      await secrets.deleteSecret(PASSWORD);
    });
  },

  /**
   * Turns it off. The password goes back to a plain protected item when the device's check
   * passes; when it does not, it is forgotten, and the next start asks for it. Answers whether it
   * was kept.
   */
  unlock(): Promise<boolean> {
    return AppSharedPreference.queued(async (stores) => {
      let password: string | undefined;
      try {
        password = await stores.locked.openSecret(LOCKED_PASSWORD);
      } catch (failure) {
        if (!(failure instanceof DeviceCheckRefused)) throw failure;
      }
      if (password) await stores.secrets.setSecret(PASSWORD, password);
      await AppSharedPreference.dropLock(stores);
      return password !== undefined;
    });
  },
};
