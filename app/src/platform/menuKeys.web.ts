import { useEffect } from 'react';
import type { View } from 'react-native';
import { useLatest } from '../core/useLatest';
import { menuKeyAction } from './menuKeyAction';
import type { MenuKeyParts } from './menuKeysTypes';

export type { MenuKeyParts } from './menuKeysTypes';

const element = (view: View | null): HTMLElement | null => view as unknown as HTMLElement | null;

/** `view` itself when it takes the focus, else the first element in it that does (a button's ref may be its frame). */
function focusable(view: View | null): HTMLElement | null {
  const found = element(view);
  if (!found || found.tabIndex >= 0) return found;
  return found.querySelector<HTMLElement>('[tabindex]:not([tabindex="-1"]), button');
}

/**
 * The browser's side of an open dropdown menu: the arrow keys, Home and End move the focus
 * between its items; Escape and Tab close it and give the focus back to the dropdown.
 */
export function useMenuKeys({ open, menu, opener, close }: MenuKeyParts): void {
  const latestClose = useLatest(close);
  useEffect(() => {
    if (!open) return undefined;
    const onKeyDown = (event: KeyboardEvent) => {
      const items = Array.from(element(menu.current)?.querySelectorAll<HTMLElement>('[role="menuitem"]') ?? []);
      const at = items.findIndex((item) => item.contains(document.activeElement));
      const action = menuKeyAction(event.key, at, items.length);
      if (!action) return;
      event.preventDefault();
      event.stopPropagation();
      if (action.kind === 'focus') {
        items[action.index]?.focus({ preventScroll: true });
        return;
      }
      latestClose.current();
      focusable(opener.current)?.focus({ preventScroll: true });
    };
    document.addEventListener('keydown', onKeyDown, true);
    return () => document.removeEventListener('keydown', onKeyDown, true);
  }, [open, menu, opener, latestClose]);
}
