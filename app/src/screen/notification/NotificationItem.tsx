/*
 * Shows one letter as a raised card, from top to bottom: date and time, source and sender,
 * message, addressee. It holds no state and formats nothing but the message, which messageLines
 * splits into separate texts; the date arrives as ready text.
 */
import { StyleSheet, View } from 'react-native';
import { messageLines, type NotificationModel } from '../../model/NotificationModel';
import { AppColor } from '../../theme/AppColor';
import { spacing } from '../../theme/spacing';
import { AppText } from '../../widget/AppText';
import { CaptionPair } from '../../widget/CaptionPair';
import { RowDivider, SectionDivider } from '../../widget/CardDividers';
import { RaisedCard } from '../../widget/RaisedCard';

/** One message: its date and time, source document and sender, its text line by line, and its addressee. */
export function NotificationItem({ letter }: { letter: NotificationModel }) {
  // The index is the key of a message line because lines can repeat, such as two blank ones, and
  // so cannot identify themselves. That works as the lines are plain text without state of their
  // own.
  return (
    <RaisedCard testID="notification-item">
      <View style={$row}>
        <AppText preset="bold" color={AppColor.darkText}>
          {letter.dateText}
        </AppText>
        <AppText preset="bold" color={AppColor.darkText}>
          {letter.timeIn}
        </AppText>
      </View>
      <SectionDivider />
      <CaptionPair left={['Sourcedoc', letter.sourcedoc]} right={['SendBy', letter.sendBy]} />
      <RowDivider />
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
      <SectionDivider />
      <AppText size={12} color={AppColor.secondaryGrey}>
        SendTo
      </AppText>
      <AppText preset="medium" color={AppColor.darkText}>
        {letter.sendTo}
      </AppText>
    </RaisedCard>
  );
}

/**
 * space-between puts the date at the left edge and the time at the right, with the gap as the
 * least distance between them.
 */
const { $row, $lines } = StyleSheet.create({
  $row: { flexDirection: 'row', justifyContent: 'space-between', gap: spacing.md },
  $lines: { gap: spacing.xxs, paddingTop: spacing.xs },
});
