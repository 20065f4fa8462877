/*
 * Checks the pure functions that divide a leaderboard reply and read its entries, using records
 * built by a small factory for each layout. Ids and figures are computed from the player number,
 * so an expected value such as p4 points straight at the record it came from. The table cases pass
 * a whole reply through splitBoard and read the result back with entryView, so a failure there can
 * lie in either function.
 */
import { entryView, isRowShown, podiumOrder, splitBoard } from './leaderboardRules';
import type { LeaderboardEntry } from './types';

// Entries in the layout of each list, for players p1..pN.
const allTime = (n: number): LeaderboardEntry => ({
  id: `e${n}`,
  user_id: `p${n}`,
  total_play: n,
  best_score: 100 * n,
  total_earned_points: 10 * n,
  user_info: { first_name: `F${n}`, last_name: `L${n}` },
});
const wordToday = (n: number): LeaderboardEntry => ({
  id: `e${n}`,
  total_play: n,
  user_info: {
    created_by: `p${n}`,
    best_score: 100 * n,
    today_earned_points: n,
    user: { id: `p${n}`, first_name: `F${n}` },
  },
});
/**
 * The reader's own record on this list keeps created_by, best_score and user at the top level,
 * where wordToday nests them in user_info. This difference is why entryView takes an isMe flag.
 */
const wordMe = (n: number, position: number): LeaderboardEntry => ({
  created_by: `p${n}`,
  user_position: position,
  best_score: 5,
  user: { id: `p${n}`, first_name: `F${n}` },
});
const quizToday = (n: number): LeaderboardEntry => ({
  id: `e${n}`,
  user_id: `p${n}`,
  today_earned_points: n,
  user: { id: `p${n}`, first_name: `F${n}` },
});
const list = (make: (n: number) => LeaderboardEntry, count: number) =>
  Array.from({ length: count }, (_, i) => make(i + 1));

describe('splitting a board', () => {
  // With five entries and the reader at p3, the podium holds the reader, so ownRow is null and p4
  // and p5 remain. With the reader at p40 the rows are the same, but ownRow is p40. In the first
  // case p5 is both own row and list row: splitBoard leaves that duplicate for isRowShown.
  it.each([
    [
      'all time, reader fifth',
      'allTime',
      { top_players: list(allTime, 8), me: { ...allTime(5), user_position: 5 } },
      'p5',
      ['p4', 'p5', 'p6', 'p7', 'p8'],
    ],
    [
      'all time, reader second',
      'allTime',
      { top_players: list(allTime, 6), me: { ...allTime(2), user_position: 2 } },
      null,
      ['p4', 'p5', 'p6'],
    ],
    [
      'word today, reader third',
      'wordToday',
      { today_top_players: list(wordToday, 5), me: wordMe(3, 3) },
      null,
      ['p4', 'p5'],
    ],
    [
      'word today, reader beyond the page',
      'wordToday',
      { today_top_players: list(wordToday, 5), me: wordMe(40, 40) },
      'p40',
      ['p4', 'p5'],
    ],
    [
      'quiz today, reader first',
      'quizToday',
      { today_top_players: list(quizToday, 4), me: { ...quizToday(1), user_position: 1 } },
      null,
      ['p4'],
    ],
    ['no me', 'allTime', { top_players: list(allTime, 4) }, null, ['p4']],
  ] as const)('%s', (_label, kind, reply, ownRow, rows) => {
    const board = splitBoard(kind, reply);
    expect(board.podium).toHaveLength(3);
    // The third argument matters for the word game: without it entryView would look for the player
    // in user_info.user, which wordMe does not have, and p40 would read as an empty string.
    expect(board.ownRow ? entryView(kind, board.ownRow, true).playerId : null).toBe(ownRow);
    expect(board.rows.map(row => entryView(kind, row).playerId)).toEqual(rows);
  });

  it('counts a missing list as empty and keeps me as the own row', () => {
    const board = splitBoard('wordToday', { status: true, me: wordMe(9, 12) });
    expect(board).toMatchObject({ entries: [], podium: [], rows: [], isEmpty: true });
    expect(board.ownRow).not.toBeNull();
  });

  it('hides the own entry among the rows only for a signed-in reader, keeping its place', () => {
    const board = splitBoard('allTime', {
      top_players: list(allTime, 7),
      me: { ...allTime(5), user_position: 5 },
    });
    // The rows are p4 to p7, so only the second one matches the own row p5. The result is a flag
    // for each row, and board.rows itself keeps all four.
    const shown = board.rows.map(row => isRowShown('allTime', row, board.ownRow, true));
    expect(shown).toEqual([true, false, true, true]);
    expect(board.rows.every(row => isRowShown('allTime', row, board.ownRow, false))).toBe(true);
  });

  it('puts second, first and third from left to right, keeping the space of a missing place', () => {
    expect(podiumOrder(['a']).map(p => p.entry)).toEqual([null, 'a', null]);
    expect(podiumOrder(['a', 'b', 'c']).map(p => [p.place, p.entry])).toEqual([
      [2, 'b'],
      [1, 'a'],
      [3, 'c'],
    ]);
  });

  it('reads each list layout from its own records', () => {
    expect(entryView('wordToday', wordToday(2))).toMatchObject({
      ownKey: 'p2',
      playerId: 'p2',
      bestScore: 200,
      coins: 2,
      games: 2,
      firstName: 'F2',
    });
    expect(entryView('wordToday', wordMe(2, 7), true)).toMatchObject({
      ownKey: 'p2',
      bestScore: 5,
      position: 7,
    });
    expect(entryView('allTime', allTime(3))).toMatchObject({
      playerId: 'p3',
      coins: 30,
      games: 3,
      lastName: 'L3',
    });
    // An entry without fields must still give drawable values, so missing text becomes an empty
    // string and missing numbers become 0 instead of undefined or NaN.
    expect(entryView('allTime', {})).toMatchObject({
      key: '',
      playerId: '',
      coins: 0,
      games: 0,
      bestScore: 0,
    });
  });
});
