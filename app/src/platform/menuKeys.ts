import type { MenuKeyParts } from './menuKeysTypes';

export type { MenuKeyParts } from './menuKeysTypes';

/** Phones have no arrow keys to follow: a menu there is worked by touch and the screen reader. */
export function useMenuKeys(_parts: MenuKeyParts): void {}
