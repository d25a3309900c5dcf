import { StyleSheet, View, type TextStyle, type ViewStyle } from 'react-native';
import { AppColor } from '../theme/AppColor';
import { AppText } from './AppText';

/** The caption's and the value's font sizes, in scaled points. */
export const CAPTION_SIZE = 12;
export const VALUE_SIZE = 14;
/** The space above and below the value unless told otherwise. */
export const VALUE_PADDING = 5.0;

export interface HeaderWithDescriptionProps {
  crossAxisAlignment: ViewStyle['alignItems'];
  caption: string;
  mainAxisAlignment: ViewStyle['justifyContent'];
  value: string;
  /** Space between the caption and the value. */
  topPadding?: number;
  /** Space after the value. */
  bottomPadding?: number;
  /** Alignment of the caption. */
  textAlign?: TextStyle['textAlign'];
  /** Alignment of the value's lines. */
  valueAlign?: TextStyle['textAlign'];
  /** The most lines the value takes; what does not fit is cut off, with an ellipsis unless `clip`. */
  valueLines?: number;
  clip?: boolean;
}

/** A small grey caption with its value below, cut after 5 lines unless told otherwise. */
export function HeaderWithDescription({
  crossAxisAlignment,
  caption,
  mainAxisAlignment,
  value,
  topPadding = VALUE_PADDING,
  bottomPadding = VALUE_PADDING,
  textAlign = 'left',
  valueAlign,
  valueLines = 5,
  clip = false,
}: HeaderWithDescriptionProps) {
  return (
    <View style={[$block, { alignItems: crossAxisAlignment, justifyContent: mainAxisAlignment }]}>
      <AppText size={CAPTION_SIZE} color={AppColor.secondaryGrey} style={{ textAlign }}>
        {caption}
      </AppText>
      <AppText
        preset="medium"
        size={VALUE_SIZE}
        color={AppColor.darkText}
        numberOfLines={valueLines}
        ellipsizeMode={clip ? 'clip' : 'tail'}
        style={[$value, { paddingTop: topPadding, paddingBottom: bottomPadding, textAlign: valueAlign }]}
      >
        {value}
      </AppText>
    </View>
  );
}

const { $block, $value } = StyleSheet.create({
  // Beside another block, a long value wraps rather than pushing past the card.
  $block: { flexShrink: 1 },
  $value: { flexShrink: 1 },
});
