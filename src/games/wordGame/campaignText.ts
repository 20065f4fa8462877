import type { CampaignListReply } from '../../state/rewards/types';

export const DEFAULT_REWARD_TEXT = '675 से अधिक स्कोर करें और 10 ज़ोरवंता रिवॉर्ड कॉइन्स जीतें।';

/** The campaign's reward rule: only from a reply whose `status` is true and whose `campaigns` is one record. */
export function campaignTextOf(reply: CampaignListReply | null | undefined): string {
  if (reply?.status !== true) return '';
  const campaign = reply.campaigns;
  if (!campaign || typeof campaign !== 'object' || Array.isArray(campaign)) return '';
  const text = campaign.offer_details?.long_description;
  return typeof text === 'string' ? text : '';
}
