import { getFeatureSwitches, type FeatureSwitches } from '../../../core/config';

/** The kinds a guest asks for; the service wants "dont_change" rather than an empty list. */
export function guestCampaignType(switches: FeatureSwitches = getFeatureSwitches()): string {
  const kinds = [
    switches.IS_ENABLE_QUIZ && 'quiz',
    switches.IS_ENABLE_SHABHDKHOJ && 'games',
  ].filter(Boolean);
  return kinds.length ? kinds.join(',') : 'dont_change';
}

/** The kinds a signed-in reader asks for: always the streak first. */
export function signedInCampaignType(switches: FeatureSwitches = getFeatureSwitches()): string {
  return [
    'streak',
    switches.IS_LOYALTY_ENABLE && 'campaign',
    switches.IS_ENABLE_SHABHDKHOJ && 'games',
    switches.IS_ENABLE_QUIZ && 'quiz',
  ]
    .filter(Boolean)
    .join(',');
}
