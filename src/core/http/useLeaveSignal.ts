import { useCallback, useEffect, useRef } from 'react';

/**
 * The signal of the component's current life: aborted when it unmounts, so the requests it
 * started are let go and no reply lands in a screen that is gone. A remount (React's strict
 * mode draws every effect twice) gets a fresh one.
 */
export function useLeaveSignal(): () => AbortSignal {
  const controller = useRef<AbortController | null>(null);
  const current = useCallback((): AbortSignal => {
    if (!controller.current || controller.current.signal.aborted) {
      controller.current = new AbortController();
    }
    return controller.current.signal;
  }, []);
  useEffect(() => {
    current();
    const life = controller.current;
    return () => life?.abort();
  }, [current]);
  return current;
}
