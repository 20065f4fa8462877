import { useEffect, type RefObject } from 'react';
import type { View } from 'react-native';

// The responder system of the browser build listens for these on the document. The home tab's
// pager claims any sideways move in its capture phase, so once a carousel swipe reached it the
// tab's pages moved one screen along with the carousel, and the next swipe landed on the
// neighbouring category. The gesture handler listens for pointer events on the view itself and
// the feed scrolls natively, so neither needs these to travel any further.
const HELD = ['mousedown', 'mousemove', 'mouseup', 'touchstart', 'touchmove', 'touchend'] as const;

/** Past this travel a press is a swipe: the drag's own sideways threshold. */
const SWIPE_TRAVEL = 10;

const stop = (event: Event) => event.stopPropagation();

/**
 * Keeps a swipe that starts on the view away from the pan-responder pagers around it, and keeps the
 * click a mouse sends when a swipe ends from opening the entry under the pointer.
 */
export function useSwipeHold(view: RefObject<View | null>): void {
  useEffect(() => {
    const node = view.current as unknown as HTMLElement | null;
    if (!node?.addEventListener) return undefined;
    let downAt: { x: number; y: number } | null = null;
    let swiped = false;
    const onDown = (event: PointerEvent) => {
      downAt = { x: event.clientX, y: event.clientY };
      swiped = false;
    };
    const onMove = (event: PointerEvent) => {
      if (downAt && Math.hypot(event.clientX - downAt.x, event.clientY - downAt.y) > SWIPE_TRAVEL)
        swiped = true;
    };
    const onClick = (event: MouseEvent) => {
      if (!swiped) return;
      swiped = false;
      event.preventDefault();
      event.stopPropagation();
    };
    HELD.forEach(type => node.addEventListener(type, stop));
    node.addEventListener('pointerdown', onDown, true);
    node.addEventListener('pointermove', onMove, true);
    node.addEventListener('click', onClick, true);
    return () => {
      HELD.forEach(type => node.removeEventListener(type, stop));
      node.removeEventListener('pointerdown', onDown, true);
      node.removeEventListener('pointermove', onMove, true);
      node.removeEventListener('click', onClick, true);
    };
  }, [view]);
}
