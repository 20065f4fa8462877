import type { Orientation, OrientationService } from './types';

let current: Orientation = 'PORTRAIT';
let isLocked = false;
const listeners = new Set<(orientation: Orientation) => void>();

export const orientation: OrientationService = {
  lockPortrait() {
    isLocked = true;
  },
  unlockAll() {
    isLocked = false;
  },
  getInitialOrientation: () => current,
  addListener(listener) {
    listeners.add(listener);
    return { remove: () => void listeners.delete(listener) };
  },
};

export const orientationTesting = {
  isPortraitLocked: (): boolean => isLocked,
  /** Turns the device; reports it to the listeners unless portrait is locked. */
  rotate(next: Orientation): void {
    if (isLocked && next !== 'PORTRAIT') return;
    current = next;
    listeners.forEach(listener => listener(next));
  },
  reset(): void {
    current = 'PORTRAIT';
    isLocked = false;
    listeners.clear();
  },
};
