import type { ReactNode } from 'react';
import { FlatList, StyleSheet, type ListRenderItem } from 'react-native';
import { useRx, type Rx } from '../core/Rx';
import { Nav } from '../navigation/navigation';
import { APIState } from '../helper/APIState';
import { spacing } from '../theme/spacing';
import { ApiStateView } from './ApiStateView';
import { AppBar } from './AppBar';
import { RefreshAction } from './RefreshAction';
import { Screen } from './Screen';
import { FetchFailed } from './FetchFailed';
import { useFetchAgainWhenOnline } from './useFetchAgainWhenOnline';
import { usePullRefresh } from './usePullRefresh';
import { asListItems } from './listItems';
import { MainBody } from './MainBody';
import { OfflineNotice } from './OfflineNotice';

export interface RefreshableListScreenProps<T> {
  title: string;
  testID?: string;
  /** The screen model's state. */
  state: APIState | undefined;
  /** The rows, read only once the state is complete. */
  items: () => readonly T[] | undefined;
  renderItem: ListRenderItem<T>;
  /** Fetches the list again: pulled down where lists can be pulled, else the app bar's refresh. */
  refresh: () => Promise<void>;
  /** Shown between the app bar and the list. */
  header?: ReactNode;
  /** When the rows shown were kept, while they are the kept ones (the network being down). */
  keptAt?: number;
  /** The screen's own text for a failed fetch, above its "Try again". */
  error?: ReactNode;
  noData?: ReactNode;
  /**
   * The height every row takes, when the screen knows it: the list then lays out all its rows
   * from it, without measuring the ones drawn, and scrolls the whole length at once.
   */
  itemHeight?: number;
}

const keyOf = (_: unknown, index: number) => String(index);
const LIST_INSET = spacing.sm;

/**
 * How many screens' worth of rows a list of rows of known height keeps drawn, the screen's own in
 * the middle: every row mounted is drawn again each time the list mounts more as it scrolls, so
 * fewer rows make each step cheaper, and three screens ahead still come before a fast scroll.
 */
const WINDOW_OF_KNOWN_ROWS = 7;

/** Rows `height` tall, one after the other below the list's inset. */
const rowsOfHeight = (height: number) => (_: unknown, index: number) => ({ length: height, offset: LIST_INSET + index * height, index });

/**
 * What a list screen shows of its controller's screen model, as last announced (its state and its
 * rows, picked by `rows`), and `fetch`, which asks for the list again.
 */
export function useListModel<M extends { apiState?: APIState; keptAt?: number }, T>(
  model: Rx<M>,
  rows: (model: M) => readonly T[] | undefined,
  fetch: () => Promise<void>,
): Pick<RefreshableListScreenProps<T>, 'state' | 'items' | 'refresh' | 'keptAt'> {
  const shown = useRx(model);
  return { state: shown.apiState, items: () => rows(shown), refresh: fetch, keptAt: shown.keptAt };
}

/**
 * A screen of one fetched list behind a back arrow, shown the usual way for its state. A failed
 * fetch offers "Try again" (and the app bar's refresh), and is tried again by itself when the
 * network comes back while the screen is on top; so are rows kept from an earlier visit, shown
 * under the time they were kept while the network is down.
 */
export function RefreshableListScreen<T>({
  title,
  testID,
  state,
  items,
  renderItem,
  refresh,
  header,
  keptAt,
  error,
  noData,
  itemHeight,
}: RefreshableListScreenProps<T>) {
  const pull = usePullRefresh(refresh);
  const failed = state === APIState.ERROR;
  const kept = keptAt !== undefined && !failed;
  useFetchAgainWhenOnline(failed || kept, () => void refresh());
  return (
    <Screen safeAreaEdges={['top', 'left', 'right']} testID={testID}>
      <AppBar title={title} onBack={() => Nav.back()}>
        {(state === APIState.COMPLETE || failed) && <RefreshAction onPress={() => void refresh()} />}
      </AppBar>
      <MainBody>
        {header}
        {kept && <OfflineNotice keptAt={keptAt} onTryAgain={() => void refresh()} />}
        <ApiStateView state={state} error={<FetchFailed error={error} onTryAgain={() => void refresh()} />} noData={noData}>
          {() => (
            <FlatList
              data={items()}
              keyExtractor={keyOf}
              renderItem={asListItems(renderItem)}
              role="list"
              style={$fill}
              contentContainerStyle={$list}
              getItemLayout={itemHeight === undefined ? undefined : rowsOfHeight(itemHeight)}
              windowSize={itemHeight === undefined ? undefined : WINDOW_OF_KNOWN_ROWS}
              {...pull}
            />
          )}
        </ApiStateView>
      </MainBody>
    </Screen>
  );
}

const { $fill, $list } = StyleSheet.create({
  $fill: { flex: 1 },
  $list: { paddingVertical: LIST_INSET },
});
