/*
 * Fills the shared leaderboard screen with the word game's two pages, today first because labels
 * and pages are paired by index.
 */
import React from 'react';
import { AllTimeScreen } from './AllTimeScreen';
import { WORD_GAME_BOARD } from './boardVariants';
import { LeaderboardScreen } from './LeaderboardScreen';
import { TodayScreen } from './TodayScreen';

/** The word game's leaderboards, on red. */
export function TopPlayers(): React.JSX.Element {
  return (
    <LeaderboardScreen
      variant={WORD_GAME_BOARD}
      pages={[<TodayScreen key="today" />, <AllTimeScreen key="all" />]}
    />
  );
}
