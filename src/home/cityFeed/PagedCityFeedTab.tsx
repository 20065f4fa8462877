/*
 * Draws one place's feed from usePagedCityFeed: a skeleton while it loads, then the shared list,
 * which calls the hook's fetchFeedData for more pages. Unlike InfiniteCityFeedTab, it passes no
 * separate refresh function.
 */
import React from 'react';
import { AllComponentsLive } from '../../feed/list/AllComponentsLive';
import { FeedSkeleton } from '../../feed/list/FeedSkeleton';
import type { CityTab } from './cityTabs';
import { usePagedCityFeed } from './usePagedCityFeed';

export interface CityFeedTabProps {
  item: CityTab;
  index: number;
}

/** A city page that pages its feed by hand (older devices). */
export function PagedCityFeedTab({ item, index }: CityFeedTabProps): React.JSX.Element {
  const { items, pageFields, isLoading, fetchFeedData } = usePagedCityFeed(item, index);
  if (isLoading) return <FeedSkeleton />;
  // Page fields that are null are handed on as undefined.
  return (
    <AllComponentsLive
      data={items}
      fetchDataFun={fetchFeedData}
      rest={pageFields ?? undefined}
      isRefreshAllowed
      currIndex={index}
    />
  );
}
