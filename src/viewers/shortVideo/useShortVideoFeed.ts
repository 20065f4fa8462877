import { useCallback, useEffect, useRef, useState } from 'react';
import { SHORTS_PAGE_SIZE, VideoShotsApi, VideoShotsApiSingle } from './api';
import { appendNewItems, firstSlugOf } from './shortVideoRules';
import type { ShortVideoItem, VideoShotsParams } from './types';

export interface ShortVideoFeed {
  list: ShortVideoItem[];
  isLoading: boolean;
  isLoadingMore: boolean;
  /** The list's report that its end is near. */
  onEndReached: () => void;
}

/**
 * The player's list: the chosen video first (when a slug is given), then the feed page by page.
 * The first feed page waits for the chosen video's reply so that it always heads the list.
 */
export function useShortVideoFeed(params: VideoShotsParams | undefined): ShortVideoFeed {
  const [list, setList] = useState<ShortVideoItem[]>([]);
  const [isLoading, setIsLoading] = useState(false);
  const [isLoadingMore, setIsLoadingMore] = useState(false);
  const pageSkip = useRef(0);
  const listLength = useRef(0);
  listLength.current = list.length;
  // The list length at the last end report: the end is reported once for each length.
  const endReportedAt = useRef<number | null>(null);
  const isMounted = useRef(true);
  const hasOpened = useRef(false);
  const load = useRef(0);

  useEffect(() => {
    isMounted.current = true;
    return () => {
      isMounted.current = false;
    };
  }, []);

  const appendPage = useCallback((page: ShortVideoItem[] | undefined) => {
    if (isMounted.current && page) setList(current => appendNewItems(current, page));
  }, []);

  const loadFirstPage = useCallback(async () => {
    setIsLoading(true);
    const page = await VideoShotsApi({ skip: 0, limit: SHORTS_PAGE_SIZE });
    if (!isMounted.current) return;
    appendPage(page);
    setIsLoading(false);
  }, [appendPage]);

  // Each arrival of parameters counts, the same ones again included (the screen navigated to anew).
  useEffect(() => {
    pageSkip.current = 0;
    const slug = firstSlugOf(params?.url);
    const isFirstLoad = !hasOpened.current;
    hasOpened.current = true;
    if (!slug) {
      if (isFirstLoad) void loadFirstPage();
      return;
    }
    const thisLoad = ++load.current;
    void (async () => {
      setIsLoading(true);
      const chosen = await VideoShotsApiSingle(slug);
      // A newer slug took over while this one was on its way.
      if (!isMounted.current || thisLoad !== load.current) return;
      if (chosen) setList(chosen);
      setIsLoading(false);
      await loadFirstPage();
    })();
  }, [params, loadFirstPage]);

  const onEndReached = useCallback(() => {
    // Nothing is listed yet: the first page is still to come.
    if (listLength.current === 0 || endReportedAt.current === listLength.current) return;
    endReportedAt.current = listLength.current;
    const skip = pageSkip.current + SHORTS_PAGE_SIZE;
    pageSkip.current = skip;
    setIsLoadingMore(true);
    void VideoShotsApi({ skip, limit: SHORTS_PAGE_SIZE }).then(page => {
      if (!isMounted.current) return;
      appendPage(page);
      setIsLoadingMore(false);
    });
  }, [appendPage]);

  return { list, isLoading, isLoadingMore, onEndReached };
}
