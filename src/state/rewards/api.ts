/*
 * Fetches the loyalty campaign list and the reader's coin record. For the list, the stored token
 * decides the route: with one, a POST under a bearer header, without one, the guest list under the
 * static token. Both exported list calls share the same two private fetchers and differ in how
 * they read the token, in the guest's device headers and in whether a caller can abort.
 */
import { getBuildSettings, getBuildType } from '../../core/config';
import { requestJson } from '../../core/http/request';
import { UserDataStore } from '../../core/stores';
import { appVersion } from '../../core/utils/appVersion';
import { getDeviceId } from '../../core/utils/deviceId';
import { guestCampaignType, signedInCampaignType } from './campaigns/campaignType';
import type { CampaignListReply, LoyaltyTransactionsReply } from './types';

async function identityHeaders(): Promise<{ deviceId: string; appVersion: string }> {
  // The device id is awaited while the headers are being built, so the request leaves only after
  // it resolves, and a rejection here reaches the caller.
  return { deviceId: await getDeviceId(), appVersion: appVersion.val };
}

/** The guest list, under the static token; `withIdentity` adds the device headers. */
async function fetchGuestCampaignList(
  withIdentity: boolean,
  signal?: AbortSignal,
): Promise<CampaignListReply> {
  return requestJson<CampaignListReply>(`${getBuildType().ssoMain}v2/loyalty/campaign-list`, {
    expect: 'record',
    query: [
      ['page', 0],
      ['campaign_type', guestCampaignType()],
    ],
    headers: {
      'Content-Type': 'application/json',
      token: getBuildSettings().ssoApiToken,
      ...(withIdentity ? await identityHeaders() : {}),
    },
    signal,
  });
}

async function fetchReaderCampaignList(
  token: string,
  campaignType: string,
  signal?: AbortSignal,
): Promise<CampaignListReply> {
  return requestJson<CampaignListReply>(`${getBuildType().ssoMain}v2/auth/loyalty/campaign-list`, {
    method: 'POST',
    expect: 'record',
    json: { campaign_type: campaignType, page: 0 },
    headers: {
      'Content-Type': 'application/json',
      Authorization: `Bearer ${token}`,
      ...(await identityHeaders()),
    },
    signal,
  });
}

/** The campaign list for whoever is signed in at this moment, as the feed's slice keeps it. */
export async function fetchCampaignListForStore(): Promise<CampaignListReply> {
  // The token is read once and passed on, so a sign-out while the request is running does not
  // change which list was asked for.
  const token = UserDataStore.getInstance().getSyncUserToken();
  return token
    ? fetchReaderCampaignList(token, signedInCampaignType())
    : fetchGuestCampaignList(false);
}

/** The campaign list outside the store, for the dashboard and the quiz landing. */
export async function CompaignListAPI({
  isfromQuiz = false,
  signal,
}: { isfromQuiz?: boolean; signal?: AbortSignal } = {}): Promise<CampaignListReply> {
  const token = await UserDataStore.getInstance().getUserToken();
  // A guest's call ignores isfromQuiz: the type then comes from guestCampaignType() either way.
  if (!token) return fetchGuestCampaignList(true, signal);
  return fetchReaderCampaignList(token, isfromQuiz ? 'quiz' : signedInCampaignType(), signal);
}

/** The reader's coin record; a guest sends "Bearer " alone and the service refuses it. */
export async function callGetUserCoinsDetails(
  signal?: AbortSignal,
): Promise<LoyaltyTransactionsReply> {
  // Without the fallback a null token would be written into the header as the text "Bearer null".
  const token = (await UserDataStore.getInstance().getUserToken()) ?? '';
  return requestJson<LoyaltyTransactionsReply>(
    `${getBuildType().ssoMain}v2/auth/loyalty/user-transactions`,
    {
      method: 'POST',
      expect: 'record',
      json: { page: 0 },
      headers: {
        'Content-Type': 'application/json',
        Authorization: `Bearer ${token}`,
        ...(await identityHeaders()),
      },
      signal,
    },
  );
}
