/*
 * Derives the app state from the page's visibility, so it reports active or background but not
 * inactive.
 */
import type { AppStateService, AppStateStatus } from './types';

const readState = (): AppStateStatus =>
  document.visibilityState === 'visible' ? 'active' : 'background';

export const appState: AppStateService = {
  getCurrentState: readState,
  addChangeListener(listener) {
    // Kept in a constant because removeEventListener needs the very function that was added.
    const report = (): void => listener(readState());
    document.addEventListener('visibilitychange', report);
    return { remove: () => document.removeEventListener('visibilitychange', report) };
  },
};
