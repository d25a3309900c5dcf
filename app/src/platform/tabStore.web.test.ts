/*
 * Exercises the tab's value store against a session storage installed for each test: an ordinary
 * one, one with a size limit, or one that is forbidden. The tests call tab() first, which also
 * sets the function that afterEach uses to take the storage away again.
 */
import { FakeSessionStorage, installSessionStorage } from './testing/sessionStorage';
import { clearTabValues, readTabValue, writeTabValue } from './tabStore.web';

let uninstall: () => void;
afterEach(() => uninstall());

/**
 * Call it once per test: a second call would overwrite the first uninstall function, which would
 * then never run.
 */
function tab(storage: Storage | 'forbidden' = new FakeSessionStorage()) {
  uninstall = installSessionStorage(storage);
  return storage;
}

test('a value reads back; removing it and never writing it both read as nothing', () => {
  tab();
  writeTabValue('agreement', '{"hpAc":"HP2400123"}');
  expect(readTabValue('agreement')).toBe('{"hpAc":"HP2400123"}');
  expect(readTabValue('vehicle')).toBeUndefined();
  // Writing undefined is how a value is removed.
  writeTabValue('agreement', undefined);
  expect(readTabValue('agreement')).toBeUndefined();
});

// An empty string is falsy, so a read that merely tested for truth would lose it.
test('an empty text is a value, not nothing', () => {
  tab();
  writeTabValue('owner', '');
  expect(readTabValue('owner')).toBe('');
});

test('the values live in the tab\'s storage under the app\'s prefix; clearing removes only those', () => {
  const storage = tab() as FakeSessionStorage;
  storage.setItem('other.app', 'theirs');
  writeTabValue('agreement', 'a');
  writeTabValue('vehicle', 'b');
  // One foreign entry plus two of the app's make three; after clearing, only the foreign one is
  // left.
  expect(storage.length).toBe(3);
  clearTabValues();
  expect([readTabValue('agreement'), readTabValue('vehicle')]).toEqual([undefined, undefined]);
  expect(storage.length).toBe(1);
  expect(storage.getItem('other.app')).toBe('theirs');
});

test('a value too big for the storage is not kept, and the older value under its name is gone too', () => {
  tab(new FakeSessionStorage(200));
  writeTabValue('vehicle', 'SMB1234X');
  // The first value fits the limit of 200 and this one does not. Keeping 'SMB1234X' would let a
  // reload show a vehicle that had since been replaced.
  writeTabValue('vehicle', 'x'.repeat(500));
  expect(readTabValue('vehicle')).toBeUndefined();
  writeTabValue('vehicle', 'SJK5678K');
  expect(readTabValue('vehicle')).toBe('SJK5678K');
});

// Forbidden storage must look like an empty one to callers, which therefore need no error handling
// of their own.
test('a browser that forbids storage keeps nothing and nothing fails', () => {
  tab('forbidden');
  expect(() => writeTabValue('vehicle', 'SMB1234X')).not.toThrow();
  expect(readTabValue('vehicle')).toBeUndefined();
  expect(() => clearTabValues()).not.toThrow();
});
