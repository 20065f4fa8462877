/*
 * Drives the reward strip inside a navigation stack, with fetch replaced by a recording double,
 * and checks what it draws, requests, opens and reports. Most tests seed the campaign slice
 * through `slice`, so the strip finds data on its first draw and sends no request; those that pass
 * no state exercise the first load instead. Presses then run through the strip's tap rules to a
 * sheet, the login sheet or another route, and the analytics double shows which events went out.
 * The fetch double is installed before each test and restored after it. Timed steps use real
 * timeouts, so the waits have to outlast the delays in the component.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { DEV_OTP, freshNumber, registerReader } from '../../auth/screens/testing/readers';
import { storeReader } from '../../state/signIn/testing/signedIn';
import { recordFetch } from '../../core/testing/recordFetch';
import { analyticsTesting } from '../../platform/analytics';
import { FlatList } from 'react-native';
import {
  updateStreakData,
  type CampaignListState,
} from '../../state/rewards/campaigns/campaignListSlice';
import { renderInStack } from '../sheet/testing/renderInStack';
import type { LoyaltyCampaign } from '../../state/rewards/types';
import { LoyaltyCampaignScroller } from './LoyaltyCampaignScroller';

// Jest hoists this call above the imports, so the factory loads the scripted pages with
// requireActual instead of using an imported name.
jest.mock('../../shell/loginSheet/loginPages', () =>
  jest.requireActual('../../shell/loginSheet/testing/scriptedLoginPages'),
);

/**
 * The 5 here is the number the streak card prints in its line of text; the 4/5 count below it
 * comes from the streak data instead.
 */
const STREAK: LoyaltyCampaign = {
  _id: 's',
  success_event: 'DAILY_VISIT',
  min_event_count: 5,
  reward: { amount: 10 },
};
const MOBILE: LoyaltyCampaign = {
  _id: 'm',
  success_event: 'COMPLETES_PROFILE_MOBILE',
  campaign_name: 'add_mobile',
  reward: { amount: 50 },
  offer_details: { title: 'नंबर जोड़ें' },
};
/**
 * The event has no row in the card table, so only campaign_name can steer this card, and it leads
 * to the date-of-birth sheet.
 */
const OTHER_DOB: LoyaltyCampaign = {
  _id: 'x',
  success_event: 'NEW_KIND',
  campaign_name: 'add_gender_dob',
  reward: { amount: 5 },
};

/**
 * Builds a settled slice. The default empty streak data has no progression, which does not count
 * as finished, so a streak card would still be drawn.
 */
const slice = (data: LoyaltyCampaign[], streakData = {}): CampaignListState => ({
  data,
  streakData,
  quiz: {},
  status: 'succeeded',
  error: null,
  pendingRequestIds: [],
});

let fetchDouble: ReturnType<typeof recordFetch>;
beforeEach(() => {
  fetchDouble = recordFetch();
});
afterEach(() => fetchDouble.restore());

/**
 * Without a state the store keeps its own initial slice, which is what makes the strip fetch the
 * list.
 */
const renderStrip = (state?: CampaignListState) =>
  renderInStack(
    [{ name: 'Home', component: LoyaltyCampaignScroller }],
    state ? { preloadedState: { campaignListSliceData: state } } : {},
  );

describe('the reward strip', () => {
  it('loads the guest list once when the slice is empty and draws its cards', async () => {
    await renderStrip();
    await screen.findByTestId('strip-card-66a0c0ffee00000000000b05');
    expect(screen.getByTestId('strip-card-66a0c0ffee00000000000b04')).toBeTruthy();
    expect(fetchDouble.to('campaign-list')).toHaveLength(1);
  });

  it('loads nothing when the slice already holds campaigns; a finished streak draws no card', async () => {
    // Two campaigns are in the slice, so no load starts, yet only the mobile card is left once the
    // progression of 100 filters out the streak.
    await renderStrip(slice([STREAK, MOBILE], { streak_progression: 100 }));
    expect(screen.queryByTestId('strip-card-s')).toBeNull();
    expect(screen.getByText('जीतें +50 Coins')).toBeTruthy();
    expect(fetchDouble.to('campaign-list')).toHaveLength(0);
  });

  it('shows the streak card at 99 per cent', async () => {
    // 99 is the last whole value before the filter removes the card, so it checks both the
    // boundary and the width taken straight from the progression.
    await renderStrip(
      slice([STREAK], {
        streak_progression: 99,
        complete_story_read_count: 4,
        total_story_read_count: 5,
      }),
    );
    expect(screen.getByText('जीतने के लिए आज 5 आर्टिकल्स पढ़ें')).toBeTruthy();
    expect(screen.getByText('4/5')).toBeTruthy();
    expect(screen.getByTestId('strip-streak-fill')).toHaveStyle({ width: '99%' });
  });

  it('drops the streak card and scrolls back to the first card when the streak reaches 100', async () => {
    // The spy sits on the prototype because the test has no handle on the list instance that the
    // strip creates.
    const scrollToOffset = jest.spyOn(FlatList.prototype, 'scrollToOffset');
    const view = await renderStrip(
      slice([STREAK, MOBILE], {
        streak_progression: 80,
        complete_story_read_count: 4,
        total_story_read_count: 5,
      }),
    );
    // The scroll effect also runs on mount, but 80 is not 100, so nothing has moved yet.
    expect(scrollToOffset).not.toHaveBeenCalled();
    // The dispatch runs inside act so that the re-render and the scroll effect have finished
    // before the checks.
    await act(async () => {
      view.store.dispatch(
        updateStreakData({ streak_progression: 100, complete_story_read_count: 5 }),
      );
    });
    expect(screen.queryByTestId('strip-card-s')).toBeNull();
    expect(scrollToOffset).toHaveBeenCalledWith({ offset: 0, animated: true });
    // The prototype is shared by every FlatList, so the spy must be undone for the tests that
    // follow.
    scrollToOffset.mockRestore();
  });

  it('opens the number sheet for the mobile card with the scroller analytics', async () => {
    await renderStrip(slice([MOBILE]));
    await fireEvent.press(screen.getByTestId('strip-card-m'));
    expect(screen.getByTestId('loyalty-number-page')).toBeTruthy();
    expect(analyticsTesting.eventsNamed('add_mobile')).toEqual([
      { loyalty: 'add_mobile_start_loyalty_scroller' },
    ]);
  });

  it('reloads the campaign list once a sheet opened from a card completes its step', async () => {
    await storeReader(await registerReader());
    const view = await renderStrip(slice([MOBILE]));
    await fireEvent.press(screen.getByTestId('strip-card-m'));
    await fireEvent.changeText(screen.getByTestId('loyalty-number-field'), freshNumber());
    await fireEvent.press(screen.getByTestId('loyalty-number-submit'));
    await screen.findByTestId('loyalty-otp-page');
    await fireEvent.changeText(screen.getByLabelText('One-Time Password'), DEV_OTP);
    // The slice was seeded and the step is not complete yet, so the count of 0 proves that the one
    // request below comes from the sheet's success.
    expect(fetchDouble.to('campaign-list')).toHaveLength(0);
    await fireEvent.press(screen.getByTestId('loyalty-otp-submit'));
    await screen.findByTestId('loyalty-success-page');
    await waitFor(() => expect(fetchDouble.to('campaign-list')).toHaveLength(1));
    // The paid campaign is gone from the server's new list.
    await waitFor(() =>
      expect(view.store.getState().campaignListSliceData.status).toBe('succeeded'),
    );
    expect(screen.queryByTestId('strip-card-m')).toBeNull();
    expect(screen.queryByTestId('strip-card-66a0c0ffee00000000000b02')).toBeNull();
    expect(screen.getByTestId('strip-card-66a0c0ffee00000000000b03')).toBeTruthy();
  });

  // The profile analytics depend on success_event, not on campaign_name, so this card opens its
  // sheet and sends nothing.
  it('opens the date-of-birth sheet for an unlisted kind named add_gender_dob, without analytics', async () => {
    await renderStrip(slice([OTHER_DOB]));
    await fireEvent.press(screen.getByTestId('strip-card-x'));
    await screen.findByTestId('loyalty-dob-page');
    expect(analyticsTesting.events()).toEqual([]);
  });

  it('asks a guest to sign in before the quiz; only a sign-in opens it, with its analytics', async () => {
    // No reader is stored, so the quiz tap finds no token and presents the login sheet instead of
    // navigating.
    const view = await renderStrip();
    await fireEvent.press(await screen.findByTestId('strip-card-66a0c0ffee00000000000b05'));
    expect(screen.getByTestId('login-page')).toBeTruthy();
    expect(view.route()?.name).toBe('Home');
    expect(analyticsTesting.eventsNamed('loyalty_scroller_cta')).toEqual([]);

    await fireEvent.press(screen.getByTestId('send-code'));
    // The reader is stored before the verify press, so the signed-in state is in place when the
    // sheet reports success and the quiz opens.
    await storeReader({ token: 't', user_id: 'u' });
    await fireEvent.press(screen.getByTestId('verify'));
    await waitFor(() => expect(view.route()?.name).toBe('QuizMainScreen'));
    expect(analyticsTesting.eventsNamed('loyalty_scroller_cta')).toEqual([{ loyalty: 'quiz' }]);
  });

  it('does nothing more when the guest closes the login sheet', async () => {
    const view = await renderStrip();
    await fireEvent.press(await screen.findByTestId('strip-card-66a0c0ffee00000000000b05'));
    await fireEvent.press(screen.getByTestId('sheet-close'));
    // The pause gives any late navigation or event time to happen; without it the negative checks
    // below could pass too early.
    await act(async () => new Promise(resolve => setTimeout(resolve, 300)));
    expect(screen.queryByTestId('login-page')).toBeNull();
    expect(view.route()?.name).toBe('Home');
    expect(analyticsTesting.eventsNamed('loyalty_scroller_cta')).toEqual([]);
  });

  it('opens the dashboard 200 ms after a press of the header', async () => {
    const view = await renderStrip(slice([MOBILE]));
    await fireEvent.press(screen.getByTestId('loyalty-strip-header'));
    // Straight after the press the 200 ms timer is still pending, so the route has not changed;
    // the 250 ms wait then takes the test past it.
    expect(view.route()?.name).toBe('Home');
    await act(async () => new Promise(resolve => setTimeout(resolve, 250)));
    await waitFor(() => expect(view.route()?.name).toBe('LoyaltyDashboard'));
    expect(analyticsTesting.eventsNamed('loyalty_scroller_cta')).toEqual([
      { loyalty: 'loyalty_home' },
    ]);
  });
});
