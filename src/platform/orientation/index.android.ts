/*
 * Adapts the orientation locker library to the app's orientation service. Every value the library
 * reports, at start or through a listener, passes through nameOf before callers see it, and each
 * subscription is ended through the remove function it returned.
 */
import Orientation, { type OrientationType } from 'react-native-orientation-locker';
import type { Orientation as OrientationName, OrientationService } from './types';

const KNOWN = new Set<string>([
  'PORTRAIT',
  'PORTRAIT-UPSIDEDOWN',
  'LANDSCAPE-LEFT',
  'LANDSCAPE-RIGHT',
  'FACE-UP',
  'FACE-DOWN',
]);

/**
 * Anything outside the known set becomes UNKNOWN, so 'SIDEWAYS' gives 'UNKNOWN' and callers never
 * meet a name their type lacks.
 */
const nameOf = (value: OrientationType | string): OrientationName =>
  KNOWN.has(value) ? (value as OrientationName) : 'UNKNOWN';

export const orientation: OrientationService = {
  lockPortrait: () => Orientation.lockToPortrait(),
  unlockAll: () => Orientation.unlockAllOrientations(),
  getInitialOrientation: () => nameOf(Orientation.getInitialOrientation()),
  // The library keys its listeners by the callback: each subscription gets a callback of its own,
  // so a listener added twice is removed twice.
  addListener(listener) {
    const callback = (value: OrientationType): void => listener(nameOf(value));
    Orientation.addOrientationListener(callback);
    return { remove: () => Orientation.removeOrientationListener(callback) };
  },
  addDeviceOrientationListener(listener) {
    const callback = (value: OrientationType): void => listener(nameOf(value));
    Orientation.addDeviceOrientationListener(callback);
    return { remove: () => Orientation.removeDeviceOrientationListener(callback) };
  },
};
