/*
 * Checks when the pill bar scrolls on its own, by spying on the list's scrollToIndex while the bar
 * is drawn and then redrawn with another index or list. The recorded calls tell a first drawing,
 * which may stay still, from a later change, which has to scroll.
 */
import { FlatList } from 'react-native';
import { screen } from '@testing-library/react-native';
import { renderWithProviders } from '../../../test/renderWithProviders';
import type { TabEntry } from '../../state/feed/types';
import { HomeTabBar } from './HomeTabBar';

const TABS: TabEntry[] = Array.from({ length: 20 }, (_, i) => ({
  title: `विषय ${i}`,
  id: `c${i}`,
  categoryId: i,
}));

const bar = (selectedIndex: number, tabs: TabEntry[] = TABS) => (
  <HomeTabBar
    tabs={tabs}
    selectedIndex={selectedIndex}
    places={[]}
    onSelect={() => undefined}
    onFilter={() => undefined}
  />
);

// The spy sits on the shared FlatList prototype; left in place, its calls would add up across the
// rows below, which compare the whole call list.
afterEach(() => jest.restoreAllMocks());

describe('home pill bar', () => {
  it('brings a selection made elsewhere (a Menu chip, a swipe, a link) into view, centred', async () => {
    const scrollToIndex = jest.spyOn(FlatList.prototype, 'scrollToIndex');
    const view = await renderWithProviders(bar(0));
    await view.rerender(bar(17));
    expect(scrollToIndex).toHaveBeenLastCalledWith(
      expect.objectContaining({ index: 17, viewPosition: 0.5 }),
    );
    // Every pill is drawn, so the list knows where the far ones are.
    expect(screen.getByTestId('home-pill-17').props.accessibilityState).toEqual({ selected: true });
    expect(screen.getByTestId('home-pill-19')).toBeTruthy();
  });

  it.each([
    ['a new bar on its first pill: nowhere', 0, false, []],
    ['a new bar opened on another pill: to it', 5, false, [5]],
    ['a new list while on the first pill: back to it', 0, true, [0]],
  ])('scrolls %s', async (_name, selectedIndex, isRebuilt, scrolledTo) => {
    const scrollToIndex = jest.spyOn(FlatList.prototype, 'scrollToIndex');
    const view = await renderWithProviders(bar(selectedIndex));
    // Going from 20 pills to 12 changes tabs.length, which reruns the scroll effect although the
    // index stays 0.
    if (isRebuilt) await view.rerender(bar(selectedIndex, TABS.slice(0, 12)));
    expect(scrollToIndex.mock.calls.map(([request]) => request.index)).toEqual(scrolledTo);
  });
});
