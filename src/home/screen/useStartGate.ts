import { useCallback, useMemo, useRef, useState } from 'react';
import { FIRST_TAB } from '../../feed/list/startupFeed';
import { device } from '../../platform/device';
import type { TabEntry } from '../../state/feed/types';
import { buildTabList, homePageKind } from './homeTabs';
import { useFirstPageDrawn } from './useFirstPageDrawn';

export interface StartGate {
  /**
   * The first tab's first page is drawn (or has failed, or the wait for it ran out), or the reader
   * has left the first tab: the neighbouring pages and the update prompt may be drawn.
   */
  isStartDrawn: boolean;
  /** The two fixed tabs and the categories in the drawing; one and the same list until they change. */
  tabs: readonly TabEntry[];
  /** Takes the category list the header hands over. */
  takeList: (list: TabEntry[]) => void;
  /** Lets a list that still waits into the drawing now, and gives the tabs it makes. */
  letListIn: () => readonly TabEntry[];
}

const NO_CATEGORIES: readonly TabEntry[] = [];

/**
 * Until the first tab has drawn its first page, the pages beside it, the category pills and the
 * update prompt wait: on a slow phone each of them would otherwise hold the first stories back. A
 * reader who leaves the first tab before that needs its neighbours at once. Once over, the wait
 * stays over: a return to the first tab must not take the prompt away and make it ask again.
 * A list handed over while the wait lasts comes in the same drawing as the neighbours and the
 * prompt, not in one more right after it.
 */
export function useStartGate(selectedIndex: number): StartGate {
  const isFirstPageDrawn = useFirstPageDrawn(
    homePageKind(FIRST_TAB, device.getApiLevel()) === 'infinite',
  );
  const [hasStarted, setStarted] = useState(false);
  const isStartDrawn = hasStarted || isFirstPageDrawn || selectedIndex !== 0;
  // Kept during the drawing that ends the wait, which React then makes again before it commits.
  if (isStartDrawn && !hasStarted) setStarted(true);

  const [list, setList] = useState<TabEntry[] | null>(null);
  const [isLetIn, setLetIn] = useState(false);
  // The same list for a focus step, which runs outside a drawing and must not wait for one.
  const latestList = useRef<TabEntry[] | null>(null);
  const takeList = useCallback((next: TabEntry[]) => {
    latestList.current = next;
    setList(next);
  }, []);
  const letListIn = useCallback(() => {
    setLetIn(true);
    return buildTabList(latestList.current ?? NO_CATEGORIES);
  }, []);

  const categories = list !== null && (isStartDrawn || isLetIn) ? list : NO_CATEGORIES;
  const tabs = useMemo(() => buildTabList(categories), [categories]);
  return { isStartDrawn, tabs, takeList, letListIn };
}
