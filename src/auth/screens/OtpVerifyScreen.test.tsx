/*
 * Exercises the code screen in its three uses: signing in, resetting a forgotten password and
 * attaching a number to a signed-in reader, plus the resend countdown. The route params choose the
 * use, and the tests judge it by the resulting stack, the requests recorded by the fetch double
 * and what the user store holds afterwards. The double tells known numbers from fresh ones by
 * itself; a test replaces the answer handler when it needs a special reply or wants to hold one
 * back. Countdown tests begin on a fake clock.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { UserDataStore } from '../../core/stores';
import {
  holdFirstRequest,
  jsonReply,
  recordFetch,
  type FakeReply,
} from '../../core/testing/recordFetch';
import { alertTesting } from '../../platform/alert';
import { smsTesting } from '../../platform/smsCodeReader';
import { flush, storeReader } from '../../state/signIn/testing/signedIn';
import { DEV_OTP, freshNumber, registerReader } from './testing/readers';
import { renderScreens } from './testing/screenHarness';

/**
 * Belongs to an existing account as far as the fetch double is concerned: it signs in directly,
 * and attaching it to another reader is refused.
 */
const SAMPLE_NUMBER = '9876543210';

let fetchDouble: ReturnType<typeof recordFetch>;
let answer: FakeReply = () => undefined;
beforeEach(() => {
  answer = () => undefined;
  // Reads answer anew for each request, so a handler assigned inside a test takes effect although
  // the double was installed earlier.
  fetchDouble = recordFetch(request => answer(request));
});
afterEach(() => {
  fetchDouble.restore();
  jest.useRealTimers();
});

const openCodeScreen = (params: object, preloadedState?: object) =>
  renderScreens([{ name: 'Login' }, { name: 'OtpVerifyScreen', params }], { preloadedState });
/**
 * The boxes are backed by a single input, so the whole code goes in with one change.
 */
const typeCode = (code: string) =>
  fireEvent.changeText(screen.getByLabelText('One-Time Password'), code);
const verify = () => fireEvent.press(screen.getByText('ओटीपी सत्यापित करें'));
const countdown = () => screen.getByTestId('otp-verify-countdown');
const resend = () => fireEvent.press(screen.getByText('ओटीपी प्राप्त करें'));
/**
 * Looks at the first request to the path and fails if there was none, so call it after the request
 * has gone out.
 */
const sentBody = (path: string) =>
  JSON.parse(String(fetchDouble.to(path)[0].body)) as Record<string, unknown>;

/**
 * Advances second by second, with an act around each, so that state and effects settle between
 * ticks. One jump of 60 seconds would not give a timer that is re-armed after a render its turn.
 */
async function tick(seconds: number) {
  for (let i = 0; i < seconds; i += 1) {
    await act(async () => {
      jest.advanceTimersByTime(1000);
    });
  }
}

describe('sign-in', () => {
  it('shows the number and signs a known reader in, then leads home', async () => {
    const { stack } = await openCodeScreen({ mobile: SAMPLE_NUMBER });
    expect(screen.getByText(`+91 ${SAMPLE_NUMBER} पर भेजा गया 6 अंकों का कोड दर्ज करें`)).toBeTruthy();
    await typeCode(DEV_OTP);
    await verify();
    await waitFor(() => expect(stack()).toEqual([{ name: 'HomeScreen', tab: 'होम' }]));
    expect(sentBody('zuro/login')).toMatchObject({ mobile: SAMPLE_NUMBER, otp: DEV_OTP });
    expect(UserDataStore.getInstance().getSyncUserToken()).not.toBe('');
    // Lets the work that follows sign-in run, since the campaign list is requested apart from the
    // move home.
    await act(flush);
    expect(fetchDouble.to('campaign-list').length).toBeGreaterThan(0);
  });

  it('a number without an account opens the registration form with its token', async () => {
    const { top } = await openCodeScreen({ mobile: freshNumber() });
    await typeCode(DEV_OTP);
    await verify();
    await waitFor(() => expect(top()?.name).toBe('RegisterFields'));
    expect((top()?.params as { token: string }).token).toMatch(/^[0-9a-f]{32}$/);
    // The token handed to the registration form is not a sign-in: the store must still be empty
    // until the account exists.
    expect(UserDataStore.getInstance().getSyncUserToken()).toBe('');
  });

  it('the code SMS fills the boxes and is verified without a tap', async () => {
    const { stack } = await openCodeScreen({ mobile: SAMPLE_NUMBER });
    // Gives the screen's start-up work time to finish before the message is delivered.
    await act(flush);
    await act(async () => smsTesting.deliverSms(`${DEV_OTP} आपका ज़ोरवांता लॉगइन कोड है`));
    await waitFor(() => expect(stack()).toEqual([{ name: 'HomeScreen', tab: 'होम' }]));
  });

  it('sends one verify when the SMS fills the tapped code while its request is out', async () => {
    // Keeps the first login request unanswered until release is called, which opens the window in
    // which a second verify could slip out.
    const login = holdFirstRequest('zuro/login');
    answer = login.reply;
    const { stack } = await openCodeScreen({ mobile: SAMPLE_NUMBER });
    await act(flush);
    await typeCode(DEV_OTP);
    await verify();
    await act(async () => smsTesting.deliverSms(`${DEV_OTP} आपका ज़ोरवांता लॉगइन कोड है`));
    // Two further triggers are tried while the request is out: the SMS with the same code and
    // another tap.
    await verify();
    expect(fetchDouble.to('zuro/login')).toHaveLength(1);
    login.release();
    await waitFor(() => expect(stack()).toEqual([{ name: 'HomeScreen', tab: 'होम' }]));
    // Counted again after the reply, to catch a verify that was merely put off until the first one
    // ended.
    expect(fetchDouble.to('zuro/login')).toHaveLength(1);
  });

  it('a screen left while its verify is out takes no reply: nobody is signed in, nothing moves', async () => {
    const signedIn = { status_code: 200, message: 'Logged in successfully', data: { token: 't1' } };
    // The held reply is a full success with a token, so handling it by mistake would sign the
    // reader in and show in the checks below.
    const login = holdFirstRequest('zuro/login', () => jsonReply(signedIn));
    answer = login.reply;
    const { stack } = await openCodeScreen({ mobile: SAMPLE_NUMBER });
    await typeCode(DEV_OTP);
    await verify();
    expect(fetchDouble.to('zuro/login')).toHaveLength(1);
    await fireEvent.press(screen.getByText('मोबाइल नंबर बदलें'));
    // Copied after the screen was left and before the reply is released, so the later comparison
    // shows moves caused by the reply alone.
    const left = stack();
    expect(left.map(route => route.name)).toEqual(['Login']);

    login.release();
    await act(flush);
    expect(stack()).toEqual(left);
    expect(UserDataStore.getInstance().getSyncUserToken()).toBe('');
    expect(fetchDouble.to('campaign-list')).toEqual([]);
    expect(alertTesting.alerts()).toEqual([]);
    // The abort itself must stay silent too, not just the late reply.
    expect(screen.queryByText('Request cancelled')).toBeNull();
  });

  // The screen does not judge the code before sending: even an empty one goes to the service,
  // whose refusal is what the reader sees.
  it.each<[string, string]>([
    ['a wrong code', '000000'],
    ['nothing typed', ''],
  ])('%s is sent as it is and the refusal shown; the code stays', async (_name, code) => {
    await openCodeScreen({ mobile: SAMPLE_NUMBER });
    await typeCode(code);
    await verify();
    await screen.findByText('Invalid OTP');
    expect(sentBody('zuro/login').otp).toBe(code);
    expect(screen.getByLabelText('One-Time Password').props.value).toBe(code);
    expect(screen.queryByTestId('loading-full-screen')).toBeNull();
  });

  it('a 200 reply with another message is shown as an error', async () => {
    // Shows that status_code 200 alone does not count as success; the message is weighed as well,
    // and an unexpected one is displayed.
    answer = request =>
      request.url.pathname.endsWith('zuro/login')
        ? jsonReply({ status_code: 200, message: 'OTP expired' })
        : undefined;
    await openCodeScreen({ mobile: SAMPLE_NUMBER });
    await typeCode(DEV_OTP);
    await verify();
    await screen.findByText('OTP expired');
  });

  it('the password link opens the login screen in password mode', async () => {
    const { stack } = await openCodeScreen({ mobile: SAMPLE_NUMBER });
    await fireEvent.press(screen.getByText('पासवर्ड के माध्यम से लॉगिन करें'));
    await waitFor(() => expect(stack()).toEqual([{ name: 'Login', params: { emailLogin: true } }]));
    // The login screen below turns to password mode when it regains focus, after the stack moves.
    expect(await screen.findByTestId('login-password')).toBeTruthy();
  });

  it('"change number" goes back; "not now" goes home', async () => {
    const { stack } = await openCodeScreen({ mobile: SAMPLE_NUMBER });
    await fireEvent.press(screen.getByText('मोबाइल नंबर बदलें'));
    expect(stack().map(route => route.name)).toEqual(['Login']);
    // The first tree has to go before the second is rendered, otherwise the queries could find
    // texts of both.
    await screen.unmount();
    const second = await openCodeScreen({ mobile: SAMPLE_NUMBER });
    await fireEvent.press(screen.getByText('अभी नहीं'));
    expect(second.stack()).toEqual([{ name: 'HomeScreen', tab: 'होम' }]);
  });
});

describe('forgotten password', () => {
  it('a known number opens the new-password page with the sign-in token; nothing is stored', async () => {
    const { top } = await openCodeScreen({ mobile: SAMPLE_NUMBER, from: 'forgot_password' });
    // The password link makes no sense to someone who has forgotten the password, so it is hidden
    // in this use.
    expect(screen.queryByText('पासवर्ड के माध्यम से लॉगिन करें')).toBeNull();
    await typeCode(DEV_OTP);
    await verify();
    await waitFor(() => expect(top()?.name).toBe('ForgotPasswordResetPage'));
    // The token has 48 hex digits here against 32 for the registration form, so the pattern also
    // proves which kind was passed on.
    expect(top()?.params).toEqual({
      mobile: SAMPLE_NUMBER,
      token: expect.stringMatching(/^[0-9a-f]{48}$/),
    });
    expect(UserDataStore.getInstance().getSyncUserToken()).toBe('');
  });

  it('a number without an account opens the registration form', async () => {
    const { top } = await openCodeScreen({ mobile: freshNumber(), from: 'forgot_password' });
    await typeCode(DEV_OTP);
    await verify();
    await waitFor(() => expect(top()?.name).toBe('RegisterFields'));
  });
});

describe('attaching a number', () => {
  it('"Mobile Verified" adds only the phone to the stored record and follows the stored place', async () => {
    const reader = await registerReader();
    // Stored before the screen opens, because attaching needs a signed-in reader whose record can
    // be extended.
    await storeReader(reader);
    const mobile = freshNumber();
    const { stack } = await openCodeScreen(
      { mobile, update: true },
      { touchPointRedirectionPayload: { screen: 'PremiumScreen', data: {} } },
    );
    expect(screen.getByText('पासवर्ड के माध्यम से लॉगिन करें')).toBeTruthy();
    await typeCode(DEV_OTP);
    await verify();
    await waitFor(() =>
      expect(stack().map(route => route.name)).toEqual(['HomeScreen', 'PremiumScreen']),
    );
    const stored = await UserDataStore.getInstance().getUserData();
    // Spreading the original reader first means a lost or altered field fails the test, not just a
    // wrong phone. For 9876543210 the number would read +919876543210 and the prefix 91.
    expect(stored).toEqual({
      ...reader,
      phone: { national_number: mobile, number: `+91${mobile}`, country_prefix: '91' },
    });
    // Only the one that set the reader up.
    expect(fetchDouble.to('zuro/login')).toHaveLength(1);
    // Attaching goes through the update path, so the login count above must not rise.
    expect(fetchDouble.to('zuro/update')).toHaveLength(1);
  });

  it('a refusal shows the service text and stores nothing', async () => {
    const reader = await registerReader();
    await storeReader(reader);
    await openCodeScreen({ mobile: SAMPLE_NUMBER, update: true });
    await typeCode(DEV_OTP);
    await verify();
    await screen.findByText('Mobile number already registered');
    // Compared with the whole original record, so a phone written before the refusal arrived would
    // be noticed.
    expect(await UserDataStore.getInstance().getUserData()).toEqual(reader);
  });

  it('"REGISTER" in update mode tells the reader and moves nowhere', async () => {
    // The reply carries a token and status_code 200, yet in update mode it must not open the
    // registration form: the reader already has an account.
    answer = request =>
      request.url.pathname.endsWith('zuro/update')
        ? jsonReply({ status_code: 200, message: 'REGISTER', data: { token: 'x' } })
        : undefined;
    await storeReader({ token: 'reader-token' });
    const { stack } = await openCodeScreen({ mobile: SAMPLE_NUMBER, update: true });
    await typeCode(DEV_OTP);
    await verify();
    await screen.findByText('Something Went Wrong');
    expect(stack().map(route => route.name)).toEqual(['Login', 'OtpVerifyScreen']);
  });
});

describe('resend', () => {
  it('counts 0.60 down to 0.00 and enables the link one second later', async () => {
    // Switched on before rendering so that the countdown is started on the fake clock.
    jest.useFakeTimers();
    await openCodeScreen({ mobile: SAMPLE_NUMBER });
    expect(countdown()).toHaveTextContent('0.60');
    await tick(60);
    expect(countdown()).toHaveTextContent('0.00');
    // Pressed at 0.00, where the link is still disabled: the 60th tick empties the countdown and
    // the 61st enables the link.
    await resend();
    expect(fetchDouble.to('/sso/')).toEqual([]);
    await tick(1);
    expect(screen.getByText('ओटीपी प्राप्त करें').props.accessibilityState).toEqual({
      disabled: false,
    });
  });

  it('a sent code empties the boxes, says so and restarts the countdown', async () => {
    jest.useFakeTimers();
    await openCodeScreen({ mobile: SAMPLE_NUMBER });
    await typeCode('12');
    await tick(61);
    // The 61 ticks have enabled the link; from here the reply, waitFor and the restarted countdown
    // run on the real clock, so 0.60 is read before a real second has passed.
    jest.useRealTimers();
    await resend();
    // Checked before the announcement is awaited, so the half-typed "12" is gone as soon as the
    // resend is pressed.
    expect(screen.getByLabelText('One-Time Password').props.value).toBe('');
    await waitFor(() =>
      expect(alertTesting.lastAlert()).toMatchObject({
        title: 'OTP Resent',
        message: 'A new OTP has been sent to your mobile number.',
      }),
    );
    expect(countdown()).toHaveTextContent('0.60');
    expect(fetchDouble.to('sendotp-v2')).toHaveLength(1);
  });

  it('a refused resend is reported, not announced as sent, and may be tried again', async () => {
    jest.useFakeTimers();
    answer = request =>
      request.url.pathname.endsWith('sendotp-v2')
        ? jsonReply({ status_code: 422, message: 'Limit reached' })
        : undefined;
    await openCodeScreen({ mobile: SAMPLE_NUMBER });
    await tick(61);
    jest.useRealTimers();
    await resend();
    await screen.findByText('Limit reached');
    // The refusal appears as text on the screen, so an empty alert list proves that the "OTP
    // Resent" alert was not raised.
    expect(alertTesting.alerts()).toEqual([]);
    // The countdown is not restarted by a refusal; at 0.00 with the link enabled, the reader need
    // not wait another minute.
    expect(countdown()).toHaveTextContent('0.00');
    // The message is dismissed before the second try.
    await fireEvent.press(screen.getByText('OK'));
    await resend();
    // The handler refuses again, so this counts attempts and not codes sent.
    await waitFor(() => expect(fetchDouble.to('sendotp-v2')).toHaveLength(2));
  });
});
