/*
 * Runs the tab frame inside the real stack navigator and checks what it does on tab visits and
 * right after mounting. Tab screens other than the menu, the loyalty sheet and the login pages are
 * replaced by scripted versions, whose buttons and texts let a test trigger callbacks and read
 * which page is open. State is arranged before drawing, because the mount steps read the stored
 * referrer and switches once. Results are then read from the recorded analytics events, fetches
 * and permission requests.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { featureSwitchesTesting } from '../../core/config';
import {
  EPAPER_CITY,
  IS_LOYALTY_REGISTER_BOTTOM_SHEET,
  MobileCustomKeyStore,
  REFERRER_INFO,
  seedStoredValue,
} from '../../core/stores';
import { recordFetch } from '../../core/testing/recordFetch';
import { analyticsTesting } from '../../platform/analytics';
import { notificationsTesting } from '../../platform/localNotifications';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { navigationRef } from '../../shell/navigation/navigationRef';
import { StackNavigator } from '../navigation/StackNavigator';
import { ePaperToday } from '../../epaper/ePaperDates';

// The frame is tested with stand-ins for the tab screens it hosts (the Menu stays real).
jest.mock('./tabScreens', () => {
  // Jest hoists `jest.mock` above the imports, so the factory has to load what it needs itself.
  const { namedPlaceholder } = jest.requireActual('../navigation/PlaceholderScreen');
  const home = namedPlaceholder('HomeStackNavigator');
  const video = namedPlaceholder('VideoScreen');
  const ePaper = namedPlaceholder('EPaperListScreen');
  return {
    TAB_SCREENS: {
      // The placeholders are created once outside the getters, so repeated calls return the same
      // component type; a new type would make React remount the screen.
      txt_home: () => home,
      txt_video: () => video,
      txt_epaper: () => ePaper,
      txt_menu: () => jest.requireActual('../menu/Menu').Menu,
    },
  };
});

jest.mock('./loyaltySheet', () => jest.requireActual('./testing/scriptedLoyaltySheet'));
jest.mock('../../shell/loginSheet/loginPages', () =>
  jest.requireActual('../../shell/loginSheet/testing/scriptedLoginPages'),
);

/**
 * Carries exactly the two pairs that `shouldOfferRegisterPrompt` compares, campaign and medium.
 */
const WEB_TO_APP = { referrerUrl: 'utm_campaign=web_to_app&utm_medium=web_to_app_bottomsheet' };

/**
 * Waits for the home placeholder before returning, so a test starts with the first tab on screen.
 */
async function drawTabs(options: Parameters<typeof renderWithProviders>[1] = {}) {
  const view = await renderWithProviders(<StackNavigator />, options);
  await screen.findByTestId('placeholder-HomeStackNavigator');
  return view;
}

/**
 * Reduces the recorded `bottom_navigation` events to their values in sending order, so repeats and
 * order are checked together.
 */
const tabVisits = () =>
  analyticsTesting.eventsNamed('bottom_navigation').map(params => params.navigation);

// The push-token lines of the mount steps would fill the output.
beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => undefined));
// One case below switches the loyalty programme off, which must not carry over into the next test.
afterEach(() => featureSwitchesTesting.reset());

describe('bottom tabs', () => {
  it('shows the four tabs by their Hindi names, home first', async () => {
    await drawTabs();
    for (const name of ['होम', 'वीडियो', 'ई-पेपर', 'मेन्यू'])
      expect(screen.getByText(name)).toBeTruthy();
    expect(navigationRef.getCurrentRoute()?.name).toBe('होम');
  });

  it('reports each visit: video, e-paper and menu on focus, home on every press', async () => {
    await drawTabs();
    // Home has gained focus by now, but its `focusEvent` is null, so the opening of the app counts
    // as no visit.
    expect(tabVisits()).toEqual([]);
    await fireEvent.press(screen.getByTestId('tab-txt_home'));
    await fireEvent.press(screen.getByTestId('tab-txt_video'));
    expect(await screen.findByTestId('placeholder-VideoScreen')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('tab-txt_epaper'));
    await fireEvent.press(screen.getByTestId('tab-txt_menu'));
    await fireEvent.press(screen.getByTestId('tab-txt_home'));
    await fireEvent.press(screen.getByTestId('tab-txt_home'));
    // Six presses give six values. The last two presses both land on home, the second while it is
    // already focused, and still count because home reports on press; the other tabs report on
    // focus.
    expect(tabVisits()).toEqual(['home', 'video', 'epaper', 'menu', 'home', 'home']);
  });

  it('opens a tab by its translated name from code', async () => {
    await drawTabs();
    // The nested route is addressed by its label, since `t(tab.key)` is the route name. No button
    // is pressed here, so the single `epaper` event comes from focus alone.
    await act(async () =>
      navigationRef.navigate('HomeScreen', { screen: 'ई-पेपर', params: { cityId: 7 } }),
    );
    expect(await screen.findByTestId('placeholder-EPaperListScreen')).toBeTruthy();
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ cityId: 7 });
    expect(tabVisits()).toEqual(['epaper']);
  });

  it("fetches today's e-paper of the stored edition on focus of home, video and menu on a later day", async () => {
    seedStoredValue(EPAPER_CITY, { id: 'delhi-1', city_name: 'दिल्ली' });
    const fetches = recordFetch();
    // Matches requests by today's date in the address, which leaves out unrelated fetches made by
    // the mounted screens.
    const todaysPaper = () => fetches.sent.filter(r => r.url.href.includes(ePaperToday()));
    await drawTabs({
      preloadedState: {
        ePaperDataSlice: {
          data: [],
          status: 'succeeded',
          error: null,
          date: '2020-01-01',
        },
      },
    });
    // The home tab's first focus already asks; a failed day keeps the old date, so each focus asks again.
    await waitFor(() => expect(todaysPaper()).toHaveLength(1));
    expect(todaysPaper()[0].url.href).toContain('delhi-1');
    // The e-paper tab has `refreshesEPaper` set to false, so the count has to stay at one.
    await fireEvent.press(screen.getByTestId('tab-txt_epaper'));
    // A request that must not happen cannot be awaited, so a short real delay gives a stray one
    // time to show up before the count is checked.
    await act(async () => new Promise(resolve => setTimeout(resolve, 20)));
    expect(todaysPaper()).toHaveLength(1);
    await fireEvent.press(screen.getByTestId('tab-txt_video'));
    await waitFor(() => expect(todaysPaper()).toHaveLength(2));
    await fireEvent.press(screen.getByTestId('tab-txt_menu'));
    await waitFor(() => expect(todaysPaper()).toHaveLength(3));
    fetches.restore();
  });

  it('fetches no e-paper on focus before one was ever fetched', async () => {
    // Without a preloaded slice there is no fetched date, `needsEPaperRefresh` answers false, and
    // no dispatch moves the status away from `idle`.
    const { store } = await drawTabs();
    await fireEvent.press(screen.getByTestId('tab-txt_video'));
    await fireEvent.press(screen.getByTestId('tab-txt_menu'));
    expect(store.getState().ePaperDataSlice.status).toBe('idle');
  });
});

describe('register prompt after the tabs mount', () => {
  it('asks for the notification permission even without a referrer, and prompts nothing', async () => {
    await drawTabs();
    // The prompt is decided after the permission request, so this wait comes before the check that
    // no sheet is open.
    await waitFor(() => expect(notificationsTesting.permissionRequests()).toBeGreaterThan(0));
    expect(screen.queryByTestId('loyalty-sheet-open')).toBeNull();
  });

  it('offers the register prompt to a reader from the web-to-app campaign', async () => {
    // Stored before drawing, because the referrer is read once, during the mount steps.
    await MobileCustomKeyStore.getInstance().setMobileCustomKeyPairValue(REFERRER_INFO, WEB_TO_APP);
    await drawTabs();
    // The scripted sheet prints its request as id, slash, from, so one text checks both fields.
    expect(await screen.findByTestId('loyalty-page')).toHaveTextContent(
      'registerPrompt/web_to_app',
    );
  });

  // Each row holds a function that removes one condition while the campaign referrer stays valid,
  // so the missing prompt can be put down to that condition. The functions run inside the test
  // rather than when the table is built.
  it.each([
    [
      'the prompt was shown before',
      () =>
        MobileCustomKeyStore.getInstance().setMobileCustomKeyPairValue(
          IS_LOYALTY_REGISTER_BOTTOM_SHEET,
          true,
        ),
    ],
    [
      'the loyalty programme is off',
      async () => featureSwitchesTesting.set({ IS_LOYALTY_ENABLE: false }),
    ],
  ])('offers nothing when %s', async (_case, arrange) => {
    await MobileCustomKeyStore.getInstance().setMobileCustomKeyPairValue(REFERRER_INFO, WEB_TO_APP);
    await arrange();
    await drawTabs();
    await waitFor(() => expect(notificationsTesting.permissionRequests()).toBeGreaterThan(0));
    // The permission request is recorded before its answer is handled, so the extra delay leaves
    // room for a wrongly offered prompt to appear.
    await act(async () => new Promise(resolve => setTimeout(resolve, 20)));
    expect(screen.queryByTestId('loyalty-sheet-open')).toBeNull();
  });

  it('moves from the prompt to the login sheet in loyalty mode, then to the success page', async () => {
    await MobileCustomKeyStore.getInstance().setMobileCustomKeyPairValue(REFERRER_INFO, WEB_TO_APP);
    await drawTabs();
    await fireEvent.press(await screen.findByTestId('loyalty-is-login'));
    // The prompt has to be gone before the login sheet is looked for: the two sheets take turns
    // and are not stacked.
    expect(screen.queryByTestId('loyalty-sheet-open')).toBeNull();
    // The text `true` shows that the `loyality` flag given to `present` reached the login page.
    expect(await screen.findByTestId('login-loyalty')).toHaveTextContent('true');
    await fireEvent.press(screen.getByTestId('loyalty-register'));
    expect(await screen.findByTestId('loyalty-page')).toHaveTextContent('success/web_to_app');
  });

  it('closes both sheets when the sign-in was of an existing account', async () => {
    await MobileCustomKeyStore.getInstance().setMobileCustomKeyPairValue(REFERRER_INFO, WEB_TO_APP);
    await drawTabs();
    await fireEvent.press(await screen.findByTestId('loyalty-is-login'));
    await fireEvent.press(await screen.findByTestId('loyalty-check'));
    // Closing shows up as the login page leaving the tree, so the test waits for that and then
    // checks that no success page took its place.
    await waitFor(() => expect(screen.queryByTestId('login-page')).toBeNull());
    expect(screen.queryByTestId('loyalty-sheet-open')).toBeNull();
  });
});
