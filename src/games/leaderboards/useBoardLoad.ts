import { useQuery } from '@tanstack/react-query';
import { EMPTY_BOARD, type BoardState } from './leaderboardRules';
import { boardQuery, type BoardList } from './leaderboardQueries';
import type { BoardKind } from './types';

export interface BoardLoad {
  isLoading: boolean;
  board: BoardState;
}

/** Loads one tab once, when it is created; a reply after the tab has gone is let go. */
export function useBoardLoad(type: string, list: BoardList, kind: BoardKind): BoardLoad {
  const { data, isPending } = useQuery(boardQuery(type, list, kind));
  return { isLoading: isPending, board: data ?? EMPTY_BOARD };
}
