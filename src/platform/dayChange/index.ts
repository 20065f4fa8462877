import type { DayChangeService } from './types';

const listeners = new Set<() => void>();

export const dayChange: DayChangeService = {
  addListener(listener) {
    listeners.add(listener);
    return { remove: () => void listeners.delete(listener) };
  },
};

export const dayChangeTesting = {
  /** Runs every listener as if the calendar day had just changed. */
  fireDayChange(): void {
    [...listeners].forEach(listener => listener());
  },
  listenerCount: (): number => listeners.size,
  reset(): void {
    listeners.clear();
  },
};
