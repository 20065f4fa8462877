import { useEffect, useEffectEvent, useState } from 'react';
import { useQueryClient, type QueryClient } from '@tanstack/react-query';
import { feedQueryKey } from '../../feed/list/feedQuery';
import { FIRST_TAB } from '../../feed/list/startupFeed';

/** How long the start waits for the first tab's first page before it draws the rest anyway. */
export const FIRST_PAGE_WAIT_MS = 2000;

function hasFirstPageEnded(client: QueryClient): boolean {
  const state = client.getQueryState(feedQueryKey(FIRST_TAB));
  return state !== undefined && state.status !== 'pending';
}

/**
 * True once the first tab's first page has been drawn, its request has failed, or the wait has run
 * out. Until then the home screen leaves out of its drawing what the reader cannot see yet, so
 * that on a slow phone the stories are not queued behind it. Only a tab that pages through the
 * query cache can be watched; a device that pages by hand draws everything at once, as before.
 * `onDrawn` runs once, in the task that turns the answer true, so that what the caller held back
 * joins that same drawing instead of drawing the screen once more right after it.
 */
export function useFirstPageDrawn(pagesThroughCache: boolean, onDrawn?: () => void): boolean {
  const client = useQueryClient();
  const [isDrawn, setDrawn] = useState(() => !pagesThroughCache || hasFirstPageEnded(client));
  // The caller's latest `onDrawn`, without restarting the wait each time the caller draws again.
  const tellDrawn = useEffectEvent(() => onDrawn?.());

  useEffect(() => {
    if (isDrawn) return undefined;
    let isWaiting = true;
    let step: ReturnType<typeof setTimeout> | undefined;
    let frame: number | undefined;
    const afterPage = () => {
      if (!isWaiting) return;
      isWaiting = false;
      unsubscribe();
      clearTimeout(limit);
      // The tab draws its rows in the task that hands it the page, which is queued by now; the
      // rest comes after that task and after the frame that shows its rows.
      step = setTimeout(() => {
        frame = requestAnimationFrame(() => {
          step = setTimeout(() => {
            tellDrawn();
            setDrawn(true);
          }, 0);
        });
      }, 0);
    };
    const unsubscribe = client.getQueryCache().subscribe(() => {
      if (hasFirstPageEnded(client)) afterPage();
    });
    const limit = setTimeout(afterPage, FIRST_PAGE_WAIT_MS);
    if (hasFirstPageEnded(client)) afterPage();
    return () => {
      isWaiting = false;
      unsubscribe();
      clearTimeout(limit);
      clearTimeout(step);
      if (frame !== undefined) cancelAnimationFrame(frame);
    };
  }, [client, isDrawn]);

  return isDrawn;
}
