/*
 * Checks the browser's form of the hook through its two waits, an animation frame and then a
 * zero-delay timer, and its clean-up at either stage. Fake timers and a mocked
 * requestAnimationFrame let a test release each step by hand and read the flag in between.
 */
import { act, renderHook } from '@testing-library/react-native';
// The browser's form is the one that waits; Jest's platform draws at once.
import { useAfterFirstPaint } from './useAfterFirstPaint.web';

describe('useAfterFirstPaint in the browser', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  it('lets the inside draw only in a task after the first frame', async () => {
    const frames: FrameRequestCallback[] = [];
    jest.spyOn(global, 'requestAnimationFrame').mockImplementation(callback => {
      // Frames are collected rather than run, so none arrives until the test calls it.
      frames.push(callback);
      return frames.length;
    });
    const { result } = await renderHook(() => useAfterFirstPaint());
    expect(result.current).toBe(false);
    await act(async () => jest.runOnlyPendingTimers());
    // No frame yet: the timer is only queued once the frame has come.
    expect(result.current).toBe(false);
    // Running the frame only queues the timer, so the flag must still be false until the timers
    // run below.
    await act(async () => frames.forEach(frame => frame(0)));
    expect(result.current).toBe(false);
    await act(async () => jest.runOnlyPendingTimers());
    expect(result.current).toBe(true);
  });

  it('cancels its frame when the row goes before it', async () => {
    // The callback is dropped, so no timer is ever queued and the clean-up has only handle 7 to
    // cancel.
    jest.spyOn(global, 'requestAnimationFrame').mockImplementation(() => 7);
    const cancelFrame = jest.spyOn(global, 'cancelAnimationFrame').mockImplementation(() => {});
    const { unmount } = await renderHook(() => useAfterFirstPaint());
    await unmount();
    expect(cancelFrame).toHaveBeenCalledWith(7);
  });

  it('clears its queued task when the row goes between the frame and the task', async () => {
    let frame: FrameRequestCallback = () => {};
    jest.spyOn(global, 'requestAnimationFrame').mockImplementation(callback => {
      frame = callback;
      return 1;
    });
    const { unmount } = await renderHook(() => useAfterFirstPaint());
    // Spied on only after the render, so timers queued earlier are not among its results; the last
    // result is then taken as the hook's own timer.
    const queue = jest.spyOn(global, 'setTimeout');
    await act(async () => frame(0));
    const queued = queue.mock.results.at(-1)?.value;
    expect(queued).toBeDefined();
    const clear = jest.spyOn(global, 'clearTimeout');
    await unmount();
    expect(clear).toHaveBeenCalledWith(queued);
  });
});
