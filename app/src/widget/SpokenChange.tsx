import { useEffect, useRef } from 'react';
import { StyleSheet, Text } from 'react-native';
import { announce } from '../platform/announce';

/**
 * Says `text` to a screen reader each time it changes after the first draw,
 * for a figure shown where a live region cannot see it change (a box's value).
 * Drawn as a one-point text only a screen reader finds.
 */
export function SpokenChange({ text }: { text: string }) {
  const first = useRef(true);
  useEffect(() => {
    if (first.current) {
      first.current = false;
      return;
    }
    if (text !== '') announce(text);
  }, [text]);
  return (
    <Text accessibilityLiveRegion="polite" style={$unseen}>
      {text}
    </Text>
  );
}

const { $unseen } = StyleSheet.create({
  $unseen: { position: 'absolute', width: 1, height: 1, overflow: 'hidden', opacity: 0 },
});
