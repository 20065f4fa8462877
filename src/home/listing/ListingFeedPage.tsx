/*
 * Draws the feed of one sub-category at window width, passing what useListingFeed returns to the
 * shared feed list and showing a skeleton while loading.
 */
import { memo } from 'react';
import { useWindowDimensions, View } from 'react-native';
import type { CategoryItem } from '../../core/stores';
import { AllComponentsLive } from '../../feed/list/AllComponentsLive';
import { feedListInputs } from '../../feed/list/feedTabProps';
import { RenderSkeletonList } from './RenderSkeletonList';
import { useListingFeed } from './useListingFeed';

export interface ListingFeedPageProps {
  item: CategoryItem;
  index: number;
  setIsScrollEnabled?: (isEnabled: boolean) => void;
}

/** The feed of one sub-category, one screen wide. */
export const ListingFeedPage = memo(function ListingFeedPage({
  item,
  index,
  setIsScrollEnabled,
}: ListingFeedPageProps) {
  // Read from the window on render, so the page stays exactly one pager step wide after a
  // rotation.
  const { width } = useWindowDimensions();
  const { items, pageFields, isLoading, fetchFeedData } = useListingFeed(item);
  // An entry whose categoryId is missing or 0 skips the skeleton even if isLoading is set: nothing
  // is requested for it, so no reply would ever end the wait.
  return (
    <View style={{ width, flex: 1 }} testID={`listing-page-${index}`}>
      {isLoading && item.categoryId ? (
        <RenderSkeletonList />
      ) : (
        <AllComponentsLive
          isListingScreen
          currIndex={index}
          data={items}
          fetchDataFun={fetchFeedData}
          {...feedListInputs(item)}
          currentHeaderID={item.categoryId ?? ''}
          rest={pageFields ?? undefined}
          setIsScrollEnabled={setIsScrollEnabled}
        />
      )}
    </View>
  );
});
