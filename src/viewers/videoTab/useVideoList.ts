import { useCallback, useEffect, useId, useRef, useState } from 'react';
import { useQueryClient } from '@tanstack/react-query';
import { network } from '../../platform/network';
import { videoListKeys, videoPageQuery } from './videoQueries';
import {
  nextPageOffset,
  nextVideoListState,
  START_STATE,
  type VideoListEvent,
  type VideoListState,
} from './videoListState';
import type { VideoListEntry } from './types';

/**
 * The Video tab's pages: first page on opening, more at the end, again when the network returns.
 * The screen's own rules decide what is asked and what a reply changes; the query cache sends
 * each request and lets the screen's requests go when it closes.
 */
export function useVideoList(): {
  state: VideoListState;
  onEndReached: () => void;
  onRefresh: () => void;
} {
  const queryClient = useQueryClient();
  const screen = useId();
  const [state, setState] = useState(START_STATE);
  const current = useRef(START_STATE);
  const isMounted = useRef(true);

  const apply = useCallback((event: VideoListEvent) => {
    if (!isMounted.current) return;
    current.current = nextVideoListState(current.current, event);
    setState(current.current);
  }, []);

  /** One request, and the event its reply or its failure makes. */
  const ask = useCallback(
    (
      skip: number,
      arrived: (entries: VideoListEntry[]) => VideoListEvent,
      failed: VideoListEvent,
    ) => {
      void queryClient.fetchQuery(videoPageQuery(screen, skip)).then(
        entries => apply(arrived(entries)),
        () => apply(failed),
      );
    },
    [apply, queryClient, screen],
  );

  const askPage = useCallback(
    (offset: number) => {
      if (!current.current.connected) return;
      apply({ type: 'pageAsked', offset });
      ask(offset, entries => ({ type: 'pageArrived', entries }), { type: 'pageFailed' });
    },
    [apply, ask],
  );

  const onRefresh = useCallback(() => {
    if (!current.current.connected) return;
    apply({ type: 'refreshAsked' });
    ask(0, entries => ({ type: 'refreshArrived', entries }), { type: 'refreshFailed' });
  }, [apply, ask]);

  const onEndReached = useCallback(() => {
    const offset = nextPageOffset(current.current);
    if (offset !== null) askPage(offset);
  }, [askPage]);

  useEffect(() => {
    isMounted.current = true;
    askPage(current.current.offset);
    const stop = network.addListener(report => {
      const connected = report.isConnected === true;
      const wasConnected = current.current.connected;
      apply({ type: 'connection', connected });
      // Back online after a report of none: the page at the present offset, held or not.
      if (connected && !wasConnected) askPage(current.current.offset);
    });
    return () => {
      isMounted.current = false;
      stop();
      void queryClient.cancelQueries({ queryKey: videoListKeys.screen(screen) });
    };
  }, [apply, askPage, queryClient, screen]);

  return { state, onEndReached, onRefresh };
}
