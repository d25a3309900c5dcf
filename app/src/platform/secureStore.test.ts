/*
 * Takes one secret through storing, reading and deleting on the fake phone, which is reset
 * afterwards.
 */
import { deleteSecret, getSecret, setSecret } from './secureStore';
import { phone } from './testing/fakeBiometricPhone';

afterEach(() => phone.reset());

test('a secret is stored, read back and deleted; an absent one reads as undefined', async () => {
  expect(await getSecret('password')).toBeUndefined();
  await setSecret('password', 'pw 1');
  expect(await getSecret('password')).toBe('pw 1');
  // Looks past `getSecret` at the fake's own entry, which is not locked.
  expect(phone.items.get('password')).toEqual({ value: 'pw 1', locked: false });
  await deleteSecret('password');
  expect(await getSecret('password')).toBeUndefined();
});
