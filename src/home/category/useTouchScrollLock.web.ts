import { useEffect, type RefObject } from 'react';
import type { View } from 'react-native';
import type { SharedValue } from 'react-native-reanimated';

/**
 * The row lets the browser pan the page (`touch-action: pan-y`), so that a finger that does not
 * hold scrolls the list. Once the press has been held, the browser would still take the next
 * move as a scroll and cancel the drag; a move that is refused before the page starts to pan
 * stays with the row. The listener is not passive, else the refusal is ignored.
 */
export function useTouchScrollLock(
  view: RefObject<View | null>,
  isHeld: SharedValue<boolean>,
): void {
  useEffect(() => {
    const node = view.current as unknown as HTMLElement | null;
    if (!node || typeof node.addEventListener !== 'function') return;
    const listener = (event: TouchEvent) => {
      if (isHeld.value && event.cancelable) event.preventDefault();
    };
    node.addEventListener('touchmove', listener, { passive: false });
    return () => node.removeEventListener('touchmove', listener);
  }, [isHeld, view]);
}
