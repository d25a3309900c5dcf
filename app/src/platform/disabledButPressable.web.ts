import type { DisabledButPressableMark } from './disabledButPressableTypes';

/**
 * The web: react-native-web ignores `accessibilityState`, and its Pressable writes its
 * own `disabled` over `aria-disabled` (a disabled `<button>` would also stop taking the
 * taps that explain it), so the mark is set on the element itself.
 */
export function disabledButPressable(disabled: boolean): DisabledButPressableMark {
  return {
    accessibilityState: { disabled },
    ref: (node) => {
      if (!(node instanceof HTMLElement)) return;
      if (disabled) node.setAttribute('aria-disabled', 'true');
      else node.removeAttribute('aria-disabled');
    },
  };
}
