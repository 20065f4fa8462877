import { useCallback, useState } from 'react';
import { useMutation } from '@tanstack/react-query';
import { useLeaveSignal } from '../../core/http/useLeaveSignal';
import { alert } from '../../platform/alert';
import type { FeedItem } from '../../state/feed/types';
import { searchMutation } from './searchQueries';

export const SEARCH_FAILED_MESSAGE = 'खोज पूरी नहीं हो सकी, कृपया पुनः प्रयास करें';

export interface SearchResults {
  results: FeedItem[];
  isLoading: boolean;
  isNotFound: boolean;
  /** Runs one search; overlapping searches are not cancelled, the last reply to arrive wins. */
  runSearch: (query: string) => Promise<void>;
}

export function useSearchResults(): SearchResults {
  const [results, setResults] = useState<FeedItem[]>([]);
  const [isLoading, setLoading] = useState(false);
  const [isNotFound, setNotFound] = useState(false);
  // Aborted when the screen closes: its searches are let go and their replies change nothing.
  const leaveSignal = useLeaveSignal();

  // Every search's own reply is applied as it comes (the mutation's callbacks run for each
  // search, not only the latest): the first reply already ends loading, the last one wins.
  const { mutateAsync } = useMutation({
    ...searchMutation(),
    onSuccess: (items: FeedItem[], { signal }) => {
      if (signal?.aborted) return;
      setLoading(false);
      setNotFound(items.length === 0);
      setResults(items);
    },
    onError: (_error, { signal }) => {
      // Logged by the request; the reader keeps the earlier results and is told.
      if (signal?.aborted) return;
      setLoading(false);
      alert.showToast(SEARCH_FAILED_MESSAGE);
    },
  });

  const runSearch = useCallback(
    async (query: string) => {
      setLoading(true);
      await mutateAsync({ query, signal: leaveSignal() }).catch(() => undefined);
    },
    [leaveSignal, mutateAsync],
  );

  return { results, isLoading, isNotFound, runSearch };
}
