import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { FadeOut } from 'react-native-reanimated';
import type { WidgetExit } from './widgetExit';

/**
 * In the browser the fade-out draws a copy of the card, and copying a frame loads its page again
 * (its scripts, its height messages) on the thread that scrolls the list. A card the reader can
 * see fades as on the device; one the list drops far off the screen, which nobody sees go, leaves
 * at once and loads nothing.
 */
export function useWidgetExit(durationMs: number): WidgetExit {
  const [onScreen, setOnScreen] = useState(false);
  const watcher = useRef<IntersectionObserver | null>(null);
  const boxRef = useCallback((node: unknown) => {
    watcher.current?.disconnect();
    watcher.current = null;
    if (!node || typeof IntersectionObserver === 'undefined') return;
    const watch = new IntersectionObserver(entries => {
      const latest = entries[entries.length - 1];
      if (latest) setOnScreen(latest.isIntersecting);
    });
    watch.observe(node as Element);
    watcher.current = watch;
  }, []);
  useEffect(() => () => watcher.current?.disconnect(), []);
  const exiting = useMemo(
    () => (onScreen ? FadeOut.duration(durationMs) : undefined),
    [durationMs, onScreen],
  );
  return { boxRef, exiting };
}
