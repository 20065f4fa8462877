/*
 * Reports a finished quiz to analytics and loyalty tracking, and reads a result's numbers out of
 * loosely typed route params. The two jobs share no state.
 */
import {
  EventName,
  EventParameters,
  LOYALTY_EVENTS,
  sendGAEvents,
  sendLoyaltyTrackingEvent,
} from '../../core/analytics';

const METADATA = { type: 'games', sub_type: 'quiz' };

/** The end of a quiz, and any reward, to analytics and the loyalty tracking service; nothing is awaited. */
export function submitEvents(reward: number): void {
  void sendGAEvents(EventName.QUIZ, { [EventParameters.GAMES]: LOYALTY_EVENTS.GAME_COMPLETE });
  void sendLoyaltyTrackingEvent({ type: 'GAME_COMPLETE', metadata: METADATA });
  // A reward of 0 sends the completion pair alone; a positive one adds a second pair after it.
  if (reward > 0) {
    void sendGAEvents(EventName.QUIZ, {
      [EventParameters.GAMES]: LOYALTY_EVENTS.LOYALTY_REWARD_EARNED,
    });
    void sendLoyaltyTrackingEvent({ type: 'REWARD_EARNED', metadata: METADATA });
  }
}

/**
 * Takes finite numbers alone: the string '3', NaN and Infinity all give 0.
 */
const countOf = (value: unknown): number =>
  typeof value === 'number' && Number.isFinite(value) ? value : 0;
/**
 * Reads numeric strings as well, so '90' gives 90. A blank string stays a string and 'abc' becomes
 * NaN; `countOf` turns both into 0.
 */
const numericOf = (value: unknown): number => {
  const n = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return countOf(n);
};

export interface ResultValues {
  attempted: number;
  correct: number;
  time: number;
  reward: number;
}

/** The route's values; a missing or unreadable one counts as 0. */
export function resultValuesOf(
  params:
    | Partial<Record<'attemptQuestionCount' | 'correctAnswerCount' | 'time' | 'reward', unknown>>
    | undefined,
): ResultValues {
  return {
    attempted: countOf(params?.attemptQuestionCount),
    correct: countOf(params?.correctAnswerCount),
    time: numericOf(params?.time),
    reward: numericOf(params?.reward),
  };
}
