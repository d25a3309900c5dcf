import { useEffect, useRef } from 'react';
import { AccessibilityInfo, findNodeHandle, type View } from 'react-native';
import type { DrawerFocusParts } from './drawerFocusTypes';

export type { DrawerFocusParts } from './drawerFocusTypes';

function announceAt(target: View | null): void {
  const node = target ? findNodeHandle(target) : null;
  if (node !== null) AccessibilityInfo.setAccessibilityFocus(node);
}

/**
 * On phones the drawer already hides whichever side is covered from the screen reader;
 * this moves the reader's focus into the drawer when it opens and back to its button when it closes.
 */
export function useDrawerFocus({ open, active, drawer, opener }: DrawerFocusParts): void {
  const wasOpen = useRef(false);
  useEffect(() => {
    if (!active) return;
    if (open) announceAt(drawer.current);
    else if (wasOpen.current) announceAt(opener.current);
    wasOpen.current = open;
  }, [open, active, drawer, opener]);
}
