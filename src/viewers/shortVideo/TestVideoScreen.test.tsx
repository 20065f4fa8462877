/*
 * Tests the developer video screen through a scripted player and gesture controllers: a load
 * report gives the length, a drag moves the thumb, and lifting the finger must produce one seek.
 * The clock's text format is checked separately.
 */
import { act, screen } from '@testing-library/react-native';
import {
  createGestureController,
  getByGestureTestId,
} from 'react-native-gesture-handler/jest-utils';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { getBuildSettings } from '../../core/config';
import { videoTesting } from '../../platform/video';
import { formatClock } from './seekGeometry';
import { TestVideoScreen } from './TestVideoScreen';

/**
 * Dragging half of this width covers half of the clip.
 */
const WIDTH = 750;

describe('the developer video screen', () => {
  // Fake timers let the test run the pending animation and thread callbacks itself with
  // runOnlyPendingTimers.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('plays the fixed stream and shows the dragged time until the finger is lifted, then seeks', async () => {
    await renderWithProviders(<TestVideoScreen />);
    const player = videoTesting.current();
    expect(player.props.source.uri).toBe(getBuildSettings().testVideoStreamUri);
    await act(async () => player.emitLoad(60));
    const drag = createGestureController(getByGestureTestId('seek-drag'));
    await act(async () => {
      drag.begin({ absoluteX: 10, translationX: 0 });
      drag.activate({ absoluteX: 10, translationX: 0 });
      drag.update({ absoluteX: 10 + WIDTH / 2, translationX: WIDTH / 2 });
      jest.runOnlyPendingTimers();
    });
    // The drag starts at fraction 0 and moves 375 of 750 points, so 0.5 × 60 s gives 30 s.
    expect(screen.getByTestId('seek-drag-time').props.children).toBe('0:30');
    // A progress report while the thumb is held leaves it under the finger.
    await act(async () => player.emitProgress(5, 60, 10));
    await act(async () => {
      drag.end({ absoluteX: 10 + WIDTH / 2, translationX: WIDTH / 2 });
      jest.runOnlyPendingTimers();
    });
    // Had the report of 5 s moved the thumb, this would not be 30.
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
