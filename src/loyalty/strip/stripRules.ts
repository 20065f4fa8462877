/*
 * Holds the decisions behind the reward strip, apart from its drawing: which campaigns are shown,
 * how a card is labelled, what a tap opens and which analytics go out. The card details and the
 * events are lookup tables, keyed by success event and by trigger, so most kinds are described as
 * data and not in branches. The strip filters its list here, asks what a tap means, and then calls
 * the senders, which turn a trigger into one GA event and one tracking event. Nothing here keeps
 * state between calls.
 */
import {
  EventName,
  EventParameters,
  LOYALTY_EVENTS,
  sendGAEvents,
  sendLoyaltyTrackingEvent,
} from '../../core/analytics';
import type { LoyaltyCampaign, QuizRecord, UserStreakInfo } from '../../state/rewards/types';

export interface CardDetail {
  /** String-table key of the button text. */
  buttonText: string;
  badgeIcon: string;
  badgeColor: string;
  /**
   * In the 40 by 40 badge a radius of 50 gives a circle, while 3 only softens the corners.
   */
  badgeRadius: number;
}

/**
 * The daily visit has no row because its card has no button or badge icon. A new kind needs a row
 * here to get a label, and also a case in stripTap if it should not open a sheet.
 */
const CARD_TABLE: Record<string, CardDetail> = {
  COMPLETES_PROFILE_MOBILE: {
    buttonText: 'text_add_number',
    badgeIcon: 'plusIcon',
    badgeColor: '#888888',
    badgeRadius: 50,
  },
  COMPLETES_PROFILE_GENDER_AND_DOB: {
    buttonText: 'text_complete_profile',
    badgeIcon: 'UserIcon',
    badgeColor: '#888888',
    badgeRadius: 50,
  },
  SHABDKHOJ_GAME_COMPLETE: {
    buttonText: 'text_shabhZezo_play',
    badgeIcon: 'ShabdhkhojIcon',
    badgeColor: '#C2A4FF',
    badgeRadius: 3,
  },
  QUIZ_COMPLETE: {
    buttonText: 'play_quiz',
    badgeIcon: 'Quiz_Icon',
    badgeColor: '#4D7FFF',
    badgeRadius: 3,
  },
};

/** A column of the card table for a campaign; the empty text without a row or column. */
export function getCardDetail<K extends keyof CardDetail>(
  campaign: LoyaltyCampaign,
  column: K,
): CardDetail[K] | '' {
  // The row is looked up with `?.` because the Record type claims a row for every string, which is
  // not so at run time. `??` replaces only a missing value, so a radius of 0 would be kept.
  return CARD_TABLE[campaign.success_event ?? '']?.[column] ?? '';
}

/** The campaigns the strip draws, in order: no finished streak, no attempted quiz. */
export function visibleCampaigns(
  data: LoyaltyCampaign[],
  streak: UserStreakInfo,
  quiz: QuizRecord,
): LoyaltyCampaign[] {
  // Only an exact 100 or an exact true hides a card, so before the streak or quiz data has arrived
  // both cards are shown. The filter returns a new array and leaves the store's list untouched.
  return data.filter(campaign => {
    if (campaign.success_event === 'DAILY_VISIT') return streak.streak_progression !== 100;
    if (campaign.success_event === 'QUIZ_COMPLETE') return quiz.is_attempt !== true;
    return true;
  });
}

/**
 * The id exists only on the sheet kind, so callers must check `kind` before they can read it.
 */
export type StripTap =
  { kind: 'wordGame' } | { kind: 'quiz' } | { kind: 'sheet'; id: 'dob' | 'number' };

/** What a card of the strip opens; no sign-in is asked for here except before the quiz. */
export function stripTap(campaign: LoyaltyCampaign): StripTap {
  if (campaign.success_event === 'SHABDKHOJ_GAME_COMPLETE') return { kind: 'wordGame' };
  if (campaign.success_event === 'QUIZ_COMPLETE') return { kind: 'quiz' };
  // The success event decides first and the name matters only here: NEW_KIND named add_gender_dob
  // gives 'dob', and any other name, or none, gives 'number'.
  return { kind: 'sheet', id: campaign.campaign_name === 'add_gender_dob' ? 'dob' : 'number' };
}

/**
 * The last two members are spelled exactly like the success events, which lets sendGAEventsOnClick
 * pass the event on as the trigger.
 */
type StripTrigger =
  'header' | 'wordGame' | 'quiz' | 'COMPLETES_PROFILE_MOBILE' | 'COMPLETES_PROFILE_GENDER_AND_DOB';

/**
 * The Record over StripTrigger makes the compiler demand an entry for each trigger, so the senders
 * need no check for a missing one.
 */
const STRIP_EVENTS: Record<
  StripTrigger,
  { gaEvent: string; loyalty: string; type: string; metadata: Record<string, string> }
> = {
  header: {
    gaEvent: EventName.LOYALTY_SCROLLER_CLICK,
    loyalty: LOYALTY_EVENTS.LOYALTY_HOME,
    type: 'SCROLLER_CTA_HOME',
    metadata: { type: 'loyalty' },
  },
  wordGame: {
    gaEvent: EventName.LOYALTY_SCROLLER_CLICK,
    loyalty: LOYALTY_EVENTS.SHABDHOJ,
    type: 'SCROLLER_CTA_SHABDKHOJ',
    metadata: { type: 'loyalty' },
  },
  quiz: {
    gaEvent: EventName.LOYALTY_SCROLLER_CLICK,
    loyalty: LOYALTY_EVENTS.QUIZ,
    type: 'SCROLLER_CTA_QUIZ',
    metadata: { type: 'loyalty' },
  },
  COMPLETES_PROFILE_MOBILE: {
    gaEvent: EventName.LOYALTY_ADD_MOBILE,
    loyalty: LOYALTY_EVENTS.LOYALTY_ADD_MOBILE_START_FROM_SCROLLER,
    type: 'COMPLETES_PROFILE_MOBILE_START_SCROLLER',
    metadata: { type: 'loyalty', sub_type: 'add_mobile' },
  },
  COMPLETES_PROFILE_GENDER_AND_DOB: {
    gaEvent: EventName.LOYALTY_COMPLETE_PROFILE,
    loyalty: LOYALTY_EVENTS.LOYALTY_ADD_GENDER_START_FROM_SCROLLER,
    type: 'COMPLETES_PROFILE_GENDER_AND_DOB_START_SCROLLER',
    metadata: { type: 'loyalty', sub_type: 'complete_profile' },
  },
};

/**
 * The result is not awaited, so navigation and sheets never wait for analytics.
 */
export function sendStripGAEvent(trigger: StripTrigger): void {
  const event = STRIP_EVENTS[trigger];
  void sendGAEvents(event.gaEvent, { [EventParameters.LOYALTY]: event.loyalty });
}

export function sendStripTrackingEvent(trigger: StripTrigger): void {
  const event = STRIP_EVENTS[trigger];
  void sendLoyaltyTrackingEvent({ type: event.type, metadata: event.metadata });
}

/** The start analytics of a profile card; other campaigns send none. */
export function sendGAEventsOnClick(campaign: LoyaltyCampaign): void {
  const event = campaign.success_event;
  // This check also narrows the string to a StripTrigger; without it the two calls below would not
  // compile.
  if (event !== 'COMPLETES_PROFILE_MOBILE' && event !== 'COMPLETES_PROFILE_GENDER_AND_DOB') return;
  sendStripGAEvent(event);
  sendStripTrackingEvent(event);
}
