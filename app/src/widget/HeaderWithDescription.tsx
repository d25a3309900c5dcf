import { StyleSheet, View, type TextStyle, type ViewStyle } from 'react-native';
import { AppColor } from '../theme/AppColor';
import { AppText } from './AppText';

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
  topPadding = 5.0,
  bottomPadding = 5.0,
  textAlign = 'left',
  valueAlign,
  valueLines = 5,
  clip = false,
}: HeaderWithDescriptionProps) {
  return (
    <View style={[$block, { alignItems: crossAxisAlignment, justifyContent: mainAxisAlignment }]}>
      <AppText size={12} color={AppColor.secondaryGrey} style={{ textAlign }}>
        {caption}
      </AppText>
      <AppText
        preset="medium"
        size={14}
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
