import type { RefObject } from 'react';
import type { View } from 'react-native';

/** What a dropdown's menu needs to follow the keys. */
export interface MenuKeyParts {
  /** Whether the menu is open. */
  open: boolean;
  /** The menu, holding its items. */
  menu: RefObject<View | null>;
  /** The dropdown that opens the menu; the focus goes back to it when a key closes the menu. */
  opener: RefObject<View | null>;
  close: () => void;
}
