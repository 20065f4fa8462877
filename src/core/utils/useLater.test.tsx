/*
 * Mounts a small component around `useLater` and follows its delayed steps on a fake clock, first
 * while it stays mounted and then across an unmount. Time is advanced inside `act`, so React
 * settles whatever the timers set off before the next check.
 */
import React, { useRef } from 'react';
import { Pressable, Text } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useLater } from './useLater';

function Tapper({ onStep }: { onStep: (tap: number) => void }): React.JSX.Element {
  const later = useLater();
  const taps = useRef(0);
  return (
    <Pressable
      onPress={() => {
        taps.current += 1;
        // Copied at the tap, because the step runs later, when `taps.current` may already have
        // moved on.
        const tap = taps.current;
        later(() => onStep(tap));
      }}
    >
      <Text>tap</Text>
    </Pressable>
  );
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('useLater', () => {
  it('runs every tap once, 200 ms after it, without merging taps', async () => {
    const onStep = jest.fn();
    await render(<Tapper onStep={onStep} />);
    await fireEvent.press(screen.getByText('tap'));
    await act(async () => {
      jest.advanceTimersByTime(50);
    });
    await fireEvent.press(screen.getByText('tap'));
    await act(async () => {
      jest.advanceTimersByTime(149);
    });
    // At 199 ms neither step is due; the first falls at 200 and the second at 250.
    expect(onStep).not.toHaveBeenCalled();
    await act(async () => {
      jest.advanceTimersByTime(1);
    });
    expect(onStep).toHaveBeenCalledTimes(1);
    await act(async () => {
      jest.advanceTimersByTime(50);
    });
    expect(onStep).toHaveBeenCalledTimes(2);
  });

  it('drops every step still waiting when the component unmounts', async () => {
    const onStep = jest.fn();
    await render(<Tapper onStep={onStep} />);
    await fireEvent.press(screen.getByText('tap'));
    await fireEvent.press(screen.getByText('tap'));
    await act(async () => {
      // One millisecond short of the delay, both steps are still waiting, so the unmount has two
      // timers to clear.
      jest.advanceTimersByTime(199);
    });
    await act(async () => screen.unmount());
    await act(async () => {
      jest.advanceTimersByTime(1000);
    });
    expect(onStep).not.toHaveBeenCalled();
  });
});
