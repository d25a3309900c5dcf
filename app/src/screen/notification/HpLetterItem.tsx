/*
 * Lays one letter out as a bordered box of captioned values, with the message in a container
 * below. The date is cut to its day before display, and the message passes through asLines, which
 * turns a carriage return, alone or followed by a line feed, into one line feed: "a\rb" becomes
 * "a\nb", and "a\r\nb" gets one break, not two.
 */
import { StyleSheet, View } from 'react-native';
import type { HPLetter } from '../../model/HPLetter';
import { AppColor } from '../../theme/AppColor';
import { spacing } from '../../theme/spacing';
import { datePart } from '../../util/datePart';
import { AppText } from '../../widget/AppText';
import { DividerWidget } from '../../widget/DividerWidget';
import { HeaderWithDescription } from '../../widget/HeaderWithDescription';
import { InfoContainer } from '../../widget/InfoContainer';
import { MainHeaderText } from '../../widget/MainHeaderText';

/** The letter's text with its carriage returns shown as line breaks, alike on every platform. */
const asLines = (message: string) => message.replace(/\r\n?/g, '\n');

/**
 * Takes an equal share of its row through flex: 1. Two columns get half the width each; Sourcedoc,
 * alone in its row, gets all of it.
 */
function Column({ caption, value }: { caption: string; value: string }) {
  return (
    <View style={$half}>
      <HeaderWithDescription crossAxisAlignment="flex-start" mainAxisAlignment="flex-start" caption={caption} value={value} />
    </View>
  );
}

/**
 * One element serves both places in the box: it depends on no letter, and React elements are
 * immutable descriptions that may be rendered more than once.
 */
const rowLine = <DividerWidget color={AppColor.lightDivider} thickness={0.5} height={spacing.sm} />;

/** One letter of the agreement: when, to and from whom, its source document and its text. */
export function HpLetterItem({ letter }: { letter: HPLetter }) {
  // dateIn holds date and time, so datePart shows "2021-03-15T09:30:00" as "2021-03-15"; the time
  // has a column of its own, filled from timeIn.
  return (
    <View style={$item} focusable testID="hp-letter-item">
      <View style={$box}>
        <View style={$row}>
          <Column caption="Date In" value={datePart(letter.dateIn)} />
          <Column caption="Time In" value={letter.timeIn} />
        </View>
        {rowLine}
        <View style={$row}>
          <Column caption="Send To" value={letter.sendTo} />
          <Column caption="Send By" value={letter.sendBy} />
        </View>
        {rowLine}
        <View style={$row}>
          <Column caption="Sourcedoc" value={letter.sourcedoc} />
        </View>
      </View>
      <MainHeaderText text="Message" color={AppColor.darkText} />
      <InfoContainer style={$message}>
        <AppText color={AppColor.darkText} style={$justified}>
          {asLines(letter.message)}
        </AppText>
      </InfoContainer>
    </View>
  );
}

const { $item, $box, $row, $half, $message, $justified } = StyleSheet.create({
  $item: { marginHorizontal: spacing.lg, marginVertical: spacing.sm, gap: spacing.sm },
  $box: { borderWidth: 1, borderColor: AppColor.cardBorder, borderRadius: 8, padding: spacing.md },
  $row: { flexDirection: 'row' },
  $half: { flex: 1 },
  $message: { padding: spacing.md },
  $justified: { textAlign: 'justify' },
});
