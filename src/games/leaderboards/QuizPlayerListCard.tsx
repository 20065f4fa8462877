import React from 'react';
import { PlayerListCard } from './PlayerListCard';

export interface QuizPlayerListCardProps {
  index: number;
  position: number;
  name: string;
  games: number;
  coins: number;
  imageurl: string;
  isfromtoday?: boolean;
  isShow?: boolean;
}

/** The quiz's row: no score line, and the total quizzes on the all-time board. */
export function QuizPlayerListCard(props: QuizPlayerListCardProps): React.JSX.Element {
  return <PlayerListCard {...props} gamesLabel="कुल क्विज: " />;
}
