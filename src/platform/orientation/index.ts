/*
 * Simulates the screen's orientation in memory. Interface and device listeners are kept apart:
 * rotate reports to the device listeners in every case, and to the interface listeners only when
 * the lock lets the interface follow.
 */
import type { Orientation, OrientationService } from './types';

let current: Orientation = 'PORTRAIT';
let isLocked = false;
const listeners = new Set<(orientation: Orientation) => void>();
const deviceListeners = new Set<(orientation: Orientation) => void>();

export const orientation: OrientationService = {
  lockPortrait() {
    isLocked = true;
    // The interface turns upright at once, whatever way the device is held.
    if (current !== 'PORTRAIT') {
      // Set before the listeners run, so one that reads the current orientation already sees
      // PORTRAIT.
      current = 'PORTRAIT';
      listeners.forEach(listener => listener('PORTRAIT'));
    }
  },
  unlockAll() {
    // The interface stays as it is until the next rotate, even if the device was turned while
    // locked.
    isLocked = false;
  },
  getInitialOrientation: () => current,
  addListener(listener) {
    listeners.add(listener);
    return { remove: () => void listeners.delete(listener) };
  },
  addDeviceOrientationListener(listener) {
    deviceListeners.add(listener);
    return { remove: () => void deviceListeners.delete(listener) };
  },
};

export const orientationTesting = {
  isPortraitLocked: (): boolean => isLocked,
  /** Turns the device; the interface follows unless portrait is locked. */
  rotate(next: Orientation): void {
    deviceListeners.forEach(listener => listener(next));
    // While locked, LANDSCAPE-LEFT stops here with the device listeners already told; PORTRAIT
    // goes on.
    if (isLocked && next !== 'PORTRAIT') return;
    current = next;
    listeners.forEach(listener => listener(next));
  },
  reset(): void {
    current = 'PORTRAIT';
    isLocked = false;
    listeners.clear();
    deviceListeners.clear();
  },
};
