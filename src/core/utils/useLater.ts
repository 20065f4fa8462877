import { useCallback, useEffect, useRef } from 'react';

/** How long a navigation waits after its tap. */
export const TAP_DELAY_MS = 200;

/**
 * Runs each step `TAP_DELAY_MS` after its tap or reply, every step on its own timer (taps are not
 * merged). Steps still waiting when the component unmounts are dropped, so nothing opens over the
 * place the reader has gone to.
 */
export function useLater(): (step: () => void) => void {
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  useEffect(() => {
    const pending = timers.current;
    return () => {
      pending.forEach(clearTimeout);
      pending.clear();
    };
  }, []);
  return useCallback((step: () => void) => {
    const timer = setTimeout(() => {
      timers.current.delete(timer);
      step();
    }, TAP_DELAY_MS);
    timers.current.add(timer);
  }, []);
}
