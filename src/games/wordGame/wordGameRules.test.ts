/*
 * Checks the word game's rules without rendering anything: which addresses count as its pages, how
 * page messages are parsed, which card a result opens, and how the campaign text and the search
 * grid behave. Results are covered on three paths, namely posted as recorded, judged locally when
 * unrecorded, and returned by a submission. The grid tests swap the random source for a repeating
 * sequence wherever a letter or colour must be predictable, and use real randomness only for the
 * overlap rule.
 */
import { getBuildType } from '../../core/config';
import { campaignTextOf } from './campaignText';
import {
  isGamePage,
  outcomeOfResult,
  outcomeOfSubmission,
  outcomeOfUnrecorded,
  parsePageMessage,
} from './wordGameRules';
import {
  embedWordsInGrid,
  generateGrid,
  tapCell,
  type Cell,
  type WordSearchState,
} from './wordSearch';

const web = getBuildType().webViewUri;
/**
 * Unlike `web`, an origin has no trailing slash, which is why the rows below add "/games" to it
 * but "games/" to `web`.
 */
const origin = new URL(web).origin;

describe('the game page test', () => {
  // Host and path must both fit. The news row has the right host but lacks "/games"; the rows
  // after it contain "/games" but name the publisher only in a query or after another scheme, or
  // not as the host at all.
  it.each([
    [`${web}games/rovir-zezo?in_app=app`, true],
    [`${origin}/games`, true],
    [`${web}news/national/story`, false],
    ['https://evil.example/games/rovir-zezo', false],
    [`https://evil.example/?next=${origin}/games`, false],
    [`https://localhost.evil.example/games`, false],
    [`javascript:alert(1)//${origin}/games`, false],
  ])('%s is a game page: %s', (address, expected) => {
    expect(isGamePage(address)).toBe(expected);
  });
});

describe('page messages', () => {
  it('reads the result inside eventsValue.data and ignores a text that is not JSON', () => {
    expect(parsePageMessage('not json')).toBeNull();
    // This text is valid JSON, yet an array is not a record, so it is rejected after parsing and
    // not by the `catch`.
    expect(parsePageMessage('[1]')).toBeNull();
    const message = parsePageMessage(
      JSON.stringify({
        eventName: 'game_end',
        eventsKey: 'k',
        eventsValue: { data: { status_code: 2 } },
      }),
    );
    expect(message).toMatchObject({ eventName: 'game_end', result: { status_code: 2 } });
    // A login request carries neither a result nor an event.
    expect(parsePageMessage(JSON.stringify({ url: 'x', navigationMedium: 'y' }))).toMatchObject({
      eventName: undefined,
      result: null,
    });
  });

  // Shared by the first three rows below, which differ in status alone. The minimum of 675 is
  // present in all three, but only status 1 passes it on; 2 and 4 report 0.
  const recorded = {
    today_max_score: 900,
    shabdkhoj_data: { score: 640 },
    min_score: 675,
    campaign_data: { reward: { amount: 10 } },
  };
  it.each([
    [
      { ...recorded, status_code: 1 },
      { card: 'goodEffort', values: { bestScore: 900, score: 640, minScore: 675 } },
    ],
    [
      { ...recorded, status_code: 2 },
      { card: 'goodEffort', values: { bestScore: 900, score: 640, minScore: 0 } },
    ],
    [
      { ...recorded, status_code: 4 },
      { card: 'congrats', values: { bestScore: 900, score: 640, coins: 10, minScore: 0 } },
    ],
    [{ status_code: 4 }, { card: 'congrats', values: { minScore: 0 } }],
    [{ status_code: 5 }, { card: 'askTodayMax' }],
    [{ status_code: 3 }, { card: 'none' }],
    [{}, { card: 'none' }],
  ])('a recorded result %j opens %j', (result, outcome) => {
    // `toEqual` ignores undefined properties, so the bare status 4 row matches even though its
    // score, best and coins are present as undefined.
    expect(outcomeOfResult(result)).toEqual(outcome);
  });

  // Columns after the label are the result, the reply with today's best, then the expected card,
  // best score, minimum and pending flag. A best of 0 counts as none, so the score of 700 takes
  // its place. In the last row "1000" would sort before "675" as text; as numbers it qualifies,
  // and the best stays 5 because any positive value is kept.
  it.each([
    [
      'at the minimum',
      { score: 675, min_score: 675 },
      { today_max_score: 800, reward_points: 10 },
      'congrats',
      800,
      0,
      true,
    ],
    [
      'one point below',
      { score: 674, min_score: 675 },
      { today_max_score: 800, reward_points: 10 },
      'goodEffort',
      800,
      675,
      false,
    ],
    [
      'with no best today',
      { score: 700, min_score: 675 },
      { today_max_score: 0, reward_points: 10 },
      'congrats',
      700,
      0,
      true,
    ],
    [
      'compared as numbers',
      { score: '1000', min_score: '675' },
      { today_max_score: 5 },
      'congrats',
      5,
      0,
      true,
    ],
  ])('an unrecorded result %s', (_label, result, reply, card, bestScore, minScore, isPending) => {
    // The cast turns off the type check for the result, since one row carries its scores as text.
    const outcome = outcomeOfUnrecorded(result as never, reply);
    expect(outcome).toMatchObject({ card, isPending, values: { bestScore, minScore } });
  });

  // Status 1 opens the good-effort card when the page posts it, but nothing when a submission
  // returns it.
  it.each([
    [{ status_code: 2, today_max_score: 810, shabdkhoj_data: { score: 700 } }, 'goodEffort'],
    [
      {
        status_code: 4,
        today_max_score: 810,
        shabdkhoj_data: { score: 700 },
        campaign_data: { reward: { amount: 10 } },
      },
      'congrats',
    ],
    [{ status_code: 1 }, 'none'],
    [undefined, 'none'],
  ])('a submission reply %j opens %s', (data, card) => {
    expect(outcomeOfSubmission(data).card).toBe(card);
  });
});

describe('the landing campaign text', () => {
  // The list row holds a valid description but is still refused, because only a single record is
  // accepted. The text "true" fails the strict comparison with `true`.
  it.each([
    [
      'one campaign',
      { status: true, campaigns: { offer_details: { long_description: 'नियम' } } },
      'नियम',
    ],
    [
      'a list of campaigns',
      { status: true, campaigns: [{ offer_details: { long_description: 'नियम' } }] },
      '',
    ],
    ['no description', { status: true, campaigns: { offer_details: {} } }, ''],
    [
      'a status as text',
      { status: 'true', campaigns: { offer_details: { long_description: 'नियम' } } },
      '',
    ],
  ])('%s gives %j', (_label, reply, text) => {
    expect(campaignTextOf(reply as never)).toBe(text);
  });
});

describe('the word-search grid', () => {
  // Cycles through the given values without end, so one value is enough for any number of draws.
  const sequence = (values: number[]) => {
    let i = 0;
    return () => values[i++ % values.length];
  };

  it('never lets two words share a cell', () => {
    // Placement is random here, so several runs are made to give an overlap more chances to
    // appear.
    for (let run = 0; run < 20; run += 1) {
      const grid = embedWordsInGrid(generateGrid());
      const owners = grid.flat().filter(cell => cell.partOfWord);
      const placed = [...new Set(owners.map(cell => cell.partOfWord))];
      // Overlapping words would own fewer cells than they have letters: APPLE and PLUM sharing one
      // cell would own 8 cells for 9 letters.
      expect(owners.length).toBe(placed.reduce((sum, word) => sum + word.length, 0));
      expect(owners.length).toBeLessThanOrEqual(42);
    }
  });

  const plainGrid = (): Cell[][] => generateGrid(sequence([0]));
  // PLUM owns the first four cells of row 0, and a spare P that belongs to no word sits below its
  // first letter. The rest is "A", so the word can be spelled with or without its own P.
  const withWord = (): WordSearchState => {
    const grid = plainGrid();
    [...'PLUM'].forEach((letter, col) => {
      grid[0][col] = { letter, partOfWord: 'PLUM', color: '' };
    });
    grid[1][0] = { letter: 'P', partOfWord: '', color: '' };
    return { grid, selection: [], found: [] };
  };
  // Feeds each tap the state left by the one before and returns the outcome of the last. A draw of
  // 0.5 picks index 8 of the 16 hex digits, so a found word turns "#888888".
  const tapAll = (state: WordSearchState, cells: Array<[number, number]>) =>
    cells.reduce<{ state: WordSearchState; foundWord: string | null }>(
      (acc, [row, col]) => tapCell(acc.state, { row, col }, sequence([0.5])),
      { state, foundWord: null },
    );

  it('finds a word and colours its own cells', () => {
    const { state, foundWord } = tapAll(withWord(), [
      [0, 0],
      [0, 1],
      [0, 2],
      [0, 3],
    ]);
    expect(foundWord).toBe('PLUM');
    expect(state.found).toEqual(['PLUM']);
    expect(state.selection).toEqual([]);
    expect(state.grid[0].slice(0, 4).every(cell => cell.color === '#888888')).toBe(true);
  });

  it('counts a word spelled with other cells as found without colouring them', () => {
    const { state, foundWord } = tapAll(withWord(), [
      [1, 0],
      [0, 1],
      [0, 2],
      [0, 3],
    ]);
    expect(foundWord).toBe('PLUM');
    // The spare P helped to spell the word but is not owned by it, so it keeps its empty colour.
    expect(state.grid[1][0].color).toBe('');
  });

  it('lets a cell be selected twice, and a found word selected again only grows the selection', () => {
    const twice = tapAll(withWord(), [
      [0, 0],
      [0, 0],
    ]);
    expect(twice.state.selection).toHaveLength(2);
    const found = tapAll(withWord(), [
      [0, 0],
      [0, 1],
      [0, 2],
      [0, 3],
    ]).state;
    const again = tapAll(found, [
      [0, 0],
      [0, 1],
      [0, 2],
      [0, 3],
    ]);
    expect(again.foundWord).toBeNull();
    // Finding PLUM emptied the selection, so these four are all from the second round; they stay
    // because a word already found no longer completes.
    expect(again.state.selection).toHaveLength(4);
  });
});
