import { useContext, useEffect } from 'react';
import { NavigationContext } from '@react-navigation/native';
import { useLatest } from '../core/useLatest';
import { onConnectionRestored } from '../platform/networkState';

/**
 * While `failed`, fetches again by itself when the network comes back, if the screen is the
 * one on top then (a screen under it waits for the customer to come back to it).
 */
export function useFetchAgainWhenOnline(failed: boolean, fetchAgain: () => void): void {
  const navigation = useContext(NavigationContext);
  const latest = useLatest(fetchAgain);
  useEffect(() => {
    if (!failed) return;
    return onConnectionRestored(() => {
      if (navigation?.isFocused() ?? true) latest.current();
    });
  }, [failed, navigation, latest]);
}
