/*
 * Drives the forgotten-password screens in rendered navigation stacks and checks the requests,
 * messages, stored token and routes that come out. Requests go through a recording double that
 * asks the shared `answer` first; a test that needs a particular reply replaces it, and undefined
 * leaves the reply to the double's default. The groups follow the reader's path: the entry of an
 * e-mail address or number, the new password, then both joined in one run from code to sign-in.
 * The first two open their screen directly, so they do not depend on the steps before it.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { UserDataStore } from '../../core/stores';
import { jsonReply, recordFetch, type SentRequest } from '../../core/testing/recordFetch';
import { alertTesting } from '../../platform/alert';
import { statusBarTesting } from '../../platform/statusBar';
import { callMobileApi } from '../../state/signIn';
import { DEV_OTP, freshNumber, registerReader } from './testing/readers';
import { renderScreens } from './testing/screenHarness';

const SAMPLE_EMAIL = 'pathak@zorvanta.example';
/**
 * Messages are looked up by the text on screen, so a change of wording in the string table has to
 * be made here too.
 */
const ENTRY_ERROR = 'कृपया एक वैध ईमेल/फोन नंबर दर्ज करें';
const RULE_MARK = 'पासवर्ड में कम से कम 8 अक्षर होने चाहिए';
const MISMATCH_MARK = 'पुष्टि करें कि पासवर्ड समान नहीं है';

let fetchDouble: ReturnType<typeof recordFetch>;
let answer: (request: SentRequest) => Response | undefined = () => undefined;
beforeEach(() => {
  // Without this reset a reply set by one test would also answer the requests of the next.
  answer = () => undefined;
  // The arrow reads `answer` at each request, so a test may replace it after the double is in
  // place.
  fetchDouble = recordFetch(request => answer(request));
});
afterEach(() => fetchDouble.restore());

const typeEntry = (text: string) => fireEvent.changeText(screen.getByTestId('forgot-entry'), text);
const submit = () => fireEvent.press(screen.getByText('सबमिट'));
/**
 * Login lies underneath, as the e-mail test expects to land there with nothing else left on the
 * stack.
 */
const openEntry = () => renderScreens([{ name: 'Login' }, { name: 'ForgotPasswordOtpGen' }]);
/**
 * Goes straight to the reset page. With the default token the service refuses the change, which
 * the "Unauthorized" test relies on.
 */
const openReset = (mobile = '9876543210', token = 'stale-token') =>
  renderScreens([
    { name: 'Login' },
    { name: 'ForgotPasswordResetPage', params: { mobile, token } },
  ]);
const typePassword = (text: string) =>
  fireEvent.changeText(screen.getByTestId('reset-password'), text);
const typeConfirmation = (text: string) =>
  fireEvent.changeText(screen.getByTestId('reset-confirmation'), text);

describe('e-mail or number', () => {
  // In order: a domain without a dot, nine digits, eleven digits, a country prefix, and ten good
  // digits with spaces around them. The last one shows that the entry is not trimmed.
  it.each(['reader@example', '987654321', '98765432101', '+919876543210', ' 9876543210 '])(
    '%j is refused with the message',
    async entry => {
      await openEntry();
      await typeEntry(entry);
      await submit();
      expect(screen.getByText(ENTRY_ERROR)).toBeTruthy();
      // The check comes before the network: a refused entry sends no sign-in request.
      expect(fetchDouble.to('/sso/')).toEqual([]);
    },
  );

  it('shows the red status bar', async () => {
    await openEntry();
    expect(statusBarTesting.current()).toEqual({
      style: 'light-content',
      backgroundColor: '#E31E25',
    });
  });

  it('an e-mail address gets the service text in a "Success" alert whose OK leads to the login screen', async () => {
    const { stack } = await openEntry();
    // A bad entry goes first, so there is a message on screen whose removal can be checked later.
    await typeEntry('reader@example');
    await submit();
    await typeEntry(SAMPLE_EMAIL);
    await submit();
    await waitFor(() =>
      expect(alertTesting.lastAlert()).toMatchObject({
        title: 'Success',
        message: 'Password reset link has been sent to your email',
      }),
    );
    // The earlier message goes once the entry is valid.
    expect(screen.queryByText(ENTRY_ERROR)).toBeNull();
    // Index 0 is the request of the valid address, because the bad entry before it sent none.
    expect(JSON.parse(String(fetchDouble.to('forgotpassword')[0].body))).toEqual({
      email: SAMPLE_EMAIL,
    });
    // The exact list shows that OK returns to the Login already on the stack and adds no second
    // one.
    await act(async () => alertTesting.pressButton('OK'));
    await waitFor(() => expect(stack().map(route => route.name)).toEqual(['Login']));
  });

  // The first row keeps the default reply; the second fails with a 503 and expects the text of its
  // body.
  it.each<[string, (request: SentRequest) => Response | undefined, string]>([
    ['an unknown e-mail', () => undefined, 'Email is not registered'],
    [
      'a failed request',
      request =>
        request.url.pathname.endsWith('forgotpassword')
          ? jsonReply({ message: 'Service down' }, 503)
          : undefined,
      'Service down',
    ],
  ])('%s shows its message under "Error"', async (_name, reply, message) => {
    answer = reply;
    await openEntry();
    await typeEntry('nobody@example.com');
    await submit();
    await screen.findByText(message);
    expect(screen.getByText('Error')).toBeTruthy();
    expect(screen.queryByTestId('loading-full-screen')).toBeNull();
  });

  it('a number gets a code and the code screen of the reset road', async () => {
    const { top } = await openEntry();
    await typeEntry('9876543210');
    await submit();
    await waitFor(() =>
      expect(top()).toMatchObject({
        name: 'OtpVerifyScreen',
        params: { mobile: '9876543210', from: 'forgot_password' },
      }),
    );
  });

  // The last column is the text expected on screen; null means the reply must pass in silence.
  it.each<[string, object, string | null]>([
    ['422 shows its message', { status_code: 422, message: 'Limit reached' }, 'Limit reached'],
    ['another status shows nothing', { status_code: 500, message: 'Busy' }, null],
  ])('a code reply with %s', async (_name, body, shown) => {
    // Only the code send is overridden; other requests get undefined here and keep their default
    // replies.
    answer = request => (request.url.pathname.endsWith('sendotp-v2') ? jsonReply(body) : undefined);
    const { top } = await openEntry();
    await typeEntry('9876543210');
    await submit();
    await waitFor(() => expect(fetchDouble.to('sendotp-v2')).toHaveLength(1));
    // With no text to wait for, the loader's going is the sign that the reply was handled.
    // Checking earlier could pass before anything had a chance to show.
    if (shown) await screen.findByText(shown);
    else await waitFor(() => expect(screen.queryByTestId('loading-full-screen')).toBeNull());
    expect(screen.queryByTestId('error-full-screen-alert') !== null).toBe(shown !== null);
    expect(top()?.name).toBe('ForgotPasswordOtpGen');
  });
});

describe('new password', () => {
  it('matching entries that break the rule mark only the rule; differing ones the mismatch', async () => {
    await openReset();
    await typePassword('password1');
    await typeConfirmation('password1');
    await submit();
    expect(screen.getByText(RULE_MARK)).toBeTruthy();
    expect(screen.queryByText(MISMATCH_MARK)).toBeNull();
    // The confirmation still holds 'password1', so the two fields now differ while the new
    // password itself meets the rule.
    await typePassword('Dev@12345');
    await submit();
    expect(screen.getByText(MISMATCH_MARK)).toBeTruthy();
    expect(fetchDouble.to('/sso/')).toEqual([]);
  });

  it('editing the new password leaves the mismatch mark until the confirmation changes', async () => {
    await openReset();
    await typePassword('Dev@1234');
    // One character short of 'Dev@1234', and the mark appears while typing, with no submit.
    await typeConfirmation('Dev@123');
    expect(screen.getByText(MISMATCH_MARK)).toBeTruthy();
    await typePassword('Dev@123');
    // Both fields now read 'Dev@123', yet the mark stays, since only a change of the confirmation
    // compares them again.
    expect(screen.getByText(MISMATCH_MARK)).toBeTruthy();
    // The text is the same as before, but `fireEvent` still calls the change handler, and that is
    // what clears the mark.
    await typeConfirmation('Dev@123');
    expect(screen.queryByText(MISMATCH_MARK)).toBeNull();
  });

  it('each eye shows its own field', async () => {
    await openReset();
    await fireEvent.press(screen.getByTestId('reset-confirmation-eye'));
    // `secureTextEntry` true means hidden: the new password stays masked while the confirmation is
    // readable.
    expect(screen.getByTestId('reset-password').props.secureTextEntry).toBe(true);
    expect(screen.getByTestId('reset-confirmation').props.secureTextEntry).toBe(false);
  });

  it('a refusal shows the service text; the fields keep their values', async () => {
    await openReset();
    await typePassword('Dev@12345');
    await typeConfirmation('Dev@12345');
    await submit();
    await screen.findByText('Unauthorized');
    await fireEvent.press(screen.getByText('OK'));
    expect(screen.getByTestId('reset-password').props.value).toBe('Dev@12345');
    expect(UserDataStore.getInstance().getSyncUserToken()).toBe('');
  });

  it('a 200 reply with another message only removes the loader', async () => {
    // Status 200 and a token are both present, so the message alone sets this reply apart from a
    // finished reset.
    answer = request =>
      request.url.pathname.endsWith('zuro/password')
        ? jsonReply({ status_code: 200, message: 'Saved', data: { token: 'x' } })
        : undefined;
    const { top } = await openReset();
    await typePassword('Dev@12345');
    await typeConfirmation('Dev@12345');
    await submit();
    await waitFor(() => expect(fetchDouble.to('zuro/password')).toHaveLength(1));
    // Waits for the reply to be handled first; the checks for absence below would otherwise prove
    // nothing.
    await waitFor(() => expect(screen.queryByTestId('loading-full-screen')).toBeNull());
    expect(screen.queryByTestId('error-full-screen-alert')).toBeNull();
    expect(top()?.name).toBe('ForgotPasswordResetPage');
    expect(UserDataStore.getInstance().getSyncUserToken()).toBe('');
  });
});

describe('the whole road by number', () => {
  it('proves the number, sets the password, signs in and ends on the password-updated screen', async () => {
    const mobile = freshNumber();
    // The reset needs an existing account, and the old password differs from the new one so that
    // the change can be seen.
    await registerReader(mobile, 'Old@12345');
    const { top } = await openEntry();
    await typeEntry(mobile);
    await submit();
    await waitFor(() => expect(top()?.name).toBe('OtpVerifyScreen'));
    await fireEvent.changeText(screen.getByLabelText('One-Time Password'), DEV_OTP);
    await fireEvent.press(screen.getByText('ओटीपी सत्यापित करें'));
    await waitFor(() => expect(top()?.name).toBe('ForgotPasswordResetPage'));
    await typePassword('New@12345');
    await typeConfirmation('New@12345');
    await submit();
    await waitFor(() => expect(top()?.name).toBe('FullScreenAlertBig'));
    // The reset signs the reader in as well: a token is stored without a visit to the login
    // screen.
    expect(UserDataStore.getInstance().getSyncUserToken()).not.toBe('');
    const body = JSON.parse(String(fetchDouble.to('zuro/password')[0].body)) as Record<
      string,
      unknown
    >;
    // `toEqual` on the parsed body allows no extra field, so the reset token may not travel in it.
    // The country code goes separately from the ten digits.
    expect(body).toEqual({
      country_code: '91',
      mobile,
      password: 'New@12345',
      confirm_password: 'New@12345',
    });
    // A sign-in with the new password proves that the service took the change, not merely that the
    // screen moved on.
    await expect(callMobileApi({ number: mobile, password: 'New@12345' })).resolves.toMatchObject({
      status_code: 200,
    });
  });
});
