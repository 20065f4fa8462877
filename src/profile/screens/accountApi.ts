import { getBuildType } from '../../core/config';
import { isLetGo, requestJson, type QueryValue } from '../../core/http/request';
import { PrintLogs } from '../../core/logger';
import { UserDataStore } from '../../core/stores';
import { appVersion, getDeviceId } from '../../core/utils';
import { redact, ssoCredentialHeaders, ssoRequest, type SsoResponse } from '../../state/signIn';
import { NotSignedInError, signedInUserId } from '../../state/profile/api';

/**
 * The account calls of the profile and settings screens. Every one acts on the signed-in reader
 * named by the stored sign-in; a guest's call is refused before anything is sent.
 */
async function requireReaderId(): Promise<string> {
  const id = await signedInUserId();
  if (!id) throw new NotSignedInError();
  return id;
}

/** Logs the reader out on the single-sign-on service; the logout steps log a failure. */
export async function UserLogout(): Promise<SsoResponse> {
  const userId = await requireReaderId();
  return ssoRequest({
    path: 'v1/auth/logout',
    method: 'GET',
    query: [['callingpage', `${getBuildType().baseUri}user/${userId}`]],
    credentials: { profile: 'appKeysAndUser' },
  });
}

/** Agrees (1) or declines (0) to the publisher's offers by e-mail and SMS. */
export async function callConcentPrivateApi(
  { concent }: { concent: 0 | 1 },
  signal?: AbortSignal,
): Promise<SsoResponse> {
  const userId = await requireReaderId();
  return ssoRequest({
    path: 'v1/users/update',
    query: [
      ['id', userId],
      ['offer_update_consent', concent],
    ],
    json: {},
    credentials: { profile: 'user' },
    traceLabel: 'Error calling Consent API:',
    signal,
  });
}

export interface ProfileUpdate {
  name: string;
  dob: string;
  city: string;
  gender: string;
  state: string;
  address: string;
  occupation: string;
}

/** Splits a full name at single blanks: the first piece, and the rest (one blank when none). */
export function getNameParts(name: string): { firstName: string; lastName: string } {
  const [firstName = '', ...rest] = name.split(' ');
  const joined = rest.join(' ');
  return { firstName, lastName: joined === '' ? ' ' : joined };
}

/**
 * Saves the profile form. Empty fields are sent as empty values (the service clears them), so
 * this goes through the request helper with empty query values kept.
 */
export async function updateUserProfileData(
  fields: ProfileUpdate,
  signal?: AbortSignal,
): Promise<SsoResponse> {
  const userId = await requireReaderId();
  const { firstName, lastName } = getNameParts(fields.name);
  const query: Array<[string, QueryValue]> = [
    ['id', userId],
    ['first_name', firstName],
    ['last_name', lastName],
    ['dob', fields.dob],
    ['city', fields.city],
    ['gender', fields.gender],
    ['state', fields.state],
    ['address', fields.address],
    ['occupation', fields.occupation],
  ];
  const headers: Record<string, string> = {
    'Content-Type': 'application/json',
    deviceId: await getDeviceId(),
    appVersion: appVersion.val,
    ...(await ssoCredentialHeaders({ profile: 'user' })),
  };
  try {
    return await requestJson<SsoResponse>(`${getBuildType().ssoMain}v1/users/update`, {
      method: 'POST',
      query,
      keepEmptyQuery: true,
      json: {},
      headers,
      signal,
    });
  } catch (error) {
    if (isLetGo(error)) throw error;
    const secrets = [
      ...Object.values(headers),
      ...query.map(([, value]) => String(value ?? '')),
    ].filter(value => value.length >= 4);
    const message = error instanceof Error ? error.message : 'Unknown error';
    void PrintLogs(`Error calling Update Profile API: ${redact(message, secrets)}`, 'error');
    throw error;
  }
}

/** Attaches a verified mobile number to the account (the profile's own form of the call). */
export async function callUpdateNumberProfileApi(
  mobile: string,
  otp: string,
  signal?: AbortSignal,
): Promise<SsoResponse> {
  await requireReaderId();
  return ssoRequest({
    path: 'v2/auth/zuro/update',
    json: { country_code: '91', mobile, otp },
    credentials: { profile: 'user' },
    traceLabel: 'Error calling Update Mobile API:',
    signal,
  });
}

/** The reader's profile data for the export file. */
export async function callExportProfileDataApi(
  signal?: AbortSignal,
): Promise<SsoResponse<Record<string, unknown>>> {
  const userId = await requireReaderId();
  return ssoRequest({
    path: `v1/leader/export/${encodeURIComponent(userId)}`,
    method: 'GET',
    credentials: { profile: 'appKeysAndUser' },
    traceLabel: 'Error calling Export API:',
    signal,
  });
}

/** Deletes the signed-in reader's account; the profile screen logs a failure. */
export async function callDeleteUserProfile(): Promise<SsoResponse> {
  await requireReaderId();
  const { ssoClientKey, ssoPropertyKey } = getBuildType();
  return ssoRequest({
    path: 'v1/users/delete',
    json: { clientkey: ssoClientKey, propertykey: ssoPropertyKey },
    credentials: { profile: 'user' },
  });
}

export interface CityEntry {
  name: string;
  [field: string]: unknown;
}

/** The cities of one state, for the profile form; its query writes a failure (accountQueries). */
export async function callCityListProfileDataApi(
  stateCode: string,
  signal?: AbortSignal,
): Promise<CityEntry[]> {
  const { zintraJsApiUri, zintraJsApiAuthorization } = getBuildType();
  return requestJson<CityEntry[]>(`${zintraJsApiUri}api/city/list`, {
    query: [['stateCode', stateCode]],
    signal,
    headers: {
      'Content-Type': 'application/json',
      Authorization: zintraJsApiAuthorization,
      deviceId: await getDeviceId(),
      appVersion: appVersion.val,
    },
  });
}

/** The token check a screen makes before offering the signed-in rows. */
export async function hasStoredToken(): Promise<boolean> {
  return !!(await UserDataStore.getInstance().getUserToken());
}
