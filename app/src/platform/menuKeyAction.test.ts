/*
 * Checks `menuKeyAction` against a table of key, focused index, item count and expected action,
 * compared by value.
 */
import { menuKeyAction } from './menuKeyAction';

describe('menuKeyAction', () => {
  // Index -1 means no item has the focus: ArrowDown then goes to 0, ArrowUp to 3 - 1 = 2. With no
  // items, ArrowDown gives undefined.
  test.each([
    ['ArrowDown', 0, 3, { kind: 'focus', index: 1 }],
    ['ArrowDown', 2, 3, { kind: 'focus', index: 0 }],
    ['ArrowDown', -1, 3, { kind: 'focus', index: 0 }],
    ['ArrowUp', 2, 3, { kind: 'focus', index: 1 }],
    ['ArrowUp', 0, 3, { kind: 'focus', index: 2 }],
    ['ArrowUp', -1, 3, { kind: 'focus', index: 2 }],
    ['Home', 2, 3, { kind: 'focus', index: 0 }],
    ['End', 0, 3, { kind: 'focus', index: 2 }],
    ['Escape', 1, 3, { kind: 'close' }],
    ['Tab', 1, 3, { kind: 'close' }],
    ['ArrowDown', -1, 0, undefined],
    ['Enter', 1, 3, undefined],
    ['a', 1, 3, undefined],
  ] as const)('%s with item %i of %i focused', (key, at, count, expected) => {
    expect(menuKeyAction(key, at, count)).toEqual(expected);
  });
});
