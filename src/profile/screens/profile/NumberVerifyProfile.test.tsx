/*
 * Checks the countdown of the verification card on its own, under fake timers and with scripted
 * replies for the code requests. Each test renders the card, moves time on second by second with
 * tick, and reads the shown text and the colour of the resend link.
 */
import { StyleSheet } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { jsonReply, recordFetch } from '../../../core/testing/recordFetch';
import { renderInStack } from '../testing/profileHarness';
import { formatProfileCountdown, NumberVerifyProfile } from './NumberVerifyProfile';

let requests: ReturnType<typeof recordFetch>;
beforeEach(() => {
  // The fake answers only addresses containing "/zuro/" and returns undefined for others.
  requests = recordFetch(request =>
    request.url.pathname.includes('/zuro/')
      ? jsonReply({ status_code: 200, hash: 'h' })
      : undefined,
  );
});
afterEach(() => {
  requests.restore();
  jest.useRealTimers();
});

const countdown = () => screen.getByTestId('verify-countdown').props.children as string;
const resendColor = () =>
  StyleSheet.flatten(screen.getByText('दोबारा भेजें').props.style).color as string;
/**
 * Seconds pass one act at a time because the card sets its next timeout in an effect after each
 * render. A single jump of 20000 ms would fire just the one timeout that exists.
 */
const tick = async (seconds: number) => {
  for (let i = 0; i < seconds; i += 1) {
    await act(async () => {
      jest.advanceTimersByTime(1000);
    });
  }
};

describe('mobile-number verification countdown', () => {
  it.each([
    [60, '00:60'],
    [9, '00:09'],
    [0, '00:00'],
  ])('%p seconds read %p', (seconds, text) => {
    expect(formatProfileCountdown(seconds)).toBe(text);
  });

  it('counts down from 00:60 to 00:00, then turns the resend link red; a resend restarts at 60', async () => {
    jest.useFakeTimers();
    await renderInStack(
      <NumberVerifyProfile mobile="9123456780" setIsOtpPopup={() => undefined} />,
    );
    expect(countdown()).toBe('00:60');
    expect(resendColor()).not.toBe('#f00');
    await tick(1);
    expect(countdown()).toBe('00:59');
    await tick(59);
    expect(countdown()).toBe('00:00');
    expect(resendColor()).toBe('#f00');
    // Three more seconds at zero show that the text does not run below 00:00.
    await tick(3);
    expect(countdown()).toBe('00:00');

    await fireEvent.press(screen.getByTestId('verify-resend'));
    // An empty act lets the resend's promise settle and its state updates render, without moving
    // the clock.
    await act(async () => undefined);
    expect(requests.to('sendotp-v2')).toHaveLength(1);
    expect(countdown()).toBe('00:60');
    expect(resendColor()).not.toBe('#f00');
  });

  it('a resend during the countdown sends a new code and starts again at 60', async () => {
    jest.useFakeTimers();
    await renderInStack(
      <NumberVerifyProfile mobile="9123456780" setIsOtpPopup={() => undefined} />,
    );
    await tick(20);
    expect(countdown()).toBe('00:40');
    await fireEvent.press(screen.getByTestId('verify-resend'));
    await act(async () => undefined);
    expect(requests.to('sendotp-v2')).toHaveLength(1);
    expect(countdown()).toBe('00:60');
    await tick(1);
    expect(countdown()).toBe('00:59');
  });
});
