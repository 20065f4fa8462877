/*
 * Checks the wait until local midnight and the notifier built on it, using Jest's fake clock so
 * hours pass at once. Each notifier test starts at 22:30 and moves time forward, counting how
 * often listeners run.
 */
import { createMidnightNotifier, msUntilNextLocalMidnight } from './midnightNotifier';

describe('msUntilNextLocalMidnight', () => {
  test.each([
    ['late evening', new Date(2025, 2, 9, 23, 59, 30), 30_000],
    ['just after midnight', new Date(2025, 2, 9, 0, 0, 0, 1), 24 * 3600_000 - 1],
    ['the last day of a year', new Date(2024, 11, 31, 12, 0), 12 * 3600_000],
    ['the last day of February in a leap year', new Date(2024, 1, 29, 18, 0), 6 * 3600_000],
  ])('%s', (_case, now, expected) => {
    expect(msUntilNextLocalMidnight(now)).toBe(expected);
  });
});

describe('createMidnightNotifier', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    // Fake timers must be on first; the notifier's default clock then reads this time, 90 minutes
    // before midnight.
    jest.setSystemTime(new Date(2025, 5, 10, 22, 30));
  });
  afterEach(() => jest.useRealTimers());

  test('fires once at each local midnight and not in between', () => {
    const notifier = createMidnightNotifier();
    const listener = jest.fn();
    notifier.addListener(listener);

    // Crosses the hourly wake at 23:30, where the day is unchanged; the timer is then armed for
    // the remaining 30 minutes.
    jest.advanceTimersByTime(89 * 60_000); // 23:59
    expect(listener).not.toHaveBeenCalled();
    jest.advanceTimersByTime(60_000); // 00:00
    expect(listener).toHaveBeenCalledTimes(1);
    jest.advanceTimersByTime(23 * 3600_000 + 59 * 60_000);
    expect(listener).toHaveBeenCalledTimes(1);
    jest.advanceTimersByTime(60_000); // the next midnight
    expect(listener).toHaveBeenCalledTimes(2);
  });

  test('a removed listener hears nothing and the last removal stops the timer', () => {
    const notifier = createMidnightNotifier();
    const kept = jest.fn();
    const removed = jest.fn();
    const keptSubscription = notifier.addListener(kept);
    notifier.addListener(removed).remove();

    // Two hours from 22:30 reach 00:30, past a single midnight.
    jest.advanceTimersByTime(2 * 3600_000);
    expect(kept).toHaveBeenCalledTimes(1);
    expect(removed).not.toHaveBeenCalled();

    keptSubscription.remove();
    expect(jest.getTimerCount()).toBe(0);
  });

  test('a listener added after all were removed arms the timer again', () => {
    const notifier = createMidnightNotifier();
    notifier.addListener(jest.fn()).remove();
    const listener = jest.fn();
    notifier.addListener(listener);
    jest.advanceTimersByTime(2 * 3600_000);
    expect(listener).toHaveBeenCalledTimes(1);
  });

  test('a timer held back while the device slept reports the new day once when it wakes', () => {
    const notifier = createMidnightNotifier();
    const listener = jest.fn();
    notifier.addListener(listener);
    // Moves the clock without running timers, so the wake-up armed at 22:30 is still pending and
    // fires an hour later, at 04:00, finding a new day.
    jest.setSystemTime(new Date(2025, 5, 11, 3, 0)); // asleep through midnight
    jest.advanceTimersByTime(3600_000);
    expect(listener).toHaveBeenCalledTimes(1);
    // Later hourly checks see the same day and stay silent.
    jest.advanceTimersByTime(3 * 3600_000);
    expect(listener).toHaveBeenCalledTimes(1);
  });
});
