import type { AppStateService, AppStateStatus } from './types';

let current: AppStateStatus = 'active';
const listeners = new Set<(state: AppStateStatus) => void>();

export const appState: AppStateService = {
  getCurrentState: () => current,
  addChangeListener(listener) {
    listeners.add(listener);
    return { remove: () => void listeners.delete(listener) };
  },
};

export const appStateTesting = {
  /** Moves the app to a state and reports it, as the platform does on every change. */
  setState(state: AppStateStatus): void {
    current = state;
    listeners.forEach(listener => listener(state));
  },
  reset(): void {
    current = 'active';
    listeners.clear();
  },
};
