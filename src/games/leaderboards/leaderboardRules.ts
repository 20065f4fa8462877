import type { BoardKind, LeaderboardEntry, LeaderboardReply } from './types';

/** What a card draws of one entry, read from where the board's layout keeps each value. */
export interface EntryView {
  key: string;
  /** Compared with `me` to find the reader on the podium. */
  ownKey: string;
  /** Compared with the stored user id ("You") and with the own row (rows). */
  playerId: string;
  firstName: string;
  lastName: string;
  picture: string;
  games: number;
  bestScore: number;
  coins: number;
  position: number;
}

const text = (value: unknown): string =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : '';
const count = (value: unknown): number =>
  typeof value === 'number' && Number.isFinite(value) ? value : 0;

/** Reads one entry; `isMe` picks the layout of the reply's `me`, which differs on the word game's today list. */
export function entryView(kind: BoardKind, entry: LeaderboardEntry, isMe = false): EntryView {
  const info = entry.user_info ?? {};
  const position = count(entry.user_position);
  if (kind === 'wordToday' && !isMe) {
    const user = info.user ?? {};
    return {
      key: text(entry.id),
      ownKey: text(info.created_by),
      playerId: text(user.id),
      firstName: text(user.first_name),
      lastName: text(user.last_name),
      picture: text(user.user_pic),
      games: count(entry.total_play),
      bestScore: count(info.best_score),
      coins: count(info.today_earned_points),
      position,
    };
  }
  if (kind === 'wordToday' || kind === 'quizToday') {
    const user = entry.user ?? {};
    return {
      key: text(entry.id),
      ownKey: text(kind === 'wordToday' ? entry.created_by : entry.user_id),
      playerId: text(user.id),
      firstName: text(user.first_name),
      lastName: text(user.last_name),
      picture: text(user.user_pic),
      games: count(entry.total_play),
      bestScore: count(isMe ? entry.best_score : info.best_score),
      coins: count(entry.today_earned_points),
      position,
    };
  }
  return {
    key: text(entry.id),
    ownKey: text(entry.user_id),
    playerId: text(entry.user_id),
    firstName: text(info.first_name),
    lastName: text(info.last_name),
    picture: text(info.user_pic),
    games: count(entry.total_play),
    bestScore: count(entry.best_score),
    coins: count(entry.total_earned_points),
    position,
  };
}

export interface BoardState {
  entries: LeaderboardEntry[];
  podium: LeaderboardEntry[];
  rows: LeaderboardEntry[];
  ownRow: LeaderboardEntry | null;
  /** A successful reply without entries (the today tab's empty flag). */
  isEmpty: boolean;
}

export const EMPTY_BOARD: BoardState = {
  entries: [],
  podium: [],
  rows: [],
  ownRow: null,
  isEmpty: false,
};

const listOf = (reply: LeaderboardReply, isToday: boolean): LeaderboardEntry[] => {
  const list = isToday ? reply.today_top_players : reply.top_players;
  return Array.isArray(list)
    ? list.filter(entry => typeof entry === 'object' && entry !== null)
    : [];
};

/**
 * Splits a successful reply: the first three on the podium, the rest as rows, and `me` as the own
 * row unless the reader already stands on the podium (then the reader's entries leave the rows).
 */
export function splitBoard(kind: BoardKind, reply: LeaderboardReply): BoardState {
  const isToday = kind !== 'allTime';
  const entries = listOf(reply, isToday);
  const me = reply.me && typeof reply.me === 'object' ? reply.me : null;
  const podium = entries.slice(0, 3);
  const rest = entries.slice(3);
  const ownKey = me ? entryView(kind, me, true).ownKey : '';
  const isOnPodium = !!ownKey && podium.some(entry => entryView(kind, entry).ownKey === ownKey);
  if (isOnPodium) {
    return {
      entries,
      podium,
      rows: rest.filter(entry => entryView(kind, entry).ownKey !== ownKey),
      ownRow: null,
      isEmpty: entries.length === 0,
    };
  }
  return { entries, podium, rows: rest, ownRow: me, isEmpty: entries.length === 0 };
}

/** The replies' `status` counts only when it is the boolean true. */
export const isBoardSuccess = (reply: LeaderboardReply | null | undefined): boolean =>
  reply?.status === true;

/** The podium left to right: second, first, third; a missing place is null. */
export function podiumOrder<T>(podium: readonly T[]): Array<{ entry: T | null; place: 1 | 2 | 3 }> {
  return [
    { entry: podium[1] ?? null, place: 2 },
    { entry: podium[0] ?? null, place: 1 },
    { entry: podium[2] ?? null, place: 3 },
  ];
}

/** A row is drawn unless it is the reader's own entry, already shown as the own row. */
export function isRowShown(
  kind: BoardKind,
  row: LeaderboardEntry,
  ownRow: LeaderboardEntry | null,
  isSignedIn: boolean,
): boolean {
  if (!ownRow || !isSignedIn) return true;
  const ownId = entryView(kind, ownRow, true).playerId;
  return !ownId || entryView(kind, row).playerId !== ownId;
}

export const MEDAL_FILL: Record<1 | 2 | 3, string> = { 1: '#FFD54B', 2: '#A3A3A3', 3: '#CE8946' };

export const fullName = (view: EntryView): string => `${view.firstName} ${view.lastName}`.trim();
