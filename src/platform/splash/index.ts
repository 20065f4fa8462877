/*
 * Counts hide calls without touching any screen, so tests can check for them.
 */
import type { SplashService } from './types';

let hideCount = 0;

export const splash: SplashService = {
  hide() {
    hideCount += 1;
  },
};

export const splashTesting = {
  isHidden: (): boolean => hideCount > 0,
  hideCount: (): number => hideCount,
  reset(): void {
    hideCount = 0;
  },
};
