import { useCallback, useId, useMemo, useRef, useState } from 'react';
import { useInfiniteQuery, useQuery } from '@tanstack/react-query';
import { appendNewItems, firstSlugOf } from './shortVideoRules';
import { chosenVideoQuery, shortVideoFeedQuery } from './shortVideoQueries';
import type { ShortVideoItem, VideoShotsParams } from './types';

export interface ShortVideoFeed {
  list: ShortVideoItem[];
  isLoading: boolean;
  isLoadingMore: boolean;
  /** The list's report that its end is near. */
  onEndReached: () => void;
}

/** The list the parameters last started: its number, its chosen slug, what it starts from. */
interface Opening {
  params: VideoShotsParams | undefined;
  list: number;
  slug: string;
  /** Shown until the chosen video comes, and kept when it cannot be had. */
  carried: ShortVideoItem[];
}

const NOTHING: ShortVideoItem[] = [];

/**
 * The player's list: the chosen video first (when a slug is given), then the feed page by page.
 * The first feed page waits for the chosen video's reply so that it always heads the list.
 */
export function useShortVideoFeed(params: VideoShotsParams | undefined): ShortVideoFeed {
  const player = useId();
  const [opening, setOpening] = useState<Opening>(() => ({
    params,
    list: 0,
    slug: firstSlugOf(params?.url),
    carried: NOTHING,
  }));
  const key = { player, list: opening.list };
  const chosen = useQuery({ ...chosenVideoQuery(key, opening.slug), enabled: !!opening.slug });
  // Whether the chosen video came or not, the feed follows its reply.
  const feedMayStart = !opening.slug || chosen.isSuccess || chosen.isError;
  const feed = useInfiniteQuery({ ...shortVideoFeedQuery(key), enabled: feedMayStart });
  const { fetchNextPage } = feed;

  const head = chosen.data ?? opening.carried;
  const pages = feed.data?.pages;
  const list = useMemo(
    () =>
      (pages ?? []).reduce<ShortVideoItem[]>(
        (shown, page) => appendNewItems(shown, page ?? []),
        head,
      ),
    [head, pages],
  );

  // Each arrival of parameters counts, the same ones again included (the screen navigated to
  // anew). A new chosen video starts a new list; without one, the list and its paging go on, as
  // starting the offset again would ask for pages already shown and never grow the list.
  if (opening.params !== params) {
    const slug = firstSlugOf(params?.url);
    setOpening(
      slug ? { params, list: opening.list + 1, slug, carried: list } : { ...opening, params },
    );
  }

  // The list length at the last end report: the end is reported once for each length.
  const endReportedAt = useRef<number | null>(null);
  const shown = list.length;
  const onEndReached = useCallback(() => {
    // Nothing is listed yet, or the chosen video is still to come.
    if (shown === 0 || !feedMayStart || endReportedAt.current === shown) return;
    endReportedAt.current = shown;
    // A page already on its way is not asked for again.
    void fetchNextPage({ cancelRefetch: false });
  }, [feedMayStart, fetchNextPage, shown]);

  return {
    list,
    isLoading: chosen.isFetching || (feed.isFetching && !feed.isFetchingNextPage),
    isLoadingMore: feed.isFetchingNextPage,
    onEndReached,
  };
}
