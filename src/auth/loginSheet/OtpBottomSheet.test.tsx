/*
 * Tests the code page of the login sheet: the countdown that holds back a resend, the check of a
 * typed or received code, and the end of the flow in and outside loyalty mode. The harness opens
 * the sheet directly on this page, with replies from the local services unless a test sets
 * `answer`. Countdown tests run on fake timers and return to real ones before they wait for a
 * network reply. The outcome is read from the host's reports, the recorded requests and the stored
 * user.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { UserDataStore } from '../../core/stores';
import {
  holdFirstRequest,
  jsonReply,
  recordFetch,
  type FakeReply,
  type SentRequest,
} from '../../core/testing/recordFetch';
import { alertTesting } from '../../platform/alert';
import { analyticsTesting } from '../../platform/analytics';
import { keyboardTesting } from '../../platform/keyboard';
import { smsTesting } from '../../platform/smsCodeReader';
import { formatCountdown } from '../../state/signIn/loginSheetFlows';
import { renderSheet, type SheetOptions } from '../testing/sheetHarness';
import { flush } from '../../state/signIn/testing/signedIn';

const SAMPLE_NUMBER = '9876543210';
/**
 * A number the local services are very unlikely to know, so verifying it leads to registration. It
 * always has ten digits: a random part of 5 gives 8000000005.
 */
const freshNumber = () => `8${String(Math.floor(Math.random() * 1e9)).padStart(9, '0')}`;

let fetchDouble: ReturnType<typeof recordFetch>;
let answer: FakeReply = () => undefined;
beforeEach(() => {
  answer = () => undefined;
  // Looks `answer` up at each request, so a reply set inside a test takes effect although the
  // double already exists.
  fetchDouble = recordFetch(request => answer(request));
});
afterEach(() => {
  fetchDouble.restore();
  // Fake timers must not leak into the next test, whether a test ends on them or fails before it
  // switches back.
  jest.useRealTimers();
});

const openCodePage = (options: SheetOptions = {}) =>
  renderSheet({ start: 'otp', number: SAMPLE_NUMBER, ...options });
const typeCode = (code: string) =>
  fireEvent.changeText(screen.getByLabelText('One-Time Password'), code);
const verify = () => fireEvent.press(screen.getByText('ओटीपी सत्यापित करें'));
const countdown = () => screen.getByTestId('otp-countdown');
const resendLink = () => screen.getByText('दोबारा भेजें');
const verifyReply = (body: object) => (request: SentRequest) =>
  request.url.pathname.endsWith('zuro/login') ? jsonReply(body) : undefined;

async function tick(seconds: number) {
  // Moves one second per act, so the state of each second is rendered, and a timer set by that
  // render exists, before the clock goes on.
  for (let i = 0; i < seconds; i += 1) {
    await act(async () => {
      jest.advanceTimersByTime(1000);
    });
  }
}

describe('countdown', () => {
  // The full minute reads 0:60 and not 1:00, seconds below ten get a leading zero, and a negative
  // count is held at 0:00.
  it.each<[number, string]>([
    [60, '0:60'],
    [10, '0:10'],
    [9, '0:09'],
    [0, '0:00'],
    [-3, '0:00'],
  ])('%s seconds read %s', (seconds, text) => {
    expect(formatCountdown(seconds)).toBe(text);
  });

  it('runs from 0:60 to 0:00, and only then lets the code be sent again', async () => {
    jest.useFakeTimers();
    await openCodePage();
    expect(countdown()).toHaveTextContent('0:60');
    // Pressed while 60 seconds are left. The last expectation of this test shows that the press
    // sent nothing.
    await fireEvent.press(resendLink());
    await tick(55);
    expect(countdown()).toHaveTextContent('0:05');
    await tick(5);
    expect(countdown()).toHaveTextContent('0:00');
    // Three seconds past the end, the text must stay at 0:00 and not count below it.
    await tick(3);
    expect(countdown()).toHaveTextContent('0:00');
    expect(fetchDouble.to('/sso/')).toEqual([]);
  });

  it('a resend empties the cells, shows the server text and starts again at 0:60', async () => {
    jest.useFakeTimers();
    await openCodePage();
    // Two digits are left in the cells, so that emptying them can be seen at the end.
    await typeCode('12');
    // The link does nothing until the countdown is over, so all 60 seconds have to pass first.
    await tick(60);
    // The reply comes over the network, in real time.
    jest.useRealTimers();
    await fireEvent.press(resendLink());
    await waitFor(() =>
      expect(alertTesting.lastAlert()).toMatchObject({
        title: 'Success',
        message: `OTP sent to +91 ${SAMPLE_NUMBER}`,
      }),
    );
    expect(countdown()).toHaveTextContent('0:60');
    expect(screen.getByLabelText('One-Time Password').props.value).toBe('');
  });

  it('a refused resend shows the server text and leaves the link enabled', async () => {
    jest.useFakeTimers();
    answer = request =>
      request.url.pathname.endsWith('sendotp-v2')
        ? jsonReply({ status_code: 422, message: 'Limit reached' })
        : undefined;
    await openCodePage();
    await tick(60);
    jest.useRealTimers();
    await fireEvent.press(resendLink());
    await waitFor(() =>
      expect(alertTesting.lastAlert()).toMatchObject({ title: 'Error', message: 'Limit reached' }),
    );
    // The countdown did not restart, and 0:00 is the state in which the link can be pressed again.
    expect(countdown()).toHaveTextContent('0:00');
  });
});

describe('verification', () => {
  // The cells take at most six digits, so a longer code cannot be typed.
  it.each(['12345', '', '12a45'])('%j is refused without a request', async code => {
    await openCodePage();
    await typeCode(code);
    await verify();
    // No waiting is needed here: the code is checked before any request, so the alert is already
    // there when the press returns.
    expect(alertTesting.lastAlert()).toMatchObject({
      title: 'Error',
      message: 'Please enter valid OTP',
    });
    expect(fetchDouble.to('/sso/')).toEqual([]);
  });

  it('a wrong code shows the server text and keeps the code', async () => {
    const { reports } = await openCodePage();
    // Six digits pass the check on the page, so this refusal comes from the server.
    await typeCode('000000');
    await verify();
    await waitFor(() =>
      expect(alertTesting.lastAlert()).toMatchObject({ title: 'Error', message: 'Invalid OTP' }),
    );
    expect(reports.states).toEqual([]);
    expect(screen.getByLabelText('One-Time Password').props.value).toBe('000000');
    expect(screen.queryByTestId('page-loading')).toBeNull();
  });

  it('sends one verify when the SMS fills the tapped code while its request is out', async () => {
    // Holds back the reply to the first login request, so the SMS and the second tap fall into the
    // time it is out.
    const login = holdFirstRequest('zuro/login');
    answer = login.reply;
    await openCodePage();
    // Lets the work started on mount settle, so the page is listening before the SMS is delivered.
    await act(flush);
    await typeCode('123456');
    await verify();
    await act(async () => smsTesting.deliverSms('123456 आपका ज़ोरवांता लॉगइन कोड है'));
    await verify();
    // A tap, an SMS and another tap have come by now, and only the first has sent a request.
    expect(fetchDouble.to('zuro/login')).toHaveLength(1);
    login.release();
    await screen.findByTestId('sheet-success');
    // Counted again after the reply, to show that the dropped attempts were not queued and sent
    // later.
    expect(fetchDouble.to('zuro/login')).toHaveLength(1);
  });

  it('the code SMS fills the cells, closes the keyboard and is verified without a tap', async () => {
    const { reports } = await openCodePage();
    await act(flush);
    // The keyboard is put up first; otherwise the check that it closes would prove nothing.
    await act(async () => keyboardTesting.show());
    await act(async () => smsTesting.deliverSms('123456 आपका ज़ोरवांता लॉगइन कोड है'));
    expect(keyboardTesting.isShown()).toBe(false);
    await screen.findByTestId('sheet-success');
    expect(JSON.parse(String(fetchDouble.to('zuro/login')[0].body))).toMatchObject({
      mobile: SAMPLE_NUMBER,
      otp: '123456',
    });
    expect(reports.userTypes).toEqual(['login_success']);
  });

  it.each<[string, () => Response | undefined]>([
    [
      'a 200 reply with another message',
      () => jsonReply({ status_code: 200, message: 'OTP expired, try later' }),
    ],
    ['a failed request', () => jsonReply({ message: 'down' }, 502)],
  ])('%s: the overlay goes and the page stays, silent', async (_name, reply) => {
    answer = request => (request.url.pathname.endsWith('zuro/login') ? reply() : undefined);
    const { reports } = await openCodePage();
    await typeCode('123456');
    await verify();
    // Waits for the request and then flushes its reply. Without this the checks for absence could
    // pass before anything had been sent.
    await waitFor(() => expect(fetchDouble.to('zuro/login')).toHaveLength(1));
    await act(flush);
    expect(screen.queryByTestId('page-loading')).toBeNull();
    expect(alertTesting.alerts()).toEqual([]);
    expect(reports.states).toEqual([]);
  });

  it('a refused registration shows its server text', async () => {
    answer = request => {
      // Registration takes two replies: login answers REGISTER with a token, and the register
      // request then sends that token on, as the body check below shows.
      if (request.url.pathname.endsWith('zuro/login'))
        return jsonReply({ status_code: 200, message: 'REGISTER', data: { token: 'reg' } });
      return request.url.pathname.endsWith('zuro/register')
        ? jsonReply({ status_code: '422', message: 'Blocked number' })
        : undefined;
    };
    const { reports } = await openCodePage();
    await typeCode('123456');
    await verify();
    await waitFor(() =>
      expect(alertTesting.lastAlert()).toMatchObject({ title: 'Error', message: 'Blocked number' }),
    );
    // The source is null because this sheet was opened without sourceData.
    expect(JSON.parse(String(fetchDouble.to('zuro/register')[0].body))).toMatchObject({
      token: 'reg',
      source: null,
    });
    expect(reports.states).toEqual([]);
  });

  it('"change number" leads back to the number page with an empty field', async () => {
    const { reports } = await openCodePage();
    await fireEvent.press(screen.getByText('मोबाइल नंबर बदलें'));
    expect(reports.states).toEqual(['login']);
    // The page starts with its own empty field; the number being verified is not carried back into
    // it.
    expect(screen.getByTestId('login-number').props.value).toBe('');
  });
});

describe('loyalty mode', () => {
  it('a new number ends on the loyalty hand-over with the two events of each kind', async () => {
    const { reports } = await openCodePage({
      isLoyality: true,
      number: freshNumber(),
      sourceData: 'rewards',
    });
    await typeCode('123456');
    await verify();
    await screen.findByTestId('sheet-isLoyality');
    // Here the hand-over is the page change alone: loyaltyChecks stays empty, whereas the Google
    // way also calls the owner with check: true.
    expect(reports).toMatchObject({
      states: ['isLoyality'],
      loyaltyChecks: [],
      userTypes: ['registration_success'],
    });
    expect(JSON.parse(String(fetchDouble.to('zuro/register')[0].body))).toMatchObject({
      is_loyality: 'Y',
      source: 'rewards',
    });
    expect((await UserDataStore.getInstance().getUserData()).is_loyalty).toBe('Y');
    expect(analyticsTesting.eventsNamed('install_and_register')).toEqual([
      { loyalty: 'install_and_register_complete' },
      { loyalty: 'reward_earned' },
    ]);
    // The user events are separate requests that may still be on their way when the hand-over page
    // shows.
    await waitFor(() => expect(fetchDouble.to('api/user/events')).toHaveLength(2));
  });

  it('a known number closes the sheets with no success page', async () => {
    const { reports } = await openCodePage({ isLoyality: true });
    await typeCode('123456');
    await verify();
    // The sample number is already known to the local services, so no registration takes place and
    // the host is told to close through check: false.
    await waitFor(() => expect(reports.loyaltyChecks).toEqual([{ check: false }]));
    expect(reports.states).toEqual([]);
    expect(UserDataStore.getInstance().getSyncUserToken()).not.toBe('');
  });

  it('a "200" text with "Logged in successfully" counts as success', async () => {
    // The status is a text and the data holds a token only; both are enough for the reader to be
    // stored and the success page shown.
    answer = verifyReply({
      status_code: '200',
      message: 'Logged in successfully',
      data: { token: 't-1' },
    });
    const { reports } = await openCodePage();
    await typeCode('123456');
    await verify();
    await screen.findByTestId('sheet-success');
    expect(reports.states).toEqual(['success']);
    expect(UserDataStore.getInstance().getSyncUserToken()).toBe('t-1');
  });
});
