/*
 * Checks the pulse of the listening ring by stepping fake time and reading its animated style,
 * once through a full loop and once stopped partway.
 */
import { render, screen } from '@testing-library/react-native';
import { animatedStyleOf, runFrames } from '../../../test/motion';
import { ListeningAnimation } from './ListeningAnimation';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * Reads the ring's current values; the scale is taken from the first transform entry, so it must
 * stay first.
 */
const ring = () => {
  const { opacity, transform } = animatedStyleOf(screen.getByTestId('listening-ring'));
  return { opacity: opacity as number, scale: (transform as { scale: number }[])[0].scale };
};

describe('the listening animation', () => {
  it('while playing, grows and fades its ring over 1200 ms and starts again small', async () => {
    await render(<ListeningAnimation isPlaying size={120} />);
    expect(ring()).toEqual({ opacity: 0.6, scale: 0.5 });
    await runFrames(600);
    // Eased out: past halfway at half the time.
    expect(ring().scale).toBeGreaterThan(0.75);
    expect(ring().opacity).toBeLessThan(0.3);
    // 600 + 650 = 1250 ms, which is 50 ms into the second pulse.
    await runFrames(650);
    expect(ring().scale).toBeLessThan(0.6);
    expect(ring().opacity).toBeGreaterThan(0.5);
  });

  it('stopped, shows its ring at rest and keeps it there', async () => {
    const view = await render(<ListeningAnimation isPlaying size={120} />);
    // Stops in the middle of a pulse, so the resting values must come from a reset and not from a
    // finished loop.
    await runFrames(500);
    await view.rerender(<ListeningAnimation isPlaying={false} size={120} />);
    expect(screen.getByTestId('listening-off')).toBeTruthy();
    await runFrames(900);
    expect(ring()).toEqual({ opacity: 0.6, scale: 0.5 });
  });
});
