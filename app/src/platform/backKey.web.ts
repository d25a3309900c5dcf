import { useCallback } from 'react';
import { useFocusEffect, useNavigation, useRoute } from '@react-navigation/native';
import { useLatest } from '../core/useLatest';
import { useRefusedBackRemoval } from './backRemoval';
import type { BackKeyHandler } from './backKeyTypes';
import { exitApp } from './exitApp';

export type { BackKeyHandler } from './backKeyTypes';

/**
 * A screen at the bottom of the history has no page of the app to go back to, so
 * the browser's back button would leave the app. Such a screen keeps one extra
 * history entry above its own (same state, this fragment in the address); the
 * back button takes that entry away, and the press goes to the screen, which
 * either stays (the entry is put back) or lets the app close.
 */
const GUARD_FRAGMENT = '#app';
const ADDRESS_POLL_MS = 50;
const ADDRESS_TRIES = 60;

/** The route that holds the guard entry, and the history entry the guard sits on. */
let guard: { routeKey: string; entryId: unknown } | undefined;
/** The focused screen that answers the back button. */
let focused: { routeKey: string; press: () => void } | undefined;
let listening = false;

const entryId = (): unknown => (window.history.state as { id?: unknown } | null)?.id;

function pushGuard(routeKey: string): void {
  const { pathname, search } = window.location;
  guard = { routeKey, entryId: entryId() };
  window.history.pushState(window.history.state, '', `${pathname}${search}${GUARD_FRAGMENT}`);
}

/** Back from the guard lands on the entry below it: same entry id, no fragment. */
function onPopState(): void {
  if (!guard || !focused || focused.routeKey !== guard.routeKey) return;
  if (window.location.hash === GUARD_FRAGMENT || entryId() !== guard.entryId) return;
  // Put the entry back first, so that a closing app goes back from the end of the history.
  pushGuard(guard.routeKey);
  focused.press();
}

/**
 * Runs `action` once the address bar shows `path`: the navigator brings the
 * history in step with a new screen a little after the screen appears.
 */
function whenAddressShows(path: string, action: () => void): () => void {
  let tries = 0;
  let timer: ReturnType<typeof setTimeout> | undefined;
  const check = () => {
    if (window.location.pathname === path) action();
    else if (++tries < ADDRESS_TRIES) timer = setTimeout(check, ADDRESS_POLL_MS);
  };
  timer = setTimeout(check, 0);
  return () => clearTimeout(timer);
}

export function useBackKey(onBack: BackKeyHandler): void {
  const latest = useLatest(onBack);
  const navigation = useNavigation();
  const route = useRoute();
  const press = useCallback(() => {
    if (latest.current()) exitApp();
  }, [latest]);
  useRefusedBackRemoval(press);
  useFocusEffect(
    useCallback(() => {
      if (!listening) {
        window.addEventListener('popstate', onPopState);
        listening = true;
      }
      const mine = { routeKey: route.key, press };
      focused = mine;
      const atBottom = navigation.getState()?.index === 0;
      const cancel =
        atBottom && guard?.routeKey !== route.key
          ? whenAddressShows(route.name, () => {
              if (focused === mine) pushGuard(route.key);
            })
          : undefined;
      return () => {
        cancel?.();
        if (focused === mine) focused = undefined;
      };
    }, [navigation, route.key, route.name, press]),
  );
}
