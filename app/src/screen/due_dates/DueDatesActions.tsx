/*
 * Offers the due dates of one agreement as calendar entries and as reminders. `DueDatesActions`
 * creates the controller and opens the agreement in it, and the inner view follows the
 * controller's state and passes presses back to it. The view changes no state itself: the switch
 * shows `remindersOn`, so after a refusal it stays off although the user flipped it.
 */
import { StyleSheet, Switch, View } from 'react-native';
import { Get } from '../../core/Get';
import { useRx } from '../../core/Rx';
import { useSetup } from '../../core/withScreenSetup';
import type { HpMain } from '../../model/HpMain';
import { remindersOffered } from '../../platform/dueReminders';
import { AppColor } from '../../theme/AppColor';
import { spacing } from '../../theme/spacing';
import { AppText } from '../../widget/AppText';
import { SpokenChange } from '../../widget/SpokenChange';
import { UIRaisedButton } from '../../widget/UIRaisedButton';
import { DueDatesController } from './DueDatesController';

export const REMINDERS_LABEL = 'Remind me before due dates';

interface Props {
  agreement: HpMain;
  now: () => Date;
}

/** "Add due dates to my calendar" and, on phones, the switch of the reminders before them. */
export function DueDatesActions({ agreement, now }: Props) {
  const made = useSetup(() => {
    const controller = Get.put(DueDatesController, () => new DueDatesController(now));
    // Not awaited: the controller is returned at once, and the view follows whatever opening the
    // agreement changes later.
    void controller.open(agreement);
    return controller;
  });
  // Nothing is drawn until the set-up has delivered the controller.
  return made ? <DueDatesActionsView controller={made.value} /> : null;
}

function DueDatesActionsView({ controller }: { controller: DueDatesController }) {
  const remindersOn = useRx(controller.remindersOn);
  // Disables the switch while a change is under way, so that a second flip cannot start in the
  // middle of the first.
  const changing = useRx(controller.changing);
  // An empty notice means there is nothing to say. The visible text is then left out, while
  // `SpokenChange` stays mounted and receives each new text.
  const notice = useRx(controller.notice);
  return (
    <View style={$actions}>
      <UIRaisedButton
        label="Add due dates to my calendar"
        textColor={AppColor.primary}
        fillColor={AppColor.white}
        onPress={() => void controller.addToCalendar()}
      />
      {remindersOffered && (
        <View style={$row}>
          {/* The switch carries the same words for a screen reader. */}
          <AppText size={14} color={AppColor.darkText} style={$label} aria-hidden>
            {REMINDERS_LABEL}
          </AppText>
          <Switch
            accessibilityLabel={REMINDERS_LABEL}
            value={remindersOn}
            disabled={changing}
            onValueChange={(on) => void controller.setReminders(on)}
            trackColor={{ true: AppColor.primary, false: AppColor.divider }}
            thumbColor={AppColor.white}
          />
        </View>
      )}
      {notice !== '' && (
        <AppText size={13} color={AppColor.error}>
          {notice}
        </AppText>
      )}
      <SpokenChange text={notice} />
    </View>
  );
}

const { $actions, $row, $label } = StyleSheet.create({
  $actions: { gap: spacing.sm },
  $row: { flexDirection: 'row', alignItems: 'center', gap: spacing.md },
  $label: { flex: 1 },
});
