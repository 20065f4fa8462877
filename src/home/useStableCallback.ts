import { useCallback, useLayoutEffect, useRef } from 'react';

/**
 * A callback of one identity for the component's life that runs the newest `handler` drawn. For
 * handlers that must keep their identity (a gesture that a rebuild would cut off mid-drag, a bar
 * that should not draw again with every store change) yet read the latest props when they run.
 * The newest handler is put in place once its drawing is committed, so the callback is for
 * events and effects, never for use during render.
 */
export function useStableCallback<A extends unknown[], R>(
  handler: (...args: A) => R,
): (...args: A) => R {
  const latest = useRef(handler);
  useLayoutEffect(() => {
    latest.current = handler;
  });
  return useCallback((...args: A) => latest.current(...args), []);
}
