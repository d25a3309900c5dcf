import { useRef, type ReactNode } from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';
import { useSurroundWheel } from '../platform/surroundWheel';
import { AppColor } from '../theme/AppColor';
import { PHONE_COLUMN_MAX_WIDTH } from '../theme/phoneColumn';

/**
 * The web: the app in a centred column as wide as the window but no wider than a phone,
 * on a quiet background. The column clips what lies outside it, such as the closed
 * drawer, and is the frame of the toasts and the snack bar.
 * The wheel turned over the surround scrolls the app as over the column.
 */
export function AppColumn({ children }: { children: ReactNode }): ReactNode {
  const surround = useRef<View>(null);
  const column = useRef<View>(null);
  useSurroundWheel(surround, column);
  return (
    <View ref={surround} style={$surround}>
      <View ref={column} style={$column} testID="app_column">
        {children}
      </View>
    </View>
  );
}

// Clipped, not hidden: a hidden overflow still scrolls when something in it takes focus or is
// scrolled into view, which would lift the whole app and the toast waiting below it into sight.
const $clip = { overflow: 'clip' } as unknown as ViewStyle;
const { $surround, $column } = StyleSheet.create({
  $surround: { flex: 1, alignItems: 'center', backgroundColor: AppColor.windowSurround },
  $column: { flex: 1, width: '100%', maxWidth: PHONE_COLUMN_MAX_WIDTH, backgroundColor: AppColor.background, ...$clip },
});
