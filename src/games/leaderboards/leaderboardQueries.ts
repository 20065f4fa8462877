import { queryOptions } from '@tanstack/react-query';
import { acceptedOr, GAME_FAILURE_LOG } from '../acceptedReply';
import { AllTopPlayerListAPI, TodayTopPlayersListAPI } from './leaderboardApi';
import { EMPTY_BOARD, splitBoard, type BoardState } from './leaderboardRules';
import type { BoardKind } from './types';

/** Which of a game's two lists a tab shows. */
export type BoardList = 'today' | 'allTime';

const REFUSAL_LOG: Record<BoardList, string> = {
  today: 'Error Calling Today Top players:',
  allTime: 'Error Calling All Top players:',
};

export const leaderboardKeys = {
  all: ['leaderboard'] as const,
  board: (type: string, list: BoardList) => ['leaderboard', type, list] as const,
};

/**
 * One tab's board, page 0 of the game's list. A refusal leaves the board empty; a failed request
 * is logged by the cache.
 */
export function boardQuery(type: string, list: BoardList, kind: BoardKind) {
  return queryOptions({
    queryKey: leaderboardKeys.board(type, list),
    queryFn: async ({ signal }): Promise<BoardState> => {
      const load = list === 'today' ? TodayTopPlayersListAPI : AllTopPlayerListAPI;
      const reply = await load({ type, signal });
      return acceptedOr(
        reply,
        REFUSAL_LOG[list],
        accepted => splitBoard(kind, accepted),
        EMPTY_BOARD,
      );
    },
    meta: { failureLog: GAME_FAILURE_LOG },
    // A tab asks once when it is created and starts from its loading view each time: a board
    // kept after its tab went would show an old board while the new one loads.
    gcTime: 0,
  });
}
