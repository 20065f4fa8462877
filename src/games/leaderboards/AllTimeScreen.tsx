import React from 'react';
import { WORD_GAME_BOARD } from './boardVariants';
import { LeaderboardPage } from './LeaderboardPage';

/** The word game's players of all time. */
export function AllTimeScreen(): React.JSX.Element {
  return <LeaderboardPage variant={WORD_GAME_BOARD} isToday={false} />;
}
