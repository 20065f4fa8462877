import React from 'react';
import { RankCard } from './RankCard';

export interface QuizRankCardProps {
  name: string;
  games: number;
  reward: number;
  type: 1 | 2 | 3;
  isfromtoday: boolean;
  id: string;
  userimg: string;
}

/** The quiz's podium place: no score line, and the total quizzes on the all-time board. */
export function QuizRankCard(props: QuizRankCardProps): React.JSX.Element {
  return <RankCard {...props} gamesLabel="कुल क्विज: " />;
}
