import React, { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import {
  FlatList,
  StyleSheet,
  useWindowDimensions,
  View,
  type LayoutChangeEvent,
  type ListRenderItem,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type ViewToken,
} from 'react-native';
import { useBuildType } from '../../core/config';
import { reportToConsole } from '../../core/logger';
import { useIsOnline } from '../../core/network';
import { useAppDispatch } from '../../core/store';
import { AnimatedFooter } from '../footer/AnimatedFooter';
import { setToggleVideoPlay } from '../../core/flags';
import { FeedEmptyState } from './FeedEmptyState';
import { FeedVisibilityTracker, reportFeedImpressions, VISIBLE_PERCENT } from './feedImpressions';
import { feedCards, type FeedCardTable } from '../cardTable';
import {
  createRestAttacher,
  END_THRESHOLD,
  isNearEnd,
  mayLoadMore,
  rowKey,
  splitFeed,
  webPageMode,
  windowSizeFor,
  type WebViewData,
} from './feedRows';
import { FeedHeaderItem, FeedRow, FeedVideoList } from './FeedRow';
import { RefreshControl } from './RefreshControl';
import { REPORTS_MOMENTUM } from './scrollSignals';
import type { FeedItem, PageFields } from '../../state/feed/types';

export interface AllComponentsLiveProps {
  data: FeedItem[];
  /** Without argument: the next page; with true: the feed again from its first page. */
  fetchDataFun?: (isRefresh?: boolean) => Promise<void>;
  /** When given, a pull-to-refresh starts it instead of `fetchDataFun(true)`. */
  feedRefresh?: () => Promise<void>;
  rest?: PageFields;
  isRefreshAllowed?: boolean;
  webViewData?: WebViewData;
  currentHeaderID?: number | string;
  firstNavigateToHome?: boolean;
  showLoader?: boolean;
  isListingScreen?: boolean;
  currIndex?: number;
  setIsScrollEnabled?: (isEnabled: boolean) => void;
  isBigStoryContent?: boolean;
  /** The card table; the one the app handed in unless a test gives another. */
  table?: FeedCardTable;
}

const NO_FIELDS: PageFields = {};
const VIEWABILITY = { itemVisiblePercentThreshold: VISIBLE_PERCENT };
// The first page draws only the rows a screen holds (a small card is about 230 points high), the
// others follow one per batch: on a slow phone a strip or widget row alone takes about 100 ms to
// draw, and two story cards with the list's own work already pass 50 ms, long enough to stall a
// fling.
const ROW_HEIGHT_GUESS = 230;
const ROWS_PER_BATCH = 1;
const BATCH_PERIOD_MS = 50;
const firstScreenRows = (height: number): number =>
  Math.max(2, Math.ceil(height / ROW_HEIGHT_GUESS));

/** The feed list: rows by card table, pull-to-refresh, load-more, video flag and impressions. */
export function AllComponentsLive(props: AllComponentsLiveProps): React.JSX.Element {
  const {
    data,
    rest = NO_FIELDS,
    isRefreshAllowed = false,
    webViewData,
    currentHeaderID = '',
    firstNavigateToHome = false,
    showLoader = true,
    isListingScreen = false,
    currIndex,
    isBigStoryContent = false,
    table = feedCards().table,
  } = props;
  const dispatch = useAppDispatch();
  const { webViewUri } = useBuildType();
  const isOnline = useIsOnline();
  const { height: windowHeight } = useWindowDimensions();
  // The window is counted in heights of the list itself, which is shorter than the screen (header,
  // tab bar); until the list is laid out, the screen's height stands in.
  const [listHeight, setListHeight] = useState(0);
  const height = listHeight > 0 ? listHeight : windowHeight;
  const onListLayout = useCallback((event: LayoutChangeEvent) => {
    const measured = Math.round(event.nativeEvent.layout.height);
    if (measured > 0) setListHeight(measured);
  }, []);
  const [isRefreshing, setIsRefreshing] = useState(false);
  const [isBusy, setIsBusy] = useState(false);
  const busy = useRef(false);
  const hasFlung = useRef(false);
  const mounted = useRef(true);

  // Kept in a ref: the handlers given to the list read the latest loaders and host callback, so
  // they stay the same functions and the list is not redrawn each time a loader changes.
  const latest = useRef(props);
  useLayoutEffect(() => {
    latest.current = props;
  });

  const markBusy = useCallback((value: boolean) => {
    busy.current = value;
    if (mounted.current) setIsBusy(value);
  }, []);
  const tellHost = useCallback(
    (isEnabled: boolean) => latest.current.setIsScrollEnabled?.(isEnabled),
    [],
  );

  // A list is a listing page's or not for its whole life, so the first draw's flag holds.
  const [tracker] = useState(
    () =>
      new FeedVisibilityTracker({
        onVideoFlag: mayPlay => dispatch(setToggleVideoPlay(mayPlay)),
        onSettled: visible => reportFeedImpressions(visible, isListingScreen),
      }),
  );
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
      tracker.dispose();
    };
  }, [tracker]);

  // The list refuses a new viewability callback once drawn; the tracker lives as long as the list.
  const onViewableItemsChanged = useCallback(
    ({ viewableItems }: { viewableItems: ViewToken<FeedItem>[] }) => {
      tracker.viewableChanged(viewableItems.map(token => token.item));
    },
    [tracker],
  );

  const { headerItems, rows } = useMemo(() => splitFeed(data), [data]);
  const [attachRest] = useState(createRestAttacher);
  const rowItems = useMemo(() => attachRest(rows, rest), [attachRest, rows, rest]);

  const loadMore = useCallback(async () => {
    const fetchMore = latest.current.fetchDataFun;
    if (
      !fetchMore ||
      !mayLoadMore({ isBusy: busy.current, hasFlung: hasFlung.current, canFetch: true })
    )
      return;
    tellHost(false);
    markBusy(true);
    try {
      await fetchMore();
    } catch (error) {
      reportToConsole('Error loading more of the feed:', error);
    } finally {
      markBusy(false);
      tellHost(true);
    }
  }, [markBusy, tellHost]);

  const refresh = useCallback(async () => {
    const { feedRefresh, fetchDataFun } = latest.current;
    markBusy(true);
    if (mounted.current) setIsRefreshing(true);
    try {
      if (feedRefresh)
        feedRefresh().catch((error: unknown) =>
          reportToConsole('Error refreshing the feed:', error),
        );
      else await fetchDataFun?.(true);
    } catch (error) {
      reportToConsole('Error refreshing the feed:', error);
    } finally {
      if (mounted.current) setIsRefreshing(false);
      markBusy(false);
    }
  }, [markBusy]);

  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      tracker.scrolled();
      if (REPORTS_MOMENTUM) tellHost(false);
      else hasFlung.current = true;
      // The list's own end report comes once per content length, and one that came before the
      // first fling is lost; the distance is therefore checked on every scroll as well.
      if (isNearEnd(event.nativeEvent)) void loadMore();
    },
    [loadMore, tellHost, tracker],
  );
  const onMomentumScrollBegin = useCallback(() => {
    hasFlung.current = true;
  }, []);
  const onMomentumScrollEnd = useCallback(() => tellHost(!busy.current), [tellHost]);
  const onEndReached = useCallback(() => void loadMore(), [loadMore]);
  const onRefresh = useCallback(() => void refresh(), [refresh]);

  const renderItem = useCallback<ListRenderItem<FeedItem>>(
    ({ item, index }) => (
      <FeedRow
        table={table}
        item={item}
        index={index}
        currIndex={currIndex}
        currentHeaderID={currentHeaderID}
        firstNavigateToHome={firstNavigateToHome}
        isListingScreen={isListingScreen}
        isBigStoryContent={isBigStoryContent}
      />
    ),
    [currIndex, currentHeaderID, firstNavigateToHome, isBigStoryContent, isListingScreen, table],
  );

  const header = useMemo(
    () =>
      headerItems.length === 0 ? null : (
        <View>
          {headerItems.map((item, place) => (
            <FeedHeaderItem
              key={`header_${place}`}
              item={item}
              index={place}
              isBigStoryContent={isBigStoryContent}
            />
          ))}
        </View>
      ),
    [headerItems, isBigStoryContent],
  );

  const mode = webPageMode(webViewData, webViewUri);
  if (mode.kind === 'video') {
    return (
      <View style={styles.fill}>
        <FeedVideoList />
      </View>
    );
  }
  if (mode.kind === 'page') {
    const pageItem: FeedItem = { componentId: 'webview', content: { dataMap: { url: mode.url } } };
    return (
      <View testID="feed-web-page" style={styles.fill}>
        <FeedRow
          table={table}
          item={pageItem}
          index={0}
          currentHeaderID={currentHeaderID}
          firstNavigateToHome={firstNavigateToHome}
          isListingScreen={isListingScreen}
          isBigStoryContent={isBigStoryContent}
        />
      </View>
    );
  }
  if (mode.kind === 'none') return <FeedEmptyState isRefreshing={false} isOnline={isOnline} />;

  return (
    <FlatList
      testID="feed-list"
      style={styles.fill}
      data={rowItems}
      renderItem={renderItem}
      keyExtractor={rowKey}
      ListHeaderComponent={header}
      ListFooterComponent={
        isBusy && showLoader && !isRefreshing ? <AnimatedFooter visible /> : null
      }
      ListEmptyComponent={<FeedEmptyState isRefreshing={isRefreshing} isOnline={isOnline} />}
      refreshControl={
        isRefreshAllowed ? (
          <RefreshControl refreshing={isRefreshing} onRefresh={onRefresh} />
        ) : undefined
      }
      onEndReached={onEndReached}
      onEndReachedThreshold={END_THRESHOLD}
      onScroll={onScroll}
      scrollEventThrottle={16}
      onMomentumScrollBegin={onMomentumScrollBegin}
      onMomentumScrollEnd={onMomentumScrollEnd}
      viewabilityConfig={VIEWABILITY}
      onViewableItemsChanged={onViewableItemsChanged}
      onLayout={onListLayout}
      windowSize={windowSizeFor(height)}
      initialNumToRender={firstScreenRows(windowHeight)}
      maxToRenderPerBatch={ROWS_PER_BATCH}
      updateCellsBatchingPeriod={BATCH_PERIOD_MS}
      showsVerticalScrollIndicator={false}
      nestedScrollEnabled
      directionalLockEnabled
    />
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
