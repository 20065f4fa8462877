/*
 * Draws the listing's top bar: a fixed pill that pops to the home screen and a horizontal list of
 * sub-category pills. The owner holds the selected index; a press only calls setCurrentIndex, and
 * the new index returns as a prop that recolours the pills and triggers a page view event. The bar
 * and its owner share one list instance: the bar centres the current pill on layout, and the owner
 * scrolls the list on later changes.
 */
import React, { memo, useCallback, useEffect, useRef } from 'react';
import { FlatList, Pressable, StyleSheet, Text, View, type ListRenderItem } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { StackActions, useNavigation } from '@react-navigation/native';
import { sendHeaderPageViewEvent } from '../../core/analytics';
import { DottedLine } from '../../core/network';
import type { CategoryItem } from '../../core/stores';
import { t } from '../../core/strings';
import { themeFont, useTheme } from '../../core/theme';
import { BackArrowNavigationIcon } from '../../icons';

export interface ListingHeaderBarProps {
  slugUrl: string;
  showList: readonly CategoryItem[];
  /**
   * May point outside showList, for example 0 with an empty list, so the page view and the scroll
   * both check it before use.
   */
  currentSubListingIndex: number;
  /**
   * Receives a position in showList, not a category id.
   */
  setCurrentIndex: (index: number) => void;
  /** The pill list, which the owner scrolls to the current page. */
  listRef?: React.Ref<FlatList<CategoryItem>>;
}

const FOR_YOU_KEY = 'For You';
/**
 * Built from the position alone, so entries with equal or missing slugs still get distinct keys.
 */
const pillKey = (_entry: CategoryItem, index: number) => `${index}_Listing_Screen_Header`;
// A scroll to a pill that is not laid out yet is dropped; the next change scrolls again.
const ignoreScrollFailure = () => undefined;

/** The listing's bar: back to the home screen, then one pill per sub-category. */
export const ListingHeaderBar = memo(function ListingHeaderBar({
  slugUrl,
  showList,
  currentSubListingIndex,
  setCurrentIndex,
  listRef,
}: ListingHeaderBarProps) {
  const { theme } = useTheme();
  const head = theme.colors.HeadComp;
  const navigation = useNavigation();

  useEffect(() => {
    // An index outside the list gives undefined here, and then no event is sent.
    const entry = showList[currentSubListingIndex];
    // The entry is spread first so that the listing's slug wins over a category field the entry
    // may carry. The send is not awaited and does not hold up the bar.
    if (showList.length > 0 && entry) void sendHeaderPageViewEvent({ ...entry, category: slugUrl });
    // eslint-disable-next-line react-hooks/exhaustive-deps -- one view per change of the selection or the list: a new slug comes before its list, and a view for it alone would report the old list's entry under the new slug
  }, [currentSubListingIndex, showList]);

  // The pills are few: all are drawn, and the list is scrolled to the current one once laid out.
  const ownList = useRef<FlatList<CategoryItem> | null>(null);
  // One callback ref serves both holders, whether the owner passed a function, an object or
  // nothing. It is memoised because React calls a changed ref callback with null and then with the
  // list again, which would briefly empty the owner's ref on each render.
  const attachList = useCallback(
    (list: FlatList<CategoryItem> | null) => {
      ownList.current = list;
      if (typeof listRef === 'function') listRef(list);
      else if (listRef)
        (listRef as React.MutableRefObject<FlatList<CategoryItem> | null>).current = list;
    },
    [listRef],
  );
  // Called on layout, which centres the pill that is already selected when the bar first appears.
  // The range check matters because scrollToIndex throws for an index outside the data.
  const scrollToCurrent = () => {
    if (currentSubListingIndex >= 0 && currentSubListingIndex < showList.length) {
      ownList.current?.scrollToIndex({
        index: currentSubListingIndex,
        animated: false,
        viewPosition: 0.5,
      });
    }
  };

  // Pops down to the first screen of the stack however many screens lie above it, where going back
  // would remove just one.
  const goHome = () => navigation.dispatch(StackActions.popToTop());

  const renderPill: ListRenderItem<CategoryItem> = useCallback(
    ({ item, index }) => {
      const isForYou = item.key === FOR_YOU_KEY;
      // A "For You" pill counts as selected whatever the index is. With "For You" at 0 and index 2
      // current, pills 0 and 2 both get the selected colours.
      const isSelected = index === currentSubListingIndex || isForYou;
      return (
        <Pressable
          onPress={() => setCurrentIndex(index)}
          style={[
            styles.pill,
            { backgroundColor: isSelected ? head.bubbleSelected : head.bubbleUnSelected },
          ]}
          testID={`listing-pill-${index}`}
          accessibilityState={{ selected: isSelected }}
        >
          <Text
            style={[
              styles.pillText,
              {
                color: isSelected ? head.bubbleSelectedText : head.bubbleUnSelectedText,
                fontFamily: isForYou ? themeFont.fonts.semiBold : themeFont.fonts.medium,
              },
            ]}
          >
            {item.title ?? ''}
          </Text>
        </Pressable>
      );
    },
    [currentSubListingIndex, head, setCurrentIndex],
  );

  // Drawing all pills in the first batch lets the scroll reach any of them: with no getItemLayout,
  // scrollToIndex fails for a pill that has not been measured. extraData makes the list redraw
  // when only the selection moves, since showList is then still the same array.
  return (
    <SafeAreaView edges={[]} style={{ backgroundColor: theme.colors.background }}>
      <View style={styles.row}>
        <Pressable
          onPress={goHome}
          style={[styles.pill, styles.homePill, { backgroundColor: head.bubbleSelected }]}
          testID="listing-home-pill"
        >
          <BackArrowNavigationIcon size={1} strokeColor={head.bubbleSelectedText} />
          <Text
            style={[
              styles.pillText,
              { color: head.bubbleSelectedText, fontFamily: themeFont.fonts.medium },
            ]}
          >
            {t('txt_home')}
          </Text>
        </Pressable>
        <FlatList
          ref={attachList}
          initialNumToRender={showList.length}
          horizontal
          data={showList}
          keyExtractor={pillKey}
          renderItem={renderPill}
          extraData={currentSubListingIndex}
          onLayout={scrollToCurrent}
          onScrollToIndexFailed={ignoreScrollFailure}
          showsHorizontalScrollIndicator={false}
          style={styles.pills}
        />
      </View>
      <DottedLine
        color="#E5E5E5"
        dashArray={[0, 0]}
        thickness={1}
        marginHorizontal={0}
        marginVertical={0}
      />
    </SafeAreaView>
  );
});

/**
 * homePill narrows the left padding from 12 to 6, which works only while it follows pill in the
 * style array.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8, paddingLeft: 20 },
  pills: { flexGrow: 1 },
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 20,
    paddingHorizontal: 12,
    paddingVertical: 6,
    marginRight: 8,
  },
  homePill: { paddingLeft: 6 },
  pillText: { fontSize: 14 },
});
