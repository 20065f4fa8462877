/*
 * Drives the start gate's hook with fake timers and a real query client, whose cache is the only
 * link between the simulated request and the hook. Each test puts the first tab's query in some
 * state, moves the clock and reads the hook's answer. The request may be answered, fail, hang or
 * begin late, and the answer must turn true in each case, but not before the drawing steps have
 * run.
 */
import React from 'react';
import { act, renderHook } from '@testing-library/react-native';
import { QueryClientProvider, type QueryClient } from '@tanstack/react-query';
import { createTestQueryClient } from '../../../test/renderWithProviders';
import { feedQueryKey } from '../../feed/list/feedQuery';
import { FIRST_TAB } from '../../feed/list/startupFeed';
import { FIRST_PAGE_WAIT_MS, useFirstPageDrawn } from './useFirstPageDrawn';

const KEY = feedQueryKey(FIRST_TAB);
const PAGES = { pages: [{ items: [], pageFields: {} }], pageParams: [null] };

let client: QueryClient;
beforeEach(() => {
  jest.useFakeTimers();
  client = createTestQueryClient();
});
afterEach(() => {
  client.clear();
  jest.useRealTimers();
});

async function watch(pagesThroughCache = true, onDrawn?: () => void) {
  const wrapper = ({ children }: { children: React.ReactNode }) => (
    <QueryClientProvider client={client}>{children}</QueryClientProvider>
  );
  return renderHook(() => useFirstPageDrawn(pagesThroughCache, onDrawn), { wrapper });
}

/** The first page's request under way, answered by the returned handles. */
function firstPageUnderWay() {
  // Both handles do nothing until queryFn runs and swaps in the promise's own, so callers must
  // keep the object and read the handle from it when they answer.
  const answer: { resolve: (value: unknown) => void; reject: (error: Error) => void } = {
    resolve: () => undefined,
    reject: () => undefined,
  };
  // prefetchQuery swallows a failure, so the rejected case leaves no unhandled promise behind.
  void client.prefetchQuery({
    queryKey: KEY,
    queryFn: () =>
      new Promise((resolve, reject) => {
        answer.resolve = resolve;
        answer.reject = reject;
      }),
  });
  return answer;
}

const advance = (ms: number) => act(async () => void jest.advanceTimersByTime(ms));

describe('the first page drawn', () => {
  test.each([
    ['a device that pages by hand', false, false],
    ['a first page already in the cache (the screen made again)', true, true],
  ])('%s: at once', async (_name, pagesThroughCache, isCached) => {
    if (isCached) client.setQueryData(KEY, PAGES);
    const hook = await watch(pagesThroughCache);
    expect(hook.result.current).toBe(true);
  });

  test.each([
    ['arrives', (answer: ReturnType<typeof firstPageUnderWay>) => answer.resolve(PAGES)],
    ['fails', (answer: ReturnType<typeof firstPageUnderWay>) => answer.reject(new Error('500'))],
  ])('a first page that %s: only after the task that draws it', async (_name, end) => {
    const answer = firstPageUnderWay();
    const hook = await watch();
    await advance(FIRST_PAGE_WAIT_MS / 2);
    expect(hook.result.current).toBe(false);
    await act(async () => end(answer));
    // The query has ended, yet the hook still has a timeout, a frame and a second timeout to go
    // through, and none of them runs until the clock moves.
    expect(hook.result.current).toBe(false);
    await advance(100);
    expect(hook.result.current).toBe(true);
  });

  test('a first page that never comes: once the wait has run out', async () => {
    firstPageUnderWay();
    const hook = await watch();
    await advance(FIRST_PAGE_WAIT_MS - 50);
    expect(hook.result.current).toBe(false);
    // This brings the clock to 2100 ms: the wait ends at 2000, and the remaining 100 cover the
    // same timeout and frame steps.
    await advance(150);
    expect(hook.result.current).toBe(true);
  });

  test('a first page asked for only after the screen was drawn is waited for too', async () => {
    // No query exists yet, which the hook treats as not ended; its cache subscription notices the
    // one started next.
    const hook = await watch();
    const answer = firstPageUnderWay();
    await act(async () => answer.resolve(PAGES));
    await advance(100);
    expect(hook.result.current).toBe(true);
  });

  test('tells the caller once, just before it turns true, and not at all when nothing waited', async () => {
    const answer = firstPageUnderWay();
    const seen: boolean[] = [];
    // The callback reads the hook's answer at the moment it is called, so a recorded false proves
    // it ran before the state changed.
    const hook = await watch(true, () => seen.push(hook.result.current));
    await act(async () => answer.resolve(PAGES));
    await advance(100);
    expect(hook.result.current).toBe(true);
    // Passing the full wait shows that the time limit was cancelled and does not call back a
    // second time.
    await advance(FIRST_PAGE_WAIT_MS);
    expect(seen).toEqual([false]);

    client.setQueryData(KEY, PAGES);
    const onDrawn = jest.fn();
    await watch(true, onDrawn);
    await advance(FIRST_PAGE_WAIT_MS);
    expect(onDrawn).not.toHaveBeenCalled();
  });
});
