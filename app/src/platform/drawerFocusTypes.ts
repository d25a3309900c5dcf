import type { RefObject } from 'react';
import type { View } from 'react-native';

/** What a side drawer needs to take, keep and give back the focus. */
export interface DrawerFocusParts {
  /** Whether the drawer lies open. */
  open: boolean;
  /** False while another screen covers the drawer's screen: the drawer then leaves the keys alone. */
  active: boolean;
  /** The drawer's content. */
  drawer: RefObject<View | null>;
  /** The page under the drawer. */
  page: RefObject<View | null>;
  /** The button that opens the drawer; the focus goes back to it when the drawer closes. */
  opener: RefObject<View | null>;
  close: () => void;
}
