/*
 * Drives two phone-number screens through the harness: one that requests a code and one whose
 * verify button does nothing. Requests go to a recording double, so the tests can check what was
 * sent as well as where the reader ended up. Each test starts with the default replies and may
 * swap `answer` before it acts. Screen texts are found by their Hindi labels.
 */
import { StyleSheet } from 'react-native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { UserThemeStore } from '../../core/theme';
import { colour, drawnParts } from '../../icons/testSupport';
import { hn } from '../../core/strings';
import { jsonReply, recordFetch, type SentRequest } from '../../core/testing/recordFetch';
import { alertTesting } from '../../platform/alert';
import { consentLineParts } from './PhoneNumberScreen';
import { renderScreens } from './testing/screenHarness';

/**
 * The form in which the harness's `stack()` reports the home route on its first tab.
 */
const HOME = { name: 'HomeScreen', tab: 'होम' };

let fetchDouble: ReturnType<typeof recordFetch>;
/**
 * Returning undefined leaves the request to the double's own reply, which is enough for a code to
 * be sent.
 */
let answer: (request: SentRequest) => Response | undefined = () => undefined;
beforeEach(() => {
  answer = () => undefined;
  // The wrapper looks up `answer` at the time of each request; passing `answer` itself would fix
  // the default and ignore a test's later assignment.
  fetchDouble = recordFetch(request => answer(request));
});
afterEach(() => {
  fetchDouble.restore();
  // Done here and not at the end of the test that fakes the timers, so a failed expectation there
  // can't leave them faked for the next test.
  jest.useRealTimers();
});

describe('code request route', () => {
  const open = () => renderScreens([{ name: 'OtpGenerateScreen' }]);
  const typeNumber = (text: string) =>
    fireEvent.changeText(screen.getByTestId('otp-generate-number'), text);
  const submit = () => fireEvent.press(screen.getByText('ओटीपी सत्यापित करें'));

  it('a short number is refused in an alert, without a request', async () => {
    await open();
    await typeNumber('98765');
    await submit();
    expect(alertTesting.lastAlert()).toMatchObject({
      title: 'Error',
      message: 'Please enter a valid 10-digit phone number',
    });
    // An empty list proves the number was stopped before the network; the missing loader proves
    // the screen isn't left waiting.
    expect(fetchDouble.to('/sso/')).toEqual([]);
    expect(screen.queryByTestId('loading-full-screen')).toBeNull();
  });

  it('a sent code opens the code screen in its sign-in mode', async () => {
    const { top } = await open();
    await typeNumber('9876543210');
    await submit();
    await waitFor(() =>
      expect(top()).toMatchObject({ name: 'OtpVerifyScreen', params: { mobile: '9876543210' } }),
    );
  });

  it('ten characters that are not all digits are sent; a refusal keeps the reader there, silent', async () => {
    const { top } = await open();
    // Ten characters pass the screen's check though half of them are letters, so here the refusal
    // comes from the reply.
    await typeNumber('98765abcde');
    await submit();
    // Waits for the request first: the loader is also absent before sending starts, so the next
    // check alone could pass too early.
    await waitFor(() => expect(fetchDouble.to('sendotp-v2')).toHaveLength(1));
    await waitFor(() => expect(screen.queryByTestId('loading-full-screen')).toBeNull());
    expect(top()?.name).toBe('OtpGenerateScreen');
    expect(screen.getByTestId('otp-generate-number').props.value).toBe('98765abcde');
    expect(alertTesting.alerts()).toEqual([]);
  });

  it('a failed request only removes the loader', async () => {
    // Fails the token request alone, with a 503; other requests keep their default reply.
    answer = request =>
      request.url.pathname.endsWith('get-sms-token')
        ? jsonReply({ message: 'down' }, 503)
        : undefined;
    await open();
    await typeNumber('9876543210');
    await submit();
    await waitFor(() => expect(fetchDouble.to('get-sms-token')).toHaveLength(1));
    await waitFor(() => expect(screen.queryByTestId('loading-full-screen')).toBeNull());
  });

  it('in dark mode its code drawing takes the light colour of the title, not black', async () => {
    // Set before rendering, so the first drawing already uses the dark theme.
    await UserThemeStore.getInstance().setUserTheme('dark');
    await open();
    const title = StyleSheet.flatten(screen.getByText('मोबाइल नंबर दर्ज करें').props.style);
    const strokes = drawnParts(screen.root).map(part => part.stroke);
    // Without this, an empty list of strokes would satisfy the "not black" check below.
    expect(strokes.length).toBeGreaterThan(0);
    expect(strokes).not.toContain(colour('black'));
    // The set folds equal strokes together: it matches only if all parts share one colour and that
    // is the title's.
    expect(new Set(strokes)).toEqual(new Set([colour(String(title.color))]));
  });

  it('"skip" goes home', async () => {
    const { stack } = await open();
    await fireEvent.press(screen.getByText('अभी नहीं'));
    // The whole stack equals the home route, so the code screen was replaced and not left
    // underneath.
    expect(stack()).toEqual([HOME]);
  });
});

describe('number form route', () => {
  // `Login` lies below the form to give the header's back control somewhere to go.
  const open = () => renderScreens([{ name: 'Login' }, { name: 'PhoneNumberScreen' }]);

  it('cuts the consent sentence at its two phrases', () => {
    // The pieces are the text before, between and after the phrases. The phrases themselves are
    // left out.
    expect(consentLineParts(hn.txt_term_condition_despt)).toEqual([
      'आगे बढ़ते ही आप हमारे ',
      ' पर सहमति देते हैं। निजी डाटा इकट्ठा होने और उसके इस्तेमाल के बारे में जानने के लिए हमारी ',
      ' देखें।',
    ]);
    // With no phrase to cut at, the whole sentence is the first piece and the others are empty.
    expect(consentLineParts('no phrases here')).toEqual(['no phrases here', '', '']);
  });

  it('its verify button and its bold words change nothing', async () => {
    // Faked timers let the test run 500 ms ahead, so a navigation delayed by up to that long would
    // show in the stack.
    jest.useFakeTimers();
    const { stack } = await open();
    await fireEvent.press(screen.getByText('ओटीपी सत्यापित करें'));
    await fireEvent.press(screen.getByText('नियम और शर्तों'));
    await fireEvent.press(screen.getByText('प्राइवेसी पॉलिसी'));
    await act(async () => {
      jest.advanceTimersByTime(500);
    });
    expect(stack().map(route => route.name)).toEqual(['Login', 'PhoneNumberScreen']);
    expect(fetchDouble.to('/sso/')).toEqual([]);
  });

  it('"skip" goes home and the header goes back', async () => {
    const { stack } = await open();
    await fireEvent.press(screen.getByText('पीछे जाएं'));
    expect(stack().map(route => route.name)).toEqual(['Login']);
    await screen.unmount();
    // Going back has removed the form, so "skip" needs a newly rendered stack.
    const second = await open();
    await fireEvent.press(screen.getByText('अभी नहीं'));
    expect(second.stack()).toEqual([HOME]);
  });
});
