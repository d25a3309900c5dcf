/*
 * Tells customers that their name and contact number are changed through the company, and gives
 * them a link to its contact page. The sentence is exported so that a test can look for the same
 * wording.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import { Nav } from '../../navigation/navigation';
import { AppColor } from '../../theme/AppColor';
import { spacing } from '../../theme/spacing';
import { AppText } from '../../widget/AppText';

export const CHANGE_BY_CONTACT_TEXT = 'Your name and contact number cannot be changed here. To change them, please contact Velmora.';

/** How the customer changes the details this screen only shows, and the way to the company's contact page. */
export function ChangeByContactNote() {
  return (
    <View style={$note}>
      <AppText size={13} color={AppColor.darkText}>
        {CHANGE_BY_CONTACT_TEXT}
      </AppText>
      <Pressable style={$link} onPress={() => Nav.toNamed('/contact_us_screen')} accessibilityRole="link" accessibilityLabel="Contact Us">
        <AppText preset="medium" size={13} color={AppColor.primary}>
          Contact Us
        </AppText>
      </Pressable>
    </View>
  );
}

/**
 * `alignSelf` keeps the pressable area as wide as its text, and the minimum height leaves a
 * comfortable target around the small print.
 */
const { $note, $link } = StyleSheet.create({
  $note: { gap: spacing.xxs },
  $link: { alignSelf: 'flex-start', minHeight: 44, justifyContent: 'center' },
});
