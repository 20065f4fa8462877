/*
 * Checks the gap opened by a pull for given drag lengths and scroll positions.
 */
import { pullDistance, PULL_TO_REFRESH } from './pullToRefresh';

describe('pull-to-refresh gap', () => {
  test.each([
    ['a pull down from the top opens half its length', 100, 0, 50],
    ['a pull just past twice the threshold reaches it', PULL_TO_REFRESH.threshold * 2, 0, 64],
    ['a very long pull stops at the widest gap', 5000, 0, PULL_TO_REFRESH.maxGap],
    ['an upward drag opens nothing', -80, 0, 0],
    ['a pull while the list is scrolled opens nothing', 200, 1, 0],
    ['a broken reading opens nothing', Number.NaN, 0, 0],
  ])('%s', (_name, dragY, scrollTop, gap) => {
    // At half rate a drag of 128 opens 64, while 5000 would open 2500 and is cut to 96.
    expect(pullDistance(dragY, scrollTop)).toBe(gap);
  });
});
