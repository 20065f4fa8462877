/*
 * Registers routes that act on the reader behind a request's bearer token. A handler first asks
 * signedInReader, which hands back either the reader or a finished reply, and isReply tells the
 * two apart so the handler can stop early. Names, birth date, gender and mobile are changed on the
 * reader object itself, while the remaining profile fields and the ids of deleted accounts live in
 * two module-level collections keyed by user id. Both collections are emptied by the reset hook.
 */
import { DEV_PROFILE } from '../devConfig';
import { fail, missingHeaders, ok, Router, type DevRequest, type DevResponse } from '../router';
import {
  DEV_OTP,
  readerOf,
  readerOfMobile,
  revokeToken,
  userRecordOf,
  type DevReader,
} from '../state/readers';
import { onReset } from '../state/reset';
import { checkFieldOrder, isRecord, type JsonRecord } from './bodyChecks';
import { firstProblem, headerOf, wrongHeader } from './checks';
import { registerSso } from './sso';

/** Profile fields the identity service keeps beside the account itself. */
export interface AccountExtras {
  address: string;
  occupation: string;
  state: string;
  city: string;
  offer_update_consent: number;
}

const extras = new Map<string, AccountExtras>();
const deleted = new Set<string>();
onReset(() => {
  extras.clear();
  deleted.clear();
});

export function accountExtrasOf(userId: string): AccountExtras | undefined {
  return extras.get(userId);
}

export function isDeletedAccount(userId: string): boolean {
  return deleted.has(userId);
}

const success = (message: string, data?: unknown): DevResponse =>
  ok({ status: true, status_code: 200, message, ...(data === undefined ? {} : { data }) });
/**
 * A refusal still travels as HTTP 200, with the real code only in the body; `fail` sets the HTTP
 * status as well.
 */
const refuse = (statusCode: number, message: string): DevResponse =>
  ok({ status: false, status_code: statusCode, message });

/**
 * Cuts off the scheme by length alone, without checking that it is "Bearer"; a request with no
 * header gives an empty string.
 */
function bearerToken(req: DevRequest): string {
  return headerOf(req, 'authorization')?.slice('Bearer '.length) ?? '';
}

/** The signed-in reader of a call, or the reply a real service gives without one. */
function signedInReader(req: DevRequest): DevReader | DevResponse {
  // Headers are checked before the token, so a call lacking both gets 400 rather than 401.
  const problem = missingHeaders(req, ['deviceId', 'appVersion']);
  if (problem) return problem;
  const reader = readerOf(req);
  if (!reader || deleted.has(reader.user_id)) return fail(401, 'Unauthorized');
  return reader;
}

/**
 * Works because a DevReader has `user_id` and a DevResponse does not; adding such a field to
 * DevResponse would break every caller.
 */
const isReply = (value: DevReader | DevResponse): value is DevResponse => !('user_id' in value);

function appKeyProblem(req: DevRequest): DevResponse | null {
  return firstProblem(
    () => wrongHeader(req, 'clientkey', DEV_PROFILE.ssoClientKey),
    () => wrongHeader(req, 'propertykey', DEV_PROFILE.ssoPropertyKey),
  );
}

const isMobile = (value: unknown): value is string =>
  typeof value === 'string' && /^[0-9]{10}$/.test(value);

/** The profile's number update: user token only, no app keys and no calling page. */
function profileNumberUpdate(req: DevRequest): DevResponse {
  const reader = signedInReader(req);
  if (isReply(reader)) return reader;
  if (!isRecord(req.json)) return fail(400, 'Body must be a JSON object');
  const order = checkFieldOrder(req.json, ['country_code', 'mobile', 'otp']);
  if (order) return fail(400, order);
  const { mobile, otp } = req.json as JsonRecord;
  if (!isMobile(mobile)) return refuse(422, 'Invalid mobile number');
  if (otp !== DEV_OTP) return refuse(422, 'Invalid OTP');
  const owner = readerOfMobile(mobile);
  // Entering one's own current number again is allowed; only a number held by a different reader
  // is refused.
  if (owner && owner.id !== reader.id) return refuse(422, 'Mobile number already registered');
  // Set before the reply is built, so userRecordOf is given the reader with the new number.
  reader.mobile = mobile;
  return success('Mobile Verified', userRecordOf(reader, bearerToken(req)));
}

/**
 * Fields the reader never filled in come out as empty strings, or an empty list for emails, rather
 * than being left out.
 */
function exportRecordOf(reader: DevReader): Record<string, unknown> {
  const more = extras.get(reader.user_id);
  return {
    first_name: reader.first_name,
    last_name: reader.last_name,
    slug: reader.user_id,
    dob: reader.dob ?? '',
    emails: reader.email ? [{ email: reader.email, primary: true }] : [],
    gender: reader.gender ?? '',
    occupation: more?.occupation ?? '',
    address: more?.address ?? '',
    city: more?.city ?? '',
    state: more?.state ?? '',
    country: 'India',
    phone: reader.mobile,
    user_status: 'active',
    user_pic: reader.user_pic,
    is_vendor: false,
    total_followers: 0,
    orders: [],
    default_status: { newsletter: false },
  };
}

/** Single-sign-on service, account: logout, profile and consent update, export, deletion. */
export function registerAccount(router: Router): void {
  // The code verification screen's number update (app keys and calling page) stays the sign-in
  // service's; this route only adds the profile's own form of the call.
  const signIn = new Router();
  // The sign-in routes go onto a private router, so they are reached only through the handler
  // below and add nothing to the shared one.
  registerSso(signIn);
  router.post('/sso/v2/auth/zuro/update', req => {
    // Either sign of the sign-in form, a client key header or a calling page, is enough to hand
    // the call over to the sign-in routes.
    const isProfileForm = !headerOf(req, 'clientkey') && !req.query.has('callingpage');
    if (isProfileForm) return profileNumberUpdate(req);
    const found = signIn.match('POST', req.path);
    return found ? found.handler({ ...req, params: found.params }) : fail(404, 'Not found');
  });

  router.get('/sso/v1/auth/logout', req => {
    const problem = appKeyProblem(req);
    if (problem) return problem;
    const reader = signedInReader(req);
    if (isReply(reader)) return reader;
    const callingPage = req.query.get('callingpage') ?? '';
    // The calling page must end in the reader's own id: for user 42 it has to finish with
    // "/user/42".
    if (!callingPage.endsWith(`/user/${reader.user_id}`)) return fail(400, 'Invalid callingpage');
    revokeToken(bearerToken(req));
    return success('Logged out successfully');
  });

  router.post('/sso/v1/users/update', req => {
    const reader = signedInReader(req);
    if (isReply(reader)) return reader;
    if (req.query.get('id') !== reader.user_id)
      return refuse(403, 'You can only update your own profile');
    // Starting values for a reader with nothing stored yet; they are saved only once one of the
    // branches below succeeds.
    const current = extras.get(reader.user_id) ?? {
      address: '',
      occupation: '',
      state: '',
      city: '',
      offer_update_consent: 0,
    };
    const consent = req.query.get('offer_update_consent');
    // The presence of the consent parameter turns the whole call into a consent update: any
    // profile fields sent along are ignored and the stored ones kept.
    if (consent !== null) {
      if (consent !== '0' && consent !== '1') return refuse(422, 'Invalid offer_update_consent');
      extras.set(reader.user_id, { ...current, offer_update_consent: Number(consent) });
      return ok({ status: true, status_code: 201, message: 'Settings updated' });
    }
    // A missing parameter reads as empty, so a profile update replaces every field: leaving out
    // `city` clears the stored city.
    const field = (name: string) => req.query.get(name) ?? '';
    const dob = field('dob');
    // Checked ahead of the first assignment, so a refused date leaves the profile untouched. An
    // empty date passes and clears the stored one.
    if (dob && !/^\d{4}-\d{2}-\d{2}$/.test(dob)) return refuse(422, 'Invalid dob');
    reader.first_name = field('first_name');
    reader.last_name = field('last_name').trim();
    reader.dob = dob || undefined;
    reader.gender = field('gender') || undefined;
    // Spreading `current` first carries the consent value over, as this form of the call does not
    // send it.
    extras.set(reader.user_id, {
      ...current,
      address: field('address'),
      occupation: field('occupation'),
      state: field('state'),
      city: field('city'),
    });
    return success('Profile updated successfully');
  });

  router.get('/sso/v1/leader/export/:userId', req => {
    const problem = appKeyProblem(req);
    if (problem) return problem;
    const reader = signedInReader(req);
    if (isReply(reader)) return reader;
    // Only the signed-in reader's own data may be exported.
    if (req.params.userId !== reader.user_id) return refuse(403, 'Forbidden');
    return success('Profile exported', exportRecordOf(reader));
  });

  router.post('/sso/v1/users/delete', req => {
    const reader = signedInReader(req);
    if (isReply(reader)) return reader;
    const body = req.json;
    // Here the app keys are expected in the JSON body, not in headers as for logout and export.
    if (
      !isRecord(body) ||
      body.clientkey !== DEV_PROFILE.ssoClientKey ||
      body.propertykey !== DEV_PROFILE.ssoPropertyKey
    ) {
      return fail(400, 'Unknown clientkey or propertykey');
    }
    // The mark outlasts the revoked token: signedInReader answers 401 for this id, whichever token
    // finds the reader, until the next reset.
    deleted.add(reader.user_id);
    revokeToken(bearerToken(req));
    return success('');
  });
}
