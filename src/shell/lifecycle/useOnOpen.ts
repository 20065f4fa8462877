import { useEffect, useRef } from 'react';

/**
 * Runs the action of the screen's first drawing once, after that drawing is on the screen. Later
 * drawings never run it again, whatever they pass: it is the opening work of a screen (clearing
 * what the screen below left, starting a registration), and running it twice would repeat it, or
 * send a foreign page to the browser twice.
 */
export function useOnOpen(action: () => void): void {
  // Emptied when run, so that an effect run again without a new mount (React's development
  // checks, a fast refresh) does not repeat the opening.
  const opening = useRef<(() => void) | null>(action);
  useEffect(() => {
    const run = opening.current;
    opening.current = null;
    run?.();
  }, []);
}
