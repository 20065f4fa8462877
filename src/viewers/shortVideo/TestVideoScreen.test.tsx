import React from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { getBuildSettings } from '../../core/config';
import { videoTesting } from '../../platform/video';
import { formatClock } from './seekGeometry';
import { TestVideoScreen } from './TestVideoScreen';

const WIDTH = 750;

/** A touch at x as the responder system reports it, with the gesture's history so far. */
function touchAt(startX: number, x: number, time: number) {
  return {
    nativeEvent: {
      pageX: x,
      pageY: 20,
      locationX: x,
      locationY: 20,
      timestamp: time,
      touches: [],
      changedTouches: [],
    },
    touchHistory: {
      numberActiveTouches: 1,
      indexOfSingleActiveTouch: 0,
      mostRecentTimeStamp: time,
      touchBank: [
        {
          touchActive: true,
          startPageX: startX,
          startPageY: 20,
          startTimeStamp: 0,
          currentPageX: x,
          currentPageY: 20,
          currentTimeStamp: time,
          previousPageX: startX,
          previousPageY: 20,
          previousTimeStamp: 0,
        },
      ],
    },
  };
}

describe('the developer video screen', () => {
  it('plays the fixed stream and shows the dragged time until the finger is lifted, then seeks', async () => {
    await renderWithProviders(<TestVideoScreen />);
    const player = videoTesting.current();
    expect(player.props.source.uri).toBe(getBuildSettings().testVideoStreamUri);
    await act(async () => player.emitLoad(60));
    const thumb = screen.getByTestId('seek-thumb');
    await fireEvent(thumb, 'responderGrant', touchAt(0, 0, 1));
    await fireEvent(thumb, 'responderMove', touchAt(0, WIDTH / 2, 2));
    expect(screen.getByTestId('seek-drag-time').props.children).toBe('0:30');
    // A progress report while the thumb is held leaves it under the finger.
    await act(async () => player.emitProgress(5, 60, 10));
    await fireEvent(thumb, 'responderRelease', touchAt(0, WIDTH / 2, 3));
    expect(player.seeks).toEqual([30]);
    expect(screen.queryByTestId('seek-drag-time')).toBeNull();
  });

  it.each([
    [0, '0:00'],
    [59.9, '0:59'],
    [61, '1:01'],
    [Number.NaN, '0:00'],
  ])('writes %p seconds as %s', (seconds, text) => {
    expect(formatClock(seconds)).toBe(text);
  });
});
