import { queryOptions } from '@tanstack/react-query';
import { callVideoApi, VIDEO_PAGE_SIZE } from './api';

/** A failed video page; the request has already reported why. */
export class VideoPageFailed extends Error {
  constructor() {
    super('The video page did not come');
    this.name = 'VideoPageFailed';
  }
}

export const videoListKeys = {
  all: ['videoList'] as const,
  /** Every request of one Video tab screen. */
  screen: (screen: string) => [...videoListKeys.all, screen] as const,
  page: (screen: string, skip: number) => [...videoListKeys.screen(screen), skip] as const,
};

/**
 * One page of a Video tab screen. Asked afresh each time (a page asked again after the
 * connection came back must not come from memory), and kept by the screen, not by the cache.
 */
export const videoPageQuery = (screen: string, skip: number) =>
  queryOptions({
    queryKey: videoListKeys.page(screen, skip),
    queryFn: async ({ signal }) => {
      const result = await callVideoApi({ skip, limit: VIDEO_PAGE_SIZE, signal });
      if (!result.success) throw new VideoPageFailed();
      return result.data;
    },
    staleTime: 0,
    gcTime: 0,
  });
