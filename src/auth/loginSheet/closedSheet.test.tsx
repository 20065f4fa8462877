import { createRef } from 'react';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { stepSheetFrames } from '../../../test/sheetHarness';
import { UserDataStore } from '../../core/stores';
import {
  holdFirstRequest,
  jsonReply,
  recordFetch,
  type FakeReply,
} from '../../core/testing/recordFetch';
import { alertTesting } from '../../platform/alert';
import { LoginSheetHost } from '../../shell/loginSheet/LoginSheetHost';
import { provideLoginSheetPages } from '../../shell/loginSheet/loginPages';
import type { LoginSheetHandle } from '../../shell/loginSheet/types';
import { flush } from '../../state/signIn/testing/signedIn';
import { LoginBottomSheet } from './LoginBottomSheet';
import { OtpBottomSheet } from './OtpBottomSheet';

const SAMPLE_NUMBER = '9876543210';
const SIGNED_IN = { status_code: 200, message: 'Logged in successfully', data: { token: 't1' } };

// The sign-in service as far as these tests go: every reply given here, none from the network.
const REPLIES: Record<string, object> = {
  'get-sms-token': { hash: 'pass' },
  'sendotp-v2': { status_code: 200, message: `OTP sent to +91 ${SAMPLE_NUMBER}` },
  'zuro/login': SIGNED_IN,
};
const serviceReply: FakeReply = request => {
  const path = Object.keys(REPLIES).find(end => request.url.pathname.endsWith(end));
  return path ? jsonReply(REPLIES[path]) : undefined;
};

let fetchDouble: ReturnType<typeof recordFetch>;
let held: ReturnType<typeof holdFirstRequest>;
beforeEach(() => {
  provideLoginSheetPages({ login: LoginBottomSheet, otp: OtpBottomSheet });
  // The sheet slides on the frame clock; replies and awaited stores still settle on their own.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'queueMicrotask', 'setImmediate'] });
});
afterEach(() => {
  fetchDouble.restore();
  jest.useRealTimers();
});

/** The app's login sheet with the sign-in pages, with one request of the given path held. */
async function openSheet(heldPath: string) {
  held = holdFirstRequest(heldPath, () => jsonReply(REPLIES[heldPath]));
  fetchDouble = recordFetch(async request => (await held.reply(request)) ?? serviceReply(request));
  const ref = createRef<LoginSheetHandle>();
  const isLoginSuccess = jest.fn();
  await renderWithProviders(<LoginSheetHost ref={ref} isLoginSuccess={isLoginSuccess} />);
  await act(async () => ref.current?.present());
  await stepSheetFrames();
  expect(screen.getByTestId('login-page')).toBeTruthy();
  return { sheet: () => ref.current!, isLoginSuccess };
}

async function sendCode() {
  await fireEvent.changeText(screen.getByTestId('login-number'), SAMPLE_NUMBER);
  await fireEvent.press(screen.getByText('सबमिट'));
}

async function verifyCode() {
  await sendCode();
  await act(flush);
  expect(screen.getByTestId('otp-page')).toBeTruthy();
  await fireEvent.changeText(screen.getByLabelText('One-Time Password'), '123456');
  await fireEvent.press(screen.getByText('ओटीपी सत्यापित करें'));
}

describe('a login sheet closed while its request is out', () => {
  // The page, the request held, how the reader got there, and the sign-in's next request.
  test.each<[string, string, () => Promise<void>, string]>([
    ['the code send of the number page', 'get-sms-token', sendCode, 'sendotp-v2'],
    ['the verify of the code page', 'zuro/login', verifyCode, 'campaign-list'],
  ])('%s: the reply lands nowhere', async (_page, heldPath, start, nextStep) => {
    const { sheet, isLoginSuccess } = await openSheet(heldPath);
    await start();
    await waitFor(() => expect(fetchDouble.to(heldPath)).toHaveLength(1));
    await act(async () => sheet().close());
    await stepSheetFrames();
    // The sheet's pages go with it.
    expect(screen.queryByTestId('login-page')).toBeNull();
    expect(screen.queryByTestId('otp-page')).toBeNull();

    held.release();
    await act(flush);
    // Nobody was signed in, nothing was said, and no later step of the sign-in went out.
    expect(UserDataStore.getInstance().getSyncUserToken()).toBe('');
    expect(isLoginSuccess).not.toHaveBeenCalled();
    expect(alertTesting.alerts()).toEqual([]);
    expect(fetchDouble.to(nextStep)).toEqual([]);

    // Opened again, the sheet starts afresh on its number page.
    await act(async () => sheet().present());
    await stepSheetFrames();
    expect(screen.getByTestId('login-page')).toBeTruthy();
    expect(screen.queryByTestId('otp-page')).toBeNull();
    expect(screen.queryByText('सफल हुए')).toBeNull();
  });
});
