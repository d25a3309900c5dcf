import type { NetworkState } from 'expo-network';

type Listener = (state: NetworkState) => void;
export type NetworkPlatform = 'android' | 'ios';

const ONLINE: NetworkState = { type: 'WIFI' as NetworkState['type'], isConnected: true, isInternetReachable: true };
const OFFLINE: NetworkState = { type: 'NONE' as NetworkState['type'], isConnected: false, isInternetReachable: false };

/**
 * A stand-in for expo-network's native module (`ExpoNetwork`), sending its one event the way
 * each system does: iOS starts a path monitor when the first listener comes and tells the state
 * as it stands at once, then each change; Android tells only of changes, a lost network at once
 * and a network that comes back twice (it is available, then its capabilities change). Events
 * arrive later than the change, never inside the call that made it.
 */
export function fakeExpoNetworkNative() {
  let state = ONLINE;
  let platform: NetworkPlatform = 'ios';
  const listeners = new Set<Listener>();
  const send = (sent: NetworkState) => {
    void Promise.resolve().then(() => {
      for (const listener of [...listeners]) listener(sent);
    });
  };
  return {
    use(next: NetworkPlatform): void {
      platform = next;
    },
    addListener(eventName: string, listener: Listener): { remove(): void } {
      if (eventName !== 'onNetworkStateChanged') throw new Error(`ExpoNetwork has no event ${eventName}`);
      const first = listeners.size === 0;
      listeners.add(listener);
      if (first && platform === 'ios') send(state);
      return { remove: () => listeners.delete(listener) };
    },
    getNetworkStateAsync: () => Promise.resolve(state),
    /** The phone loses its network. */
    lose(): void {
      state = OFFLINE;
      send(state);
    },
    /** The phone's network comes back. */
    regain(): void {
      state = ONLINE;
      send(state);
      if (platform === 'android') send(state);
    },
    get listenerCount(): number {
      return listeners.size;
    },
    reset(): void {
      state = ONLINE;
      platform = 'ios';
    },
  };
}

export type FakeExpoNetworkNative = ReturnType<typeof fakeExpoNetworkNative>;
