/*
 * Joins the cached feed query to the shared list: the hook supplies the rows, the last known page
 * fields and the two fetch callbacks, and the list decides when to call them.
 */
import React from 'react';
import { AllComponentsLive } from './AllComponentsLive';
import { FeedSkeleton } from './FeedSkeleton';
import { isWebPageEntry } from './feedQuery';
import { feedListInputs, type FeedTabProps } from './feedTabProps';
import { useInfiniteFeed } from './useInfiniteFeed';

/** A home-tab page whose feed pages live in the query cache (newer devices, the browser). */
export function InfiniteFeedTab({ item }: FeedTabProps): React.JSX.Element {
  const { items, pageFields, isPending, loadNextPage, refreshFirstPageOnly } =
    useInfiniteFeed(item);
  // An entry with category id 0 skips the skeleton even while pending, because its feed is never
  // asked for and the wait might not end.
  if (isPending && !isWebPageEntry(item)) return <FeedSkeleton />;
  return (
    <AllComponentsLive
      data={items}
      rest={pageFields}
      fetchDataFun={loadNextPage}
      feedRefresh={refreshFirstPageOnly}
      {...feedListInputs(item)}
    />
  );
}
