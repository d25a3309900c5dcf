import { useCallback, useState } from 'react';
import { pullToRefresh } from '../platform/pullToRefresh';

/** The pull-down refresh props of a list that runs `refresh`; none where lists cannot be pulled. */
export function usePullRefresh(refresh: () => Promise<void>): { refreshing: boolean; onRefresh?: () => void } {
  const [refreshing, setRefreshing] = useState(false);
  const onRefresh = useCallback(() => {
    setRefreshing(true);
    void refresh().finally(() => setRefreshing(false));
  }, [refresh]);
  return pullToRefresh ? { refreshing, onRefresh } : { refreshing: false };
}
