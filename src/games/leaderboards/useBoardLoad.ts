import { useEffect, useState } from 'react';
import { PrintLogs } from '../../core/logger';
import { EMPTY_BOARD, isBoardSuccess, splitBoard, type BoardState } from './leaderboardRules';
import type { BoardKind, LeaderboardReply } from './types';

export interface BoardLoad {
  isLoading: boolean;
  board: BoardState;
}

/** Loads one tab once, when it is created; a reply after the tab has gone is dropped. */
export function useBoardLoad(
  kind: BoardKind,
  load: () => Promise<LeaderboardReply>,
  refusalText: string,
): BoardLoad {
  const [state, setState] = useState<BoardLoad>({ isLoading: true, board: EMPTY_BOARD });
  // Loaded once per tab: the arguments are fixed for the tab's life.
  const [first] = useState({ kind, load, refusalText });
  useEffect(() => {
    let isLive = true;
    first
      .load()
      .then(reply => {
        if (!isLive) return;
        if (isBoardSuccess(reply)) {
          setState({ isLoading: false, board: splitBoard(first.kind, reply) });
        } else {
          void PrintLogs(`${first.refusalText} ${String(reply?.message ?? '')}`, 'error');
          setState(previous => ({ ...previous, isLoading: false }));
        }
      })
      .catch((error: unknown) => {
        if (!isLive) return;
        void PrintLogs(`Error: ${error instanceof Error ? error.message : String(error)}`, 'error');
        setState(previous => ({ ...previous, isLoading: false }));
      });
    return () => {
      isLive = false;
    };
  }, [first]);
  return state;
}
