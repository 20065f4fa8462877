/*
 * Shows the category whose slug the route carries: it loads the sub-category menu, then sets a row
 * of pills above a horizontal pager of feed pages. Both follow selectedIndex: a pill press sets it
 * and moves both lists, while a swipe derives it from the scroll offset and moves only the pills.
 * Opening the screen also dismisses sheets and the keyboard, and a request for a home tab pops
 * back to the home screen.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { useQuery } from '@tanstack/react-query';
import {
  FlatList,
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
  type ListRenderItem,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { StackActions, useFocusEffect, useNavigation, useRoute } from '@react-navigation/native';
import { useBottomSheetModal } from '../../shell/sheets/BottomSheetProvider';
import { CustomSafeAreaView } from '../../core/network';
import type { CategoryItem } from '../../core/stores';
import { t } from '../../core/strings';
import { useTheme } from '../../core/theme';
import { keyboard } from '../../platform/keyboard';
import { HeaderComponent } from '../header/HeaderComponent';
import { useHomeTabParams } from '../screen/homeTabParams';
import { ListingFeedPage } from './ListingFeedPage';
import { ListingHeaderBar } from './ListingHeaderBar';
import { asksForHomeTab, listingIndexOf, pageInView } from './listingRules';
import { listingMenuQuery } from './listingQueries';
import { RenderSkeletonList } from './RenderSkeletonList';

const SHEET_SETTLE_MS = 500;
/**
 * The index keeps keys distinct when slugs repeat or are missing; a third entry without a slug
 * gets "2_".
 */
const pageKey = (entry: CategoryItem, index: number) => `${index}_${entry.slug ?? ''}`;
const ignoreScrollFailure = () => undefined;

/** One category of the news: the app header, its sub-category pills and one feed page each. */
export function ListingScreen(): React.JSX.Element {
  const { theme } = useTheme();
  const { width } = useWindowDimensions();
  const navigation = useNavigation();
  const route = useRoute();
  const params = (route.params ?? {}) as { slug_url?: string };
  // The cast above checks nothing at run time, so a param that is not a string is turned into an
  // empty slug here.
  const slugUrl = typeof params.slug_url === 'string' ? params.slug_url : '';
  const { params: homeParams } = useHomeTabParams();
  const { dismissAll } = useBottomSheetModal();

  const menu = useQuery(listingMenuQuery(slugUrl));
  // Without a slug nothing is asked and the skeleton stays.
  const isLoading = menu.isPending;
  const [list, setList] = useState<CategoryItem[]>([]);
  const [selectedIndex, setSelectedIndex] = useState(0);
  // Every reply replaces the list and selects the listing's own entry; a failed menu request
  // leaves both as they were.
  const [replyShown, setReplyShown] = useState<CategoryItem[] | undefined>(undefined);
  // State is set during render on purpose of order: React renders again at once, before the pager
  // mounts. From an effect, the pager would mount with an empty list and no initialScrollIndex,
  // which it reads only at mount. The comparison is by identity, and storing the reply makes it
  // false on the next pass, which ends the loop.
  if (menu.data !== undefined && menu.data !== replyShown) {
    setReplyShown(menu.data);
    setList(menu.data);
    setSelectedIndex(listingIndexOf(menu.data, slugUrl));
  }
  // The setter goes down to the feed pages, so content inside a page can hold the pager still.
  const [isScrollEnabled, setIsScrollEnabled] = useState(true);
  const pills = useRef<FlatList<CategoryItem>>(null);
  const pager = useRef<FlatList<CategoryItem>>(null);

  // Runs again when route.params changes, since navigating to a listing that is already open can
  // bring new params without a remount. The cleanup cancels the waiting second round, so it cannot
  // close a sheet opened after the screen is gone.
  useEffect(() => {
    dismissAll();
    const timer = setTimeout(() => {
      keyboard.dismiss();
      dismissAll();
    }, SHEET_SETTLE_MS);
    return () => clearTimeout(timer);
  }, [dismissAll, route.params]);

  // A category tab asked for from elsewhere is shown by the home screen under this one.
  useFocusEffect(
    useCallback(() => {
      // Handles a request that comes while the listing is focused: new homeParams give a new
      // callback, which useFocusEffect runs straight away.
      if (asksForHomeTab(homeParams)) navigation.dispatch(StackActions.popToTop());
      // This also runs when homeParams changes, before the new callback does. It then tests the
      // params it closed over, not the new ones.
      return () => {
        // Blurred by its own pop, the listing is gone from the stack: an action sent now would
        // find no screen of its own and climb to the root stack.
        const isStillStacked =
          navigation.getState()?.routes.some(entry => entry.key === route.key) ?? false;
        if (isStillStacked && asksForHomeTab(homeParams))
          navigation.dispatch(StackActions.popToTop());
      };
    }, [homeParams, navigation, route.key]),
  );

  // Centres the pill. The ref is empty while the skeleton is shown, and the call is then skipped.
  const scrollPillsTo = useCallback((index: number) => {
    pills.current?.scrollToIndex({ index, animated: true, viewPosition: 0.5 });
  }, []);

  const setCurrentIndex = useCallback(
    (index: number) => {
      setSelectedIndex(index);
      scrollPillsTo(index);
      // Jumps without animation: sliding from page 0 to page 4 would pass over pages 1 to 3, and
      // onScroll would select each on the way and cause a page view for it.
      pager.current?.scrollToIndex({ index, animated: false });
    },
    [scrollPillsTo],
  );

  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      // With a width of 400 and three entries, an offset of 640 is 1.6 pages in and gives index 2.
      const index = pageInView(event.nativeEvent.contentOffset.x, width, list.length);
      // Many scroll events arrive within one page, and setCurrentIndex's own jump causes one too.
      // Leaving here limits the updates to real changes of page.
      if (index === selectedIndex) return;
      setSelectedIndex(index);
      // Only the pills are moved; scrolling the pager from here would work against the swipe that
      // is moving it.
      scrollPillsTo(index);
    },
    [list.length, scrollPillsTo, selectedIndex, width],
  );

  // Pages are exactly one width wide, so positions can be computed: at 400, page 3 starts at 1200.
  // This lets initialScrollIndex and scrollToIndex reach pages that have not been rendered; a page
  // of another width would break it.
  const getItemLayout = useCallback(
    (_data: ArrayLike<CategoryItem> | null | undefined, index: number) => ({
      length: width,
      offset: width * index,
      index,
    }),
    [width],
  );
  // The state setter never changes identity, so the empty dependency list is complete. With a
  // stable renderer and unchanged props, the memoised pages are not redrawn when the selection
  // moves.
  const renderPage: ListRenderItem<CategoryItem> = useCallback(
    ({ item, index }) => (
      <ListingFeedPage item={item} index={index} setIsScrollEnabled={setIsScrollEnabled} />
    ),
    [],
  );

  // The pager mounts only once loading is over, when selectedIndex already fits the list. For an
  // empty list 0 is not below the length 0, so initialScrollIndex stays undefined and no scroll to
  // a missing page is tried.
  return (
    <CustomSafeAreaView color={theme.colors.primaryBackground.whiteBlack}>
      <HeaderComponent notHome />
      {isLoading ? (
        <RenderSkeletonList />
      ) : (
        <View style={styles.fill}>
          <ListingHeaderBar
            slugUrl={slugUrl}
            showList={list}
            currentSubListingIndex={selectedIndex}
            setCurrentIndex={setCurrentIndex}
            listRef={pills}
          />
          <FlatList
            ref={pager}
            testID="listing-pager"
            horizontal
            pagingEnabled
            disableIntervalMomentum
            directionalLockEnabled
            showsHorizontalScrollIndicator={false}
            data={list}
            keyExtractor={pageKey}
            renderItem={renderPage}
            getItemLayout={getItemLayout}
            initialScrollIndex={selectedIndex < list.length ? selectedIndex : undefined}
            initialNumToRender={1}
            maxToRenderPerBatch={3}
            windowSize={5}
            onScrollToIndexFailed={ignoreScrollFailure}
            scrollEnabled={isScrollEnabled}
            onScroll={onScroll}
            scrollEventThrottle={16}
          />
          {list.length === 0 && (
            <View style={styles.empty}>
              <Text style={styles.emptyTitle}>{t('no_information_available')}</Text>
              <Text style={styles.emptyNote}>{t('all_information_here')}</Text>
            </View>
          )}
        </View>
      )}
    </CustomSafeAreaView>
  );
}

/**
 * The empty notice is positioned absolutely over the pager, so it takes no space from it and the
 * bar above stays in place.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  empty: { position: 'absolute', top: 120, left: 0, right: 0, alignItems: 'center' },
  emptyTitle: { color: 'black', fontSize: 18, fontWeight: '500' },
  emptyNote: { color: '#737373', fontWeight: '500', marginTop: 6 },
});
