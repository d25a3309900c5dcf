/*
 * Wraps React Native's Text with a font preset, a screen-scaled size and a colour, each with a
 * default.
 */
import { StyleSheet, Text, type TextProps } from 'react-native';
import { AppColor } from '../theme/AppColor';
import { AppFont } from '../theme/fonts';
import { MAX_FONT_SIZE_MULTIPLIER, useSizes } from '../theme/responsive';

export type AppTextPreset = 'regular' | 'medium' | 'bold';

export interface AppTextProps extends TextProps {
  preset?: AppTextPreset;
  /** Font size in points, scaled to the screen. */
  size?: number;
  color?: string;
}

/** Text in the app's font family. */
export function AppText({ preset = 'regular', size = 14, color = AppColor.black, style, ...rest }: AppTextProps) {
  const { sp } = useSizes();
  // Order decides who wins: the spread props follow the font-scaling cap, so a caller may replace
  // it, and the caller's style comes last, over preset, size and colour.
  return <Text maxFontSizeMultiplier={MAX_FONT_SIZE_MULTIPLIER} {...rest} style={[$presets[preset], { fontSize: sp(size), color }, style]} />;
}

const $presets = StyleSheet.create({
  regular: { fontFamily: AppFont.regular },
  medium: { fontFamily: AppFont.medium },
  bold: { fontFamily: AppFont.bold },
});
