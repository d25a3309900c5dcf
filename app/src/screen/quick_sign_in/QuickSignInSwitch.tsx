/*
 * Draws a labelled switch and a status line from the controller's four reactive values. A tap only
 * calls the controller's toggle; the switch moves when isOn changes, so a refused check leaves it
 * where it was.
 */
import { StyleSheet, Switch, View } from 'react-native';
import { useRx } from '../../core/Rx';
import { QUICK_SIGN_IN_LABEL } from '../../platform/quickSignInLabel';
import { AppColor } from '../../theme/AppColor';
import { spacing } from '../../theme/spacing';
import { AppText } from '../../widget/AppText';
import type { QuickSignInController } from './QuickSignInController';

/** The switch of quick sign-in, shown only where the device can do the check; what a change did is said below it. */
export function QuickSignInSwitch({ controller }: { controller: QuickSignInController }) {
  const offered = useRx(controller.offered);
  const on = useRx(controller.isOn);
  const busy = useRx(controller.isBusy);
  const message = useRx(controller.message);
  // Has to stay below the hooks: offered can turn true later, and React needs the same hooks in
  // each render.
  if (!offered) return null;
  // The visible label is hidden from screen readers because the switch carries the same words. The
  // status text stays mounted, empty if need be, so that a new message is announced as a change.
  return (
    <View style={$section}>
      <View style={$row}>
        <AppText preset="medium" size={16} color={AppColor.darkText} style={$label} aria-hidden importantForAccessibility="no">
          {QUICK_SIGN_IN_LABEL}
        </AppText>
        <Switch
          value={on}
          onValueChange={() => void controller.toggle()}
          disabled={busy}
          accessibilityLabel={QUICK_SIGN_IN_LABEL}
          trackColor={{ false: AppColor.secondaryGrey, true: AppColor.primary }}
          thumbColor={AppColor.white}
          activeThumbColor={AppColor.white}
          testID="quick-sign-in-switch"
        />
      </View>
      <AppText size={14} color={AppColor.darkText} accessibilityLiveRegion="polite" role="status">
        {message ?? ''}
      </AppText>
    </View>
  );
}

/**
 * The label may shrink, so a long text wraps instead of pushing the switch out of the row.
 */
const { $section, $row, $label } = StyleSheet.create({
  $section: { gap: spacing.sm, paddingTop: spacing.md },
  $row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: spacing.md },
  $label: { flexShrink: 1 },
});
