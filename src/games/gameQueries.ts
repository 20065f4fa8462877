import { queryOptions } from '@tanstack/react-query';
import { acceptedOr, GAME_FAILURE_LOG } from './acceptedReply';
import { GetCampaignDetailsAPI } from './api';
import { campaignTextOf } from './wordGame/campaignText';

export const gameKeys = {
  wordGameCampaign: ['games', 'campaign', 'shabdkhoj'] as const,
};

/**
 * The word game's reward rule from its campaign; empty on a refusal or a failure, which shows the
 * fixed rule. Asked again each time the landing opens.
 */
export function wordGameCampaignQuery() {
  return queryOptions({
    queryKey: gameKeys.wordGameCampaign,
    queryFn: async ({ signal }) =>
      acceptedOr(
        await GetCampaignDetailsAPI({ campaignSubType: 'shabdkhoj', signal }),
        'Error Calling Campaign List:',
        campaignTextOf,
        '',
      ),
    meta: { failureLog: GAME_FAILURE_LOG },
    gcTime: 0,
  });
}
