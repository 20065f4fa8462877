import { useEffect, useRef } from 'react';

/** Runs the action once, when the screen opens; later redraws never run it again. */
export function useOnOpen(action: () => void): void {
  const first = useRef(action);
  useEffect(() => first.current(), []);
}
