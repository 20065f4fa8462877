/**
 * Takes the place of react-native-web's idle-callback helper, through which its interaction
 * manager runs every list's row batches. A browser may hold idle callbacks back for seconds while
 * it has nothing new to draw (1.7 s seen on a slowed page): a reader who had scrolled to the last
 * drawn row of the feed then waited that long for each further row, while the list went on asking
 * for page after page. On a device those batches run at the next turn of the event loop; here
 * they take an idle moment when the browser has one, and run at most `IDLE_DEADLINE_MS` later
 * when it has none. A shorter deadline ran more batches inside a fling's busy frames (its longest
 * tasks 55 ms at 50 ms, 52 ms at 150 ms, at 4x slowdown).
 */
export const IDLE_DEADLINE_MS = 150;

export default function requestIdleCallback(
  callback: IdleRequestCallback,
  options?: IdleRequestOptions,
): number {
  if (typeof window.requestIdleCallback === 'function') {
    return window.requestIdleCallback(callback, { timeout: IDLE_DEADLINE_MS, ...options });
  }
  // A browser without idle callbacks: the next turn, with the frame budget an idle period has.
  return window.setTimeout(() => {
    const start = Date.now();
    callback({ didTimeout: false, timeRemaining: () => Math.max(0, 50 - (Date.now() - start)) });
  }, 1);
}
