import React from 'react';
import { WORD_GAME_BOARD } from './boardVariants';
import { LeaderboardPage } from './LeaderboardPage';

/** The word game's players of today. */
export function TodayScreen(): React.JSX.Element {
  return <LeaderboardPage variant={WORD_GAME_BOARD} isToday />;
}
