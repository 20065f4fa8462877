/*
 * Drives the first page of the login sheet through its host harness, from typing a number or
 * pressing the Google button to the page the sheet ends on. Network requests go through a
 * recording double, whose replies a test may set with `answer`, and Google, alerts and analytics
 * are platform doubles. The tests then compare three things: what the host was told (`reports`),
 * what was sent, and what was stored. Where a step goes on after the press, they wait for a
 * visible result or a recorded request before checking that something did not happen.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { getBuildSettings } from '../../core/config';
import { PrintLogs } from '../../core/logger';
import { UserDataStore } from '../../core/stores';
import { jsonReply, recordFetch, type SentRequest } from '../../core/testing/recordFetch';
import { alertTesting } from '../../platform/alert';
import { analyticsTesting } from '../../platform/analytics';
import { googleTesting } from '../../platform/googleSignIn';
import { TERMS_AND_CONDITION } from '../../shell/forms/legalLinks';
import { renderSheet } from '../testing/sheetHarness';
import { flush } from '../../state/signIn/testing/signedIn';

// PrintLogs is a mock so that one test below can search what was logged for the id token.
jest.mock('../../core/logger', () => ({
  ...jest.requireActual('../../core/logger'),
  PrintLogs: jest.fn(async () => undefined),
}));

/**
 * The token the Google double is expected to hand over; the tests look for it in the request and
 * make sure it is in no log.
 */
const DEV_ID_TOKEN = getBuildSettings().devGoogleIdToken ?? '';
const SAMPLE_NUMBER = '9876543210';

let fetchDouble: ReturnType<typeof recordFetch>;
/**
 * A test's own replies. Returning undefined means the test does not answer that request itself,
 * which leaves it to the local services.
 */
let answer: (request: SentRequest) => Response | undefined = () => undefined;
beforeEach(() => {
  answer = () => undefined;
  // The arrow function reads `answer` at each request, so a test can assign it after this hook has
  // run. Passing `answer` itself would fix the empty default for the whole test.
  fetchDouble = recordFetch(request => answer(request));
});
afterEach(() => fetchDouble.restore());

const typeNumber = (text: string) => fireEvent.changeText(screen.getByTestId('login-number'), text);
const submit = () => fireEvent.press(screen.getByText('सबमिट'));
const pressGoogle = () => fireEvent.press(screen.getByText('गूगल के साथ जारी रखें'));
const storedToken = () => UserDataStore.getInstance().getSyncUserToken();
/**
 * Answers the Google registration request only, so the other requests of the same flow keep their
 * usual replies.
 */
const googleReply = (body: object) => (request: SentRequest) =>
  request.url.pathname.endsWith('google-register-v1') ? jsonReply(body) : undefined;

describe('number page', () => {
  it('shows the given title, else the default heading', async () => {
    await renderSheet({ title: 'बुकमार्क के लिए लॉगइन करें' });
    expect(screen.getByText('बुकमार्क के लिए लॉगइन करें')).toBeTruthy();
    // The first sheet is taken down before the second is drawn, so the default heading is looked
    // for in a fresh one.
    await screen.unmount();
    await renderSheet();
    expect(screen.getByText('लॉगइन या साइन अप')).toBeTruthy();
  });

  // Validity is ten digits and nothing more: 0123456789 passes despite its leading zero, while
  // +919876543 and "98765 4321" are ten characters long but hold a sign or a space.
  it.each<[string, boolean]>([
    ['9', true],
    ['987654321', true],
    [SAMPLE_NUMBER, false],
    ['0123456789', false],
    ['+919876543', true],
    ['98765 4321', true],
  ])('%j: invalid-number text shown %s', async (text, isInvalid) => {
    await renderSheet();
    await typeNumber(text);
    // queryByText gives null where getByText would throw, so one line covers both the shown and
    // the absent text.
    expect(screen.queryByText('कृपया एक वैध नंबर डालें') !== null).toBe(isInvalid);
  });

  it('submits no invalid number but still hands it to the host with the method', async () => {
    const { reports } = await renderSheet();
    await typeNumber('+91987654');
    await submit();
    // handleLogin reports number and method before it checks the number, so the host hears of both
    // although no request leaves.
    expect(fetchDouble.to('/sso/')).toEqual([]);
    expect(reports.numbers).toEqual(['+91987654']);
    expect(reports.loginTypes).toEqual(['phone_no']);
    expect(screen.getByText('कृपया एक वैध नंबर डालें')).toBeTruthy();
  });

  it('a refused code send shows the server text and keeps the number', async () => {
    // The refusal sits in the status_code of the body, so the call resolves and the page shows the
    // server's message. The request for the SMS token is not touched.
    answer = request =>
      request.url.pathname.endsWith('sendotp-v2')
        ? jsonReply({ status_code: 422, message: 'Too many attempts' })
        : undefined;
    const { reports } = await renderSheet();
    await typeNumber(SAMPLE_NUMBER);
    await submit();
    await waitFor(() =>
      expect(alertTesting.lastAlert()).toMatchObject({
        title: 'Error',
        message: 'Too many attempts',
      }),
    );
    expect(reports.states).toEqual([]);
    expect(screen.getByTestId('login-number').props.value).toBe(SAMPLE_NUMBER);
    expect(screen.queryByTestId('page-loading')).toBeNull();
  });

  it('a failed code send only takes the overlay away', async () => {
    // A 503 for every request makes the flow fail at its first step, the SMS token.
    answer = () => jsonReply({ message: 'down' }, 503);
    const { reports } = await renderSheet();
    await typeNumber(SAMPLE_NUMBER);
    await submit();
    await waitFor(() => expect(fetchDouble.to('get-sms-token')).toHaveLength(1));
    // The recorded request only proves that it was sent. The flush lets its failure reach the
    // catch in handleLogin before the overlay is checked.
    await act(flush);
    expect(screen.queryByTestId('page-loading')).toBeNull();
    expect(alertTesting.alerts()).toEqual([]);
    expect(reports.states).toEqual([]);
  });

  it('the terms link opens the terms page', async () => {
    await renderSheet();
    await fireEvent.press(screen.getByText(' नियम और शर्तों '));
    // Navigation follows the press with a delay, because openLegalPage goes through debounce,
    // hence the waiting findByTestId.
    expect(await screen.findByTestId('setting-web-view')).toHaveTextContent(TERMS_AND_CONDITION);
  });
});

describe('the road with the local services', () => {
  it('number, development code, success: the reader is stored and the campaigns reload as the reader', async () => {
    const { reports, store } = await renderSheet();
    await typeNumber(SAMPLE_NUMBER);
    await submit();
    // The code page holds more text than this sentence, so a partial match is asked for.
    expect(await screen.findByTestId('otp-page')).toHaveTextContent(
      `${SAMPLE_NUMBER} पर भेजा गया 6 अंकों का कोड दर्ज करें`,
      { exact: false },
    );
    await fireEvent.changeText(screen.getByLabelText('One-Time Password'), '123456');
    await fireEvent.press(screen.getByText('ओटीपी सत्यापित करें'));
    await screen.findByTestId('sheet-success');
    expect(reports.states).toEqual(['otp', 'success']);
    expect(reports.userTypes).toEqual(['login_success']);
    expect(storedToken()).not.toBe('');
    // The sheet does not wait for the campaign reload, so the test does, before it reads the
    // recorded request.
    await waitFor(() => expect(store.getState().campaignListSliceData.status).toBe('succeeded'));
    const [campaigns] = fetchDouble.to('loyalty/campaign-list');
    // The header carries the token that was just stored, which shows that the store was written
    // before the reload was sent.
    expect(campaigns.headers.Authorization).toBe(`Bearer ${storedToken()}`);
  });

  it('a new number registers on the spot with the default name and consent "0"', async () => {
    // A random number is very unlikely to be known to the local services, which leads to
    // registration. Padding keeps it at ten digits: a random part of 42 gives 6000000042.
    const number = `6${String(Math.floor(Math.random() * 1e9)).padStart(9, '0')}`;
    const { reports } = await renderSheet({ sourceData: 'bookmark' });
    await typeNumber(number);
    await submit();
    await screen.findByTestId('otp-page');
    await fireEvent.changeText(screen.getByLabelText('One-Time Password'), '123456');
    await fireEvent.press(screen.getByText('ओटीपी सत्यापित करें'));
    await screen.findByTestId('sheet-success');
    expect(reports.userTypes).toEqual(['registration_success']);
    const [registration] = fetchDouble.to('zuro/register');
    // The source is the sheet's sourceData passed through, and is_loyality is "N" because the
    // sheet was not opened in loyalty mode.
    expect(JSON.parse(String(registration.body))).toMatchObject({
      name: 'User',
      offer_update_consent: '0',
      source: 'bookmark',
      is_loyality: 'N',
    });
    expect((await UserDataStore.getInstance().getUserData()).phone).toMatchObject({
      national_number: number,
    });
  });
});

describe('Google sign-in', () => {
  it('signs in with the id token, signs out of Google at once and finishes', async () => {
    const { reports } = await renderSheet();
    await pressGoogle();
    await screen.findByTestId('sheet-success');
    expect(googleTesting.config()).toEqual({
      webClientId: getBuildSettings().googleWebClientId,
      offlineAccess: true,
    });
    // The order matters: configure runs on mount, the Play services check comes before the picker,
    // and the sign-out follows directly on the sign-in.
    expect(googleTesting.calls()).toEqual(['configure', 'hasPlayServices', 'signIn', 'signOut']);
    expect(fetchDouble.to('google-register-v1')[0].url.searchParams.get('token')).toBe(
      DEV_ID_TOKEN,
    );
    expect(reports).toMatchObject({
      loginTypes: ['google_one_tap'],
      userTypes: ['login_success'],
      states: ['success'],
    });
    expect(storedToken()).not.toBe('');
  });

  it.each([['cancelled'], ['in-progress'], ['play-services-not-available']] as const)(
    '%s: nothing happens',
    async code => {
      // Missing Play services fail the check before the picker, while the two other codes fail
      // signIn itself. All three end as a null token, so signInWithGoogle returns before it shows
      // the overlay or sends a request.
      if (code === 'play-services-not-available') googleTesting.setPlayServicesAvailable(false);
      else googleTesting.failNextSignIn(code);
      const { reports } = await renderSheet();
      await pressGoogle();
      await act(flush);
      expect(fetchDouble.to('/sso/')).toEqual([]);
      expect(alertTesting.alerts()).toEqual([]);
      expect(reports.states).toEqual([]);
      expect(screen.queryByTestId('page-loading')).toBeNull();
    },
  );

  it('a refusal is an alert titled with the server text', async () => {
    answer = googleReply({ status_code: 401, message: 'Invalid Google token' });
    await renderSheet();
    await pressGoogle();
    await waitFor(() =>
      expect(alertTesting.lastAlert()).toMatchObject({
        title: 'Invalid Google token',
        message: undefined,
      }),
    );
    expect(screen.queryByTestId('page-loading')).toBeNull();
  });

  it('a failed request shows the fixed alert, and the id token reaches no log', async () => {
    answer = request =>
      request.url.pathname.endsWith('google-register-v1')
        ? jsonReply({ message: `bad token ${DEV_ID_TOKEN}` }, 500)
        : undefined;
    await renderSheet();
    await pressGoogle();
    await waitFor(() =>
      expect(alertTesting.lastAlert()).toMatchObject({
        title: 'Error',
        message: 'An error occurred while Gmail Signin.',
      }),
    );
    // The recorded calls are turned into one string, so a token nested inside a logged object
    // would be found too.
    const logged = JSON.stringify(jest.mocked(PrintLogs).mock.calls);
    // Shows that the failure was logged at all; without it the next check would pass on an empty
    // log.
    expect(logged).toContain('Error calling Gmail API:');
    expect(logged).not.toContain(DEV_ID_TOKEN);
  });

  // A newly registered loyalty reader. The reply for an existing account further down has no
  // is_loyalty or loyalty_coin and takes another route.
  const LOYALTY_USER = {
    token: 'loyal-token',
    user_id: 'zv-reader-2001',
    is_loyalty: 'Y',
    loyalty_coin: 50,
  };

  it('a loyalty registration in loyalty mode hands over to the owner, with both events of each kind', async () => {
    answer = googleReply({ status_code: 200, message: 'Registered', data: LOYALTY_USER });
    const { reports } = await renderSheet({ isLoyality: true, sourceData: 'rewards' });
    await pressGoogle();
    await screen.findByTestId('sheet-isLoyality');
    expect(reports.loyaltyChecks).toEqual([{ check: true }]);
    expect(storedToken()).toBe('loyal-token');
    // The pattern is anchored at the end, so source and is_loyality must be the last two
    // parameters, in this order.
    expect(fetchDouble.to('google-register-v1')[0].url.search).toMatch(
      /&source=rewards&is_loyality=Y$/,
    );
    expect(analyticsTesting.eventsNamed('install_and_register')).toEqual([
      { loyalty: 'install_and_register_complete' },
      { loyalty: 'reward_earned' },
    ]);
    // The analytics events can be read at once, but the two user events are requests of their own
    // and are waited for.
    await waitFor(() => expect(fetchDouble.to('api/user/events')).toHaveLength(2));
    expect(
      fetchDouble.to('api/user/events').map(request => JSON.parse(String(request.body)).type),
    ).toEqual(['INSTALL_AND_REGISTER_COMPLETE', 'REWARD_EARNED']);
  });

  it('the same reply outside loyalty mode still ends on the success page', async () => {
    // The status is a text here and a number in the test before; both count as success.
    answer = googleReply({ status_code: '200', message: 'Registered', data: LOYALTY_USER });
    const { reports } = await renderSheet();
    await pressGoogle();
    await screen.findByTestId('sheet-success');
    // Outside loyalty mode the owner gets no hand-over call, and the sheet moves to its own
    // success page.
    expect(reports.loyaltyChecks).toEqual([]);
    expect(storedToken()).toBe('loyal-token');
  });

  it('an existing account in loyalty mode closes the sheets, stored before the campaigns reload', async () => {
    answer = request => {
      if (request.url.pathname.endsWith('google-register-v1')) {
        return jsonReply({
          status_code: 200,
          message: 'Logged in',
          data: { token: 'known-token', user_id: 'zv-reader-1001' },
        });
      }
      return request.url.pathname.includes('campaign-list')
        ? jsonReply({ status: true, campaigns: [] })
        : undefined;
    };
    const { reports } = await renderSheet({ isLoyality: true });
    await pressGoogle();
    // The campaign request is the last step of signInWithGoogle, so once it is recorded the
    // reports and the stored token are final.
    await waitFor(() => expect(fetchDouble.to('campaign-list')).toHaveLength(1));
    expect(reports.loyaltyChecks).toEqual([{ check: false }]);
    // No page change is reported on this route; the host learns of the end through the check:
    // false above.
    expect(reports.states).toEqual([]);
    expect(fetchDouble.to('campaign-list')[0].headers.Authorization).toBe('Bearer known-token');
  });
});
