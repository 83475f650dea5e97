import React, {
  forwardRef,
  useCallback,
  useEffect,
  useImperativeHandle,
  useRef,
  useState,
  type ForwardedRef,
  type ReactElement,
} from 'react';
import { ActivityIndicator, FlatList, StyleSheet, Text, View, type FlatListProps, type ListRenderItem } from 'react-native';

import AllLoadedView from './AllLoadedView';
import LoadingView from './LoadingView';
import NoItemView from './NoItemView';
import {
  abandonLoad,
  deliverPage,
  initialPagedState,
  needsFill,
  reachedEnd,
  resumePaging,
  startLoad,
  type PagedState,
} from './pagedListModel';
import PullRefresh from './PullRefresh';

// `ended` (optional) says whether this page was the last, for lists that know their total
export type DeliverRows<T> = (rows: T[], pageSize: number, ended?: boolean) => void;

export type FetchPage<T> = (page: number, startFetch: DeliverRows<T>, abortFetch: () => void) => void;

export interface PagedListProps<T>
  extends Omit<
    FlatListProps<T>,
    'data' | 'refreshControl' | 'refreshing' | 'onRefresh' | 'onEndReached' | 'ListEmptyComponent' | 'ListFooterComponent'
  > {
  // asked for page n (from 1); answer with startFetch(rows, pageSize) or abortFetch()
  onFetch: FetchPage<T>;
  // load page 1 on mount (default true)
  autoFetch?: boolean;
  // ask for further pages at the end of the list (default true)
  pagination?: boolean;
  // pull-to-refresh (default true)
  refreshable?: boolean;
  // null: nothing for an empty list
  emptyView?: ReactElement | null;
  // null: no footer when all is loaded
  allLoadedView?: ReactElement | null;
  // shown while the first page loads
  firstLoadView?: ReactElement | null;
  // text beside the spinner of a further page; null for none
  paginationWaitingText?: string | null;
  // a reload from page 1 empties the list first instead of keeping the rows until the reply
  clearOnRefresh?: boolean;
}

export interface PagedListHandle<T = unknown> {
  // reload from page 1 (superseding any load that runs)
  refresh: () => void;
  getRows: () => T[];
  setRows: (update: (rows: T[]) => T[]) => void;
}

const isRow = (row: unknown) => typeof row === 'object' && row !== null;

function PagedListInner<T>(props: PagedListProps<T>, ref: ForwardedRef<PagedListHandle<T>>) {
  const {
    onFetch,
    autoFetch = true,
    pagination = true,
    refreshable = true,
    emptyView = <NoItemView />,
    allLoadedView = <AllLoadedView />,
    firstLoadView = <LoadingView />,
    paginationWaitingText = '加载中...',
    clearOnRefresh = false,
    onEndReachedThreshold = 0.5,
    renderItem,
    keyExtractor,
    onScroll,
    onLayout,
    onContentSizeChange,
    ...flatListProps
  } = props;
  const [state, setState] = useState<PagedState<T>>(initialPagedState);
  const stateRef = useRef(state);
  const fetchRef = useRef(onFetch);
  useEffect(() => {
    fetchRef.current = onFetch;
  });
  const alive = useRef(true);

  const commit = useCallback((next: PagedState<T>) => {
    if (next === stateRef.current || !alive.current) return;
    stateRef.current = next;
    setState(next);
  }, []);

  const load = useCallback(
    (kind: 'refresh' | 'more') => {
      const started = startLoad(stateRef.current, kind, clearOnRefresh);
      if (!started) return;
      commit(started.state);
      const { generation, page } = started;
      const deliver: DeliverRows<T> = (rows, pageSize, ended) =>
        commit(deliverPage(stateRef.current, generation, rows, pageSize, new Date(), ended));
      const abandon = () => commit(abandonLoad(stateRef.current, generation));
      try {
        fetchRef.current(page, deliver, abandon);
      } catch {
        abandon();
      }
    },
    [commit, clearOnRefresh],
  );

  useImperativeHandle(
    ref,
    () => ({
      refresh: () => load('refresh'),
      getRows: () => stateRef.current.rows,
      setRows: (update) => commit({ ...stateRef.current, rows: update(stateRef.current.rows) }),
    }),
    [load, commit],
  );

  useEffect(() => {
    alive.current = true;
    if (autoFetch) load('refresh');
    return () => {
      alive.current = false;
    };
    // the first page is asked for once, when the list appears
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // A null or a text in a row's place draws nothing; it still counts towards its page, so the
  // paging stays as the server meant it.
  const renderRow = useCallback<ListRenderItem<T>>(
    (info) => (isRow(info.item) && renderItem ? renderItem(info) : null),
    [renderItem],
  );
  const rowKey = useCallback(
    (item: T, index: number) => (isRow(item) && keyExtractor ? keyExtractor(item, index) : `row-${index}`),
    [keyExtractor],
  );

  // a delivered page whose rows leave the window partly empty asks for the next one
  const size = useRef({ visible: 0, content: 0 });
  const fill = useCallback(() => {
    if (pagination && needsFill(stateRef.current, size.current)) load('more');
  }, [pagination, load]);
  const laidOut = useCallback<NonNullable<FlatListProps<T>['onLayout']>>(
    (e) => {
      onLayout?.(e);
      size.current = { ...size.current, visible: e.nativeEvent.layout.height };
      fill();
    },
    [onLayout, fill],
  );
  const contentSized = useCallback(
    (width: number, height: number) => {
      onContentSizeChange?.(width, height);
      size.current = { ...size.current, content: height };
      fill();
    },
    [onContentSizeChange, fill],
  );

  const endSentFor = useRef(0);
  const scrolled = useCallback<NonNullable<FlatListProps<T>['onScroll']>>(
    (e) => {
      onScroll?.(e);
      if (!pagination) return;
      const { contentOffset, layoutMeasurement, contentSize } = e.nativeEvent;
      const m = { offset: contentOffset.y, visible: layoutMeasurement.height, content: contentSize.height };
      const end = reachedEnd(m, onEndReachedThreshold ?? 0.5, endSentFor.current);
      endSentFor.current = end.sentFor;
      // scrolled away from the end: a page given up may be asked for when the end comes back
      if (end.sentFor === 0) commit(resumePaging(stateRef.current));
      if (end.fire) load('more');
    },
    [onScroll, pagination, onEndReachedThreshold, load, commit],
  );

  let empty: ReactElement | null = null;
  if (state.loading === 'first') empty = firstLoadView;
  else if (state.loadedOnce && !state.loading) empty = emptyView;

  let footer: ReactElement | null = null;
  if (state.loading === 'more') {
    footer = (
      <View testID="PagedList.more" style={styles.more}>
        <ActivityIndicator color="dimgray" />
        {paginationWaitingText ? <Text style={styles.moreText}>{paginationWaitingText}</Text> : null}
      </View>
    );
  } else if (state.allLoaded && state.rows.length > 0) {
    footer = allLoadedView;
  }

  return (
    <PullRefresh
      enabled={refreshable}
      refreshing={state.loading === 'refresh'}
      onRefresh={() => load('refresh')}
      lastUpdated={state.lastUpdated}
    >
      {(slots) => (
        <FlatList
          {...flatListProps}
          data={state.rows}
          renderItem={renderRow}
          keyExtractor={rowKey}
          refreshControl={slots.refreshControl}
          onEndReachedThreshold={onEndReachedThreshold}
          onEndReached={pagination ? () => load('more') : undefined}
          onScroll={scrolled}
          onLayout={laidOut}
          onContentSizeChange={contentSized}
          ListEmptyComponent={empty}
          ListFooterComponent={footer}
        />
      )}
    </PullRefresh>
  );
}

// A virtualised list that loads page by page, with pull-to-refresh on phones and on the web.
const PagedList = forwardRef(PagedListInner) as <T>(
  props: PagedListProps<T> & { ref?: React.Ref<PagedListHandle<T>> },
) => ReactElement;

export default PagedList;

const styles = StyleSheet.create({
  more: { height: 50, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  moreText: { marginLeft: 8, color: '#999', fontSize: 14 },
});
