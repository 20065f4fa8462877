/*
 * Plays the bubble under fake timers and reads its animated style at chosen moments. Frames add up
 * across the calls in a test, so each figure is the time since the last `showDowloaded`, not since
 * the previous check.
 */
import React from 'react';
import { act, render, screen } from '@testing-library/react-native';
import { animatedStyleOf, runFrames } from '../../../test/motion';
import { DownloadBubble, type DownloadBubbleHandle } from './DownloadBubble';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const drawn = () => {
  const { opacity, transform } = animatedStyleOf(screen.getByTestId('epaper-download-bubble'));
  return { opacity, scale: (transform as { scale: number }[])[0].scale };
};

describe('the download-complete bubble', () => {
  it('grows with a fast start over 2000 ms, holds, and shrinks away from 3000 ms to 4000 ms', async () => {
    const bubble = React.createRef<DownloadBubbleHandle>();
    await render(<DownloadBubble ref={bubble} />);
    expect(drawn()).toEqual({ opacity: 0, scale: 0 });
    await act(async () => bubble.current?.showDowloaded());
    // An exponential ease-out is three quarters of the way there in a fifth of the time.
    await runFrames(400);
    expect(drawn().scale).toBeGreaterThan(0.7);
    expect(drawn().scale).toBeLessThan(1);
    // This brings the total to 2100 ms, just past the growth; the next 800 ms end at 2900 ms,
    // still inside the hold.
    await runFrames(1700);
    expect(drawn()).toEqual({ opacity: 1, scale: 1 });
    await runFrames(800);
    expect(drawn().scale).toBe(1);
    // At 3300 ms the shrink is 300 ms in, and the same ease-out leaves about 2^-3 = 0.125.
    await runFrames(400);
    expect(drawn().scale).toBeLessThan(0.2);
    await runFrames(800);
    expect(drawn()).toEqual({ opacity: 0, scale: 0 });
  });

  it('played again while showing, starts its hold again', async () => {
    const bubble = React.createRef<DownloadBubbleHandle>();
    await render(<DownloadBubble ref={bubble} />);
    await act(async () => bubble.current?.showDowloaded());
    await runFrames(2500);
    await act(async () => bubble.current?.showDowloaded());
    // 2900 ms after the second start is 5400 ms after the first, when a play left running would
    // long have vanished.
    await runFrames(2900);
    expect(drawn().scale).toBe(1);
    await runFrames(1300);
    expect(drawn().scale).toBe(0);
  });
});
