export interface ReferrerCampaign {
  utm_campaign?: string;
  utm_medium?: string;
  utm_slug?: string;
}

const KEPT_KEYS = ['utm_campaign', 'utm_medium', 'utm_slug'] as const;

/**
 * The campaign pairs of the install referrer's query text. Values stay raw (no decoding): a value
 * is the text between a pair's first and second "=".
 */
export function parseReferrerUrl(referrerUrl: string): ReferrerCampaign {
  const campaign: ReferrerCampaign = {};
  for (const pair of referrerUrl.split('&')) {
    const [key, value] = pair.split('=');
    if ((KEPT_KEYS as readonly string[]).includes(key) && value !== undefined) {
      campaign[key as (typeof KEPT_KEYS)[number]] = value;
    }
  }
  return campaign;
}

export interface RegisterPromptInputs {
  referrer: unknown;
  isLoyaltyEnabled: boolean;
  /** The stored "is_loyalty_register_bottom_sheet": true once the prompt has shown. */
  promptShown: unknown;
}

/** Whether a reader who came through the publisher's web-to-app campaign gets the register prompt. */
export function shouldOfferRegisterPrompt({
  referrer,
  isLoyaltyEnabled,
  promptShown,
}: RegisterPromptInputs): boolean {
  const referrerUrl = (referrer as { referrerUrl?: unknown } | null | undefined)?.referrerUrl;
  if (typeof referrerUrl !== 'string' || !referrerUrl) return false;
  const campaign = parseReferrerUrl(referrerUrl);
  return (
    campaign.utm_campaign === 'web_to_app' &&
    campaign.utm_medium === 'web_to_app_bottomsheet' &&
    isLoyaltyEnabled &&
    promptShown !== true
  );
}
