import { useEffect, useRef, useState } from 'react';
import { orientation as orientationService } from '../../platform/orientation';
import { screenOrientationOf, type ScreenOrientation } from './readerRules';

/** The orientation at start: face-up, face-down and unknown count as portrait. */
export function setInitialOrientation(): ScreenOrientation {
  return screenOrientationOf(orientationService.getInitialOrientation());
}

/**
 * The interface orientation, as drawn state and as a ref that handlers read at once. `onChange`
 * runs on every report, after the state has been set.
 */
export function useScreenOrientation(onChange: (next: ScreenOrientation) => void) {
  const [initial] = useState(setInitialOrientation);
  const [current, setCurrent] = useState<ScreenOrientation>(initial);
  const ref = useRef<ScreenOrientation>(initial);
  const handler = useRef(onChange);
  handler.current = onChange;

  useEffect(() => {
    const subscription = orientationService.addListener(reported => {
      const next = screenOrientationOf(reported);
      ref.current = next;
      setCurrent(next);
      handler.current(next);
    });
    return () => subscription.remove();
  }, []);

  return { orientation: current, orientationRef: ref, initialOrientation: initial };
}
