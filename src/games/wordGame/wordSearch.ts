/**
 * Builds the word-search grid and computes the result of each tap, without touching any screen.
 * Random letters come first, then words are laid over them and mark the cells they own. A tap
 * appends to the selection, the selected letters are read back in tap order, and a match with an
 * unfound listed word colours that word's own cells. Functions that change a grid work on a copy,
 * so a caller's earlier state stays valid. Randomness is a parameter, which lets callers fix the
 * outcome.
 */
export const ROWS = 6;
export const COLUMNS = 7;
export const WORDS = [
  'APPLE',
  'ORANGE',
  'BANANA',
  'GRAPE',
  'PEACH',
  'CHERRY',
  'MANGO',
  'PLUM',
  'KIWI',
  'BERRY',
] as const;
const LETTERS = 'ABCDEFGHIJKLMNOPQRSTUVWXYZ';
const HEX = '0123456789ABCDEF';
/**
 * Bounds the retries, so a word with no free place is dropped instead of looping for ever.
 */
const MAX_ATTEMPTS = 100;

export interface Cell {
  letter: string;
  /**
   * Empty means that no word owns the cell, and placement treats it as free.
   */
  partOfWord: string;
  color: string;
}

export interface CellPosition {
  row: number;
  col: number;
}

export type Random = () => number;

/** A grid of random capital letters, owned by no word. */
export function generateGrid(random: Random = Math.random): Cell[][] {
  return Array.from({ length: ROWS }, () =>
    Array.from({ length: COLUMNS }, () => ({
      letter: LETTERS[Math.floor(random() * LETTERS.length)],
      partOfWord: '',
      color: '',
    })),
  );
}

/** Places each word once, horizontally or vertically, never over another word's cells; a word that does not fit stays out. */
export function embedWordsInGrid(
  grid: Cell[][],
  words: readonly string[] = WORDS,
  random: Random = Math.random,
): Cell[][] {
  const next = grid.map(row => row.map(cell => ({ ...cell })));
  for (const word of words) {
    const isHorizontal = random() > 0.5;
    // Checked before the start is drawn, as a longer word would give a negative start. The
    // direction is not drawn again: a seven-letter word drawn vertically is left out, though it
    // could fit across.
    if ((isHorizontal ? COLUMNS : ROWS) < word.length) continue;
    for (let attempt = 0; attempt < MAX_ATTEMPTS; attempt += 1) {
      // The start is limited so that the whole word stays inside the grid; for ORANGE placed
      // vertically, 6 - 6 leaves row 0 only.
      const row = isHorizontal
        ? Math.floor(random() * ROWS)
        : Math.floor(random() * (ROWS - word.length));
      const col = isHorizontal
        ? Math.floor(random() * (COLUMNS - word.length))
        : Math.floor(random() * COLUMNS);
      const cells = [...word].map((_, i) =>
        isHorizontal ? { row, col: col + i } : { row: row + i, col },
      );
      // Any owned cell rules the place out, even where the letters would agree, because a cell can
      // record just one owner.
      if (cells.some(({ row: r, col: c }) => next[r][c].partOfWord)) continue;
      cells.forEach(({ row: r, col: c }, i) => {
        next[r][c] = { ...next[r][c], letter: word[i], partOfWord: word };
      });
      break;
    }
  }
  return next;
}

export function generateRandomColor(random: Random = Math.random): string {
  // The draw must stay below 1, as `Math.random` does; a draw of 1 would index past the last
  // digit.
  return `#${Array.from({ length: 6 }, () => HEX[Math.floor(random() * HEX.length)]).join('')}`;
}

export const selectedWord = (grid: Cell[][], selection: readonly CellPosition[]): string =>
  selection.map(({ row, col }) => grid[row]?.[col]?.letter ?? '').join('');

export interface WordSearchState {
  grid: Cell[][];
  selection: CellPosition[];
  found: string[];
}

/** A tap on a cell: the selection grows; a listed word not yet found is marked and the selection empties. */
export function tapCell(
  state: WordSearchState,
  position: CellPosition,
  random: Random = Math.random,
): { state: WordSearchState; foundWord: string | null } {
  const selection = [...state.selection, position];
  const word = selectedWord(state.grid, selection);
  // The whole selection must equal the word, so one stray letter at the start blocks a match until
  // the selection is reset. Cells need not be neighbours.
  if (!(WORDS as readonly string[]).includes(word) || state.found.includes(word)) {
    return { state: { ...state, selection }, foundWord: null };
  }
  const color = generateRandomColor(random);
  const grid = state.grid.map(row => row.map(cell => ({ ...cell })));
  selection.forEach(({ row, col }) => {
    // Ownership decides the colour, so a borrowed cell with the right letter still counts towards
    // the word but stays plain.
    if (grid[row][col].partOfWord === word) grid[row][col].color = color;
  });
  return { state: { grid, selection: [], found: [...state.found, word] }, foundWord: word };
}
