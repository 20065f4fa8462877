import { useEffect, useEffectEvent } from 'react';
import { device } from '../../platform/device';
import { useKeyboardFlag } from './useKeyboardVisibility';

// Edge-to-edge devices draw under the keyboard, so the sheet is moved by hand there.
const EDGE_TO_EDGE_API_LEVEL = 35;

/**
 * Reports the keyboard to the login sheet: "50%" up, "0%" down, when the page is shown and at
 * every change. Below API level 35 no keyboard event is watched and "0%" is reported once.
 */
export function useSheetKeyboardReport(handleSnappoints: (position: string) => void): void {
  const isEdgeToEdge = device.getApiLevel() >= EDGE_TO_EDGE_API_LEVEL;
  const isKeyboardVisible = useKeyboardFlag(isEdgeToEdge);
  // The host's callback may change on every draw; only the flag is a reason to report.
  const report = useEffectEvent((isVisible: boolean) => handleSnappoints(isVisible ? '50%' : '0%'));
  useEffect(() => {
    report(isKeyboardVisible);
  }, [isKeyboardVisible]);
}
