/*
 * Fills the shared leaderboard screen with the quiz's two pages, today first to match the tab
 * labels.
 */
import React from 'react';
import { QUIZ_BOARD } from './boardVariants';
import { LeaderboardScreen } from './LeaderboardScreen';
import { QuizAllTimeTopPlayerScreen } from './QuizAllTimeTopPlayerScreen';
import { QuizTodayTopPlayerScreen } from './QuizTodayTopPlayerScreen';

/** The quiz's leaderboards, on blue. */
export function QuizTopPlayersScreen(): React.JSX.Element {
  // "QuizFlow" makes the all-time page choose `QUIZ_BOARD`; another value would give it the word
  // game's board.
  return (
    <LeaderboardScreen
      variant={QUIZ_BOARD}
      pages={[
        <QuizTodayTopPlayerScreen key="today" flow="QuizFlow" />,
        <QuizAllTimeTopPlayerScreen key="all" flow="QuizFlow" />,
      ]}
    />
  );
}
