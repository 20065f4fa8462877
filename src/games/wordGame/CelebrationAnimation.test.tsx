/*
 * Checks the confetti by stepping fake time and reading the animated transform of one piece.
 */
import { render, screen } from '@testing-library/react-native';
import { animatedStyleOf, runFrames } from '../../../test/motion';
import { CelebrationAnimation } from './CelebrationAnimation';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const piece = (index: number) =>
  animatedStyleOf(screen.getByTestId(`celebration-piece-${index}`)).transform as [
    { translateY: number },
    { rotate: string },
  ];

it('lets its confetti fall and turn at an even pace over 2400 ms, and falls again from the top', async () => {
  await render(<CelebrationAnimation scale={2} />);
  expect(piece(2)).toEqual([{ translateY: -64 }, { rotate: '0deg' }]);
  // Half of 2400 ms is half the fall: piece 2 goes from -64 to 420, so it is near 178, with 135 of
  // its 270 degrees turned.
  await runFrames(1200);
  const [{ translateY }, { rotate }] = piece(2);
  expect(translateY).toBeCloseTo((-64 + 420) / 2, 0);
  expect(parseFloat(rotate)).toBeCloseTo(135, 0);
  // That makes 2500 ms, about 100 ms into the second fall, so the piece is above the top edge
  // again.
  await runFrames(1300);
  expect(piece(2)[0].translateY).toBeLessThan(0);
  expect(screen.getByTestId('celebration-animation').props.pointerEvents).toBe('none');
});
