import { useCallback, useEffect, useRef } from 'react';

export const TAP_NAVIGATION_DELAY_MS = 200;

/**
 * Runs an action a short while after a tap, as every navigation from a tap does; whatever is
 * still waiting when the component goes is dropped.
 */
export function useDelayedAction(delay = TAP_NAVIGATION_DELAY_MS): (action: () => void) => void {
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  useEffect(() => {
    const pending = timers.current;
    return () => {
      pending.forEach(clearTimeout);
      pending.clear();
    };
  }, []);
  return useCallback(
    (action: () => void) => {
      const timer = setTimeout(() => {
        timers.current.delete(timer);
        action();
      }, delay);
      timers.current.add(timer);
    },
    [delay],
  );
}
