/*
 * Checks how the remembered password moves between the plain secret store and the locked item,
 * using in-memory stores and a fake phone. Each test starts with a remembered user name and an
 * unlocked password. Changes go through the service or AppSharedPreference, and the results are
 * read back both there and directly from the stores. The outcome of a coming check is set on the
 * fake phone just before the action that prompts for it.
 */
import { AppSharedPreference } from '../../helper/AppSharedPreference';
import { DeviceCheckRefused } from '../../platform/DeviceCheckRefused';
import { installMemoryPreferenceStores } from '../../helper/testing/memoryPreferenceStores';
import { phone, type CheckOutcome } from '../../platform/testing/fakeBiometricPhone';
import { QuickSignInService } from './QuickSignInService';

describe('with quick sign-in, over the phone\'s secure store', () => {
  let values: Map<string, string>;
  let secrets: Map<string, string>;
  beforeEach(async () => {
    ({ values, secrets } = installMemoryPreferenceStores());
    await AppSharedPreference.setUserName('DEMO01');
    await AppSharedPreference.setPassword('velmora1');
  });
  afterEach(() => phone.reset());

  test('locking moves the password behind the check; opening it asks the check', async () => {
    await QuickSignInService.lock();
    expect(await AppSharedPreference.isPasswordLocked()).toBe(true);
    expect(secrets.has('password')).toBe(false);
    expect(await AppSharedPreference.password()).toBeUndefined();
    expect(phone.items.get('locked_password')).toEqual({ value: 'velmora1', locked: true });
    expect(await AppSharedPreference.openLockedPassword()).toBe('velmora1');
    // Two prompts in all, one for locking and one for opening; asking whether a lock exists, or
    // for the plain password, prompts for nothing.
    expect(phone.prompts).toEqual(['Turn on unlocking with fingerprint / face', 'Unlock Velmora']);
  });

  test('a refused check when locking leaves the plain password as it was', async () => {
    phone.nextChecks('cancel');
    await expect(QuickSignInService.lock()).rejects.toBeInstanceOf(DeviceCheckRefused);
    // Locking the secret is the first change lock makes, so a refusal there stops it before the
    // mark is set or the plain copy deleted.
    expect([await AppSharedPreference.isPasswordLocked(), await AppSharedPreference.password()]).toEqual([false, 'velmora1']);
    expect(phone.items.size).toBe(0);
  });

  test.each<[string, CheckOutcome, string | undefined, boolean]>([
    ['a passed check puts the password back as a plain item', 'pass', 'velmora1', true],
    ['a refused check forgets it', 'cancel', undefined, false],
  ])('turning it off: %s', async (_, outcome, password, kept) => {
    await QuickSignInService.lock();
    // Set after lock, whose own check passes by default, so the outcome applies to the check made
    // by unlock.
    phone.nextChecks(outcome);
    expect(await QuickSignInService.unlock()).toBe(kept);
    expect(await AppSharedPreference.password()).toBe(password);
    // The lock is dropped in both rows; the check only decides whether the password is written
    // back first.
    expect(await AppSharedPreference.isPasswordLocked()).toBe(false);
    expect(phone.items.size).toBe(0);
  });

  test.each<[string, () => Promise<void>]>([
    ['a password typed anew', () => AppSharedPreference.setPassword('velmora2')],
    ['clearing', () => AppSharedPreference.clear()],
  ])('%s ends quick sign-in and deletes the locked password', async (_, change) => {
    await QuickSignInService.lock();
    await change();
    expect(await AppSharedPreference.isPasswordLocked()).toBe(false);
    expect(phone.items.size).toBe(0);
  });

  test('a lock that could not be deleted stays marked, and the next clearing deletes it', async () => {
    await QuickSignInService.lock();
    // Makes a single delete fail, so the second clearing below can succeed.
    phone.failNextDelete('keychain busy');
    await expect(AppSharedPreference.clear()).rejects.toThrow('keychain busy');
    // The user name is gone although the locked item could not be deleted; the plain password had
    // already left its store at locking.
    expect([values.get('user_name'), secrets.has('password')]).toEqual([undefined, false]);
    // The mark has to outlive the failure, because the locked item is still on the phone and a
    // later clearing must know of it.
    expect(await AppSharedPreference.isPasswordLocked()).toBe(true);
    await AppSharedPreference.clear();
    expect(phone.items.size).toBe(0);
    expect(values.size).toBe(0);
  });

  test('without a remembered password there is nothing to lock, and it says so', async () => {
    await AppSharedPreference.clear();
    await expect(QuickSignInService.lock()).rejects.toThrow('No sign-in is remembered on this device: sign in again first.');
    // No prompt, because the missing sign-in is noticed before the phone is asked for anything.
    expect(phone.prompts).toEqual([]);
  });
});
