import { Appbar } from 'react-native-paper';
import { pullToRefresh } from '../platform/pullToRefresh';
import { AppColor } from '../theme/AppColor';

/** The app-bar refresh of a list, where the list cannot be pulled down to refresh. */
export function RefreshAction({ onPress }: { onPress: () => void }) {
  if (pullToRefresh) return null;
  return <Appbar.Action icon="refresh" color={AppColor.black} onPress={onPress} accessibilityLabel="Refresh" />;
}
