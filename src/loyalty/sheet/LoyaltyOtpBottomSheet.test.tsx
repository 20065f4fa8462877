/*
 * Tests the code page's count-down and its resend link, with the page rendered alone and not
 * inside the sheet. Fake timers carry the count to zero, then real ones take over for the
 * requests. What the server replies is set through a shared variable that the fetch recorder reads
 * on each request.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { freshNumber } from '../../auth/screens/testing/readers';
import { jsonReply, recordFetch, type SentRequest } from '../../core/testing/recordFetch';
import { alertTesting } from '../../platform/alert';
import { LoyaltyOtpBottomSheet } from './LoyaltyOtpBottomSheet';
import { untilGone } from '../../../test/untilGone';

let fetchDouble: ReturnType<typeof recordFetch>;
let answer: (request: SentRequest) => Response | undefined = () => undefined;
beforeEach(() => {
  answer = () => undefined;
  // Wrapped in a function so that answer is looked up at request time; passing the variable itself
  // would fix the default and ignore what a test assigns later.
  fetchDouble = recordFetch(request => answer(request));
});
afterEach(() => {
  fetchDouble.restore();
  // Done here so that real timers also return when a test stops before switching back itself.
  jest.useRealTimers();
});

/**
 * Moves one second per act because the page sets its next timeout only after rendering the last
 * one. A single jump of 60 seconds would fire just the first timeout and leave the count at 00:59.
 */
async function tick(seconds: number) {
  for (let i = 0; i < seconds; i += 1) {
    await act(async () => {
      jest.advanceTimersByTime(1000);
    });
  }
}

const countdown = () => screen.getByTestId('loyalty-otp-countdown');
const codeField = () => screen.getByLabelText('One-Time Password');
const resend = () => fireEvent.press(screen.getByTestId('loyalty-otp-resend'));

function renderCodePage(number = freshNumber()) {
  const setSheetType = jest.fn();
  return renderWithProviders(
    <LoyaltyOtpBottomSheet
      sheetType={{ status: 'otp' }}
      setSheetType={setSheetType}
      number={number}
      handleSnappoints={() => undefined}
    />,
  );
}

describe('the code page count-down and resend', () => {
  it('reads 00:60 for the first second, ignores the link until 00:00 and stops there', async () => {
    jest.useFakeTimers();
    await renderCodePage();
    expect(countdown()).toHaveTextContent('00:60');
    await tick(1);
    expect(countdown()).toHaveTextContent('00:59');
    // At 00:59 the link is disabled, so the press must not reach the handler.
    await resend();
    expect(fetchDouble.to('sendotp')).toHaveLength(0);
    // One second has already passed, so 59 more make the full 60; the three after that show the
    // count does not go below zero.
    await tick(59);
    expect(countdown()).toHaveTextContent('00:00');
    await tick(3);
    expect(countdown()).toHaveTextContent('00:00');
  });

  it('a sent code empties the boxes and starts the count-down again', async () => {
    jest.useFakeTimers();
    await renderCodePage();
    await fireEvent.changeText(codeField(), '12');
    await tick(60);
    // The count is at zero and has no timeout pending, so nothing is lost in the switch, and
    // waitFor can poll in real time.
    jest.useRealTimers();
    await resend();
    // The boxes are cleared before the request is sent, so this holds without waiting for the
    // reply.
    expect(codeField().props.value).toBe('');
    await waitFor(() => expect(countdown()).toHaveTextContent('00:60'));
    expect(fetchDouble.to('sendotp-v2')).toHaveLength(1);
    expect(alertTesting.alerts()).toEqual([]);
  });

  // Replies are built by functions, since the second resend needs a response whose body has not
  // been read.
  it.each([
    [
      'refused',
      () => jsonReply({ status_code: 422, message: 'Limit reached' }),
      { title: 'Error', message: 'Limit reached' },
    ],
    ['failed', () => jsonReply({ message: 'down' }, 500), undefined],
  ])(
    'a %s resend empties the boxes and leaves the link pressable at 00:00',
    async (_case, reply, shown) => {
      jest.useFakeTimers();
      answer = request => (request.url.pathname.endsWith('sendotp-v2') ? reply() : undefined);
      await renderCodePage();
      await fireEvent.changeText(codeField(), '12');
      await tick(60);
      jest.useRealTimers();
      await resend();
      // The cover goes once the resend has settled, so the checks below see its final state.
      await untilGone(() => screen.queryByTestId('loyalty-otp-resending'));
      expect(codeField().props.value).toBe('');
      expect(countdown()).toHaveTextContent('00:00');
      if (shown) expect(alertTesting.lastAlert()).toMatchObject(shown);
      else expect(alertTesting.alerts()).toEqual([]);
      await resend();
      await waitFor(() => expect(fetchDouble.to('sendotp-v2')).toHaveLength(2));
    },
  );
});
