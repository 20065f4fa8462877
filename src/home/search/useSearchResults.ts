import { useCallback, useEffect, useRef, useState } from 'react';
import { alert } from '../../platform/alert';
import type { FeedItem } from '../../state/feed/types';
import { callSearchApi } from './searchApi';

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
  const isMounted = useRef(true);
  useEffect(() => {
    isMounted.current = true;
    return () => {
      isMounted.current = false;
    };
  }, []);

  const runSearch = useCallback(async (query: string) => {
    setLoading(true);
    try {
      const items = await callSearchApi({ query });
      if (!isMounted.current) return;
      setLoading(false);
      setNotFound(items.length === 0);
      setResults(items);
    } catch {
      // Already logged by the request; the reader keeps the earlier results and is told.
      if (!isMounted.current) return;
      setLoading(false);
      alert.showToast(SEARCH_FAILED_MESSAGE);
    }
  }, []);

  return { results, isLoading, isNotFound, runSearch };
}
