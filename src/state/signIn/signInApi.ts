import type { UserData } from '../../core/stores';
import { UserDataStore } from '../../core/stores';
import { ssoRequest, type SsoResponse } from './SsoRequest';

// The platform's name, as the service expects it in `callingpage` and `platform`.
const PLATFORM = 'android';
const COUNTRY_CODE = '91';
// A fixed text the service expects; it is not derived from the app version.
const APP_VERSION_CODE = '208';

const CALLING_PAGE: Array<[string, string]> = [['callingpage', PLATFORM]];

/** The `data` of a code login: a user record, or with "REGISTER" the registration token. */
export type SignInResponse = SsoResponse<UserData>;

export interface CodeSendReply extends SsoResponse {
  hash?: string;
}

/** Builds the code-send form; one instance is sent twice. */
function codeSendForm(number: string): FormData {
  const form = new FormData();
  form.append('country_code', COUNTRY_CODE);
  form.append('mobile', number);
  form.append('platform', PLATFORM);
  form.append('app_version_code', APP_VERSION_CODE);
  return form;
}

/** Sends the one-time code: a pass from the SMS-token call, then the send itself. */
export async function callOtpApi(
  { number }: { number: string },
  signal?: AbortSignal,
): Promise<SsoResponse> {
  const form = codeSendForm(number);
  const traceLabel = 'Error calling OTP API:';
  const first = await ssoRequest<CodeSendReply>({
    path: 'v2/zuro/get-sms-token',
    form,
    baseHeaders: ['Content-Type'],
    credentials: { profile: 'codeRequest' },
    traceLabel,
    signal,
  });
  return ssoRequest<SsoResponse>({
    path: 'v2/auth/zuro/sendotp-v2',
    form,
    baseHeaders: ['Content-Type'],
    credentials: {
      profile: 'codeRequest',
      hash: typeof first?.hash === 'string' ? first.hash : undefined,
    },
    traceLabel,
    signal,
  });
}

export function callVerifyOtp(
  {
    number,
    otp,
  }: {
    number: string;
    otp: string;
  },
  signal?: AbortSignal,
): Promise<SignInResponse> {
  return ssoRequest({
    path: 'v2/auth/zuro/login',
    query: CALLING_PAGE,
    json: { country_code: COUNTRY_CODE, mobile: number, otp, platform: PLATFORM },
    credentials: { profile: 'appKeys' },
    traceLabel: 'Error calling Otp Verify API:',
    signal,
  });
}

export interface RegisterNewUserArgs {
  /** The registration token of a "REGISTER" code-login reply. */
  token: string;
  name?: string;
  /** The registration form sends null: it asks for no e-mail address. */
  email: string | null;
  password: string;
  dob: string;
  gender: string;
  /** "1" or "0". */
  consent: string;
  /** Sent as `source`; null is sent as null, a missing value leaves the field out. */
  sourceData?: string | null;
  isLoyality?: boolean;
}

export function callRegisterNewUser(
  {
    token,
    name = 'User',
    email,
    password,
    dob,
    gender,
    consent,
    sourceData,
    isLoyality,
  }: RegisterNewUserArgs,
  signal?: AbortSignal,
): Promise<SignInResponse> {
  return ssoRequest({
    path: 'v2/auth/zuro/register',
    query: CALLING_PAGE,
    json: {
      token,
      name,
      email,
      password,
      dob,
      gender,
      address: '',
      occupation: '',
      offer_update_consent: consent,
      platform: PLATFORM,
      // JSON leaves an undefined field out and keeps null.
      source: sourceData,
      is_loyality: isLoyality === true ? 'Y' : 'N',
    },
    credentials: { profile: 'appKeys' },
    traceLabel: 'Error calling Register New User API:',
    signal,
  });
}

export interface GmailArgs {
  /** The Google id token. */
  gmailToken: string;
  sourceData?: string | null;
  is_loyality?: boolean;
}

export function callGmailApi(
  { gmailToken, sourceData, is_loyality }: GmailArgs,
  signal?: AbortSignal,
): Promise<SignInResponse> {
  return ssoRequest({
    path: 'v1/auth/google-register-v1',
    query: [
      ...CALLING_PAGE,
      ['token', gmailToken],
      ['platform', PLATFORM],
      ['source', sourceData],
      ...(is_loyality === true ? ([['is_loyality', 'Y']] as Array<[string, string]>) : []),
    ],
    credentials: { profile: 'appKeys' },
    traceLabel: 'Error calling Gmail API:',
    signal,
  });
}

export function callEmailApi(
  {
    email,
    password,
  }: {
    email: string;
    password: string;
  },
  signal?: AbortSignal,
): Promise<SignInResponse> {
  return ssoRequest({
    path: 'v1/auth/login',
    query: CALLING_PAGE,
    json: { email, password },
    credentials: { profile: 'appKeys' },
    traceLabel: 'Error calling Email API:',
    signal,
  });
}

export function callMobileApi(
  {
    number,
    password,
  }: {
    number: string;
    password: string;
  },
  signal?: AbortSignal,
): Promise<SignInResponse> {
  return ssoRequest({
    path: 'v2/auth/zuro/login-password',
    query: CALLING_PAGE,
    json: { country_code: COUNTRY_CODE, mobile: number, password, platform: PLATFORM },
    credentials: { profile: 'appKeys' },
    traceLabel: 'Error calling Mobile API:',
    signal,
  });
}

/** Attaches a verified number to the stored user's account. */
export async function callUpdateNumberApi(
  {
    mobile,
    otp,
  }: {
    mobile: string;
    otp: string;
  },
  signal?: AbortSignal,
): Promise<SignInResponse> {
  const userToken = (await UserDataStore.getInstance().getUserToken()) ?? '';
  return ssoRequest({
    path: 'v2/auth/zuro/update',
    query: CALLING_PAGE,
    json: { country_code: COUNTRY_CODE, mobile, otp },
    credentials: { profile: 'appKeysAndUser', userToken },
    traceLabel: 'Error calling Update Mobile API:',
    signal,
  });
}

export function callForgotPasswordEmail(
  { email }: { email: string },
  signal?: AbortSignal,
): Promise<SsoResponse> {
  return ssoRequest({
    path: 'v1/auth/forgotpassword',
    json: { email },
    credentials: { profile: 'appKeys' },
    traceLabel: 'Error calling Reset Email API:',
    signal,
  });
}

export interface ForgotPasswordArgs {
  mobile: string;
  password: string;
  confirmPassword: string;
  /** The token of the code-login reply; nobody is signed in yet. */
  token: string;
}

export function callForgotPasswordApi(
  { mobile, password, confirmPassword, token }: ForgotPasswordArgs,
  signal?: AbortSignal,
): Promise<SignInResponse> {
  return ssoRequest({
    path: 'v2/auth/zuro/password',
    query: CALLING_PAGE,
    json: { country_code: COUNTRY_CODE, mobile, password, confirm_password: confirmPassword },
    credentials: { profile: 'appKeysAndUser', userToken: token },
    traceLabel: 'Error calling Reset Password API:',
    signal,
  });
}
