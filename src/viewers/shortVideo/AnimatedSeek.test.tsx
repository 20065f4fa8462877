import { useEffect } from 'react';
import { Dimensions } from 'react-native';
import { act, render, screen } from '@testing-library/react-native';
import {
  createGestureController,
  getByGestureTestId,
} from 'react-native-gesture-handler/jest-utils';
import { animatedStyleOf, runFrames } from '../../../test/motion';
import { AnimatedSeek } from './AnimatedSeek';
import { useSeekProgress } from './useSeekProgress';

const W = Dimensions.get('window').width;
const frames = () => runFrames();

// The drawn page's player report, for the test to call as the player would.
const player = { report: (_time: number, _duration: number): void => undefined };

function Page({ duration, onSeek }: { duration: number; onSeek: (s: number) => void }) {
  const { reportTime, ...progress } = useSeekProgress();
  useEffect(() => {
    player.report = reportTime;
  }, [reportTime]);
  return <AnimatedSeek duration={duration} buffered={0} onSeek={onSeek} {...progress} />;
}

async function drawBar(duration = 30) {
  const onSeek = jest.fn();
  await render(<Page duration={duration} onSeek={onSeek} />);
  const thumbLeft = () =>
    (animatedStyleOf(screen.getByTestId('seek-thumb')).transform as { translateX: number }[])[0]
      .translateX;
  const playedWidth = () => animatedStyleOf(screen.getByTestId('seek-played')).width as number;
  return { onSeek, thumbLeft, playedWidth };
}

// Where the finger touches the thumb, in the window.
const TOUCH_X = 30;
// The pan activates after this much travel, and counts its translation from there.
const SLOP = 12;

/** A finger that has touched the thumb and moved past the pan's activation distance. */
function touchThumb() {
  const pan = createGestureController(getByGestureTestId('seek-drag'));
  pan.begin({ absoluteX: TOUCH_X, translationX: 0 });
  pan.activate({ absoluteX: TOUCH_X + SLOP, translationX: 0 });
  const at = (moved: number) => ({ absoluteX: TOUCH_X + moved, translationX: moved - SLOP });
  return {
    moveTo: (moved: number) => pan.update(at(moved)),
    lift: (moved: number) => pan.end(at(moved)),
    takeAway: (moved: number) => pan.cancel(at(moved)),
  };
}

/** A finger on the thumb moving by each of `moves` points from where it touched down. */
function drag(moves: number[], finish: 'lift' | 'takeAway' = 'lift') {
  const finger = touchThumb();
  for (const moved of moves) finger.moveTo(moved);
  finger[finish](moves[moves.length - 1] ?? SLOP);
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the seek bar', () => {
  it('seeks where it is tapped and moves the thumb and the played part there', async () => {
    const { onSeek, thumbLeft, playedWidth } = await drawBar();
    const tap = createGestureController(getByGestureTestId('seek-tap'));
    await act(async () => {
      tap.begin({ x: W / 4 });
      tap.activate({ x: W / 4 });
      tap.end({ x: W / 4 });
    });
    await frames();
    expect(onSeek).toHaveBeenCalledWith(7.5);
    expect(playedWidth()).toBeCloseTo(W / 4);
    expect(thumbLeft()).toBeCloseTo((W - 20) / 4);
  });

  it('seeks once, where the finger is lifted, and holds the thumb against progress reports', async () => {
    const { onSeek, playedWidth } = await drawBar();
    await act(async () => {
      const finger = touchThumb();
      finger.moveTo(W / 2);
      finger.moveTo((W * 3) / 4);
      player.report(3, 30);
      jest.advanceTimersByTime(200);
      expect(onSeek).not.toHaveBeenCalled();
      finger.lift((W * 3) / 4);
    });
    await frames();
    // The whole travel from the touch counts, the pan's activation distance included, so the
    // thumb stays under the finger.
    expect(onSeek.mock.calls).toEqual([[22.5]]);
    expect(playedWidth()).toBeCloseTo((W * 3) / 4);
    // Released: the player's reports move the thumb again.
    await act(async () => player.report(15, 30));
    await frames();
    expect(playedWidth()).toBeCloseTo(W / 2);
  });

  it.each([
    ['past the left end stops at 0', [-W * 2], 'lift', [[0]]],
    ['past the right end stops at the end', [W * 3], 'lift', [[30]]],
    ['taken away by the system seeks nowhere', [W / 2], 'takeAway', []],
  ] as const)('a drag %s', async (_case, translations, finish, seeks) => {
    const { onSeek } = await drawBar();
    await act(async () => drag([...translations], finish));
    await frames();
    expect(onSeek.mock.calls).toEqual(seeks);
  });

  it('neither seeks nor moves while the clip has no known length', async () => {
    const { onSeek, playedWidth } = await drawBar(0);
    const tap = createGestureController(getByGestureTestId('seek-tap'));
    await act(async () => {
      tap.begin({ x: W / 2 });
      tap.activate({ x: W / 2 });
      tap.end({ x: W / 2 });
      drag([W / 2]);
    });
    await frames();
    expect(onSeek).not.toHaveBeenCalled();
    expect(playedWidth()).toBe(0);
  });
});
