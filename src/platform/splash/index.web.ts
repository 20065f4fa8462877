/*
 * Removes the page's `splash` element; a repeated hide finds none and does nothing.
 */
import type { SplashService } from './types';

export const splash: SplashService = {
  hide() {
    document.getElementById('splash')?.remove();
  },
};
