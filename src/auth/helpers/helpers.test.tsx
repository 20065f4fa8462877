/*
 * Tests the small helpers behind the sign-in pages: the legal links, the search for a code in an
 * SMS text, and the hooks for code entry, SMS listening and keyboard reports. The hooks run in
 * renderHook against platform doubles that the tests drive by hand, by delivering a text, moving
 * the keyboard or setting an API level. A step that should change a mounted hook is wrapped in an
 * awaited act, so its effects and state updates have settled before the next expectation reads
 * them.
 */
import { act, renderHook } from '@testing-library/react-native';
import { getBuildType } from '../../core/config';
import { PrintLogs } from '../../core/logger';
import { deviceTesting } from '../../platform/device';
import { keyboardTesting } from '../../platform/keyboard';
import { smsTesting } from '../../platform/smsCodeReader';
import { COOKIES_POLICY, CONTACT_US, PRIVACY_POLICY, TERMS_AND_CONDITION } from '../../shell/forms/legalLinks';
import { otpCodeOf } from '../../shell/forms/otpCode';
import { useCodeEntry } from './useCodeEntry';
import { useKeyboardVisibility } from '../../shell/forms/useKeyboardVisibility';
import { useOtpVerification } from '../../shell/forms/useOtpVerification';
import { useSheetKeyboardReport } from '../../shell/forms/useSheetKeyboardReport';

// Only PrintLogs is replaced; the rest of the logger stays real. The hash test below reads the
// calls of this mock.
jest.mock('../../core/logger', () => ({
  ...jest.requireActual('../../core/logger'),
  PrintLogs: jest.fn(async () => undefined),
}));

describe('legal links', () => {
  it('are the web base, the page, the platform and the client tag, in this order', () => {
    // Base and client tag come from the active build settings, so the test pins the layout of a
    // link and not one environment's address.
    const { webViewUri, clientType } = getBuildType();
    expect(PRIVACY_POLICY).toBe(
      `${webViewUri}privacy-policy?client=android&client_new=${clientType}`,
    );
    expect([TERMS_AND_CONDITION, COOKIES_POLICY, CONTACT_US]).toEqual(
      ['terms-and-conditions', 'cookies-policy', 'contact-us'].map(
        page => `${webViewUri}${page}?client=android&client_new=${clientType}`,
      ),
    );
  });
});

describe('code in an SMS', () => {
  // The first run of six ASCII digits counts, even inside a longer one: 9876543210 gives 987654. A
  // run of five such as 12345 is passed over, digits are not joined across dashes or spaces, and
  // Devanagari digits do not count.
  it.each<[string, string | null]>([
    ['आपका ज़ोरवांता ओटीपी 482913 है। इसे किसी से साझा न करें।', '482913'],
    ['<#> 123456 is your code FA+9qCX9VSu', '123456'],
    ['Call 9876543210 for help', '987654'],
    ['Order 12345, then code 654321', '654321'],
    ['12-34-56 and 1234 5', null],
    ['', null],
    ['कोड ४८२९१३', null],
  ])('%j gives %s', (text, code) => {
    expect(otpCodeOf(text)).toBe(code);
  });
});

describe('useOtpVerification', () => {
  it('takes the first code only, ignores texts without one and stops listening after the match', async () => {
    const { result } = await renderHook(() => useOtpVerification());
    // The empty act lets promises started on mount settle, so the hash is in the state before it
    // is read.
    await act(async () => undefined);
    expect(result.current).toMatchObject({ autoOtp: '', hash: 'DevAppHash1' });
    await act(async () => smsTesting.deliverSms('Welcome to the app'));
    expect(result.current.autoOtp).toBe('');
    // A text without a code must leave the one listener in place, or the real code after it would
    // be missed.
    expect(smsTesting.listenerCount()).toBe(1);
    await act(async () => smsTesting.deliverSms('Your code 246810'));
    // This text arrives after the match has removed the listener, so 246810 stays.
    await act(async () => smsTesting.deliverSms('Your code 135791'));
    expect(result.current.autoOtp).toBe('246810');
    expect(smsTesting.listenerCount()).toBe(0);
  });

  it('listens all the same when the app hash cannot be read, and stops when the page goes', async () => {
    // An Error given in place of a hash makes the read fail. The hook then keeps an empty hash,
    // logs the failure and still attaches its listener.
    smsTesting.setAppHash(new Error('no retriever'));
    const { result, unmount } = await renderHook(() => useOtpVerification());
    await act(async () => undefined);
    expect(result.current.hash).toBe('');
    expect(jest.mocked(PrintLogs)).toHaveBeenCalledWith(
      'Error getting hash:',
      'error',
      expect.anything(),
    );
    expect(smsTesting.listenerCount()).toBe(1);
    await unmount();
    // No code has arrived here, so it is the unmount alone that removes the listener.
    expect(smsTesting.listenerCount()).toBe(0);
  });
});

describe('useCodeEntry', () => {
  const CODE = '482913';
  type Source = 'tap' | 'sms';

  it.each<[Source, Source]>([
    ['tap', 'tap'],
    ['tap', 'sms'],
    ['sms', 'tap'],
  ])('a %s and then a %s of one code send one verify; the next goes once it is answered', async (first, second) => {
    const answers: Array<() => void> = [];
    // Each submit stays pending until the test calls its resolver, which places the second send
    // inside the wait for the first answer.
    const submit = jest.fn(() => new Promise<void>(resolve => void answers.push(resolve)));
    const { result } = await renderHook(() => useCodeEntry(submit));
    await act(async () => undefined);
    const send = (source: Source) =>
      act(async () => {
        // Not awaited, because verify settles only once answers[0] is called further down;
        // awaiting it here would hang the act.
        if (source === 'tap') void result.current.verify(CODE);
        else smsTesting.deliverSms(`आपका कोड ${CODE} है`);
      });

    await send(first);
    await send(second);
    expect(submit).toHaveBeenCalledTimes(1);
    expect(submit).toHaveBeenCalledWith(CODE);

    // Answering the first submit lets verify clear its isVerifying flag. Without this step the
    // third send would be dropped like the second.
    await act(async () => answers[0]());
    await send('tap');
    expect(submit).toHaveBeenCalledTimes(2);
  });
});

describe('keyboard', () => {
  it('useKeyboardVisibility follows the events after the page is shown, not a keyboard already up', async () => {
    // Shown before the hook mounts, so it has no listener yet and keeps its initial false.
    keyboardTesting.show();
    const { result, unmount } = await renderHook(() => useKeyboardVisibility());
    expect(result.current).toBe(false);
    await act(async () => keyboardTesting.hide());
    await act(async () => keyboardTesting.show());
    expect(result.current).toBe(true);
    await unmount();
    // The keyboard double outlives the hook, so it is put down again at the end.
    keyboardTesting.hide();
  });

  // On level 35 the sheet hears 0% at mount, 50% on show and 0% on hide. On level 34 only the
  // report at mount comes, and the keyboard events add none.
  it.each<[number, string[]]>([
    [35, ['0%', '50%', '0%']],
    [34, ['0%']],
  ])(
    'on API level %s the sheet hears %j while the keyboard opens and closes',
    async (level, reports) => {
      deviceTesting.setApiLevel(level);
      const handleSnappoints = jest.fn();
      await renderHook(() => useSheetKeyboardReport(handleSnappoints));
      await act(async () => keyboardTesting.show());
      await act(async () => keyboardTesting.hide());
      expect(handleSnappoints.mock.calls.map(([position]) => position)).toEqual(reports);
    },
  );
});
