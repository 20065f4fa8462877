/*
 * Runs the whole dashboard in a navigation stack and checks what readers and guests see, where
 * taps lead and which requests follow. Each test wraps fetch in a recorder, optionally stores a
 * registered reader, and opens the dashboard through one helper that waits for loading to end.
 * Request counts are compared with a snapshot taken earlier in the same test, so the first load
 * does not blur the result. Delays are waited out in real time.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { registerReader } from '../../auth/screens/testing/readers';
import { storeReader } from '../../state/signIn/testing/signedIn';
import { recordFetch } from '../../core/testing/recordFetch';
import { analyticsTesting } from '../../platform/analytics';
import { renderInStack } from '../sheet/testing/renderInStack';
import { setDataFromCoupanDetails } from './dataBackSlice';
import { LoyaltyDashboard } from './LoyaltyDashboard';
import { datePickerTesting } from '../../platform/datePicker';

// Jest hoists this above the imports, so the dashboard's login sheet is built with the scripted
// pages from the start. Those pages supply the send-code and verify buttons pressed below.
jest.mock('../../shell/loginSheet/loginPages', () =>
  jest.requireActual('../../shell/loginSheet/testing/scriptedLoginPages'),
);

/**
 * Campaign ids as the local services serve them. They end the testIDs of the campaign rows and
 * their action buttons.
 */
const MOBILE_ID = '66a0c0ffee00000000000b02';
const DOB_ID = '66a0c0ffee00000000000b03';
const GAME_ID = '66a0c0ffee00000000000b04';
const QUIZ_ID = '66a0c0ffee00000000000b05';

let fetchDouble: ReturnType<typeof recordFetch>;
// Installed before the dashboard mounts, so its very first requests are counted too; restoring it
// afterwards keeps each test's counts its own.
beforeEach(() => {
  fetchDouble = recordFetch();
});
afterEach(() => fetchDouble.restore());

/**
 * Returns only once loading is over: the carousel is drawn in place of its skeleton, and the help
 * links' skeleton is gone. Pressing a campaign or a link before that would find nothing. The
 * balance may still be on its way, so tests that need it wait for it separately.
 */
async function openDashboard() {
  const view = await renderInStack([{ name: 'LoyaltyDashboard', component: LoyaltyDashboard }]);
  await screen.findByTestId('voucher-carousel');
  await waitFor(() => expect(screen.queryByTestId('learn-more-skeleton')).toBeNull());
  return view;
}

/**
 * Waits in real time inside act, so state updates from timers and responses that land meanwhile
 * are applied before the next check.
 */
const wait = (ms: number) => act(async () => new Promise(resolve => setTimeout(resolve, ms)));

describe('the rewards dashboard against the local services', () => {
  it('shows a signed-in reader the balance, the campaigns, the vouchers and the help links', async () => {
    await storeReader(await registerReader());
    const view = await openDashboard();
    await waitFor(() => expect(screen.getByTestId('loyalty-balance')).toHaveTextContent('120'));
    expect(screen.getByText('नमस्ते, User 🙏')).toBeTruthy();
    expect(screen.getByTestId('loyalty-redeemed-count')).toHaveTextContent('1');
    expect(screen.getByText('जीतने के लिए 5 आर्टिकल्स पढ़ें')).toBeTruthy();
    expect(screen.getByText('पढ़ना जारी रखें')).toBeTruthy();
    // A signed-in reader gets all four campaigns, while the guest test below finds the mobile one
    // absent.
    for (const id of [MOBILE_ID, DOB_ID, GAME_ID, QUIZ_ID])
      expect(screen.getByTestId(`dashboard-campaign-${id}`)).toBeTruthy();
    // The dot pattern is not anchored, so it counts the active dot along with the plain ones.
    const carousel = within(screen.getByTestId('voucher-carousel'));
    expect(carousel.getAllByText('अभी प्राप्त करें')).toHaveLength(3);
    expect(carousel.getAllByTestId(/voucher-dot/)).toHaveLength(2);
    expect(screen.getByText('कॉइन्स कैसे कमाएं')).toBeTruthy();

    // The link waits 200 ms before it opens: right after the press the dashboard is still the
    // current route, and 250 ms later the web view has taken over.
    await fireEvent.press(screen.getByTestId('know-more-rewards/earn'));
    expect(view.route()?.name).toBe('LoyaltyDashboard');
    await wait(250);
    expect(view.route()).toMatchObject({
      name: 'SettingWebViewScreen',
      params: { url: expect.stringMatching(/\/web\/rewards\/earn$/) },
    });
  });

  it('opens the date-of-birth sheet for its campaign and the number sheet for the mobile one, with their analytics', async () => {
    await storeReader(await registerReader());
    await openDashboard();
    await fireEvent.press(screen.getByTestId(`dashboard-action-${DOB_ID}`));
    await screen.findByTestId('loyalty-dob-page');
    expect(screen.getByTestId('loyalty-dob-amount')).toHaveTextContent('30');
    expect(analyticsTesting.eventsNamed('complete_profile')).toEqual([
      { loyalty: 'add_gender_dob_start' },
    ]);
    await fireEvent.press(screen.getByTestId('sheet-close'));
    // Lets the first sheet finish closing before the next campaign opens one.
    await wait(300);
    await fireEvent.press(screen.getByTestId(`dashboard-action-${MOBILE_ID}`));
    expect(screen.getByTestId('loyalty-number-page')).toBeTruthy();
    expect(analyticsTesting.eventsNamed('add_mobile')).toEqual([{ loyalty: 'add_mobile_start' }]);
  });

  it('gives a guest the guest card, the login sheet for profile and quiz campaigns and the word game at once', async () => {
    const view = await openDashboard();
    expect(screen.getByTestId('loyalty-balance')).toHaveTextContent('---');
    expect(screen.getByText('आपकी प्रोफ़ाइल')).toBeTruthy();
    expect(screen.queryByTestId('loyalty-my-vouchers')).toBeNull();
    expect(screen.getByTestId('loyalty-free-vouchers')).toBeTruthy();
    // Without a reader there is no balance to ask for, so the transactions service must not be
    // called at all.
    expect(fetchDouble.to('user-transactions')).toHaveLength(0);
    // A guest's list holds the quiz and the word game only.
    expect(screen.queryByTestId(`dashboard-campaign-${MOBILE_ID}`)).toBeNull();

    expect(screen.queryByTestId('login-sheet')).toBeNull();
    // A guest's quiz tap only raises the login sheet; the route has to stay where it was.
    await fireEvent.press(screen.getByTestId(`dashboard-action-${QUIZ_ID}`));
    expect(screen.getByTestId('login-sheet')).toBeTruthy();
    expect(view.route()?.name).toBe('LoyaltyDashboard');

    // The word game needs no sign-in and opens even with the login sheet up. The single event
    // expected here also proves that the quiz tap before it sent none.
    await fireEvent.press(screen.getByTestId(`dashboard-action-${GAME_ID}`));
    expect(view.route()?.name).toBe('SabdZezoScreen');
    expect(analyticsTesting.eventsNamed('loyalty_home')).toEqual([{ loyalty: 'shabdkhoj' }]);
  });

  it('opens the quiz after a guest signs in from its card, once the reloads are done', async () => {
    const reader = await registerReader();
    const view = await openDashboard();
    // Snapshot after the guest's own first load, so the later counts show just what the sign-in
    // added.
    const before = {
      lists: fetchDouble.to('campaign-list').length,
      coins: fetchDouble.to('user-transactions').length,
    };
    await fireEvent.press(screen.getByTestId(`dashboard-action-${QUIZ_ID}`));
    await fireEvent.press(screen.getByTestId('send-code'));
    // The reader is stored before verify is pressed, so the token is already in place when the
    // sign-in success handler starts its reloads.
    await storeReader(reader);
    await fireEvent.press(screen.getByTestId('verify'));
    await waitFor(() => expect(view.route()?.name).toBe('QuizMainScreen'));
    // Exactly one more campaign request: the sign-in reloads the list once, not once per handler.
    // The balance may be fetched more than once, so only growth is required there.
    expect(fetchDouble.to('campaign-list')).toHaveLength(before.lists + 1);
    expect(fetchDouble.to('user-transactions').length).toBeGreaterThan(before.coins);
    // The guest's tap sent nothing; the signed-in road sends no card analytics either.
    expect(analyticsTesting.eventsNamed('loyalty_home')).toEqual([]);
  });

  it('forgets the quiz when the login sheet is closed; a later sign-in stays on the dashboard', async () => {
    const reader = await registerReader();
    const view = await openDashboard();
    await fireEvent.press(screen.getByTestId(`dashboard-action-${QUIZ_ID}`));
    // Closing the sheet without signing in empties the pending quiz. The 300 ms let it disappear
    // before the profile row opens it again.
    await fireEvent.press(screen.getByTestId('sheet-close'));
    await wait(300);
    expect(screen.queryByTestId('login-page')).toBeNull();

    await fireEvent.press(screen.getByTestId('loyalty-profile-row'));
    await fireEvent.press(screen.getByTestId('send-code'));
    await storeReader(reader);
    await fireEvent.press(screen.getByTestId('verify'));
    await waitFor(() => expect(screen.getByTestId('loyalty-balance')).toHaveTextContent('120'));
    // The balance can appear before a wrongly remembered quiz would open, so a little more time is
    // given before the route is checked.
    await wait(100);
    expect(view.route()?.name).toBe('LoyaltyDashboard');
  });

  it('reloads the campaigns once on return after a sign-in on the voucher screen, and only the balance otherwise', async () => {
    await storeReader(await registerReader());
    const view = await openDashboard();
    await waitFor(() => expect(screen.getByTestId('loyalty-balance')).toHaveTextContent('120'));
    // Functions rather than values, since waitFor has to count the recorded requests afresh on
    // each try.
    const lists = () => fetchDouble.to('campaign-list').length;
    const coins = () => fetchDouble.to('user-transactions').length;
    const before = { lists: lists(), coins: coins() };

    // First round trip, with no sign-in on the voucher screen: coming back asks for the balance
    // once and leaves the campaign list alone.
    await act(async () => view.navigation.current?.navigate('CouponScreenRedeem'));
    await act(async () => view.navigation.current?.goBack());
    await waitFor(() => expect(coins()).toBe(before.coins + 1));
    expect(lists()).toBe(before.lists);

    await act(async () => view.navigation.current?.navigate('CouponScreenRedeem'));
    // Stands in for a sign-in on the voucher screen by raising the flag while the dashboard is in
    // the background.
    await act(async () => {
      view.store.dispatch(setDataFromCoupanDetails(true));
    });
    await act(async () => view.navigation.current?.goBack());
    await waitFor(() => expect(lists()).toBe(before.lists + 1));
    // The flag must be lowered again once used; if it stayed true, later returns would ask for the
    // campaigns again.
    expect(view.store.getState().dataBack.dataFromCoupanDetails).toBe(false);
  });

  it('after a completed sheet reloads its own list, then the feed slice 3000 ms later even once left', async () => {
    await storeReader(await registerReader());
    const view = await openDashboard();
    await fireEvent.press(screen.getByTestId(`dashboard-action-${DOB_ID}`));
    await screen.findByTestId('loyalty-dob-page');
    await fireEvent.press(screen.getByTestId('loyalty-gender-male'));
    await fireEvent.press(screen.getByTestId('loyalty-dob-field'));
    // Picks the latest date the picker allows, so the test needs no fixed birthday that could fall
    // out of range.
    await act(async () => datePickerTesting.confirm(datePickerTesting.shownDates().maximumDate));
    await fireEvent.press(screen.getByTestId('loyalty-dob-save'));
    await screen.findByTestId('loyalty-success-page');
    // The paid campaign leaves the dashboard's list and the balance grows.
    await waitFor(() => expect(screen.queryByTestId(`dashboard-campaign-${DOB_ID}`)).toBeNull());
    // The starting 120 plus the 30 paid by the date-of-birth campaign.
    await waitFor(() => expect(screen.getByTestId('loyalty-balance')).toHaveTextContent('150'));

    // Searched inside the success page because the dashboard's reading campaign can show a button
    // with the same text.
    await fireEvent.press(
      within(screen.getByTestId('loyalty-success-page')).getByText('पढ़ना जारी रखें'),
    );
    expect(view.routes()).toEqual(['HomeScreen']);
    // The dashboard has been left and the shared slice is still untouched, which proves that the
    // reload seen so far was the dashboard's own list.
    expect(view.store.getState().campaignListSliceData.status).toBe('idle');
    await wait(3000);
    await waitFor(() =>
      expect(view.store.getState().campaignListSliceData.status).toBe('succeeded'),
    );
    expect(view.store.getState().campaignListSliceData.data.map(c => c._id)).not.toContain(DOB_ID);
  });
});
