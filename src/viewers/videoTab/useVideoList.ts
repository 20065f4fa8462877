import { useCallback, useEffect, useRef, useState } from 'react';
import { network } from '../../platform/network';
import { callVideoApi, VIDEO_PAGE_SIZE } from './api';
import {
  nextPageOffset,
  nextVideoListState,
  START_STATE,
  type VideoListEvent,
  type VideoListState,
} from './videoListState';

/** The Video tab's pages: first page on opening, more at the end, again when the network returns. */
export function useVideoList(): {
  state: VideoListState;
  onEndReached: () => void;
  onRefresh: () => void;
} {
  const [state, setState] = useState(START_STATE);
  const current = useRef(START_STATE);
  const isMounted = useRef(true);

  const apply = useCallback((event: VideoListEvent) => {
    if (!isMounted.current) return;
    current.current = nextVideoListState(current.current, event);
    setState(current.current);
  }, []);

  const askPage = useCallback(
    (offset: number) => {
      if (!current.current.connected) return;
      apply({ type: 'pageAsked', offset });
      void callVideoApi({ skip: offset, limit: VIDEO_PAGE_SIZE }).then(result =>
        apply(
          result.success ? { type: 'pageArrived', entries: result.data } : { type: 'pageFailed' },
        ),
      );
    },
    [apply],
  );

  const onRefresh = useCallback(() => {
    if (!current.current.connected) return;
    apply({ type: 'refreshAsked' });
    void callVideoApi({ skip: 0, limit: VIDEO_PAGE_SIZE }).then(result =>
      apply(
        result.success
          ? { type: 'refreshArrived', entries: result.data }
          : { type: 'refreshFailed' },
      ),
    );
  }, [apply]);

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
    };
  }, [apply, askPage]);

  return { state, onEndReached, onRefresh };
}
