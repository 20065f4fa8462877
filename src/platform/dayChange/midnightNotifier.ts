import type { DayChangeService } from './types';

/** Milliseconds from `now` to the next local midnight (DST days are 23 or 25 hours long). */
export function msUntilNextLocalMidnight(now: Date): number {
  const next = new Date(now.getFullYear(), now.getMonth(), now.getDate() + 1);
  return next.getTime() - now.getTime();
}

export const localDayKey = (date: Date): string =>
  `${date.getFullYear()}-${date.getMonth() + 1}-${date.getDate()}`;

// Long timers drift and are held back while the app sleeps, so the timer wakes at least hourly
// and the day itself decides whether listeners run.
const MAX_WAIT_MS = 60 * 60 * 1000;

/** A day-change listener on plain timers: armed while anyone listens, re-armed after each check. */
export function createMidnightNotifier(now: () => Date = () => new Date()): DayChangeService {
  const listeners = new Set<() => void>();
  let timer: ReturnType<typeof setTimeout> | undefined;
  let lastDay = '';

  const arm = (): void => {
    const wait = Math.min(msUntilNextLocalMidnight(now()), MAX_WAIT_MS);
    timer = setTimeout(check, wait);
  };
  const check = (): void => {
    timer = undefined;
    const today = localDayKey(now());
    if (today !== lastDay) {
      lastDay = today;
      [...listeners].forEach(listener => listener());
    }
    if (listeners.size > 0 && timer === undefined) arm();
  };

  return {
    addListener(listener) {
      listeners.add(listener);
      if (timer === undefined) {
        lastDay = localDayKey(now());
        arm();
      }
      return {
        remove() {
          listeners.delete(listener);
          if (listeners.size === 0 && timer !== undefined) {
            clearTimeout(timer);
            timer = undefined;
          }
        },
      };
    },
  };
}
