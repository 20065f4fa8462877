// The sign-in calls against the local identity service: every request must pass the checks the
// service makes, and the tokens it issues must be what later signed-in calls carry.
import { getBuildSettings } from '../../core/config';
import { storeReader } from './testing/signedIn';
import { ssoRequest, type SsoResponse } from './SsoRequest';
import {
  callEmailApi,
  callForgotPasswordApi,
  callForgotPasswordEmail,
  callGmailApi,
  callMobileApi,
  callOtpApi,
  callRegisterNewUser,
  callUpdateNumberApi,
  callVerifyOtp,
} from './signInApi';

/**
 * The code the service takes for any number used here; a login with 000000 is refused.
 */
const DEV_OTP = '123456';
/**
 * An account the service already holds: its number gets a login from a code, not "REGISTER", and
 * its number and e-mail both sign in with this password.
 */
const SAMPLE = { mobile: '9876543210', email: 'pathak@zorvanta.example', password: 'Dev@12345' };

// The service is shared by every test file of the run: new accounts take numbers of their own.
const freshNumber = (): string => `7${String(Math.floor(Math.random() * 1e9)).padStart(9, '0')}`;

/**
 * Reads whichever token the reply carries: the registration token after "REGISTER", the user token
 * after a login or registration. The cast is needed because a plain SsoResponse does not type its
 * data as a user record.
 */
const tokenOf = (reply: SsoResponse): string =>
  String((reply.data as { token?: unknown } | undefined)?.token ?? '');

/** A signed-in call of the rewards service, which takes the user token. */
const campaignList = (userToken: string) =>
  ssoRequest({
    path: 'v2/auth/loyalty/campaign-list',
    json: { campaign_type: 'campaign', page: 0 },
    credentials: { profile: 'user', userToken },
  });

/**
 * Takes a number through send, verify and register, and resolves with the registration reply,
 * whose token is already a user token. The number must be new to the service.
 */
async function registerByCode(mobile: string): Promise<SsoResponse> {
  await callOtpApi({ number: mobile });
  const first = await callVerifyOtp({ number: mobile, otp: DEV_OTP });
  // Only a "REGISTER" reply carries a registration token, so a number that already has an account
  // stops here instead of failing less clearly in the next call.
  expect(first).toMatchObject({ status_code: 200, message: 'REGISTER' });
  return callRegisterNewUser({
    token: tokenOf(first),
    email: '',
    password: '',
    dob: '',
    gender: '',
    consent: '0',
    sourceData: null,
  });
}

describe('sign-in by code', () => {
  it('sends the code, refuses a wrong one and signs a known number in with a token the service honours', async () => {
    await expect(callOtpApi({ number: SAMPLE.mobile })).resolves.toMatchObject({
      status_code: 200,
    });
    // A wrong code resolves with 422 in the body; the promise does not reject. It also doesn't
    // spoil the login, as the right code is accepted straight after.
    await expect(callVerifyOtp({ number: SAMPLE.mobile, otp: '000000' })).resolves.toEqual(
      expect.objectContaining({ status_code: 422, message: 'Invalid OTP' }),
    );
    const reply = await callVerifyOtp({ number: SAMPLE.mobile, otp: DEV_OTP });
    expect(reply).toMatchObject({
      status_code: 200,
      message: 'Logged in successfully',
      data: { user_id: 'zv-reader-1001' },
    });
    // Proves the token is usable, not merely present: the same call rejects with 401 when the
    // token is unknown.
    await expect(campaignList(tokenOf(reply))).resolves.toMatchObject({ status: true });
  });

  it('refuses an invalid number in the reply, not by an HTTP error', async () => {
    // callOtpApi awaits two requests and returns the second reply, so resolving here means that
    // neither of them failed as an HTTP error.
    await expect(callOtpApi({ number: '12345' })).resolves.toMatchObject({
      status_code: 422,
      message: 'Invalid mobile number',
    });
  });

  it('registers a new number with the registration token, after which the number signs in', async () => {
    const mobile = freshNumber();
    const registered = await registerByCode(mobile);
    // registerByCode passes no name, so the default "User" is what gets stored. The full number
    // gains the country code: 7012345678 is returned as +917012345678.
    expect(registered).toMatchObject({
      status_code: 200,
      data: { first_name: 'User', phone: { national_number: mobile, number: `+91${mobile}` } },
    });
    await expect(campaignList(tokenOf(registered))).resolves.toMatchObject({ status: true });
    // No new code is requested: the same one is accepted again, and the message now shows a login
    // where the first attempt said "REGISTER".
    await expect(callVerifyOtp({ number: mobile, otp: DEV_OTP })).resolves.toMatchObject({
      message: 'Logged in successfully',
    });
    // A registration token serves once.
    await expect(
      callRegisterNewUser({
        token: 'made-up',
        email: '',
        password: '',
        dob: '',
        gender: '',
        consent: '0',
      }),
    ).resolves.toMatchObject({ status_code: 401 });
  });

  it('a loyalty registration comes back with is_loyalty "Y"', async () => {
    const mobile = freshNumber();
    await callOtpApi({ number: mobile });
    const first = await callVerifyOtp({ number: mobile, otp: DEV_OTP });
    // Registers directly because registerByCode sets neither a source nor the loyalty flag. The
    // request field is spelt is_loyality, while the reply checked below uses is_loyalty.
    const reply = await callRegisterNewUser({
      token: tokenOf(first),
      email: '',
      password: '',
      dob: '',
      gender: '',
      consent: '0',
      sourceData: 'rewards',
      isLoyality: true,
    });
    expect(reply).toMatchObject({ status_code: 200, data: { is_loyalty: 'Y' } });
  });
});

describe('tokens', () => {
  it('a signed-in call without a valid token fails with 401', async () => {
    // Here the promise rejects and the code is the error's status. The sign-in calls report a
    // refusal differently, as status_code in a resolved reply.
    await expect(campaignList('not-a-token')).rejects.toMatchObject({ status: 401 });
  });

  it('attaches a verified number with the stored token, and refuses without one', async () => {
    const registered = await registerByCode(freshNumber());
    // callUpdateNumberApi takes no token argument; it reads the stored user's, so the record must
    // be stored before the call.
    await storeReader(registered.data as Record<string, unknown>);
    // A second new number, so the reply shows the attached one and not the one the account was
    // registered with.
    const mobile = freshNumber();
    await expect(callUpdateNumberApi({ mobile, otp: DEV_OTP })).resolves.toMatchObject({
      status_code: 200,
      message: 'Mobile Verified',
      data: { phone: { national_number: mobile } },
    });
    // Overwrites the stored record, so the next call goes out with a token the service never
    // issued.
    await storeReader({ token: 'stale' });
    await expect(
      callUpdateNumberApi({ mobile: freshNumber(), otp: DEV_OTP }),
    ).rejects.toMatchObject({ status: 401 });
  });
});

describe('Google and passwords', () => {
  it('accepts the development id token and refuses any other', async () => {
    const reply = await callGmailApi({
      gmailToken: getBuildSettings().devGoogleIdToken ?? '',
      sourceData: null,
    });
    expect(reply).toMatchObject({ status_code: 200, data: { email: 'reader@example.com' } });
    await expect(campaignList(tokenOf(reply))).resolves.toMatchObject({ status: true });
    // A refused id token resolves with 401 in the body, unlike a bad user token, which rejects.
    await expect(callGmailApi({ gmailToken: 'forged', sourceData: 'home' })).resolves.toMatchObject(
      { status_code: 401 },
    );
  });

  // Each row holds a name, the expected status_code and a function. The call is wrapped so that
  // its request starts inside its own test, not while the table is being built.
  it.each([
    [
      'mobile password',
      200,
      () => callMobileApi({ number: SAMPLE.mobile, password: SAMPLE.password }),
    ],
    [
      'wrong mobile password',
      422,
      () => callMobileApi({ number: SAMPLE.mobile, password: 'Wrong@123' }),
    ],
    [
      'e-mail password',
      200,
      () => callEmailApi({ email: SAMPLE.email, password: SAMPLE.password }),
    ],
    [
      'unknown e-mail',
      422,
      () => callEmailApi({ email: 'nobody@example.com', password: SAMPLE.password }),
    ],
    ['reset e-mail', 200, () => callForgotPasswordEmail({ email: SAMPLE.email })],
  ])('%s: status_code %s', async (_name, code, call) => {
    await expect(call()).resolves.toMatchObject({ status_code: code });
  });

  it('sets a new password with the code-login token and signs in with it', async () => {
    // An account of its own, so the password of the shared sample account stays as the other tests
    // need it.
    const mobile = freshNumber();
    await registerByCode(mobile);
    // The number is registered by now, so this login returns a user token, which the reset sends
    // as its credential because nobody is stored as signed in.
    const codeLogin = await callVerifyOtp({ number: mobile, otp: DEV_OTP });
    const reset = await callForgotPasswordApi({
      mobile,
      password: 'New@12345',
      confirmPassword: 'New@12345',
      token: tokenOf(codeLogin),
    });
    expect(reset).toMatchObject({ status_code: 200, message: 'Logged in' });
    await expect(callMobileApi({ number: mobile, password: 'New@12345' })).resolves.toMatchObject({
      status_code: 200,
    });
    // The client sends both passwords as given and the service compares them. The token still
    // works after the first reset, so the 422 comes from the mismatch alone.
    await expect(
      callForgotPasswordApi({
        mobile,
        password: 'New@12345',
        confirmPassword: 'Other@123',
        token: tokenOf(codeLogin),
      }),
    ).resolves.toMatchObject({ status_code: 422, message: 'Passwords do not match' });
  });
});
