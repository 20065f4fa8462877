/*
 * Checks, under fake timers, that the strip's vertical offset runs from its thumbnail height down
 * to zero.
 */
import { screen } from '@testing-library/react-native';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { animatedStyleOf, runFrames } from '../../../test/motion';
import { ThumbnailStrip } from './ThumbnailStrip';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

it('slides up from a thumbnail height below into place over 300 ms', async () => {
  await renderWithProviders(
    <ThumbnailStrip sources={['https://img.test/a.png']} onSelect={jest.fn()} />,
  );
  const rise = () =>
    (animatedStyleOf(screen.getByTestId('epaper-strip')).transform as { translateY: number }[])[0]
      .translateY;
  expect(rise()).toBe(170);
  await runFrames(150);
  expect(rise()).toBeGreaterThan(0);
  expect(rise()).toBeLessThan(170);
  // With the earlier 150 ms this makes 350 ms, past the 300 ms slide, so the value has settled at
  // exactly 0.
  await runFrames(200);
  expect(rise()).toBe(0);
});
