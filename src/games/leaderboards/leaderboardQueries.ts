import { queryOptions } from '@tanstack/react-query';
import { PrintLogs } from '../../core/logger';
import { AllTopPlayerListAPI, TodayTopPlayersListAPI } from './leaderboardApi';
import { EMPTY_BOARD, isBoardSuccess, splitBoard, type BoardState } from './leaderboardRules';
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
 * One tab's board, page 0 of the game's list. A reply that refuses (status not true) is logged
 * with the tab's own text and leaves the board empty; a failed request is logged by the cache.
 */
export function boardQuery(type: string, list: BoardList, kind: BoardKind) {
  return queryOptions({
    queryKey: leaderboardKeys.board(type, list),
    queryFn: async ({ signal }): Promise<BoardState> => {
      const load = list === 'today' ? TodayTopPlayersListAPI : AllTopPlayerListAPI;
      const reply = await load({ type, signal });
      if (isBoardSuccess(reply)) return splitBoard(kind, reply);
      void PrintLogs(`${REFUSAL_LOG[list]} ${String(reply?.message ?? '')}`, 'error');
      return EMPTY_BOARD;
    },
    meta: { failureLog: 'Error:' },
    // A tab asks once when it is created and starts from its loading view each time: a board
    // kept after its tab went would show an old board while the new one loads.
    gcTime: 0,
  });
}
