import type { BoardKind } from './types';

/** What differs between the word game's and the quiz's boards. */
export interface BoardVariant {
  color: string;
  emptyBox: { background: string; text: string };
  /** The word game's cards, with scores; the quiz's show no score anywhere. */
  showsScore: boolean;
  todayKind: BoardKind;
  /** The game's name in the leaderboard addresses. */
  boardType: string;
}

export const WORD_GAME_BOARD: BoardVariant = {
  color: '#FF5252',
  emptyBox: { background: '#FFBCBC', text: '#FF5252' },
  showsScore: true,
  todayKind: 'wordToday',
  boardType: 'rovir-zezo',
};

export const QUIZ_BOARD: BoardVariant = {
  color: '#4D7FFF',
  emptyBox: { background: '#B3C8FF', text: '#4D7FFF' },
  showsScore: false,
  todayKind: 'quizToday',
  boardType: 'quiz',
};

export const TAB_LABELS = ['आज', 'अब तक'] as const;
export const BOARD_TITLE = 'टॉप प्लेयर्स';
export const EMPTY_TEXT = 'कोई डेटा उपलब्ध नहीं है';
