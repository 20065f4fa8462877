import {
  AUTO_SWIPE_MS,
  CarouselController,
  dragOffset,
  entryOfPage,
  pageList,
  restPage,
  SLIDE_MS,
} from './carouselController';

function setup(count = 3) {
  const moves: Array<[number, boolean]> = [];
  const views: number[] = [];
  // Starts on page 1, as the controller's own current does.
  let shown = 1;
  const controller: CarouselController = new CarouselController(count, {
    moveTo: (position, animated) => {
      moves.push([position, animated]);
      // Read before shown changes: with from equal to position, rested would see no new page and
      // report no view.
      const from = shown;
      shown = position;
      // The pager's slide ends a moment later and reports its rest.
      if (animated) setTimeout(() => controller.rested(position, from), SLIDE_MS);
    },
    onView: entry => views.push(entry),
  });
  return { controller, moves, views };
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

test('the page list has a copy of the last entry first and of the first entry last', () => {
  // Page 0 repeats "c" and page 4 repeats "a", so the mapping below gives entry 2 for page 0 and
  // entry 0 for page 4.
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
  // Each move is followed by a full 4000 ms of rest once its slide has ended.
  jest.advanceTimersByTime(2 * (SLIDE_MS + AUTO_SWIPE_MS));
  // The ticks fall at 4000, 8300 and 12600 ms, since each rest, 300 ms after its move, restarts
  // the count. Page 4 is the copy of the first entry.
  expect(moves).toEqual([
    [2, true],
    [3, true],
    [4, true],
  ]);
  // The slide onto the copy of the first entry runs whole; 10 ms after it lands, the pager sits
  // on the first entry without animation.
  jest.advanceTimersByTime(SLIDE_MS - 1);
  expect(moves).toHaveLength(3);
  jest.advanceTimersByTime(1 + 10);
  expect(moves[3]).toEqual([1, false]);
  expect(controller.current).toBe(1);
  expect(views).toEqual([1, 2, 0]);
  jest.advanceTimersByTime(AUTO_SWIPE_MS);
  // The count began when the slide landed, 10 ms before the correction, so 4000 ms after the
  // correction the next move is already made.
  expect(moves[4]).toEqual([2, true]);
});

test('swiping back onto the copy of the last entry settles on the last entry', () => {
  const { controller, moves, views } = setup();
  controller.pageSelected(0);
  expect(views).toEqual([2]);
  jest.advanceTimersByTime(10);
  // Page 0 stands for the last entry, whose own page is 3; the view was sent at once, before this
  // correction.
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
  // Rests on page 2 after starting from 1, so the next move goes to 3; the 3000 ms counted before
  // the drag are lost.
  controller.rested(2, 1);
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
  // A rest while not running clears the timer and sets no new one.
  controller.idle();
  jest.advanceTimersByTime(5 * AUTO_SWIPE_MS);
  expect(moves).toEqual([]);
});

test('coming back restarts the count from zero, and disposal leaves no timer', () => {
  const { controller, moves } = setup();
  controller.setRunning(true);
  jest.advanceTimersByTime(3000);
  // Without the restart, the 6000 ms in total would have passed the 4000 ms deadline.
  controller.setRunning(true);
  jest.advanceTimersByTime(3000);
  expect(moves).toEqual([]);
  controller.dispose();
  expect(jest.getTimerCount()).toBe(0);
});

test('disposed just after landing on a copy, the pager is not moved off it afterwards', () => {
  const { controller, moves } = setup();
  controller.pageSelected(4);
  // Clears the pending correction to page 1 as well as the clock.
  controller.dispose();
  expect(jest.getTimerCount()).toBe(0);
  jest.advanceTimersByTime(10);
  expect(moves).toEqual([]);
});

test('a drag that comes back to its page selects nothing; the rest still restarts the count', () => {
  const { controller, views } = setup();
  controller.setRunning(true);
  controller.dragging();
  // Same page at both ends: no view is sent, yet the clock restarts.
  controller.rested(1, 1);
  expect(views).toEqual([]);
  jest.advanceTimersByTime(AUTO_SWIPE_MS);
  jest.advanceTimersByTime(SLIDE_MS);
  expect(views).toEqual([1]);
});

describe('where a lifted finger leaves the pager (5 pages)', () => {
  test.each([
    ['a short slow drag goes back', 1, 1.3, 0, 1],
    ['a slow drag past half way turns the page', 1, 1.6, 0, 2],
    ['a fast flick turns the page however short', 1, 1.1, 2, 2],
    ['a fast flick back turns back', 2, 1.95, -3, 1],
    ['a long drag turns one page at most', 1, 3.4, 0, 2],
    ['past the copy at the end it stops on the copy', 4, 4, 5, 4],
    ['before the copy at the start it stops on the copy', 0, 0, -5, 0],
    ['a broken velocity counts as none', 1, 1.2, Number.NaN, 1],
  ])('%s', (_case, start, offset, velocity, page) => {
    // In the long drag, 3.4 rounds to 3 and is then held to 2, one page from the start.
    expect(restPage(start, offset, velocity, 5)).toBe(page);
  });

  test.each([
    ['a finger moving left shows later pages', 1, -150, 1.5],
    ['never before the first page', 0, 300, 0],
    ['never past the last page', 4, -300, 4],
    ['a pager not measured yet stays', 2, -300, 2],
  ])('%s', (_case, start, translation, offset) => {
    // The row's label chooses the width: "measured" gives 0, which returns the start unchanged. At
    // 300 wide, -150 from page 1 gives 1 + 0.5 = 1.5.
    expect(dragOffset(start, translation, _case.includes('measured') ? 0 : 300, 5)).toBe(offset);
  });
});
