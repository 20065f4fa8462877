/*
 * Draws the real root component and checks what a start leaves behind: the home tab on screen, at
 * least one menu request, and a splash screen hidden once. Requests are recorded by `recordFetch`
 * for the length of a test and handed back with `restore`. The last test needs no drawing: it
 * loads the app module in a registry of its own to see which card table the feed ends up with.
 */
import { act, render, screen, waitFor } from '@testing-library/react-native';
import { recordFetch } from '../core/testing/recordFetch';
import { splashTesting } from '../platform/splash';
import { getAppQueryClient } from './App';
import { Root } from './entry/Root';

// The safe-area provider measures the window natively; here it gets fixed metrics.
jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

afterEach(() => jest.restoreAllMocks());
// The app's one query cache outlives the screens: its queries' five-minute clean-up timers would
// keep this test file's worker alive after the run, so the cache is emptied with the file.
afterAll(() => getAppQueryClient().clear());

describe('App', () => {
  it('opens on the home tab, loads the categories and then hides the splash screen', async () => {
    const fetches = recordFetch();
    await render(<Root />);
    expect(await screen.findByTestId('home-filter')).toBeTruthy();
    expect(screen.getByText('मेन्यू')).toBeTruthy();
    // Polled, since the splash may still be up when the home tab is first found.
    await waitFor(() => expect(splashTesting.isHidden()).toBe(true));
    expect(fetches.to('api/menu/fetch').length).toBeGreaterThan(0);
    fetches.restore();
  });

  it('keeps one query cache and starts no step again when drawn again', async () => {
    const cache = getAppQueryClient();
    const fetches = recordFetch();
    const view = await render(<Root />);
    await screen.findByTestId('home-filter');
    await waitFor(() => expect(splashTesting.hideCount()).toBe(1));
    // A second draw of the same tree keeps `dispatch`, so the start-up effect in `App` must not
    // run again.
    await act(async () => view.rerender(<Root />));
    // Real time for a wrongly repeated start to reach the splash; read at once, a count of 1 would
    // prove little.
    await act(async () => new Promise(resolve => setTimeout(resolve, 50)));
    expect(splashTesting.hideCount()).toBe(1);
    expect(getAppQueryClient()).toBe(cache);
    fetches.restore();
  });
});

describe('the feed list as the app loads', () => {
  it('draws the app card table, handed in before anything draws', () => {
    // A fresh module registry makes `./App` run its top-level code again here; the copy imported
    // above has already run.
    jest.isolateModules(() => {
      const cards = jest.requireActual<typeof import('../feed/cardTable')>('../feed/cardTable');
      const none = { table: new Map(), later: {} };
      // An empty table goes in first, so the table found at the end can only come from loading
      // `./App`.
      cards.provideFeedCards(() => none);
      jest.requireActual('./App');
      const { APP_FEED_CARDS } =
        jest.requireActual<typeof import('./feedCardTable')>('./feedCardTable');
      // Compared by identity, which works because both modules come from the same isolated
      // registry.
      expect(cards.feedCards()).toBe(APP_FEED_CARDS);
      expect(cards.feedCards().table.size).toBeGreaterThan(0);
    });
  });
});
