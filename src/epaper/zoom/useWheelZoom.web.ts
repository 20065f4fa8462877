import { useEffect, useEffectEvent, type RefObject } from 'react';
import type { View } from 'react-native';
import type { Point } from './zoomGeometry';

/**
 * Zooms a page with the mouse wheel about the pointer. The listener is not passive so that the
 * wheel (and a trackpad pinch, which arrives as a wheel with the control key) zooms the page
 * only, not the whole document.
 */
export function useWheelZoom(
  view: RefObject<View | null>,
  onWheel: (deltaY: number, at: Point) => void,
  enabled: boolean,
): void {
  // The listener stays on the node; each wheel reaches the latest `onWheel`.
  const wheel = useEffectEvent((deltaY: number, at: Point) => onWheel(deltaY, at));
  useEffect(() => {
    const node = view.current as unknown as HTMLElement | null;
    if (!enabled || !node || typeof node.addEventListener !== 'function') return;
    const listener = (event: WheelEvent) => {
      event.preventDefault();
      const box = node.getBoundingClientRect();
      // A line- or page-based wheel reports whole steps; count each as a pixel wheel's notch.
      const unit = event.deltaMode === 0 ? 1 : 100;
      wheel(event.deltaY * unit, {
        x: event.clientX - box.left,
        y: event.clientY - box.top,
      });
    };
    node.addEventListener('wheel', listener, { passive: false });
    return () => node.removeEventListener('wheel', listener);
  }, [enabled, view]);
}
