import { ssoRequest, type SsoResponse } from '../../state/signIn';
import { getBuildType } from '../../core/config';
import { requestJson } from '../../core/http/request';
import { PrintLogs } from '../../core/logger';
import { UserDataStore } from '../../core/stores';
import { appVersion, getDeviceId } from '../../core/utils';
import type { CampaignListReply } from '../../state/rewards/types';
import type { LoyaltyRewardData } from './types';

// Spelled so on the wire.
const LOYALTY_TYPE = 'loyality';

export type LoyaltyStepReply = SsoResponse<LoyaltyRewardData>;

/** The private profile fields the date-of-birth page reads. */
export interface PrivateProfileData {
  gender?: string;
  dob?: string;
  [field: string]: unknown;
}

/** Attaches the verified number to the signed-in account; the reply carries the coins earned. */
export async function callLoyaltyOtpVerification(
  number: string,
  otp: string,
  signal?: AbortSignal,
): Promise<LoyaltyStepReply> {
  const reply = await ssoRequest<LoyaltyStepReply>({
    path: 'v2/auth/zuro/update',
    json: { country_code: '91', mobile: number, otp, type: LOYALTY_TYPE },
    credentials: { profile: 'user' },
    traceLabel: 'Error calling Verify API:',
    signal,
  });
  void PrintLogs('Response from Verify API:', 'api', {
    status_code: reply?.status_code,
    message: reply?.message,
  });
  return reply;
}

/** The reader's private profile (content-JS API). */
export async function GetPrivateUserProfileData(signal?: AbortSignal): Promise<PrivateProfileData> {
  const profile = getBuildType();
  const userId = (await UserDataStore.getInstance().getUserId()) ?? '';
  return requestJson<PrivateProfileData>(`${profile.zintraJsApiUri}api/user`, {
    query: [
      ['ssoPropertyId', profile.ssoPropertyKey],
      ['userId', userId],
      ['cmsPropertyId', profile.zintraApiPropertyKey],
    ],
    headers: {
      'Content-Type': 'application/json',
      Authorization: profile.zintraJsApiAuthorization,
      deviceId: await getDeviceId(),
      appVersion: appVersion.val,
    },
    signal,
  });
}

/** Saves gender and date of birth, sent as query values (never in the body). */
export async function callLoyaltyUpdateDataApi(
  dob: string,
  gender: string,
  signal?: AbortSignal,
): Promise<LoyaltyStepReply> {
  const userId = (await UserDataStore.getInstance().getUserId()) ?? '';
  return ssoRequest<LoyaltyStepReply>({
    path: 'v1/users/update',
    query: [
      ['id', userId],
      ['type', LOYALTY_TYPE],
      ['dob', dob],
      ['gender', gender],
    ],
    json: {},
    credentials: { profile: 'user' },
    traceLabel: 'Error calling Update Data API:',
    signal,
  });
}

/**
 * The registration campaign of the sign-up prompt; `campaigns` is one record here. A failure is
 * thrown untraced: the prompt's query writes it once.
 */
export async function callFetchRegisterCampaignAPI(
  signal?: AbortSignal,
): Promise<CampaignListReply> {
  const reply = await ssoRequest<CampaignListReply>({
    path: 'v2/loyalty/fetch-register-campaign',
    method: 'GET',
    credentials: { profile: 'staticToken' },
    signal,
  });
  void PrintLogs('Register campaign Response: ', 'api', reply);
  return reply;
}
