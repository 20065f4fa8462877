import { useEffect, useEffectEvent, useRef, useState } from 'react';
import { orientation as orientationService } from '../../platform/orientation';
import type { Orientation } from '../../platform/orientation/types';
import { screenOrientationOf, type ScreenOrientation } from './readerRules';

/** The orientation at start: face-up, face-down and unknown count as portrait. */
export function setInitialOrientation(): ScreenOrientation {
  return screenOrientationOf(orientationService.getInitialOrientation());
}

// Lying flat says nothing about how the page should be turned.
const isFlat = (reported: Orientation) => reported === 'FACE-UP' || reported === 'FACE-DOWN';

/**
 * The interface orientation, as drawn state and as a ref that handlers read at once. `onChange`
 * runs on every report, after the state has been set. `unlocksOnDevice`, when given, is asked at
 * each physical turn of the device whether all orientations are to be unlocked again.
 */
export function useScreenOrientation(
  onChange: (next: ScreenOrientation) => void,
  unlocksOnDevice?: (screen: ScreenOrientation, device: Orientation) => boolean,
) {
  const [initial] = useState(setInitialOrientation);
  const [current, setCurrent] = useState<ScreenOrientation>(initial);
  const ref = useRef<ScreenOrientation>(initial);
  // Each report reaches the latest `onChange`; the listeners stay subscribed meanwhile.
  const handler = useEffectEvent((next: ScreenOrientation) => onChange(next));
  const [deviceRule] = useState(() => unlocksOnDevice);

  useEffect(() => {
    const subscription = orientationService.addListener(reported => {
      if (isFlat(reported)) return;
      const next = screenOrientationOf(reported);
      ref.current = next;
      setCurrent(next);
      handler(next);
    });
    const device = deviceRule
      ? orientationService.addDeviceOrientationListener(reported => {
          if (!isFlat(reported) && deviceRule(ref.current, reported))
            orientationService.unlockAll();
        })
      : null;
    return () => {
      subscription.remove();
      device?.remove();
    };
  }, [deviceRule]);

  return { orientation: current, orientationRef: ref, initialOrientation: initial };
}
