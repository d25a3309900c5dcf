/*
 * Drives `lockedSecrets` against a fake phone that records the prompts shown and the items kept,
 * and whose next checks can be told how to end. The main cases run once as iOS and once as
 * Android. The fake is shared by all tests, so it is reset after each one.
 */
import { DeviceCheckRefused } from './DeviceCheckRefused';
import { lockedSecrets } from './lockedSecrets';
import { QUICK_SIGN_IN_LABEL } from './quickSignInLabel';
import { phone, type CheckOutcome, type PhonePlatform } from './testing/fakeBiometricPhone';

afterEach(() => phone.reset());

test('the phone names the switch after its fingerprint / face check', () => {
  expect(QUICK_SIGN_IN_LABEL).toBe('Unlock with fingerprint / face');
});

test.each<[string, boolean, { hardware: boolean; enrolled: boolean }]>([
  ['with enrolled biometrics', true, { hardware: true, enrolled: true }],
  ['with the hardware and nothing enrolled', false, { hardware: true, enrolled: false }],
  ['without the hardware', false, { hardware: false, enrolled: false }],
])('%s, it is offered: %s (asking nothing)', async (_, offered, biometrics) => {
  phone.setBiometrics(biometrics);
  expect(await lockedSecrets.offered()).toBe(offered);
  // Offering only looks at the hardware and the enrolment; a prompt here would interrupt the
  // customer before anything was chosen.
  expect(phone.prompts).toEqual([]);
});

describe.each<[PhonePlatform]>([['ios'], ['android']])('on %s', (platform) => {
  beforeEach(() => phone.use(platform));

  test('turning it on asks the check, then keeps the secret in an item that opens only after the prompt', async () => {
    await lockedSecrets.lockSecret('locked_password', 'secret1', 'DEMO01');
    expect(phone.prompts[0]).toBe('Turn on unlocking with fingerprint / face');
    expect(phone.items.get('locked_password')).toEqual({ value: 'secret1', locked: true });

    // Counted after locking, so that the slice below holds just the prompts that opening the
    // secret raised.
    const promptsBefore = phone.prompts.length;
    expect(await lockedSecrets.openSecret('locked_password')).toBe('secret1');
    expect(phone.prompts.slice(promptsBefore)).toEqual(['Unlock Velmora']);
  });

  test.each<[CheckOutcome]>([['fail'], ['cancel']])('a check that ends in "%s" when turning it on keeps nothing', async (outcome) => {
    phone.nextChecks(outcome);
    await expect(lockedSecrets.lockSecret('locked_password', 'secret1', 'DEMO01')).rejects.toBeInstanceOf(DeviceCheckRefused);
    // `lockSecret` writes the item only after its check succeeds, so a refused check must leave
    // the store empty.
    expect(phone.items.size).toBe(0);
  });

  test.each<[CheckOutcome]>([['fail'], ['cancel']])('a check that ends in "%s" opens nothing and keeps the item', async (outcome) => {
    await lockedSecrets.lockSecret('locked_password', 'secret1', 'DEMO01');
    phone.nextChecks(outcome);
    // A failed prompt rejects, unlike a dropped item, which reads as undefined. The item has to
    // survive so that a later attempt can still open it.
    await expect(lockedSecrets.openSecret('locked_password')).rejects.toBeInstanceOf(DeviceCheckRefused);
    expect(phone.items.get('locked_password')?.locked).toBe(true);
  });

  test('new biometrics drop the item: it reads as absent', async () => {
    await lockedSecrets.lockSecret('locked_password', 'secret1', 'DEMO01');
    phone.changeEnrolment();
    // The secure store answers null for an item it has dropped, and `openSecret` passes that on as
    // undefined, so the caller can tell a lost secret from a refused check.
    expect(await lockedSecrets.openSecret('locked_password')).toBeUndefined();
  });

  test('deleting asks nothing and leaves nothing', async () => {
    await lockedSecrets.lockSecret('locked_password', 'secret1', 'DEMO01');
    const promptsBefore = phone.prompts.length;
    await lockedSecrets.deleteLocked('locked_password');
    expect(phone.items.size).toBe(0);
    expect(phone.prompts.length).toBe(promptsBefore);
  });
});

// `lockSecret` does not call `offered` first: the words come from the error its check returns,
// which `refusal` turns into this message. As the check did not succeed, nothing is stored.
test('without enrolled biometrics turning it on is refused in words, before any prompt', async () => {
  phone.setBiometrics({ hardware: true, enrolled: false });
  await expect(lockedSecrets.lockSecret('locked_password', 'secret1', 'DEMO01')).rejects.toThrow('This phone has no fingerprint or face set up.');
  expect(phone.prompts).toEqual([]);
  expect(phone.items.size).toBe(0);
});
