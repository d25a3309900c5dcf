/*
 * Runs `onConnectionRestored` against the fake native network module, once as Android and once as
 * iOS. Each test registers a listener, switches the fake network and waits with `settle` before it
 * looks at the calls. The tested module keeps its listeners and last known state between tests, so
 * each test calls `stop`, which clears them.
 */
import ExpoNetwork from 'expo-network/build/ExpoNetwork';
import { onConnectionRestored } from './networkState';
import type { FakeExpoNetworkNative } from './testing/fakeExpoNetworkNative';

const native = ExpoNetwork as unknown as FakeExpoNetworkNative;
/** Lets the system's events, which come after the change, arrive. */
const settle = () => new Promise((resolve) => setImmediate(resolve));

afterEach(() => native.reset());

describe.each<['android' | 'ios']>([['android'], ['ios']])('on %s', (platform) => {
  beforeEach(() => native.use(platform));

  test('a network lost and back calls the waiting listener once, and stopping leaves no watch', async () => {
    const restored = jest.fn();
    const stop = onConnectionRestored(restored);
    await settle();
    native.lose();
    await settle();
    expect(restored).not.toHaveBeenCalled();
    native.regain();
    await settle();
    expect(restored).toHaveBeenCalledTimes(1);
    stop();
    // The last listener to stop also ends the system subscription.
    expect(native.listenerCount).toBe(0);
  });

  test('a listener that starts waiting while the network is gone is called when it comes back', async () => {
    native.lose();
    await settle();
    const restored = jest.fn();
    const stop = onConnectionRestored(restored);
    // Lets the module learn that the network is gone: listeners are called only on a step from
    // false to true.
    await settle();
    native.regain();
    await settle();
    expect(restored).toHaveBeenCalledTimes(1);
    stop();
  });

  test('news of a network that never went away calls nobody', async () => {
    const restored = jest.fn();
    const stop = onConnectionRestored(restored);
    await settle();
    native.regain();
    await settle();
    expect(restored).not.toHaveBeenCalled();
    stop();
  });
});
