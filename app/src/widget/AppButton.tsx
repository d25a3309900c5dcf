import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';
import { MAX_FONT_SIZE_MULTIPLIER, useSizedStyles } from '../theme/responsive';
import { buttonShape, sizedButtonShape } from './buttonShape';

export interface AppButtonProps {
  caption: string;
  /** What the button acts on where several alike share a screen (a vehicle); read after the caption. */
  actsOn?: string;
  onPress: () => void;
  fillColor: string;
  textColor: string;
  /** A border in this colour, one point wide, around the button. */
  borderColor?: string;
  /** Shows a spinner before the caption; the button takes no presses meanwhile. */
  loading?: boolean;
  disabled?: boolean;
  busy?: boolean;
  testID?: string;
}

/**
 * The app's full-width button: a rounded fill with a centred one-line caption, and a spinner
 * while its work runs. Drawn with React Native alone, so the first screens need no UI kit.
 */
export function AppButton({ caption, actsOn, onPress, fillColor, textColor, borderColor, loading = false, disabled = false, busy, testID }: AppButtonProps) {
  const sized = useSizedStyles(sizedButtonShape);
  return (
    <View
      style={[buttonShape.button, $surface, { backgroundColor: fillColor }, borderColor !== undefined && { borderWidth: 1, borderColor }]}
      testID={testID === undefined ? undefined : `${testID}-container`}
    >
      <Pressable
        onPress={onPress}
        disabled={disabled}
        accessibilityRole="button"
        accessibilityLabel={actsOn ? `${caption}, ${actsOn}` : caption}
        accessibilityState={{ disabled, busy: busy ?? loading }}
        style={({ pressed }) => [$touch, borderColor !== undefined && $touchInsideBorder, pressed && { opacity: PRESSED_OPACITY }]}
        testID={testID}
      >
        <View style={[$content, sized.content]}>
          {loading ? <ActivityIndicator size={SPINNER_SIZE} color={textColor} style={$spinner} accessible accessibilityRole="progressbar" /> : null}
          <Text
            selectable={false}
            numberOfLines={1}
            maxFontSizeMultiplier={MAX_FONT_SIZE_MULTIPLIER}
            style={[$label, loading && $labelBesideSpinner, sized.label, { color: textColor }]}
          >
            {caption}
          </Text>
        </View>
      </Pressable>
    </View>
  );
}

const SPINNER_SIZE = 16;
const PRESSED_OPACITY = 0.88;

const { $surface, $touch, $touchInsideBorder, $content, $spinner, $label, $labelBesideSpinner } = StyleSheet.create({
  $surface: { minWidth: 64, overflow: 'hidden' },
  $touch: { borderRadius: buttonShape.button.borderRadius },
  $touchInsideBorder: { borderRadius: buttonShape.button.borderRadius - 1 },
  $content: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  $spinner: { marginLeft: 16, marginRight: -16 },
  $label: { textAlign: 'center', marginHorizontal: 24, lineHeight: 20, letterSpacing: 0.1, fontWeight: '500' },
  $labelBesideSpinner: { marginHorizontal: 24 },
});
