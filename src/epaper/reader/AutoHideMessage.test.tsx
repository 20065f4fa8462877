/*
 * Tests the toast's timeline with fake timers: fade in, stay, fade out, then one `onHide`, and
 * none after unmounting.
 */
import { act, render, screen } from '@testing-library/react-native';
import { animatedStyleOf } from '../../../test/motion';
import { AutoHideMessage } from './AutoHideMessage';

const opacityOf = () => animatedStyleOf(screen.getByTestId('epaper-toast')).opacity as number;

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * Runs inside `act` so that updates set off by the timers are applied before the next check.
 */
const wait = async (ms: number) => {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
};

describe('the e-paper toast', () => {
  it('calls onHide once it has faded out', async () => {
    const onHide = jest.fn();
    await render(<AutoHideMessage message="डाउनलोड हो गया" onHide={onHide} />);
    expect(screen.getByText('डाउनलोड हो गया')).toBeTruthy();
    await wait(300);
    expect(opacityOf()).toBe(1);
    // Now at 1000 ms, the default `timer`: the fade-out is only starting.
    await wait(700);
    expect(onHide).not.toHaveBeenCalled();
    // At 1100 ms the 200 ms fade-out is halfway, so the opacity lies between 0 and 1.
    await wait(100);
    expect(opacityOf()).toBeGreaterThan(0);
    expect(opacityOf()).toBeLessThan(1);
    await wait(400);
    expect(onHide).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['while shown', 500],
    ['during the fade-out', 1100],
  ])('never calls onHide when unmounted %s', async (_when, after) => {
    const onHide = jest.fn();
    await render(<AutoHideMessage message="डाउनलोड हो गया" onHide={onHide} />);
    await wait(after);
    await act(async () => screen.unmount());
    // Long enough for the timer and fade to have ended had they survived.
    await wait(2000);
    expect(onHide).not.toHaveBeenCalled();
  });
});
