import type { Orientation, OrientationService } from './types';

const portraitQuery = (): MediaQueryList => window.matchMedia('(orientation: portrait)');
const readOrientation = (): Orientation =>
  portraitQuery().matches ? 'PORTRAIT' : 'LANDSCAPE-LEFT';

// A page cannot lock the screen outside full screen; the phone-sized column stays portrait anyway.
export const orientation: OrientationService = {
  lockPortrait() {},
  unlockAll() {},
  getInitialOrientation: readOrientation,
  addListener(listener) {
    const query = portraitQuery();
    const report = (): void => listener(readOrientation());
    query.addEventListener('change', report);
    return { remove: () => query.removeEventListener('change', report) };
  },
  // A page sees only the screen's orientation.
  addDeviceOrientationListener(listener) {
    return orientation.addListener(listener);
  },
};
