/*
 * Steps the live dot's animation by hand under fake timers and reads its opacity at chosen points
 * of the round.
 */
import { render, screen } from '@testing-library/react-native';
import { animatedStyleOf, runFrames } from '../../../test/motion';
import { LiveBadge } from './StoryBadges';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

it('pulses the live dot from full to a fifth and back every 1200 ms, on and on', async () => {
  await render(<LiveBadge width={60} />);
  const dot = () => animatedStyleOf(screen.getByTestId('badge-live-dot')).opacity as number;
  expect(dot()).toBe(1);
  await runFrames(300);
  expect(dot()).toBeLessThan(1);
  expect(dot()).toBeGreaterThan(0.2);
  await runFrames(300);
  expect(dot()).toBeCloseTo(0.2, 2);
  await runFrames(600);
  expect(dot()).toBeCloseTo(1, 2);
  // A later round dims it again.
  await runFrames(3600 + 600);
  // 4200 ms is three and a half rounds, so the dot is at its dimmest again, which a pulse that ran
  // once would not reach.
  expect(dot()).toBeCloseTo(0.2, 2);
});
