import type { ReactNode } from 'react';
import { ActivityIndicator } from 'react-native-paper';
import { APIState } from '../helper/APIState';
import { AppColor } from '../theme/AppColor';
import { AppText } from './AppText';
import { Centred } from './CentredText';
import { ProgressBarNoData } from './ProgressBarNoData';
import { ProgressNoData } from './ProgressNoData';

export interface ApiStateViewProps {
  /** The screen model's state; unset before the first fetch. */
  state: APIState | undefined;
  /** The data, shown when complete; a function is called only then. */
  children: ReactNode | (() => ReactNode);
  /** Shown instead of "Error" on screens that have their own error text. */
  error?: ReactNode;
  /** Shown instead of the centred "No Data Available" on screens that have their own. */
  noData?: ReactNode;
}

/** Shows a screen model the usual way for its state. */
export function ApiStateView({ state, children, error, noData }: ApiStateViewProps) {
  switch (state) {
    case APIState.PROCESSING:
      return (
        <Centred>
          <ActivityIndicator color={AppColor.primary} accessibilityLabel="Loading" />
        </Centred>
      );
    case APIState.COMPLETE:
      return <>{typeof children === 'function' ? children() : children}</>;
    case APIState.COMPLETE_WITH_NO_DATA:
      return <>{noData ?? <ProgressNoData />}</>;
    case APIState.ERROR:
      return <>{error ?? <ProgressBarNoData />}</>;
    default:
      return <AppText>{''}</AppText>;
  }
}
