/*
 * Drives the registration form on a rendered stack of the login and registration screens, with
 * every request recorded by a fetch double. Each test opens the form, fills it through `fillForm`
 * or the small typing helpers, presses the submit button, and then checks the sent requests, the
 * top route or the stored user. The variable `answer` lets a test script the reply to a request;
 * left at its default, it scripts none.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { UserDataStore } from '../../core/stores';
import { t } from '../../core/strings';
import { jsonReply, recordFetch, type SentRequest } from '../../core/testing/recordFetch';
import { datePickerTesting } from '../../platform/datePicker';
import { callVerifyOtp } from '../../state/signIn';
import { latestBirthDate, localDateText } from './signInRules';
import { DEV_OTP, freshNumber } from './testing/readers';
import { renderScreens } from './testing/screenHarness';

/**
 * The expected marks of the name, birth date and gender fields, written out in Hindi. The password
 * mark is checked separately through `t`.
 */
const MARKS = ['मान्य नाम दर्ज करें', 'जन्मतिथि चुनें*', 'जेंडर चुनें'];
const CONSENT_MESSAGE = 'हमारी नियम-शर्तों को स्वीकार करें';

let fetchDouble: ReturnType<typeof recordFetch>;
let answer: (request: SentRequest) => Response | undefined = () => undefined;
beforeEach(() => {
  // Reset before each test so that a scripted reply does not carry over into the next one.
  answer = () => undefined;
  // The double calls `answer` through this closure on each request, so a test may assign a new
  // function after the setup has run.
  fetchDouble = recordFetch(request => answer(request));
});
afterEach(() => fetchDouble.restore());

/** A registration token of the local services for a fresh number. */
async function registrationToken(): Promise<string> {
  // The number has to be one without an account, since the token wanted here is the one handed out
  // for registration.
  const reply = await callVerifyOtp({ number: freshNumber(), otp: DEV_OTP });
  return (reply.data as { token: string }).token;
}

/**
 * The placeholder token is enough for tests that send nothing or script the registration reply
 * themselves.
 */
const openForm = (token = 'unused-token') =>
  renderScreens([{ name: 'Login' }, { name: 'RegisterFields', params: { token } }]);
const proceed = () => fireEvent.press(screen.getByText('आगे बढ़ें'));
const typeName = (text: string) => fireEvent.changeText(screen.getByTestId('register-name'), text);
const typePassword = (text: string) =>
  fireEvent.changeText(screen.getByTestId('register-password'), text);

/**
 * The defaults make a complete form, so a test can spoil a single value. The name keeps its outer
 * and double spaces on purpose: the body check then shows that it is sent exactly as typed.
 */
async function fillForm({
  name = ' अनु  पाठक ',
  password = 'Abcdefg1₹',
  terms = true,
  offers = true,
} = {}) {
  await typeName(name);
  await fireEvent.press(screen.getByTestId('register-dob'));
  // The picker has to be opened first, as the press above does. The confirmed day lies a year
  // before the latest one, so it differs from the day the picker opens on.
  await act(async () => datePickerTesting.confirm(yearBackDay(latestBirthDate())));
  await fireEvent.press(screen.getByTestId('gender-other'));
  await typePassword(password);
  if (terms) await fireEvent.press(screen.getByTestId('register-terms'));
  if (offers) await fireEvent.press(screen.getByTestId('register-offers'));
}

/**
 * Built from local date parts. A 29 February rolls over, so 2024-02-29 gives 2023-03-01; the typed
 * and the expected date both come from here and therefore agree.
 */
const yearBackDay = (date: Date) =>
  new Date(date.getFullYear() - 1, date.getMonth(), date.getDate());
const yearBack = (date: Date) => localDateText(yearBackDay(date));

describe('registration form', () => {
  it('an empty form sends nothing and marks every field; the consent message shows from the start', async () => {
    await openForm();
    expect(screen.getByText(CONSENT_MESSAGE)).toBeTruthy();
    await proceed();
    for (const mark of MARKS) expect(screen.getAllByText(mark).length).toBeGreaterThan(0);
    expect(screen.getByText(t('pass_validation_txt'))).toBeTruthy();
    expect(fetchDouble.to('/sso/')).toEqual([]);
  });

  it('a name typed and cleared, or of spaces only, is marked', async () => {
    await openForm();
    await typeName('अनु');
    expect(screen.queryByText('मान्य नाम दर्ज करें')).toBeNull();
    await typeName('');
    expect(screen.getByText('मान्य नाम दर्ज करें')).toBeTruthy();
    // Spaces alone count as blank, so the mark stays although the field holds text.
    await typeName('   ');
    expect(screen.getByText('मान्य नाम दर्ज करें')).toBeTruthy();
  });

  it('creates the account, stores it and goes on to the city choice', async () => {
    const token = await registrationToken();
    const { top } = await openForm(token);
    await fillForm();
    expect(screen.queryByText(CONSENT_MESSAGE)).toBeNull();
    await proceed();
    await waitFor(() => expect(top()?.name).toBe('SelectCityScreen'));
    const body = JSON.parse(String(fetchDouble.to('zuro/register')[0].body)) as Record<
      string,
      unknown
    >;
    // The whole body is compared, so an extra or missing field fails too. The address, occupation,
    // platform and loyalty values are not set by the screen; the registration call adds them.
    expect(body).toEqual({
      token,
      name: ' अनु  पाठक ',
      email: null,
      password: 'Abcdefg1₹',
      dob: yearBack(latestBirthDate()),
      gender: 'other',
      address: '',
      occupation: '',
      offer_update_consent: '1',
      platform: 'android',
      is_loyality: 'N',
    });
    expect(UserDataStore.getInstance().getSyncUserToken()).not.toBe('');
    // The screen does not await the campaign request, so it may be recorded only after the
    // navigation has happened.
    await waitFor(() => expect(fetchDouble.to('campaign-list').length).toBeGreaterThan(0));
  });

  // Each row spoils one value of an otherwise complete form. The last password does contain a
  // special character, "#", so it is the backslash that gets it refused.
  it.each<[string, { terms?: boolean; offers?: boolean; password?: string }]>([
    ['one consent', { offers: false }],
    ['a password without a special character', { password: 'Abcdefg1' }],
    ['a password with a backslash', { password: 'Abcdefg1\\#' }],
  ])('%s: nothing is sent', async (_name, options) => {
    await openForm();
    await fillForm(options);
    await proceed();
    // No wait is needed: an incomplete form returns from the submit handler before any request is
    // made.
    expect(fetchDouble.to('/sso/')).toEqual([]);
  });

  it('the date picker opens on the latest birth date; cancel keeps the field empty', async () => {
    await openForm();
    await fireEvent.press(screen.getByTestId('register-dob'));
    const latest = latestBirthDate();
    // The latest birth date bounds the picker, which opens on it; no earlier bound is given.
    expect(datePickerTesting.shownDates()).toEqual({ initialDate: latest, maximumDate: latest });
    await act(async () => datePickerTesting.cancel());
    expect(screen.queryByTestId('date-picker')).toBeNull();
    expect(screen.getByText('जन्मतिथि चुनें*')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('register-dob'));
    // The limit itself is a valid choice, so the boundary day is confirmed and must appear in the
    // field.
    await act(async () => datePickerTesting.confirm(latest));
    expect(screen.queryByTestId('date-picker')).toBeNull();
    expect(screen.getByText(localDateText(latest))).toBeTruthy();
  });

  // Each row gives a label, the reply to the registration call, and whether that reply signs the
  // reader in. Only the number 200 does: the text "200" fails even with the same message and data.
  it.each<[string, object, boolean]>([
    [
      '200 signs the reader in',
      {
        status_code: 200,
        message: 'Registered',
        data: { token: 'new-reader', user_id: 'zv-reader-1001' },
      },
      true,
    ],
    [
      '"200" as text is a failure',
      {
        status_code: '200',
        message: 'Registered',
        data: { token: 'new-reader', user_id: 'zv-reader-1001' },
      },
      false,
    ],
    [
      '201 is a failure',
      { status_code: 201, message: 'Created', data: { token: 'new-reader' } },
      false,
    ],
    ['a refusal is a failure', { status_code: 401, message: 'Invalid registration token' }, false],
  ])('a reply with %s', async (_name, reply, isSignedIn) => {
    // Only the registration call gets the scripted reply; for other requests, such as the campaign
    // list, nothing is scripted.
    answer = request =>
      request.url.pathname.endsWith('zuro/register') ? jsonReply(reply) : undefined;
    const { top } = await openForm();
    await fillForm();
    await proceed();
    if (isSignedIn) {
      await waitFor(() => expect(top()?.name).toBe('SelectCityScreen'));
      expect(UserDataStore.getInstance().getSyncUserToken()).toBe('new-reader');
      return;
    }
    await screen.findByText('Somthing Went Wrong');
    // A failed registration must leave no token behind, even when the reply contained one.
    expect(UserDataStore.getInstance().getSyncUserToken()).toBe('');
    await fireEvent.press(screen.getByText('Try Again'));
    expect(screen.queryByTestId('error-full-screen-alert')).toBeNull();
    // Closing the overlay keeps the typed values, so the reader can submit again without filling
    // in the form anew.
    expect(screen.getByTestId('register-name').props.value).toBe(' अनु  पाठक ');
  });

  it('a failed request ends in the same overlay', async () => {
    answer = request =>
      request.url.pathname.endsWith('zuro/register')
        ? jsonReply({ message: 'down' }, 500)
        : undefined;
    await openForm();
    await fillForm();
    await proceed();
    await screen.findByText('Somthing Went Wrong');
    expect(screen.getByText('Error')).toBeTruthy();
    // The loading cover has to be gone after a failure, or it would lie over the form.
    expect(screen.queryByTestId('loading-full-screen')).toBeNull();
  });
});
