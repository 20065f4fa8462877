/*
 * Drives the word-search screen by tapping cells through their labels, with `Math.random` fixed so
 * that the grid is known. It covers growing and resetting a selection, then finding a word, and
 * ends with a check of the quiz placeholder.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { alertTesting } from '../../platform/alert';
import { ShabadZezo } from './ShabadZezo';
import { Quiz } from './QuizPlaceholder';

// With every draw at 0 the grid is all "A" and only APPLE fits, down the first column.
beforeEach(() => jest.spyOn(Math, 'random').mockReturnValue(0));
// Puts the real `Math.random` back; a draw stuck at 0 would otherwise reach later tests.
afterEach(() => jest.restoreAllMocks());

const tap = (row: number, col: number) =>
  fireEvent.press(screen.getByLabelText(`cell-${row}-${col}`));

describe('the word-search grid screen', () => {
  it('grows the selection tap by tap and resets it', async () => {
    await renderWithProviders(<ShabadZezo />);
    expect(screen.getByText('ShabadZezo')).toBeTruthy();
    expect(screen.getAllByText('Pending')).toHaveLength(10);
    await tap(0, 0);
    // Tapping the same cell again adds its letter again, hence "AA" and not a deselection.
    await tap(0, 0);
    expect(screen.getByText('Selected Word: AA')).toBeTruthy();
    await fireEvent.press(screen.getByText('Reset Selected Word'));
    expect(screen.getByText('Selected Word: ')).toBeTruthy();
  });

  it('a listed word found is ticked off, coloured and announced', async () => {
    await renderWithProviders(<ShabadZezo />);
    // APPLE runs vertically from row 0 in column 0, so these five taps spell it in order.
    for (const row of [0, 1, 2, 3, 4]) await tap(row, 0);
    expect(alertTesting.lastAlert()).toMatchObject({ title: 'Correct Word!', message: 'APPLE' });
    expect(screen.getByText('✓')).toBeTruthy();
    expect(screen.getByText('Selected Word: ')).toBeTruthy();
    // The found colour is six hex digits drawn at random; draws of 0 pick "0" six times.
    expect(screen.getByLabelText('cell-0-0')).toHaveStyle({ backgroundColor: '#000000' });
  });
});

it('the quiz placeholder shows only its name', async () => {
  await renderWithProviders(<Quiz />);
  expect(screen.getByText('Quiz')).toBeTruthy();
});
