import { randomBytes } from 'node:crypto';
import { DEV_PROFILE, DEV_SETTINGS } from '../devConfig';
import {
  fail,
  missingHeaders,
  ok,
  type DevRequest,
  type DevResponse,
  type Router,
} from '../router';
import {
  addReader,
  DEV_OTP,
  findReader,
  issueToken,
  readerOf,
  readerOfMobile,
  userRecordOf,
  type DevReader,
} from '../state/readers';
import { onReset } from '../state/reset';
import { checkFieldOrder, isRecord, type JsonRecord } from './bodyChecks';
import { firstProblem, headerOf, wrongHeader, wrongQuery } from './checks';

const CODE_FORM = ['country_code', 'mobile', 'platform', 'app_version_code'];

// Passes of the SMS-token call, and registration tokens of numbers without an account.
const smsPasses = new Set<string>();
const registrations = new Map<string, string>();
onReset(() => {
  smsPasses.clear();
  registrations.clear();
});

const newSecret = (): string => randomBytes(16).toString('hex');

/** A refusal the reader is shown: the service answers 200 and names the problem in the body. */
const refuse = (statusCode: number, message: string): DevResponse =>
  ok({ status: false, status_code: statusCode, message });

const success = (message: string, data?: unknown): DevResponse =>
  ok({ status: true, status_code: 200, message, ...(data === undefined ? {} : { data }) });

const isMobile = (value: unknown): value is string =>
  typeof value === 'string' && /^[0-9]{10}$/.test(value);

function appKeyProblem(req: DevRequest): DevResponse | null {
  return firstProblem(
    () => missingHeaders(req, ['deviceId', 'appVersion']),
    () => wrongHeader(req, 'clientkey', DEV_PROFILE.ssoClientKey),
    () => wrongHeader(req, 'propertykey', DEV_PROFILE.ssoPropertyKey),
  );
}

/** App keys, the calling page and a JSON body whose fields come in the given order. */
function jsonCallProblem(
  req: DevRequest,
  order: string[],
  { callingPage = true, required = order }: { callingPage?: boolean; required?: string[] } = {},
): DevResponse | null {
  return firstProblem(
    () => appKeyProblem(req),
    () => (callingPage ? wrongQuery(req, 'callingpage', 'android') : null),
    () => (isRecord(req.json) ? null : fail(400, 'Body must be a JSON object')),
    () => {
      const problem = checkFieldOrder(req.json as JsonRecord, order, required);
      return problem ? fail(400, problem) : null;
    },
  );
}

function codeFormProblem(req: DevRequest): DevResponse | null {
  if (!(headerOf(req, 'content-type') ?? '').startsWith('multipart/form-data'))
    return fail(400, 'Body must be a multipart form');
  const problem = checkFieldOrder(req.form, CODE_FORM);
  if (problem) return fail(400, problem);
  if (req.form.platform !== 'android' || req.form.app_version_code !== '208')
    return fail(400, 'Unknown platform or version code');
  return null;
}

function signedIn(
  reader: DevReader,
  message: string,
  extra?: Record<string, unknown>,
): DevResponse {
  return success(message, userRecordOf(reader, issueToken(reader), extra));
}

function registrationReward(isLoyalty: boolean): Record<string, unknown> {
  return isLoyalty
    ? { is_loyalty: 'Y', loyalty_coin: 50, success_message: 'आपको 50 कॉइन मिले' }
    : {};
}

/** Single-sign-on service, sign-in: one-time codes, registration, Google and password logins. */
export function registerSso(router: Router): void {
  router.post('/sso/v2/zuro/get-sms-token', req => {
    const problem = wrongHeader(req, 'token', DEV_PROFILE.otpToken) ?? codeFormProblem(req);
    if (problem) return problem;
    const hash = newSecret();
    smsPasses.add(hash);
    return ok({ hash });
  });

  router.post('/sso/v2/auth/zuro/sendotp-v2', req => {
    const hash = headerOf(req, 'hash');
    if (!hash || !smsPasses.has(hash)) return fail(401, 'Invalid hash');
    const problem = codeFormProblem(req);
    if (problem) return problem;
    smsPasses.delete(hash);
    if (req.form.country_code !== '91' || !isMobile(req.form.mobile))
      return refuse(422, 'Invalid mobile number');
    return success(`OTP sent to +91 ${req.form.mobile}`);
  });

  router.post('/sso/v2/auth/zuro/login', req => {
    const problem = jsonCallProblem(req, ['country_code', 'mobile', 'otp', 'platform']);
    if (problem) return problem;
    const { mobile, otp } = req.json as JsonRecord;
    if (!isMobile(mobile)) return refuse(422, 'Invalid mobile number');
    if (otp !== DEV_OTP) return refuse(422, 'Invalid OTP');
    const reader = readerOfMobile(mobile);
    if (reader) return signedIn(reader, 'Logged in successfully');
    const token = newSecret();
    registrations.set(token, mobile);
    return success('REGISTER', { token });
  });

  router.post('/sso/v2/auth/zuro/register', req => {
    const order = [
      'token',
      'name',
      'email',
      'password',
      'dob',
      'gender',
      'address',
      'occupation',
      'offer_update_consent',
      'platform',
      'source',
      'is_loyality',
    ];
    // `source` may be left out.
    const problem = jsonCallProblem(req, order, {
      required: order.filter(field => field !== 'source'),
    });
    if (problem) return problem;
    const body = req.json as JsonRecord;
    const mobile = typeof body.token === 'string' ? registrations.get(body.token) : undefined;
    if (!mobile) return refuse(401, 'Invalid registration token');
    if (readerOfMobile(mobile)) return refuse(422, 'Mobile number already registered');
    registrations.delete(body.token as string);
    const [first = 'User', ...rest] = String(body.name || 'User')
      .trim()
      .split(/\s+/);
    const reader = addReader({
      mobile,
      first_name: first,
      last_name: rest.join(' '),
      email: typeof body.email === 'string' ? body.email : '',
      password: typeof body.password === 'string' && body.password ? body.password : undefined,
      dob: typeof body.dob === 'string' && body.dob ? body.dob : undefined,
      gender: typeof body.gender === 'string' && body.gender ? body.gender : undefined,
    });
    return signedIn(
      reader,
      'Registered successfully',
      registrationReward(body.is_loyality === 'Y'),
    );
  });

  router.post('/sso/v1/auth/google-register-v1', req => {
    const problem = firstProblem(
      () => appKeyProblem(req),
      () => wrongQuery(req, 'callingpage', 'android'),
      () => wrongQuery(req, 'platform', 'android'),
    );
    if (problem) return problem;
    const idToken = req.query.get('token');
    if (!idToken || idToken !== DEV_SETTINGS.devGoogleIdToken)
      return refuse(401, 'Invalid Google token');
    const email = 'reader@example.com';
    const known = findReader(reader => reader.email === email);
    if (known) return signedIn(known, 'Logged in successfully');
    const reader = addReader({ mobile: '', email, first_name: 'Sample', last_name: 'Reader' });
    return signedIn(
      reader,
      'Registered successfully',
      registrationReward(req.query.get('is_loyality') === 'Y'),
    );
  });

  router.post('/sso/v1/auth/login', req => {
    const problem = jsonCallProblem(req, ['email', 'password']);
    if (problem) return problem;
    const { email, password } = req.json as JsonRecord;
    const reader =
      typeof email === 'string' && email ? findReader(r => r.email === email) : undefined;
    if (!reader || !reader.password || reader.password !== password)
      return refuse(422, 'Invalid email or password');
    return signedIn(reader, 'Logged in successfully');
  });

  router.post('/sso/v2/auth/zuro/login-password', req => {
    const problem = jsonCallProblem(req, ['country_code', 'mobile', 'password', 'platform']);
    if (problem) return problem;
    const { mobile, password } = req.json as JsonRecord;
    const reader = isMobile(mobile) ? readerOfMobile(mobile) : undefined;
    if (!reader || !reader.password || reader.password !== password)
      return refuse(422, 'Invalid mobile number or password');
    return signedIn(reader, 'Logged in successfully');
  });

  router.post('/sso/v2/auth/zuro/update', req => {
    const problem = jsonCallProblem(req, ['country_code', 'mobile', 'otp']);
    if (problem) return problem;
    const reader = readerOf(req);
    if (!reader) return fail(401, 'Unauthorized');
    const { mobile, otp } = req.json as JsonRecord;
    if (!isMobile(mobile)) return refuse(422, 'Invalid mobile number');
    if (otp !== DEV_OTP) return refuse(422, 'Invalid OTP');
    const owner = readerOfMobile(mobile);
    if (owner && owner.id !== reader.id) return refuse(422, 'Mobile number already registered');
    reader.mobile = mobile;
    return success(
      'Mobile Verified',
      userRecordOf(reader, headerOf(req, 'authorization')?.slice('Bearer '.length) ?? ''),
    );
  });

  router.post('/sso/v1/auth/forgotpassword', req => {
    const problem = jsonCallProblem(req, ['email'], { callingPage: false });
    if (problem) return problem;
    const { email } = req.json as JsonRecord;
    const reader =
      typeof email === 'string' && email ? findReader(r => r.email === email) : undefined;
    if (!reader) return refuse(422, 'Email is not registered');
    return success('Password reset link has been sent to your email');
  });

  router.post('/sso/v2/auth/zuro/password', req => {
    const problem = jsonCallProblem(req, [
      'country_code',
      'mobile',
      'password',
      'confirm_password',
    ]);
    if (problem) return problem;
    const reader = readerOf(req);
    if (!reader) return refuse(401, 'Unauthorized');
    const { mobile, password, confirm_password: confirm } = req.json as JsonRecord;
    if (mobile !== reader.mobile) return refuse(422, 'Invalid mobile number');
    if (typeof password !== 'string' || password.length < 8)
      return refuse(422, 'Password is too short');
    if (password !== confirm) return refuse(422, 'Passwords do not match');
    reader.password = password;
    return signedIn(reader, 'Logged in');
  });
}
