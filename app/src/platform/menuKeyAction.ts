/** What a key does in an open menu of `count` items whose item `at` has the focus (-1: none of them). */
export type MenuKeyAction = { kind: 'focus'; index: number } | { kind: 'close' };

/**
 * The keys of a menu: the arrows move to the next or the previous item, round from the last to
 * the first and back; Home and End go to the first and the last; Escape and Tab close it. Enter
 * and Space are the focused item's own (they choose it); other keys do nothing.
 */
export function menuKeyAction(key: string, at: number, count: number): MenuKeyAction | undefined {
  if (key === 'Escape' || key === 'Tab') return { kind: 'close' };
  if (count === 0) return undefined;
  switch (key) {
    case 'ArrowDown':
      return { kind: 'focus', index: at < 0 ? 0 : (at + 1) % count };
    case 'ArrowUp':
      return { kind: 'focus', index: at <= 0 ? count - 1 : at - 1 };
    case 'Home':
      return { kind: 'focus', index: 0 };
    case 'End':
      return { kind: 'focus', index: count - 1 };
    default:
      return undefined;
  }
}
