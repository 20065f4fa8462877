import { isPublisherAddress, originOf } from '../../shell/navigation/webAddress';
import type { TodayMaxScoreReply, WordGameResult } from '../types';

export const WORD_GAME_PATH = 'games/rovir-zezo?in_app=app&fullscreen=true';
export const LOADING_PROGRESS = 0.35;

/** The word game page's own pages: the publisher's host, and a "/games" address. */
export function isGamePage(address: string): boolean {
  return isPublisherAddress(address) && address.includes('/games');
}

/**
 * Whether a page message may drive the screen. The device names a message's sender by its origin
 * alone, so the "/games" rule goes to the address the web view shows, and the sender must be
 * the publisher on that page's own origin.
 */
export function isGameMessage(sender: string, currentAddress: string): boolean {
  const origin = originOf(sender);
  return (
    origin !== null &&
    isPublisherAddress(sender) &&
    origin === originOf(currentAddress) &&
    isGamePage(currentAddress)
  );
}

type RecordValue = Record<string, unknown>;
const isRecord = (value: unknown): value is RecordValue =>
  typeof value === 'object' && value !== null && !Array.isArray(value);
const numberOf = (value: unknown): number | undefined =>
  typeof value === 'number' && Number.isFinite(value) ? value : undefined;

export interface PageMessage {
  eventName?: string;
  eventsKey?: unknown;
  eventsValue?: unknown;
  /** The result inside `eventsValue.data`, when there is one. */
  result: WordGameResult | null;
}

/** A page message; null for a text that is not a JSON record. */
export function parsePageMessage(text: string): PageMessage | null {
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    return null;
  }
  if (!isRecord(parsed)) return null;
  const value = parsed.eventsValue;
  const data = isRecord(value) ? value.data : undefined;
  return {
    eventName:
      typeof parsed.eventName === 'string' && parsed.eventName ? parsed.eventName : undefined,
    eventsKey: parsed.eventsKey,
    eventsValue: value,
    result: isRecord(data) ? (data as WordGameResult) : null,
  };
}

/** The values the result cards show; absent values fall back to the cards' own defaults. */
export interface CardValues {
  score?: number;
  bestScore?: number;
  minScore: number;
  coins?: number;
}

export type ResultOutcome =
  | { card: 'none' }
  | { card: 'goodEffort'; values: CardValues }
  | { card: 'congrats'; values: CardValues }
  /** Not recorded: ask for today's best first. */
  | { card: 'askTodayMax' };

const recordedScore = (result: WordGameResult) => numberOf(result.shabdkhoj_data?.score);
const rewardAmount = (result: WordGameResult) => numberOf(result.campaign_data?.reward?.amount);

/** What a result the page posts opens, by its status. */
export function outcomeOfResult(result: WordGameResult | null): ResultOutcome {
  if (!result) return { card: 'none' };
  const bestScore = numberOf(result.today_max_score);
  switch (result.status_code) {
    case 1:
      return {
        card: 'goodEffort',
        values: {
          bestScore,
          score: recordedScore(result),
          minScore: numberOf(result.min_score) ?? 0,
        },
      };
    case 2:
      return {
        card: 'goodEffort',
        values: { bestScore, score: recordedScore(result), minScore: 0 },
      };
    case 4:
      return {
        card: 'congrats',
        values: {
          bestScore,
          score: recordedScore(result),
          coins: rewardAmount(result),
          minScore: 0,
        },
      };
    case 5:
      return { card: 'askTodayMax' };
    default:
      return { card: 'none' };
  }
}

/** An unrecorded result, once today's best is known: congratulations when it reaches the minimum. */
export function outcomeOfUnrecorded(
  result: WordGameResult,
  reply: TodayMaxScoreReply,
): { card: 'congrats' | 'goodEffort'; values: CardValues; isPending: boolean } {
  const coins = numberOf(reply.reward_points);
  const todayMax = numberOf(reply.today_max_score);
  const score = numberOf(Number(result.score));
  const bestScore = todayMax !== undefined && todayMax > 0 ? todayMax : score;
  const minScore = numberOf(Number(result.min_score));
  const qualifies = score !== undefined && minScore !== undefined && score >= minScore;
  if (qualifies)
    return { card: 'congrats', isPending: true, values: { coins, bestScore, score, minScore: 0 } };
  return {
    card: 'goodEffort',
    isPending: false,
    values: { coins, bestScore, score, minScore: minScore ?? 0 },
  };
}

/** The reply to a submission after sign-in: status 2 or 4 opens a card, anything else nothing. */
export function outcomeOfSubmission(data: WordGameResult | undefined): ResultOutcome {
  if (!data) return { card: 'none' };
  const bestScore = numberOf(data.today_max_score);
  if (data.status_code === 2)
    return { card: 'goodEffort', values: { minScore: 0, bestScore, score: recordedScore(data) } };
  if (data.status_code === 4)
    return {
      card: 'congrats',
      values: { coins: rewardAmount(data), bestScore, score: recordedScore(data), minScore: 0 },
    };
  return { card: 'none' };
}
