import { useCallback, useRef, useState } from 'react';
import type { ZoomableImageViewHandle } from '../zoom/ZoomableImageView';
import { FIRST_BASE_SCALE, UNKNOWN_BASE_SCALE, zoomReport } from './readerRules';

/**
 * The zoom of a paper's pages as the pager sees it, for the reader and the offline viewer alike:
 * whether the pager may scroll (not while a page is zoomed in), the scale a page last reported,
 * and the page views that a page turn zooms back out. `setStripShown` closes the thumbnail strip
 * on a zoom or a turn.
 */
export function usePageZoom(setStripShown: (shown: boolean) => void) {
  const [scrollEnabled, setScrollEnabled] = useState(true);
  const baseScale = useRef(FIRST_BASE_SCALE);
  const pageViews = useRef(new Map<number, ZoomableImageViewHandle>());

  const registerView = useCallback((index: number, view: ZoomableImageViewHandle | null) => {
    if (view) pageViews.current.set(index, view);
    else pageViews.current.delete(index);
  }, []);

  const onScaleChanged = useCallback(
    (newScale: number) => {
      setStripShown(false);
      const report = zoomReport(baseScale.current, newScale);
      baseScale.current = report.baseScale;
      setScrollEnabled(report.canPage);
    },
    [setStripShown],
  );

  /** A turn from page `from` to `to`: the page left zooms back out and the pager scrolls again. */
  const turnPage = useCallback(
    (from: number, to: number) => {
      setStripShown(false);
      const left = pageViews.current.get(from);
      if (left && from !== to) {
        left.resetZoom();
        setScrollEnabled(true);
      }
      baseScale.current = UNKNOWN_BASE_SCALE;
    },
    [setStripShown],
  );

  /** The next scale report starts afresh (a new orientation, or new pages). */
  const forgetScale = useCallback(() => {
    baseScale.current = UNKNOWN_BASE_SCALE;
  }, []);

  /** New pages: no view of the old ones is zoomed back out by a turn. */
  const forgetPages = useCallback(() => {
    baseScale.current = UNKNOWN_BASE_SCALE;
    pageViews.current.clear();
  }, []);

  return {
    scrollEnabled,
    setScrollEnabled,
    registerView,
    onScaleChanged,
    turnPage,
    forgetScale,
    forgetPages,
  };
}
