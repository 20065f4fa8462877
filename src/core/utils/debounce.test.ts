/*
 * Shows on a fake clock that merging happens per wrapper: separate wrappers keep separate timers,
 * while calls on one wrapper replace each other.
 */
import { debounce } from './debounce';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('debounce', () => {
  // The taps come at 0 and 50 ms, so nothing has run at 199, the first runs at 200 and the second
  // at 250.
  it('runs every tap once, 200 ms after it, when each tap makes a fresh wrapper', () => {
    const action = jest.fn();
    debounce(action)('first');
    jest.advanceTimersByTime(50);
    debounce(action)('second');
    jest.advanceTimersByTime(149);
    expect(action).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(action).toHaveBeenLastCalledWith('first');
    jest.advanceTimersByTime(50);
    expect(action).toHaveBeenCalledTimes(2);
    expect(action).toHaveBeenLastCalledWith('second');
  });

  // The call at 250 ms cancels the run due at 300 and sets a new one for 550; at 549 nothing has
  // run.
  it('turns a burst of calls on one wrapper into one run with the latest arguments', () => {
    const action = jest.fn();
    const wrapped = debounce(action, 300);
    wrapped(1);
    jest.advanceTimersByTime(250);
    wrapped(2);
    jest.advanceTimersByTime(299);
    expect(action).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(action).toHaveBeenCalledTimes(1);
    expect(action).toHaveBeenCalledWith(2);
  });
});
