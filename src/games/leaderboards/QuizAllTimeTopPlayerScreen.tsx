import React from 'react';
import { QUIZ_BOARD, WORD_GAME_BOARD } from './boardVariants';
import { LeaderboardPage } from './LeaderboardPage';

/** The quiz's players of all time; `flow` "QuizFlow" gives the quiz's colours. */
export function QuizAllTimeTopPlayerScreen({
  flow = 'QuizFlow',
}: {
  flow?: string;
}): React.JSX.Element {
  return (
    <LeaderboardPage variant={flow === 'QuizFlow' ? QUIZ_BOARD : WORD_GAME_BOARD} isToday={false} />
  );
}
