import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { UserDataStore } from '../../core/stores';
import { jsonReply, recordFetch, type SentRequest } from '../../core/testing/recordFetch';
import { backHandlerTesting } from '../../platform/backHandler';
import { googleTesting } from '../../platform/googleSignIn';
import { PRIVACY_POLICY, TERMS_AND_CONDITION } from '../../shell/forms/legalLinks';
import { flush } from '../../state/signIn/testing/signedIn';
import { renderScreens } from './testing/screenHarness';

const SAMPLE = { mobile: '9876543210', email: 'pathak@zorvanta.example', password: 'Dev@12345' };
const MENU_HOME = { name: 'HomeScreen', tab: 'मेन्यू' };
const HOME = { name: 'HomeScreen', tab: 'होम' };

let fetchDouble: ReturnType<typeof recordFetch>;
let answer: (request: SentRequest) => Response | undefined = () => undefined;
beforeEach(() => {
  answer = () => undefined;
  fetchDouble = recordFetch(request => answer(request));
});
afterEach(() => {
  fetchDouble.restore();
  jest.useRealTimers();
});

const openLogin = (params?: object, preloadedState?: object) =>
  renderScreens([{ name: 'Login', params }], { preloadedState });
const typeIdentifier = (text: string) =>
  fireEvent.changeText(screen.getByTestId('login-identifier'), text);
const typePassword = (text: string) =>
  fireEvent.changeText(screen.getByTestId('login-password'), text);
const press = (text: string) => fireEvent.press(screen.getByText(text));
const toPasswordMode = () => fireEvent.press(screen.getByText('पासवर्ड के जरिए लॉगइन करें'));
const NUMBER_ERROR = 'कृपया अपना 10 अंकों का मोबाइल नंबर दर्ज करें';
const IDENTIFIER_ERROR = 'कृपया एक वैध ईमेल/फोन नंबर दर्ज करें';
const PASSWORD_ERROR = 'कृपया पासवर्ड दर्ज करें';

describe('code mode', () => {
  it('marks the number from the first digit until the tenth', async () => {
    await openLogin();
    await typeIdentifier('9');
    expect(screen.getByText(NUMBER_ERROR)).toBeTruthy();
    await typeIdentifier('987654321');
    expect(screen.getByText(NUMBER_ERROR)).toBeTruthy();
    await typeIdentifier(SAMPLE.mobile);
    expect(screen.queryByText(NUMBER_ERROR)).toBeNull();
  });

  it('sends nothing for nine digits', async () => {
    await openLogin();
    await typeIdentifier('987654321');
    await press('ओटीपी जनरेट करें');
    expect(screen.getByText(NUMBER_ERROR)).toBeTruthy();
    expect(fetchDouble.to('/sso/')).toEqual([]);
  });

  it('sends the code and opens the code screen with the number only', async () => {
    const { top } = await openLogin();
    await typeIdentifier(SAMPLE.mobile);
    await press('ओटीपी जनरेट करें');
    await waitFor(() =>
      expect(top()).toMatchObject({ name: 'OtpVerifyScreen', params: { mobile: SAMPLE.mobile } }),
    );
    expect(top()?.params).toEqual({ mobile: SAMPLE.mobile });
  });

  it('ten characters that are not a number are still sent, and the refusal is shown', async () => {
    await openLogin();
    await typeIdentifier('98765abcde');
    expect(screen.getByText(NUMBER_ERROR)).toBeTruthy();
    await press('ओटीपी जनरेट करें');
    await screen.findByText('Invalid mobile number');
    expect(fetchDouble.to('sendotp-v2')).toHaveLength(1);
    expect(screen.queryByTestId('loading-full-screen')).toBeNull();
  });

  it('a failed request shows the failure message; OK hides it and keeps the number', async () => {
    answer = request =>
      request.url.pathname.endsWith('get-sms-token')
        ? jsonReply({ message: 'Service down' }, 503)
        : undefined;
    await openLogin();
    await typeIdentifier(SAMPLE.mobile);
    await press('ओटीपी जनरेट करें');
    await screen.findByText('Service down');
    expect(screen.getByText('Error')).toBeTruthy();
    await press('OK');
    expect(screen.queryByTestId('error-full-screen-alert')).toBeNull();
    expect(screen.getByTestId('login-identifier').props.value).toBe(SAMPLE.mobile);
  });
});

describe('password mode', () => {
  it('switching modes keeps the identifier and empties the password', async () => {
    await openLogin();
    await typeIdentifier('98765');
    await toPasswordMode();
    expect(screen.queryByText(IDENTIFIER_ERROR)).toBeNull();
    await typePassword('Dev@1');
    await press('ओटीपी के जरिए लॉगइन करें');
    expect(screen.queryByTestId('login-password')).toBeNull();
    await toPasswordMode();
    expect(screen.getByTestId('login-password').props.value).toBe('');
    expect(screen.getByTestId('login-identifier').props.value).toBe('98765');
  });

  it.each<[string, string, string | null, string | null]>([
    ['a valid e-mail and three letters', SAMPLE.email, 'abc', PASSWORD_ERROR],
    ['an e-mail without a dot', 'pathak@zorvanta', SAMPLE.password, IDENTIFIER_ERROR],
    ['a number with a space', '98765 4321', SAMPLE.password, IDENTIFIER_ERROR],
    ['a password without a special character', SAMPLE.mobile, 'Dev12345', PASSWORD_ERROR],
  ])('%s: nothing is sent', async (_name, identifier, password, error) => {
    await openLogin({ emailLogin: true });
    await typeIdentifier(identifier);
    if (password) await typePassword(password);
    await press('लॉगइन करें');
    if (error) expect(screen.getByText(error)).toBeTruthy();
    expect(fetchDouble.to('/sso/')).toEqual([]);
  });

  it('an empty password is marked on submit', async () => {
    await openLogin({ emailLogin: true });
    await typeIdentifier(SAMPLE.email);
    expect(screen.queryByText(PASSWORD_ERROR)).toBeNull();
    await press('लॉगइन करें');
    expect(screen.getByText(PASSWORD_ERROR)).toBeTruthy();
  });

  it('an e-mail and password sign the reader in and lead home', async () => {
    const { stack } = await openLogin({ emailLogin: true });
    await typeIdentifier(SAMPLE.email);
    await typePassword(SAMPLE.password);
    await press('लॉगइन करें');
    await waitFor(() => expect(stack()).toEqual([HOME]));
    expect(fetchDouble.to('v1/auth/login')).toHaveLength(1);
    expect(UserDataStore.getInstance().getSyncUserToken()).not.toBe('');
    await act(flush);
    expect(fetchDouble.to('campaign-list').length).toBeGreaterThan(0);
  });

  it('a number and password use the mobile login and follow the stored place', async () => {
    const { stack } = await openLogin(
      { emailLogin: true },
      { touchPointRedirectionPayload: { screen: 'BookMarkScreen', data: {} } },
    );
    await typeIdentifier(SAMPLE.mobile);
    await typePassword(SAMPLE.password);
    await press('लॉगइन करें');
    await waitFor(() => expect(stack()).toHaveLength(2));
    expect(stack()).toEqual([MENU_HOME, { name: 'ProfileScreen', params: { bookmark: true } }]);
    expect(fetchDouble.to('login-password')).toHaveLength(1);
    expect(fetchDouble.to('v1/auth/login')).toEqual([]);
  });

  it('a wrong password shows the service text and keeps the fields', async () => {
    await openLogin({ emailLogin: true });
    await typeIdentifier(SAMPLE.mobile);
    await typePassword('Wrong@123');
    await press('लॉगइन करें');
    await screen.findByText('Invalid mobile number or password');
    expect(screen.getByTestId('login-password').props.value).toBe('Wrong@123');
    expect(UserDataStore.getInstance().getSyncUserToken()).toBe('');
  });

  it('a refusal without a message reads "Something Went Wrong"', async () => {
    answer = request =>
      request.url.pathname.endsWith('v1/auth/login') ? jsonReply({ status_code: 401 }) : undefined;
    await openLogin({ emailLogin: true });
    await typeIdentifier(SAMPLE.email);
    await typePassword(SAMPLE.password);
    await press('लॉगइन करें');
    await screen.findByText('Something Went Wrong');
  });

  it('the eye shows and hides the password', async () => {
    await openLogin({ emailLogin: true });
    expect(screen.getByTestId('login-password').props.secureTextEntry).toBe(true);
    await fireEvent.press(screen.getByTestId('login-password-eye'));
    expect(screen.getByTestId('login-password').props.secureTextEntry).toBe(false);
  });
});

describe('Google', () => {
  it('an account without a number is signed in and asked for one', async () => {
    const { top } = await openLogin();
    await press('गूगल के साथ जारी रखें');
    await waitFor(() =>
      expect(top()).toMatchObject({ name: 'NumberLoginScreen', params: { update: true } }),
    );
    expect(UserDataStore.getInstance().getSyncUserToken()).not.toBe('');
    const query = fetchDouble.to('google-register-v1')[0].url.searchParams;
    expect([...query.keys()]).toEqual(['callingpage', 'token', 'platform']);
  });

  it('an account with a number follows the redirection', async () => {
    answer = request =>
      request.url.pathname.endsWith('google-register-v1')
        ? jsonReply({
            status_code: '200',
            message: 'Logged in',
            data: {
              token: 'g-token',
              user_id: 'zv-reader-1001',
              phone: { national_number: SAMPLE.mobile },
            },
          })
        : undefined;
    const { stack } = await openLogin(undefined, {
      touchPointRedirectionPayload: { screen: 'PremiumScreen', data: {} },
    });
    await press('गूगल के साथ जारी रखें');
    await waitFor(() =>
      expect(stack().map(route => route.name)).toEqual(['HomeScreen', 'PremiumScreen']),
    );
    expect(UserDataStore.getInstance().getSyncUserToken()).toBe('g-token');
  });

  it.each(['cancelled', 'in-progress', 'other'] as const)(
    'a Google step failing with %s changes nothing',
    async code => {
      googleTesting.failNextSignIn(code);
      const { stack } = await openLogin();
      await press('गूगल के साथ जारी रखें');
      await act(flush);
      expect(fetchDouble.to('/sso/')).toEqual([]);
      expect(screen.queryByTestId('error-full-screen-alert')).toBeNull();
      expect(stack().map(route => route.name)).toEqual(['Login']);
    },
  );

  it('a refused Google login shows the service text', async () => {
    googleTesting.setNextResult({
      idToken: 'forged',
      user: { id: 'x', email: 'x@example.com', name: null, photo: null },
    });
    await openLogin();
    await press('गूगल के साथ जारी रखें');
    await screen.findByText('Invalid Google token');
  });
});

describe('links and keys', () => {
  it('the back key resets the stack to the menu tab, also from a screen above', async () => {
    const { stack } = await renderScreens([{ name: 'Login' }, { name: 'NumberLoginScreen' }]);
    await act(async () => {
      expect(backHandlerTesting.pressBack()).toBe(true);
    });
    expect(stack()).toEqual([MENU_HOME]);
  });

  it.each<[string, string, object | undefined]>([
    ['नियम और शर्तों', 'SettingWebViewScreen', { url: TERMS_AND_CONDITION }],
    ['प्राइवेसी पॉलिसी', 'SettingWebViewScreen', { url: PRIVACY_POLICY }],
    ['अकाउंट बनाना चाहते हैं? साइन अप करें', 'NumberLoginScreen', undefined],
  ])('%s opens %s 200 ms later', async (text, name, params) => {
    const { top } = await openLogin();
    await fireEvent.press(screen.getByText(text, { exact: false }));
    expect(top()?.name).toBe('Login');
    await waitFor(() => expect(top()).toMatchObject({ name }));
    expect(top()?.params).toEqual(params);
  });

  it('a screen still waiting its 200 ms when the back key is pressed does not open', async () => {
    jest.useFakeTimers();
    const { stack } = await openLogin();
    await fireEvent.press(screen.getByText('अकाउंट बनाना चाहते हैं? साइन अप करें'));
    await act(async () => {
      expect(backHandlerTesting.pressBack()).toBe(true);
    });
    await act(async () => {
      jest.advanceTimersByTime(1000);
    });
    expect(stack()).toEqual([MENU_HOME]);
  });

  it('"forgot password" opens the reset screen; "skip" goes home at once', async () => {
    const { top, stack } = await openLogin({ emailLogin: true });
    await press('पासवर्ड भूल गए हैं?');
    await waitFor(() => expect(top()?.name).toBe('ForgotPasswordOtpGen'));
    await act(async () => stack());
    await screen.unmount();
    const second = await openLogin();
    await press('अभी नहीं');
    expect(second.stack()).toEqual([HOME]);
  });
});
