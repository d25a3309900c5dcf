import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { useRx } from '../core/Rx';
import { connectionLost, NO_CONNECTION } from '../helper/connection';
import { AppColor } from '../theme/AppColor';
import { spacing } from '../theme/spacing';
import { AppText } from './AppText';
import { ProgressBarNoData } from './ProgressBarNoData';
import { UIRaisedButton } from './UIRaisedButton';

export interface FetchFailedProps {
  /** The screen's own text for a failed fetch ("Error" by default), shown unless the connection is gone. */
  error?: ReactNode;
  onTryAgain: () => void;
}

/** A screen whose data could not be fetched: why, when the connection is gone, and "Try again". */
export function FetchFailed({ error, onTryAgain }: FetchFailedProps) {
  const lost = useRx(connectionLost);
  return (
    <View style={$column}>
      <View style={$reason}>{lost ? <AppText style={$message}>{NO_CONNECTION}</AppText> : (error ?? <ProgressBarNoData />)}</View>
      <UIRaisedButton label="Try again" onPress={onTryAgain} textColor={AppColor.white} fillColor={AppColor.primary} />
    </View>
  );
}

const { $column, $reason, $message } = StyleSheet.create({
  $column: { flex: 1, justifyContent: 'center', padding: spacing.lg, gap: spacing.lg },
  $reason: { minHeight: spacing.lg },
  $message: { textAlign: 'center' },
});
