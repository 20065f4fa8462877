/*
 * Turns a prepared entry into the card of the right game. `variant.showsScore` makes the choice in
 * both functions, and only the word game's cards receive a best score. The page can therefore draw
 * either game without naming a card component.
 */
import React from 'react';
import type { BoardVariant } from './boardVariants';
import { fullName, type EntryView } from './leaderboardRules';
import { PlayerListCard } from './PlayerListCard';
import { QuizPlayerListCard } from './QuizPlayerListCard';
import { QuizRankCard } from './QuizRankCard';
import { RankCard } from './RankCard';

/** The podium card of the board's game: the word game's with its scores, the quiz's without. */
export function podiumCard(
  variant: BoardVariant,
  view: EntryView,
  place: 1 | 2 | 3,
  isToday: boolean,
): React.JSX.Element {
  // Holds only what both games' cards accept; the score is added in the word game's branch.
  const props = {
    type: place,
    name: view.firstName,
    games: view.games,
    reward: view.coins,
    isfromtoday: isToday,
    id: view.playerId,
    userimg: view.picture,
  };
  return variant.showsScore ? (
    <RankCard {...props} bestScore={view.bestScore} />
  ) : (
    <QuizRankCard {...props} />
  );
}

export interface RowPlace {
  /** -1 for the reader's own row. */
  index: number;
  /**
   * The rank to print: list index plus 4 for ordinary rows, the entry's own position for the
   * reader's.
   */
  position: number;
  isToday: boolean;
  isShow?: boolean;
}

/** A row card of the board's game. */
export function rowCard(
  variant: BoardVariant,
  view: EntryView,
  { index, position, isToday, isShow = false }: RowPlace,
): React.JSX.Element {
  // Rows show the full name, whereas the podium has just the first.
  const props = {
    index,
    position,
    name: fullName(view),
    games: view.games,
    coins: view.coins,
    imageurl: view.picture,
    isfromtoday: isToday,
    isShow,
  };
  return variant.showsScore ? (
    <PlayerListCard {...props} bestscrore={view.bestScore} />
  ) : (
    <QuizPlayerListCard {...props} />
  );
}
