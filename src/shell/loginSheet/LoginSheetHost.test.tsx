/*
 * Drives the login sheet host through its imperative handle and through scripted pages whose
 * buttons report what sign-in pages report. Tests present the sheet, press buttons, move fake time
 * forward, and then look at the owner's callbacks, the store, the analytics events and the page on
 * show. Time matters because a success closes the sheet by timer and a dismissal is reported a
 * little after it is asked for.
 */
import { createRef } from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { analyticsTesting } from '../../platform/analytics';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { LoginSheetHost } from './LoginSheetHost';
import type { LoginSheetHandle, LoginSheetHostProps } from './types';

// Pages that do what the sign-in pages do, on a press of a labelled button.
jest.mock('./loginPages', () => jest.requireActual('./testing/scriptedLoginPages'));

/**
 * The header flag starts false, so finding it true later proves that the host set it. The handle
 * is read through a function at each use, because the ref is filled only once the host has
 * mounted.
 */
async function drawHost(props: LoginSheetHostProps = {}) {
  const ref = createRef<LoginSheetHandle>();
  const view = await renderWithProviders(<LoginSheetHost ref={ref} {...props} />, {
    preloadedState: { toggleHeaderUpdate: false },
  });
  return { ...view, sheet: () => ref.current! };
}

/**
 * Timer callbacks set state in the host and the sheet, so the clock moves inside act to let those
 * redraws finish.
 */
async function advance(ms: number): Promise<void> {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
}

async function signInByCode(): Promise<void> {
  await fireEvent.press(screen.getByTestId('send-code'));
  // The number was handed to the host by the login page and comes back as a prop of the code page,
  // which shows that the host carries it between the two.
  expect(screen.getByTestId('otp-number')).toHaveTextContent('9876543210');
  await fireEvent.press(screen.getByTestId('verify'));
}

// Fake timers must be on before the host is drawn, so the close timer it starts later is under the
// test's control.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('LoginSheetHost', () => {
  it('on a sign-in by code shows success, reports it, refreshes, sends the event and closes 2000 ms later', async () => {
    const isLoginSuccess = jest.fn();
    const isLoginDismissed = jest.fn();
    const { sheet, store } = await drawHost({ isLoginSuccess, isLoginDismissed });
    await act(async () => sheet().present({ event_action: 'start_bookmark' }));
    await signInByCode();

    expect(screen.getByText('सफल हुए')).toBeTruthy();
    expect(isLoginSuccess).toHaveBeenCalledTimes(1);
    expect(store.getState().toggleHeaderUpdate).toBe(true);
    // Any status other than idle shows that loading the preferences was started; the test doesn't
    // wait for its result.
    expect(store.getState().userPreferenceData.status).not.toBe('idle');
    expect(analyticsTesting.eventsNamed('login')).toEqual([
      { event_action: 'start_bookmark', registration_login: 'login_success', method: 'phone_no' },
    ]);

    // One millisecond short of the 2000, the sheet must still be open.
    await advance(1999);
    expect(isLoginDismissed).not.toHaveBeenCalled();
    // The last millisecond fires the close timer; the further 300 give the sheet time to finish
    // closing and report its dismissal.
    await advance(1 + 300);
    expect(isLoginDismissed).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('सफल हुए')).toBeNull();
    expect(isLoginSuccess).toHaveBeenCalledTimes(1);
  });

  it('sends no login event when it was never given an event action', async () => {
    const { sheet } = await drawHost();
    await act(async () => sheet().present());
    await signInByCode();
    expect(screen.getByText('सफल हुए')).toBeTruthy();
    expect(analyticsTesting.eventsNamed('login')).toEqual([]);
  });

  // The second presentation's start_follow is ignored because a source comes with it, so the event
  // still carries start_like, kept from the first presentation.
  it('takes no event action given together with a source', async () => {
    const { sheet } = await drawHost();
    await act(async () => sheet().present({ event_action: 'start_like' }));
    await act(async () => sheet().close());
    await advance(300);
    await act(async () =>
      sheet().present({ source: 'article_page', event_action: 'start_follow' }),
    );
    expect(screen.getByTestId('login-source')).toHaveTextContent('article_page');
    await signInByCode();
    expect(analyticsTesting.eventsNamed('login')).toEqual([
      { event_action: 'start_like', registration_login: 'login_success', method: 'phone_no' },
    ]);
  });

  // Title and loyalty mode behave differently: the title stays until another replaces it, while
  // loyalty mode has to be asked for at each presentation.
  it('keeps the title for a later presentation without options, with loyalty mode off', async () => {
    const { sheet } = await drawHost();
    await act(async () =>
      sheet().present({ title: 'शहर चुनने के लिए लॉगिन या साइनअप करें', loyality: true }),
    );
    expect(screen.getByTestId('login-loyalty')).toHaveTextContent('true');
    await act(async () => sheet().close());
    await advance(300);
    await act(async () => sheet().present());
    expect(screen.getByTestId('login-title')).toHaveTextContent('शहर चुनने के लिए लॉगिन या साइनअप करें');
    expect(screen.getByTestId('login-loyalty')).toHaveTextContent('false');
  });

  // Closing on the code page must reset the page state, or the next presentation would open on a
  // code page left from the earlier attempt.
  it('opens on the login page again after being closed on the code page', async () => {
    const isLoginDismissed = jest.fn();
    const { sheet } = await drawHost({ isLoginDismissed });
    await act(async () => sheet().present());
    await fireEvent.press(screen.getByTestId('send-code'));
    expect(screen.getByTestId('otp-page')).toBeTruthy();
    await act(async () => sheet().close());
    await advance(300);
    expect(isLoginDismissed).toHaveBeenCalledTimes(1);
    await act(async () => sheet().present());
    expect(screen.getByTestId('login-page')).toBeTruthy();
  });

  // The timer is due 2000 ms after the success, but the sheet closes at 500. If the timer
  // survived, it would fire about 1200 ms into the second presentation; waiting 2500 ms goes well
  // past that point, so a second dismissal would be seen.
  it("does not let a success's close timer close a later presentation", async () => {
    const isLoginDismissed = jest.fn();
    const { sheet } = await drawHost({ isLoginDismissed });
    await act(async () => sheet().present());
    await signInByCode();
    await advance(500);
    await act(async () => sheet().close());
    await advance(300);
    expect(isLoginDismissed).toHaveBeenCalledTimes(1);
    await act(async () => sheet().present());
    await advance(2500);
    expect(isLoginDismissed).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('login-page')).toBeTruthy();
  });

  it('in loyalty mode reports a registration and a check to its owner instead of a success page', async () => {
    const isLoyality = jest.fn();
    const isLoyaltyCheck = jest.fn();
    const isLoginSuccess = jest.fn();
    const { sheet } = await drawHost({ isLoyality, isLoyaltyCheck, isLoginSuccess });
    await act(async () => sheet().present({ loyality: true }));
    await fireEvent.press(screen.getByTestId('loyalty-check'));
    // The page's result reaches the owner unchanged, and the sheet stays on the login page, so the
    // register button can still be pressed.
    expect(isLoyaltyCheck).toHaveBeenCalledWith({ check: false });
    await fireEvent.press(screen.getByTestId('loyalty-register'));
    expect(isLoyality).toHaveBeenCalledTimes(1);
    // Registration moves to a page state of its own, which must not trigger the success work.
    expect(isLoginSuccess).not.toHaveBeenCalled();
    expect(screen.queryByText('सफल हुए')).toBeNull();
  });

  // Each callback is optional, so the loyalty and dismissal paths are walked without one and the
  // sheet must still open again afterwards.
  it('runs without any owner callbacks', async () => {
    const { sheet } = await drawHost();
    await act(async () => sheet().present({ loyality: true }));
    await fireEvent.press(screen.getByTestId('loyalty-check'));
    await fireEvent.press(screen.getByTestId('loyalty-register'));
    await act(async () => sheet().close());
    await advance(300);
    await act(async () => sheet().present());
    expect(screen.getByTestId('login-page')).toBeTruthy();
  });
});
