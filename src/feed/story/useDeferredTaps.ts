import { useCallback, useEffect, useRef } from 'react';

export const TAP_DELAY_MS = 200;

/**
 * Runs each tap's action 200 ms later, every tap on its own timer (taps are not merged). Timers
 * still pending when the card goes are dropped with it.
 */
export function useDeferredTaps(): (action: () => void) => void {
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  useEffect(() => {
    const pending = timers.current;
    return () => {
      pending.forEach(clearTimeout);
      pending.clear();
    };
  }, []);
  return useCallback((action: () => void) => {
    const timer = setTimeout(() => {
      timers.current.delete(timer);
      action();
    }, TAP_DELAY_MS);
    timers.current.add(timer);
  }, []);
}
