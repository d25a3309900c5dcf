import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, View, type ImageSourcePropType } from 'react-native';
import { disabledButPressable } from '../../platform/disabledButPressable';
import { DrawerColor } from '../../theme/DrawerColor';
import { useSizedStyles, type Sizes } from '../../theme/responsive';
import { spacing } from '../../theme/spacing';
import { AppText } from '../../widget/AppText';
import { DrawerPicture } from './DrawerPicture';

export interface DrawerListWidgetProps {
  text: string;
  icon: ImageSourcePropType;
  /** False keeps the icon's place empty, its picture not fetched. */
  iconShown: boolean;
  onTap: () => void;
  enabled: boolean;
}

export const SIGN_IN_HINT = 'Please Sign In';
/** How long the hint of a disabled entry stays up. */
export const HINT_SHOWN_MS = 2000;
/** How long a hold or a hover lasts before the hint shows. */
export const HINT_WAIT_MS = 1000;

/**
 * The hint's timing: shown after a hold or a hover of `HINT_WAIT_MS`, at once on
 * a tap (a phone has no hover), and each time for `HINT_SHOWN_MS`.
 */
function useHint() {
  // Counts showings, so that showing it again while it is up restarts its time.
  const [showing, setShowing] = useState<number | undefined>(undefined);
  const [hovering, setHovering] = useState(false);
  useEffect(() => {
    if (showing === undefined) return undefined;
    const timer = setTimeout(() => setShowing(undefined), HINT_SHOWN_MS);
    return () => clearTimeout(timer);
  }, [showing]);
  const show = () => setShowing((count) => (count ?? 0) + 1);
  useEffect(() => {
    if (!hovering) return undefined;
    const timer = setTimeout(show, HINT_WAIT_MS);
    return () => clearTimeout(timer);
  }, [hovering]);
  return { shown: showing !== undefined, show, hover: setHovering };
}

/** One drawer entry: a tap runs its action, or, while it is disabled, shows the sign-in hint. */
export function DrawerListWidget({ text, icon, iconShown, onTap, enabled }: DrawerListWidgetProps) {
  const hint = useHint();
  const hintShown = hint.shown;
  const colour = enabled ? DrawerColor.enabled : DrawerColor.disabled;
  const { $icon, $tooltip, $tooltipText } = useSizedStyles(sizedStyles);
  return (
    <View>
      <Pressable
        style={$row}
        onPress={enabled ? onTap : hint.show}
        onLongPress={enabled ? undefined : hint.show}
        delayLongPress={HINT_WAIT_MS}
        onHoverIn={enabled ? undefined : () => hint.hover(true)}
        onHoverOut={() => hint.hover(false)}
        accessibilityRole="button"
        accessibilityLabel={text}
        accessibilityHint={enabled ? undefined : SIGN_IN_HINT}
        {...disabledButPressable(!enabled)}
      >
        <DrawerPicture source={icon} style={[$icon, { tintColor: colour }]} shown={iconShown} />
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

const { $row } = StyleSheet.create({
  $row: { flexDirection: 'row', alignItems: 'center', gap: spacing.lg, paddingVertical: spacing.md, paddingHorizontal: spacing.lg },
});
const sizedStyles = ({ wp, sp }: Sizes) =>
  StyleSheet.create({
    $icon: { width: wp(6), height: wp(6) },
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
