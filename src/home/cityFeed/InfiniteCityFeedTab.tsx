import React from 'react';
import { AllComponentsLive } from '../../feed/list/AllComponentsLive';
import { FeedSkeleton } from '../../feed/list/FeedSkeleton';
import type { CityFeedTabProps } from './PagedCityFeedTab';
import { useInfiniteCityFeed } from './useInfiniteCityFeed';

/** A city page whose feed pages live in the query cache (newer devices, the browser). */
export function InfiniteCityFeedTab({ item, index }: CityFeedTabProps): React.JSX.Element {
  const { items, pageFields, isPending, loadNextPage, refreshFirstPageOnly } =
    useInfiniteCityFeed(item);
  if (isPending) return <FeedSkeleton />;
  return (
    <AllComponentsLive
      data={items}
      fetchDataFun={loadNextPage}
      rest={pageFields}
      isRefreshAllowed
      feedRefresh={refreshFirstPageOnly}
      currIndex={index}
    />
  );
}
