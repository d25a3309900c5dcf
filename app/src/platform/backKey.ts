/*
 * Leads two ways of going back, the hardware key and a back action on the route, to one `press`,
 * which asks the screen and exits the app on true.
 */
import { useCallback } from 'react';
import { BackHandler } from 'react-native';
import { useFocusEffect } from '@react-navigation/native';
import { useLatest } from '../core/useLatest';
import { useRefusedBackRemoval } from './backRemoval';
import type { BackKeyHandler } from './backKeyTypes';
import { exitApp } from './exitApp';

export type { BackKeyHandler } from './backKeyTypes';

/** The system back key, while the screen is focused, goes to `onBack` instead of closing the screen. */
export function useBackKey(onBack: BackKeyHandler): void {
  const latest = useLatest(onBack);
  const press = useCallback(() => {
    if (latest.current()) exitApp();
  }, [latest]);
  useRefusedBackRemoval(press);
  useFocusEffect(
    useCallback(() => {
      const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
        press();
        // True marks the key as handled, so neither handlers added earlier nor the system's
        // default act on it.
        return true;
      });
      return () => subscription.remove();
    }, [press]),
  );
}
