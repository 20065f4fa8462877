import { ssoRequest } from '../state/signIn/SsoRequest';
import { RequestError } from '../core/http/request';
import { PrintLogs } from '../core/logger';
import { UserDataStore } from '../core/stores';
import type { CampaignListReply } from '../state/rewards/types';
import type { TodayMaxScoreReply, WordGameSubmitReply } from './types';

/** Today's highest word-game score and the coins a qualifying game earns; no reader credentials. */
export async function getShabdhZezoTodayMaxScore(): Promise<TodayMaxScoreReply> {
  const reply = await ssoRequest<TodayMaxScoreReply>({
    path: 'v2/rovir-zezo/today-max-score',
    method: 'GET',
    credentials: { profile: 'staticToken' },
  });
  void PrintLogs('Calling today max score api', 'api', reply);
  return reply;
}

export interface WordGameSubmission {
  time?: unknown;
  bestscore?: number;
  score?: number;
}

/**
 * Records a game the page could not record (played before sign-in). Refused here without a
 * reader token: a score is only ever sent on behalf of a signed-in reader.
 */
export async function RovirZezoLeaderBoardAPI({
  time,
  bestscore,
  score,
}: WordGameSubmission): Promise<WordGameSubmitReply> {
  const store = UserDataStore.getInstance();
  const token = (await store.getUserToken()) ?? '';
  if (!token) throw new RequestError('Not signed in', 'unauthorized', null);
  // JSON leaves out members whose value is undefined.
  const json: Record<string, unknown> = {
    user_id: store.getSyncUserId(),
    score,
    best_score: bestscore,
    time,
    request_client: 'android',
  };
  const reply = await ssoRequest<WordGameSubmitReply>({
    path: 'v2/auth/rovir-zezo-leader-board',
    json,
    credentials: { profile: 'user', userToken: token },
  });
  void PrintLogs('Calling rovir zezo leader board api', 'api', reply);
  return reply;
}

export interface CampaignDetailsRequest {
  campaignType?: string;
  campaignSubType?: string;
  /** Lets the request go when the screen that asked has closed. */
  signal?: AbortSignal;
}

/** The campaign of one type and sub-type; the same guest form whether or not a reader is signed in. */
export async function GetCampaignDetailsAPI({
  campaignType = 'games',
  campaignSubType,
  signal,
}: CampaignDetailsRequest = {}): Promise<CampaignListReply> {
  const reply = await ssoRequest<CampaignListReply>({
    path: 'v2/loyalty/campaign-list',
    method: 'GET',
    query: [
      ['page', 0],
      ['campaign_type', campaignType],
      ['campaign_sub_type', campaignSubType ?? ''],
    ],
    credentials: { profile: 'staticToken' },
    signal,
  });
  void PrintLogs('Calling Campaign Details API', 'api', reply);
  return reply;
}
