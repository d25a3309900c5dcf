import { StyleSheet, View } from 'react-native';
import { messageLines, type NotificationModel } from '../../model/NotificationModel';
import { AppColor } from '../../theme/AppColor';
import { spacing } from '../../theme/spacing';
import { AppText } from '../../widget/AppText';
import { DividerWidget } from '../../widget/DividerWidget';
import { HeaderWithDescription } from '../../widget/HeaderWithDescription';

const greyDivider = <DividerWidget color={AppColor.divider} thickness={1} height={spacing.md} />;

/** One message: its date and time, source document and sender, its text line by line, and its addressee. */
export function NotificationItem({ letter }: { letter: NotificationModel }) {
  return (
    <View style={$card} testID="notification-item">
      <View style={$row}>
        <AppText preset="bold" color={AppColor.darkText}>
          {letter.dateText}
        </AppText>
        <AppText preset="bold" color={AppColor.darkText}>
          {letter.timeIn}
        </AppText>
      </View>
      {greyDivider}
      <View style={$row}>
        <HeaderWithDescription crossAxisAlignment="flex-start" mainAxisAlignment="flex-start" caption="Sourcedoc" value={letter.sourcedoc} />
        <HeaderWithDescription
          crossAxisAlignment="flex-end"
          mainAxisAlignment="flex-start"
          caption="SendBy"
          value={letter.sendBy}
          textAlign="right"
        />
      </View>
      <DividerWidget color={AppColor.lightDivider} thickness={0.5} height={spacing.md} />
      <AppText size={12} color={AppColor.secondaryGrey}>
        Message
      </AppText>
      <View style={$lines} testID="notification-message">
        {messageLines(letter.message).map((line, index) => (
          <AppText key={index} color={AppColor.darkText}>
            {line}
          </AppText>
        ))}
      </View>
      {greyDivider}
      <AppText size={12} color={AppColor.secondaryGrey}>
        SendTo
      </AppText>
      <AppText preset="medium" color={AppColor.darkText}>
        {letter.sendTo}
      </AppText>
    </View>
  );
}

const { $card, $row, $lines } = StyleSheet.create({
  $card: {
    backgroundColor: AppColor.white,
    borderRadius: 10,
    padding: spacing.md,
    marginHorizontal: spacing.lg,
    marginVertical: spacing.sm,
    shadowColor: AppColor.shadow,
    shadowOpacity: 0.12,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 3,
  },
  $row: { flexDirection: 'row', justifyContent: 'space-between', gap: spacing.md },
  $lines: { gap: spacing.xxs, paddingTop: spacing.xs },
});
