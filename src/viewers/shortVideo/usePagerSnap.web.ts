import { useEffect, type RefObject } from 'react';
import type { FlatList, ViewStyle } from 'react-native';
import {
  createWheelSteps,
  heldWithinNeighbours,
  wheelTargetPage,
  wholePages,
} from './pagerSnapRules';
import type { PagerSnap } from './usePagerSnap';
import type { ShortVideoItem } from './types';

export type { PagerSnap } from './usePagerSnap';

// The browser's own scroll snapping: a touch swipe rests on the start of a page, and a fling
// stops at the next page rather than running past it. react-native-web writes these CSS
// properties to the page as they are; React Native's style types do not name them.
const LIST_SNAP = { scrollSnapType: 'y mandatory' } as ViewStyle;
const PAGE_SNAP = { scrollSnapAlign: 'start', scrollSnapStop: 'always' } as ViewStyle;

type Pager = FlatList<ShortVideoItem>;
type Listener = [name: string, listener: EventListener, options: AddEventListenerOptions];
const PASSIVE = { passive: true };
const HOLD_SETTLE_MS = 300;

/**
 * A quick fling (one soon after another, which the browser boosts, most of all) can carry the
 * list past the next page despite the snapping: a touch's scroll is held within one page of the
 * page the finger started on, until that scroll has come to rest.
 */
function touchHold(node: HTMLElement, pager: Pager, pageHeight: number) {
  let touchPage: number | null = null;
  let isTouching = false;
  // The browser may report the end of the scroll it was told to stop, then go on snapping
  // towards where its fling would have gone: keep holding through that.
  let heldAt = Number.NEGATIVE_INFINITY;
  const onTouchEnd = () => {
    isTouching = false;
  };
  const listeners: Listener[] = [
    [
      'touchstart',
      () => {
        touchPage = Math.round(node.scrollTop / pageHeight);
        isTouching = true;
      },
      PASSIVE,
    ],
    ['touchend', onTouchEnd, PASSIVE],
    ['touchcancel', onTouchEnd, PASSIVE],
    [
      'scroll',
      () => {
        if (touchPage === null) return;
        const held = heldWithinNeighbours(node.scrollTop, touchPage, pageHeight);
        if (held === null) return;
        heldAt = performance.now();
        pager.scrollToOffset({ offset: held, animated: false });
      },
      PASSIVE,
    ],
    [
      'scrollend',
      () => {
        if (!isTouching && performance.now() - heldAt > HOLD_SETTLE_MS) touchPage = null;
      },
      PASSIVE,
    ],
  ];
  return {
    listeners,
    /** Another input moves the list now. */
    release: () => {
      touchPage = null;
    },
  };
}

/**
 * A wheel step would only scroll its own distance and snap back: the wheel is taken (the
 * listener is not passive) and each step turns exactly one page.
 */
function wheelSteps(node: HTMLElement, pager: Pager, pageHeight: number, onStep: () => void) {
  const steps = createWheelSteps();
  const onWheel = (event: WheelEvent) => {
    // A pinch (the control key) or a sideways wheel is not the pager's.
    if (event.ctrlKey || Math.abs(event.deltaY) <= Math.abs(event.deltaX)) return;
    event.preventDefault();
    onStep();
    if (!steps.isNewStep(event.timeStamp)) return;
    const page = wheelTargetPage(
      node.scrollTop,
      pageHeight,
      event.deltaY,
      wholePages(node.scrollHeight, pageHeight),
    );
    // Through the list: react-native-web gives the scroll node a scrollTo of its own.
    pager.scrollToOffset({ offset: page * pageHeight, animated: true });
  };
  const listener: Listener = ['wheel', onWheel as EventListener, { passive: false }];
  return listener;
}

/**
 * Rests the pager on whole pages in the browser, which ignores the list's paging props: touch
 * swipes snap through CSS, held to one page a swipe, and the wheel turns a page a step.
 */
export function usePagerSnap(list: RefObject<Pager | null>, pageHeight: number): PagerSnap {
  useEffect(() => {
    const pager = list.current;
    const node = pager?.getScrollableNode() as HTMLElement | null | undefined;
    if (!pager || !node || typeof node.addEventListener !== 'function') return;
    const touch = touchHold(node, pager, pageHeight);
    const listeners = [...touch.listeners, wheelSteps(node, pager, pageHeight, touch.release)];
    listeners.forEach(([name, listener, options]) =>
      node.addEventListener(name, listener, options),
    );
    return () => listeners.forEach(([name, listener]) => node.removeEventListener(name, listener));
  }, [list, pageHeight]);
  return { listProps: { style: LIST_SNAP }, pageStyle: PAGE_SNAP };
}
