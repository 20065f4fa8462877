/*
 * Checks the mobile-number login screen and the password-updated page by rendering short route
 * stacks and reading where the stack stands after typing, presses and timers. A fetch double
 * records what is sent, and a replaceable handler lets a test dictate a reply; when the handler
 * returns undefined, the double answers by itself. Alerts, the back key and the stored reader are
 * reached through test helpers. The timer tests switch to a fake clock before rendering, while the
 * others wait on the real one.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { jsonReply, recordFetch, type SentRequest } from '../../core/testing/recordFetch';
import { alertTesting } from '../../platform/alert';
import { backHandlerTesting } from '../../platform/backHandler';
import { PRIVACY_POLICY, TERMS_AND_CONDITION } from '../../shell/forms/legalLinks';
import { storeReader } from '../../state/signIn/testing/signedIn';
import { renderScreens } from './testing/screenHarness';

const SAMPLE_NUMBER = '9876543210';
const HOME = { name: 'HomeScreen', tab: 'होम' };
const BOOKMARKS = { touchPointRedirectionPayload: { screen: 'BookMarkScreen', data: {} } };
const NUMBER_ERROR = 'Please enter 10 digit mobile number';

let fetchDouble: ReturnType<typeof recordFetch>;
let answer: (request: SentRequest) => Response | undefined = () => undefined;
beforeEach(() => {
  answer = () => undefined;
  // Wrapped in an arrow so that the variable is read at request time; passing answer itself would
  // pin the default and ignore a handler set inside a test.
  fetchDouble = recordFetch(request => answer(request));
});
afterEach(() => {
  fetchDouble.restore();
  // Done here rather than in the tests, so a timer test that fails halfway does not leave its fake
  // clock to the next one.
  jest.useRealTimers();
});

/**
 * Login lies underneath, so a plain step back would show up as Login instead of the home route.
 */
const openNumberLogin = (params?: object, preloadedState?: object) =>
  renderScreens([{ name: 'Login' }, { name: 'NumberLoginScreen', params }], { preloadedState });
const typeNumber = (text: string) =>
  fireEvent.changeText(screen.getByTestId('number-login-field'), text);
const generate = () => fireEvent.press(screen.getByText('ओटीपी जनरेट करें'));

describe('mobile-number login', () => {
  it('marks the field from the first digit until the tenth', async () => {
    await openNumberLogin();
    await typeNumber('98765');
    expect(screen.getByText(NUMBER_ERROR)).toBeTruthy();
    await typeNumber(SAMPLE_NUMBER);
    expect(screen.queryByText(NUMBER_ERROR)).toBeNull();
  });

  // Nine digits, then ten characters of which one is a space, then nothing: the second case shows
  // that a length of ten is not enough.
  it.each(['987654321', '98765 4321', ''])('%j is refused before any request', async text => {
    await openNumberLogin();
    await typeNumber(text);
    await generate();
    expect(alertTesting.lastAlert()).toMatchObject({
      title: 'एरर',
      message: 'Invalid mobile number please try again',
    });
    expect(screen.getByText(NUMBER_ERROR)).toBeTruthy();
    expect(fetchDouble.to('/sso/')).toEqual([]);
    expect(screen.queryByTestId('loading-full-screen')).toBeNull();
  });

  it.each<[string, object | undefined, boolean]>([
    ['a guest', undefined, false],
    ['a reader after Google', { update: true }, true],
  ])('%s is sent on to the code screen with update %s', async (_name, params, update) => {
    const { top } = await openNumberLogin(params);
    await typeNumber(SAMPLE_NUMBER);
    await generate();
    await waitFor(() => expect(top()?.name).toBe('OtpVerifyScreen'));
    // A guest passes no params at all, yet update must arrive as false and not be left out.
    expect(top()?.params).toEqual({ mobile: SAMPLE_NUMBER, update });
  });

  it.each<[string, () => Response, string]>([
    ['a refusal', () => jsonReply({ status_code: 422, message: 'Limit reached' }), 'Limit reached'],
    ['a failed request', () => jsonReply({ message: 'Service down' }, 503), 'Service down'],
  ])(
    '%s marks the field and shows the message; the number stays',
    async (_name, reply, message) => {
      answer = request => (request.url.pathname.endsWith('sendotp-v2') ? reply() : undefined);
      await openNumberLogin();
      await typeNumber(SAMPLE_NUMBER);
      await generate();
      await waitFor(() =>
        expect(alertTesting.lastAlert()).toMatchObject({ title: 'एरर', message }),
      );
      // The number has ten digits here, so the mark comes from the refusal and not from the digit
      // check.
      expect(screen.getByText(NUMBER_ERROR)).toBeTruthy();
      expect(screen.getByTestId('number-login-field').props.value).toBe(SAMPLE_NUMBER);
      expect(screen.queryByTestId('loading-full-screen')).toBeNull();
    },
  );

  it('"not now" sends a guest home even when a place is stored', async () => {
    const { stack } = await openNumberLogin(undefined, BOOKMARKS);
    await fireEvent.press(screen.getByText('अभी नहीं'));
    // The stored place is passed over because no reader is signed in. A single route also proves
    // that the login screens were cleared from the stack.
    expect(stack()).toEqual([HOME]);
  });

  it('"not now" after a Google sign-in follows the stored place', async () => {
    // The screen hands no update flag to the redirect, so it is this stored reader that sets the
    // case apart from the guest's.
    await storeReader({ token: 'google-reader' });
    const { stack } = await openNumberLogin({ update: true }, BOOKMARKS);
    await fireEvent.press(screen.getByText('अभी नहीं'));
    expect(stack()).toEqual([
      { name: 'HomeScreen', tab: 'मेन्यू' },
      { name: 'ProfileScreen', params: { bookmark: true } },
    ]);
  });

  it.each<[string, string]>([
    ['नियम और शर्तों', TERMS_AND_CONDITION],
    [' प्राइवेसी पॉलिसी', PRIVACY_POLICY],
  ])('%j opens its page 200 ms later', async (text, url) => {
    const { top } = await openNumberLogin();
    await fireEvent.press(screen.getByText(text));
    // The press has only scheduled the move, so the screen is still on top; waitFor then outlasts
    // the delay on the real clock.
    expect(top()?.name).toBe('NumberLoginScreen');
    await waitFor(() =>
      expect(top()).toMatchObject({ name: 'SettingWebViewScreen', params: { url } }),
    );
  });

  it("the header's back control goes home", async () => {
    const { stack } = await openNumberLogin();
    await fireEvent.press(screen.getByText('पीछे जाएं'));
    expect(stack()).toEqual([HOME]);
  });
});

describe('password updated', () => {
  const openUpdated = () => renderScreens([{ name: 'Login' }, { name: 'FullScreenAlertBig' }]);

  it('left alone, opens the login screen after 3000 ms', async () => {
    // Must come before rendering: a timer started on mount by the real clock would not follow the
    // jumps below.
    jest.useFakeTimers();
    const { top } = await openUpdated();
    expect(screen.getByText('पासवर्ड अपडेट किया गया')).toBeTruthy();
    await act(async () => {
      // 2900 ms is just short of the limit and the next 100 ms reach 3000, so the pair pins the
      // delay from both sides.
      jest.advanceTimersByTime(2900);
    });
    expect(top()?.name).toBe('FullScreenAlertBig');
    await act(async () => {
      jest.advanceTimersByTime(100);
    });
    expect(top()?.name).toBe('Login');
  });

  it('"लॉगइन" opens the login screen after 200 ms, once', async () => {
    jest.useFakeTimers();
    const { stack } = await openUpdated();
    await fireEvent.press(screen.getByText('लॉगइन'));
    await act(async () => {
      jest.advanceTimersByTime(200);
    });
    expect(stack().map(route => route.name)).toEqual(['Login']);
    await act(async () => {
      // 200 + 5000 ms is well past the 3000 ms of the automatic move, which must not add a second
      // Login after the tap.
      jest.advanceTimersByTime(5000);
    });
    expect(stack().map(route => route.name)).toEqual(['Login']);
  });

  it('after the back key the login screen does not open by itself', async () => {
    jest.useFakeTimers();
    const { stack } = await openUpdated();
    await act(async () => {
      backHandlerTesting.pressBack();
    });
    await act(async () => {
      // Long enough for the 3000 ms move to have fired had the back key left it pending.
      jest.advanceTimersByTime(5000);
    });
    expect(stack()).toEqual([{ name: 'HomeScreen', tab: 'मेन्यू' }]);
  });
});
