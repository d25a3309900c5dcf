import { StyleSheet, View } from 'react-native';
import { AppColor } from '../theme/AppColor';
import { spacing } from '../theme/spacing';
import { offlineAsOf } from '../util/keptSince';
import { AppText } from './AppText';
import { UIRaisedButton } from './UIRaisedButton';

export interface OfflineNoticeProps {
  /** When the figures shown were kept. */
  keptAt: number;
  onTryAgain: () => void;
}

/** Above figures kept from an earlier visit, shown while the network is down: as of when, and "Try again". */
export function OfflineNotice({ keptAt, onTryAgain }: OfflineNoticeProps) {
  return (
    <View style={$notice}>
      <AppText style={$text} color={AppColor.darkText} accessibilityLiveRegion="polite" role="status">
        {offlineAsOf(keptAt)}
      </AppText>
      <UIRaisedButton label="Try again" onPress={onTryAgain} textColor={AppColor.white} fillColor={AppColor.primary} />
    </View>
  );
}

const { $notice, $text } = StyleSheet.create({
  $notice: { padding: spacing.md, gap: spacing.sm, backgroundColor: AppColor.infoContainerFill },
  $text: { textAlign: 'center' },
});
