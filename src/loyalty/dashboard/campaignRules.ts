import {
  EventName,
  EventParameters,
  LOYALTY_EVENTS,
  sendGAEvents,
  sendLoyaltyTrackingEvent,
} from '../../core/analytics';
import type { LoyaltyCampaign } from '../../state/rewards/types';

/** The loyalty sheet page a profile campaign opens: the date-of-birth page for its own campaign. */
export function sheetIdFor(campaign: LoyaltyCampaign): 'dob' | 'number' {
  return campaign.campaign_name === 'add_gender_dob' ? 'dob' : 'number';
}

export type DashboardTap =
  | { kind: 'sheet'; id: 'dob' | 'number'; withAnalytics: boolean }
  | { kind: 'login' }
  | { kind: 'wordGame' }
  | { kind: 'quiz' }
  | { kind: 'loginForQuiz' };

const PROFILE_EVENTS = new Set(['COMPLETES_PROFILE_MOBILE', 'COMPLETES_PROFILE_GENDER_AND_DOB']);

/** What a tap on a dashboard campaign card does, for a signed-in reader or a guest. */
export function dashboardTap(campaign: LoyaltyCampaign, isSignedIn: boolean): DashboardTap {
  switch (campaign.success_event) {
    case 'SHABDKHOJ_GAME_COMPLETE':
      return { kind: 'wordGame' };
    case 'QUIZ_COMPLETE':
      return isSignedIn ? { kind: 'quiz' } : { kind: 'loginForQuiz' };
    default:
      if (!isSignedIn) return { kind: 'login' };
      return {
        kind: 'sheet',
        id: sheetIdFor(campaign),
        withAnalytics: PROFILE_EVENTS.has(campaign.success_event ?? ''),
      };
  }
}

/** The action button's text key of a plain card; the empty text for campaigns without one. */
export function getButtonText(successEvent: string | undefined): string {
  switch (successEvent) {
    case 'COMPLETES_PROFILE_MOBILE':
      return 'text_add_number';
    case 'COMPLETES_PROFILE_GENDER_AND_DOB':
      return 'text_complete_profile';
    case 'QUIZ_COMPLETE':
      return 'play_quiz';
    default:
      return '';
  }
}

interface ClickEvents {
  gaEvent: string;
  loyalty: string;
  type: string;
  metadata: Record<string, string>;
}

// Tracking types are wire values, misspellings included.
const DASHBOARD_CLICKS: Record<string, ClickEvents> = {
  COMPLETES_PROFILE_MOBILE: {
    gaEvent: EventName.LOYALTY_ADD_MOBILE,
    loyalty: LOYALTY_EVENTS.LOYALTY_ADD_MOBILE_START,
    type: 'COMPLETES_PROFILE_MOBILE_START',
    metadata: { type: 'loyalty', sub_type: 'add_mobile' },
  },
  COMPLETES_PROFILE_GENDER_AND_DOB: {
    gaEvent: EventName.LOYALTY_COMPLETE_PROFILE,
    loyalty: LOYALTY_EVENTS.LOYALTY_ADD_GENDER_DOB_START,
    type: 'COMPLETES_PROFILE_GENDER_AND_DOB_START',
    metadata: { type: 'loyalty', sub_type: 'complete_profile' },
  },
  SHABDKHOJ_GAME_COMPLETE: {
    gaEvent: EventName.LOYALTY_HOME,
    loyalty: LOYALTY_EVENTS.SHABDHOJ,
    type: 'LOYALTY_HOME_SHABDKHOJ',
    metadata: { type: 'loyalty' },
  },
  QUIZ_COMPLETE: {
    gaEvent: EventName.LOYALTY_HOME,
    loyalty: LOYALTY_EVENTS.QUIZ,
    type: 'LOTALTY_HOME_QUIZ',
    metadata: { type: 'loyalty' },
  },
};

/** The analytics of a dashboard campaign tap; nothing for campaigns outside the table. */
export function sendGAEventsOnClick(campaign: LoyaltyCampaign): void {
  const click = DASHBOARD_CLICKS[campaign.success_event ?? ''];
  if (!click) return;
  void sendGAEvents(click.gaEvent, { [EventParameters.LOYALTY]: click.loyalty });
  void sendLoyaltyTrackingEvent({ type: click.type, metadata: click.metadata });
}

/** The streak counts as complete only at the number 100. */
export function isStreakDone(progression: unknown): boolean {
  return progression === 100;
}

/** The filled share of a progress bar in per cent; 0 when missing or not a number. */
export function progressPercent(progression: unknown): number {
  return typeof progression === 'number' && Number.isFinite(progression)
    ? Math.min(100, Math.max(0, progression))
    : 0;
}
