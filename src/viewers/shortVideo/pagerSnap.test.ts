/*
 * Tests the pager's rules first as plain functions of numbers, then the browser hook that applies
 * them. For the hook, a fake list stores its listeners and scroll position, so a test fires events
 * by hand and reads the resulting `scrollToOffset` calls. Wheel timing comes from the events' own
 * timestamps, while the touch test moves fake timers forward.
 */
import { renderHook } from '@testing-library/react-native';
import type { RefObject } from 'react';
import type { FlatList } from 'react-native';
import {
  createWheelSteps,
  heldWithinNeighbours,
  wheelTargetPage,
  wholePages,
  WHEEL_STEP_GAP_MS,
} from './pagerSnapRules';
import type { PagerSnap } from './usePagerSnap';
import type { ShortVideoItem } from './types';

// The browser's form, whatever platform Jest resolves for the app.
const { usePagerSnap } = jest.requireActual<{
  /**
   * `requireActual` takes its type on trust, so this signature must be kept in step with the hook
   * by hand.
   */
  usePagerSnap: (list: RefObject<FlatList<ShortVideoItem> | null>, height: number) => PagerSnap;
}>('./usePagerSnap.web');

/**
 * Page n starts at n * 915: 915, 1830, 2745 and so on.
 */
const H = 915;

// Only the sign of the delta counts, so -3 and 5000 each turn one page. At 955 the pager still
// counts as on page 1, so down leads to 2; results stay between 0 and the last page.
describe('where a wheel step turns the pager', () => {
  it.each([
    ['down from the first page', 0, 100, 5, 1],
    ['up from the third page', 2 * H, -3, 5, 1],
    ['down from a page left a little off its start', H + 40, 100, 5, 2],
    ['down from the last page stays there', 4 * H, 100, 5, 4],
    ['up from the first page stays there', 0, -100, 5, 0],
    ['a step of a huge delta still turns one page', 0, 5000, 5, 1],
    ['with no pages', 0, 100, 0, 0],
  ])('%s', (_case, scrollTop, deltaY, pages, page) => {
    expect(wheelTargetPage(scrollTop, H, deltaY, pages)).toBe(page);
  });

  it('counts whole pages only, not the loading strip under the last one', () => {
    // 2795 / 915 is a little over 3, and the remainder is dropped. A height of 0 gives no pages
    // instead of a division by zero.
    expect(wholePages(3 * H + 50, H)).toBe(3);
    expect(wholePages(3 * H, H)).toBe(3);
    expect(wholePages(100, 0)).toBe(0);
  });

  it('takes a stream of wheel events as one step until it pauses', () => {
    const steps = createWheelSteps();
    // The gap runs from the previous event, not from the start of the step: 360 lies 180 ms after
    // its neighbour and still belongs to the first step. A pause of exactly the gap already starts
    // a new one.
    const at = [0, 16, 32, 180, 360, 360 + WHEEL_STEP_GAP_MS, 600 + WHEEL_STEP_GAP_MS];
    expect(at.map(time => steps.isNewStep(time))).toEqual([
      true,
      false,
      false,
      false,
      false,
      true,
      true,
    ]);
  });
});

// null means the scroll is left alone; a number is the offset to go back to. From page 1 the far
// limit is 1830, so 1910 is held at 1830, while 1830 itself passes.
describe('how far a touch may carry the pager', () => {
  it.each([
    ['inside the next page', 1, 2 * H - 10, null],
    ['onto the next page', 1, 2 * H, null],
    ['past the next page', 1, 2 * H + 80, 2 * H],
    ['past the page before', 2, H - 80, H],
    ['back from the first page', 0, 0, null],
  ])('%s', (_case, startPage, scrollTop, held) => {
    expect(heldWithinNeighbours(scrollTop, startPage, H)).toBe(held);
  });
});

type Listener = (event: Partial<WheelEvent>) => void;

function fakeList(pages: number) {
  const listeners = new Map<string, Listener>();
  const node = {
    scrollTop: 0,
    scrollHeight: pages * H,
    addEventListener: jest.fn((name: string, listener: Listener) => listeners.set(name, listener)),
    removeEventListener: jest.fn((name: string) => listeners.delete(name)),
  };
  // Moves the position at once, even when animated, and fires no scroll event; tests that need one
  // call `scrollTo`.
  const pager = {
    getScrollableNode: () => node,
    scrollToOffset: jest.fn((to: { offset: number; animated: boolean }) => {
      node.scrollTop = to.offset;
    }),
  };
  const ref = { current: pager } as unknown as RefObject<FlatList<ShortVideoItem> | null>;
  // Hands back this event's own `preventDefault` mock, so a test can tell whether the pager took
  // the event.
  const fire = (name: string, event: Partial<WheelEvent> = {}) => {
    const preventDefault = jest.fn();
    listeners.get(name)?.({ deltaX: 0, ctrlKey: false, ...event, preventDefault });
    return preventDefault;
  };
  const wheel = (event: Partial<WheelEvent>) => fire('wheel', event);
  const scrollTo = (top: number) => {
    // Set before the event fires, as a browser does, so a listener reading the node sees the new
    // position.
    node.scrollTop = top;
    fire('scroll');
  };
  return { node, pager, ref, listeners, fire, wheel, scrollTo };
}

describe('the browser pager', () => {
  afterEach(() => jest.useRealTimers());

  it('turns exactly one page for each wheel step, and leaves pinches and sideways wheels alone', async () => {
    const { node, pager, ref, wheel } = fakeList(4);
    await renderHook(() => usePagerSnap(ref, H));
    // A wheel listener registered as passive could not call `preventDefault`, and the browser
    // would scroll as well.
    expect(node.addEventListener).toHaveBeenCalledWith('wheel', expect.any(Function), {
      passive: false,
    });

    // A trackpad swipe: many small events close together.
    for (let time = 0; time < 300; time += 16) wheel({ deltaY: 12, timeStamp: time });
    // Nineteen events, 16 ms apart, make one step. The later ones at 1000 and 2000 ms each follow
    // a long pause, so each turns a page.
    expect(pager.scrollToOffset.mock.calls).toEqual([[{ offset: H, animated: true }]]);

    expect(wheel({ deltaY: 100, timeStamp: 1000 })).toHaveBeenCalled();
    expect(wheel({ deltaY: -100, timeStamp: 2000 })).toHaveBeenCalled();
    expect(pager.scrollToOffset.mock.calls.map(([to]) => to.offset)).toEqual([H, 2 * H, H]);

    // The page's own: a pinch zooms, a sideways wheel pans; the pager neither takes nor turns.
    expect(wheel({ deltaY: 100, ctrlKey: true, timeStamp: 3000 })).not.toHaveBeenCalled();
    expect(wheel({ deltaY: 10, deltaX: 80, timeStamp: 4000 })).not.toHaveBeenCalled();
    expect(pager.scrollToOffset).toHaveBeenCalledTimes(3);
  });

  it("holds a touch's fling at the next page, and only until that scroll has come to rest", async () => {
    jest.useFakeTimers();
    const { pager, ref, listeners, fire, scrollTo } = fakeList(6);
    const { unmount } = await renderHook(() => usePagerSnap(ref, H));
    // Comes before the touch, so the touch starts on page 1 and may reach page 2, at 1830, but no
    // further.
    scrollTo(H);

    fire('touchstart');
    scrollTo(H + 300);
    fire('touchend');
    // The fling runs on past the next page: stopped on it.
    scrollTo(2 * H + 120);
    expect(pager.scrollToOffset.mock.calls).toEqual([[{ offset: 2 * H, animated: false }]]);
    // The browser reports the stop at once, then snaps on where its fling was going: held still.
    fire('scrollend');
    scrollTo(2 * H + 300);
    // The second call shows that the early `scrollend` did not release the hold.
    expect(pager.scrollToOffset).toHaveBeenCalledTimes(2);

    // At rest, the keys may move the list as far as they like: no touch holds it any more.
    jest.advanceTimersByTime(500);
    fire('scrollend');
    scrollTo(4 * H);
    // 3660 is far past the old limit, yet the count stays at two because the touch is over.
    expect(pager.scrollToOffset).toHaveBeenCalledTimes(2);

    await unmount();
    // The map empties only if each listener added is also removed by name.
    expect(listeners.size).toBe(0);
  });
});
