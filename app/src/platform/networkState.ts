import { addNetworkStateListener, getNetworkStateAsync, type NetworkState } from 'expo-network';

type Listener = () => void;

const listeners = new Set<Listener>();
let subscription: { remove(): void } | undefined;
/** Whether the phone had a usable network at the last word from the system; undefined before the first. */
let connected: boolean | undefined;

const usable = (state: NetworkState) => state.isConnected === true && state.isInternetReachable !== false;

function note(now: boolean): void {
  const was = connected;
  connected = now;
  if (was === false && now) for (const listener of [...listeners]) listener();
}

/**
 * Calls `listener` each time the phone's network comes back after it was gone; returns the way
 * to stop. The system is watched only while someone waits: Android tells only of changes (and
 * tells of a network coming back more than once), iOS tells the state as it stands when the
 * watch begins, so the state is also asked for at the start.
 */
export function onConnectionRestored(listener: Listener): () => void {
  listeners.add(listener);
  if (!subscription) {
    subscription = addNetworkStateListener((state) => note(usable(state)));
    getNetworkStateAsync().then(
      (state) => {
        if (connected === undefined) connected = usable(state);
      },
      () => undefined,
    );
  }
  return () => {
    listeners.delete(listener);
    if (listeners.size > 0 || !subscription) return;
    subscription.remove();
    subscription = undefined;
    connected = undefined;
  };
}
