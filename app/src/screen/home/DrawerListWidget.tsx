import { useEffect, useState } from 'react';
import { Image, Pressable, StyleSheet, View, type ImageSourcePropType, type ImageStyle } from 'react-native';
import { DrawerColor } from '../../theme/DrawerColor';
import { sp, wp } from '../../theme/responsive';
import { spacing } from '../../theme/spacing';
import { AppText } from '../../widget';

export interface DrawerListWidgetProps {
  text: string;
  icon: ImageSourcePropType;
  onTap: () => void;
  enabled: boolean;
}

export const SIGN_IN_HINT = 'Please Sign In';
/** How long the hint of a disabled entry stays up. */
export const HINT_SHOWN_MS = 2000;

/** One drawer entry: a tap runs its action, or, while it is disabled, shows the sign-in hint. */
export function DrawerListWidget({ text, icon, onTap, enabled }: DrawerListWidgetProps) {
  const [hintShown, setHintShown] = useState(false);
  useEffect(() => {
    if (!hintShown) return undefined;
    const timer = setTimeout(() => setHintShown(false), HINT_SHOWN_MS);
    return () => clearTimeout(timer);
  }, [hintShown]);
  const colour = enabled ? DrawerColor.enabled : DrawerColor.disabled;
  return (
    <View>
      <Pressable
        style={$row}
        onPress={enabled ? onTap : () => setHintShown(true)}
        accessibilityRole="button"
        accessibilityLabel={text}
        accessibilityHint={enabled ? undefined : SIGN_IN_HINT}
        accessibilityState={{ disabled: !enabled }}
      >
        <Image source={icon} style={[$icon, { tintColor: colour }]} resizeMode="contain" />
        <AppText preset="medium" size={15} color={colour}>
          {text}
        </AppText>
      </Pressable>
      {hintShown && (
        <View style={$tooltip} accessibilityRole="alert" accessibilityLiveRegion="polite" pointerEvents="none">
          <AppText size={13} color={DrawerColor.tooltipText} style={$tooltipText}>
            {SIGN_IN_HINT}
          </AppText>
        </View>
      )}
    </View>
  );
}

const $icon: ImageStyle = { width: wp(6), height: wp(6) };
const { $row, $tooltip, $tooltipText } = StyleSheet.create({
  $row: { flexDirection: 'row', alignItems: 'center', gap: spacing.lg, paddingVertical: spacing.md, paddingHorizontal: spacing.lg },
  $tooltip: {
    position: 'absolute',
    top: '85%',
    left: wp(14),
    zIndex: 1,
    backgroundColor: DrawerColor.tooltipBackground,
    borderRadius: 4,
    paddingHorizontal: spacing.sm,
    paddingVertical: spacing.xs,
  },
  $tooltipText: { fontSize: sp(13) },
});
