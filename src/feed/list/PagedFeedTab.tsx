/*
 * Feeds the same list as the cached variant, but from a hook that also needs the connection state.
 * One callback serves as the list's fetch function, and no separate refresh callback is passed.
 */
import React from 'react';
import { useIsOnline } from '../../core/network';
import { AllComponentsLive } from './AllComponentsLive';
import { FeedSkeleton } from './FeedSkeleton';
import { isWebPageEntry } from './feedQuery';
import type { FeedTabProps } from './feedTabProps';
import { feedListInputs } from './feedTabProps';
import { usePagedFeed } from './usePagedFeed';

/** A home-tab page that pages its feed by hand (older devices). */
export function PagedFeedTab({ item }: FeedTabProps): React.JSX.Element {
  const isOnline = useIsOnline();
  const { items, pageFields, isLoading, fetchFeedData } = usePagedFeed(item, isOnline);
  // A web-page entry goes straight to the list, since no feed page is awaited for it.
  if (isLoading && !isWebPageEntry(item)) return <FeedSkeleton />;
  // Page fields can be null, while the list is given undefined when there are none.
  return (
    <AllComponentsLive
      data={items}
      rest={pageFields ?? undefined}
      fetchDataFun={fetchFeedData}
      {...feedListInputs(item)}
    />
  );
}
