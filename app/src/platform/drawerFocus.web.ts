import { useEffect, useRef } from 'react';
import type { View } from 'react-native';
import { useLatest } from '../core/useLatest';
import type { DrawerFocusParts } from './drawerFocusTypes';

export type { DrawerFocusParts } from './drawerFocusTypes';

const TABBABLE = 'a[href], button:not([disabled]), input:not([disabled]), textarea:not([disabled]), select:not([disabled]), [tabindex]';

const element = (view: View | null): HTMLElement | null => view as unknown as HTMLElement | null;

/** The elements of `root` that Tab stops on, in document order. */
function tabStops(root: HTMLElement): HTMLElement[] {
  return Array.from(root.querySelectorAll<HTMLElement>(TABBABLE)).filter(
    (stop) => stop.tabIndex >= 0 && !stop.closest('[inert]') && stop.getClientRects().length > 0,
  );
}

const focusQuietly = (target: HTMLElement | null | undefined) => target?.focus({ preventScroll: true });

/** `view` itself when the keyboard can stop on it, else its first stop (a button's ref may be its frame). */
function stopAt(view: View | null): HTMLElement | undefined {
  const found = element(view);
  if (!found) return undefined;
  return found.matches(TABBABLE) && found.tabIndex >= 0 ? found : tabStops(found)[0];
}

/**
 * The browser's side of a modal drawer: closed, it is inert (out of the Tab order and the
 * accessibility tree); open, the page under it is inert, the focus moves into it, Tab and
 * Shift+Tab go round inside it and Escape closes it; closed again, the focus goes back to
 * the button that opens it.
 */
export function useDrawerFocus({ open, active, drawer, page, opener, close }: DrawerFocusParts): void {
  const wasOpen = useRef(false);
  const latestClose = useLatest(close);

  useEffect(() => {
    const drawerElement = element(drawer.current);
    const pageElement = element(page.current);
    if (drawerElement) drawerElement.inert = !open;
    if (pageElement) pageElement.inert = open;
  }, [open, drawer, page]);

  useEffect(() => {
    const drawerElement = element(drawer.current);
    if (!active || !drawerElement) return undefined;
    const closing = wasOpen.current && !open;
    wasOpen.current = open;
    if (closing) {
      focusQuietly(stopAt(opener.current));
      return undefined;
    }
    if (!open) return undefined;
    if (!drawerElement.contains(document.activeElement)) focusQuietly(tabStops(drawerElement)[0]);
    const onKeyDown = (event: KeyboardEvent) => {
      if (event.key === 'Escape') {
        event.preventDefault();
        latestClose.current();
        return;
      }
      if (event.key !== 'Tab') return;
      const stops = tabStops(drawerElement);
      if (stops.length === 0) return;
      const at = document.activeElement;
      const inside = at instanceof HTMLElement && drawerElement.contains(at);
      if (event.shiftKey && (!inside || at === stops[0])) {
        event.preventDefault();
        focusQuietly(stops[stops.length - 1]);
      } else if (!event.shiftKey && (!inside || at === stops[stops.length - 1])) {
        event.preventDefault();
        focusQuietly(stops[0]);
      }
    };
    document.addEventListener('keydown', onKeyDown, true);
    return () => document.removeEventListener('keydown', onKeyDown, true);
  }, [open, active, drawer, opener, latestClose]);
}
