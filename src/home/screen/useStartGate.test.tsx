/*
 * Drives the start gate hook from a home screen still waiting for its first page to the point
 * where that wait is over. A shared query client holds a first-page query that stays pending, so
 * each test decides when, or whether, it is answered. Lists go in through the hook's result, and
 * the wait ends by answering the query or by moving the selected index. The first tests also check
 * the recorded drawings, so a state that shows for a single render still counts.
 */
import React from 'react';
import { act, renderHook } from '@testing-library/react-native';
import { QueryClientProvider, type QueryClient } from '@tanstack/react-query';
import { createTestQueryClient } from '../../../test/renderWithProviders';
import { feedQueryKey } from '../../feed/list/feedQuery';
import { FIXED_TABS } from '../../feed/list/fixedTabs';
import { FIRST_TAB } from '../../feed/list/startupFeed';
import type { TabEntry } from '../../state/feed/types';
import { useStartGate } from './useStartGate';

const category = (title: string, categoryId: number): TabEntry => ({
  title,
  slug: `/${categoryId}`,
  categoryId,
  key: title,
});
const FIRST_LIST = [category('देश', 11)];
const REBUILT_LIST = [category('देश', 11), category('खेल', 5)];
const titles = (tabs: readonly TabEntry[]) => tabs.map(tab => tab.title ?? '');
const FIXED_TITLES = titles(FIXED_TABS);
const FULL_TITLES = [...FIXED_TITLES, 'देश', 'खेल'];

/**
 * Made anew for each test and read by the wrapper in openGate, so it must be set before the hook
 * renders.
 */
let client: QueryClient;
/**
 * Filled in once the prefetch below runs its query function; calling it settles the first page's
 * query.
 */
let answerFirstPage: (pages: unknown) => void;
beforeEach(() => {
  jest.useFakeTimers();
  client = createTestQueryClient();
  // Started before the hook mounts and not awaited, since it stays pending until a test answers
  // it.
  void client.prefetchQuery({
    queryKey: feedQueryKey(FIRST_TAB),
    queryFn: () =>
      new Promise(resolve => {
        answerFirstPage = resolve;
      }),
  });
});
afterEach(() => {
  client.clear();
  jest.useRealTimers();
});

/** The gate of a home screen whose first page is on its way; every drawing is recorded. */
async function openGate() {
  const drawings: Array<{ isStartDrawn: boolean; tabs: string[] }> = [];
  const wrapper = ({ children }: { children: React.ReactNode }) => (
    <QueryClientProvider client={client}>{children}</QueryClientProvider>
  );
  const hook = await renderHook(
    ({ selectedIndex }: { selectedIndex: number }) => {
      // Recorded in the render body, not in an effect, so a render that React repeats before
      // committing is in the list as well.
      const gate = useStartGate(selectedIndex);
      drawings.push({ isStartDrawn: gate.isStartDrawn, tabs: titles(gate.tabs) });
      return gate;
    },
    { initialProps: { selectedIndex: 0 }, wrapper },
  );
  return { hook, drawings };
}
type Gate = Awaited<ReturnType<typeof openGate>>['hook'];

describe('the home screen start gate', () => {
  test.each([
    [
      'the first page is drawn',
      async () => {
        await act(async () => answerFirstPage({ pages: [], pageParams: [] }));
        // The clock is faked, so timers run only when it is moved by hand.
        await act(async () => void jest.advanceTimersByTime(100));
      },
    ],
    ['the reader leaves the first tab', (gate: Gate) => gate.rerender({ selectedIndex: 1 })],
  ])(
    'lists handed over in the wait: the last one comes in the drawing where %s',
    async (_name, endWait: (gate: Gate) => Promise<void>) => {
      const { hook, drawings } = await openGate();
      await act(async () => hook.result.current.takeList(FIRST_LIST));
      await act(async () => hook.result.current.takeList(REBUILT_LIST));
      // Two lists are in by now, yet the wait still holds both back.
      expect(titles(hook.result.current.tabs)).toEqual(FIXED_TITLES);

      await endWait(hook);
      expect(hook.result.current.isStartDrawn).toBe(true);
      // No drawing shows the neighbours and the prompt without the list, or with the older one.
      const startedTabs = drawings.filter(drawing => drawing.isStartDrawn).map(({ tabs }) => tabs);
      // Without this check an empty record would pass the comparison below, as both sides would be
      // empty arrays.
      expect(startedTabs.length).toBeGreaterThan(0);
      expect(startedTabs).toEqual(startedTabs.map(() => FULL_TITLES));
    },
  );

  test('after the start a new list comes in at once, and the start stays drawn on the first tab', async () => {
    const { hook } = await openGate();
    // The first page is never answered here, so on the return to index 0 only the remembered start
    // keeps the gate open.
    await hook.rerender({ selectedIndex: 1 });
    await hook.rerender({ selectedIndex: 0 });
    await act(async () => hook.result.current.takeList(REBUILT_LIST));
    expect(hook.result.current.isStartDrawn).toBe(true);
    expect(titles(hook.result.current.tabs)).toEqual(FULL_TITLES);
  });

  test('a list let in during the wait is drawn and looked up, while the rest still waits', async () => {
    const { hook } = await openGate();
    let lookedUp: readonly TabEntry[] = [];
    // No list has been taken yet, so the lookup is built from no categories and gives the fixed
    // tabs alone.
    await act(async () => void (lookedUp = hook.result.current.letListIn()));
    expect(titles(lookedUp)).toEqual(FIXED_TITLES);

    await act(async () => hook.result.current.takeList(REBUILT_LIST));
    await act(async () => void (lookedUp = hook.result.current.letListIn()));
    expect(titles(lookedUp)).toEqual(FULL_TITLES);
    expect(titles(hook.result.current.tabs)).toEqual(titles(lookedUp));
    expect(hook.result.current.isStartDrawn).toBe(false);
  });
});
