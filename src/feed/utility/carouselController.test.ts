import { AUTO_SWIPE_MS, CarouselController, entryOfPage, pageList } from './carouselController';

function setup(count = 3) {
  const moves: Array<[number, boolean]> = [];
  const views: number[] = [];
  const controller = new CarouselController(count, {
    moveTo: (position, animated) => moves.push([position, animated]),
    onView: entry => views.push(entry),
  });
  return { controller, moves, views };
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

test('the page list has a copy of the last entry first and of the first entry last', () => {
  expect(pageList(['a', 'b', 'c'])).toEqual(['c', 'a', 'b', 'c', 'a']);
  expect([0, 1, 2, 3, 4].map(page => entryOfPage(page, 3))).toEqual([2, 0, 1, 2, 0]);
});

test('running, it moves one entry on every 4000 ms and loops through the copy of the first', () => {
  const { controller, moves, views } = setup();
  controller.setRunning(true);
  jest.advanceTimersByTime(AUTO_SWIPE_MS - 1);
  expect(moves).toEqual([]);
  jest.advanceTimersByTime(1);
  expect(moves).toEqual([[2, true]]);
  jest.advanceTimersByTime(2 * AUTO_SWIPE_MS);
  expect(moves).toEqual([
    [2, true],
    [3, true],
    [4, true],
  ]);
  // 10 ms after landing on the copy, the pager sits on the first entry without animation.
  jest.advanceTimersByTime(10);
  expect(moves[3]).toEqual([1, false]);
  expect(controller.current).toBe(1);
  expect(views).toEqual([1, 2, 0]);
  jest.advanceTimersByTime(AUTO_SWIPE_MS);
  expect(moves[4]).toEqual([2, true]);
});

test('swiping back onto the copy of the last entry settles on the last entry', () => {
  const { controller, moves, views } = setup();
  controller.pageSelected(0);
  expect(views).toEqual([2]);
  jest.advanceTimersByTime(10);
  expect(moves).toEqual([[3, false]]);
  expect(controller.current).toBe(3);
});

test('a drag stops the clock; the rest that follows starts a full count again', () => {
  const { controller, moves } = setup();
  controller.setRunning(true);
  jest.advanceTimersByTime(3000);
  controller.dragging();
  jest.advanceTimersByTime(5000);
  expect(moves).toEqual([]);
  controller.pageSelected(2);
  controller.idle();
  jest.advanceTimersByTime(AUTO_SWIPE_MS - 1);
  expect(moves).toEqual([]);
  jest.advanceTimersByTime(1);
  expect(moves).toEqual([[3, true]]);
});

test.each([
  ['never running', false],
  ['stopped by a change of the conditions', true],
])('%s: it moves only when swiped', (_case, startRunning) => {
  const { controller, moves } = setup();
  controller.setRunning(startRunning);
  jest.advanceTimersByTime(1000);
  controller.setRunning(false);
  controller.idle();
  jest.advanceTimersByTime(5 * AUTO_SWIPE_MS);
  expect(moves).toEqual([]);
});

test('coming back restarts the count from zero, and disposal leaves no timer', () => {
  const { controller, moves } = setup();
  controller.setRunning(true);
  jest.advanceTimersByTime(3000);
  controller.setRunning(true);
  jest.advanceTimersByTime(3000);
  expect(moves).toEqual([]);
  controller.dispose();
  expect(jest.getTimerCount()).toBe(0);
});

test('disposed just after landing on a copy, the pager is not moved off it afterwards', () => {
  const { controller, moves } = setup();
  controller.pageSelected(4);
  controller.dispose();
  expect(jest.getTimerCount()).toBe(0);
  jest.advanceTimersByTime(10);
  expect(moves).toEqual([]);
});
