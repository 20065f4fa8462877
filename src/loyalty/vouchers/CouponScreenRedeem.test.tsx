/*
 * Runs the voucher screen in a three-screen stack, from a reader's redemption through to the list
 * of owned vouchers, with fetch recorded and alerts, analytics and clipboard observed. Each test
 * stores a reader or stays a guest, opens the screen with route params through `openVoucher`, and
 * presses the redeem button. The redeem request goes out only some time after the last tap, so the
 * tests wait in real time before they look for it. `answer` lets a single test supply its own
 * reply to a request; it is reset before each test along with the fetch double.
 */
import React from 'react';
import { Text } from 'react-native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { registerReader } from '../../auth/screens/testing/readers';
import { storeReader } from '../../state/signIn/testing/signedIn';
import { jsonReply, recordFetch, type SentRequest } from '../../core/testing/recordFetch';
import { alertTesting } from '../../platform/alert';
import { analyticsTesting } from '../../platform/analytics';
import { clipboard } from '../../platform/clipboard';
import { renderInStack } from '../sheet/testing/renderInStack';
import { CouponScreenRedeem } from './CouponScreenRedeem';
import { MyLoyaltyVouchers } from './MyLoyaltyVouchers';

// The factory is hoisted above the imports, so it has to load its replacement itself.
jest.mock('../../shell/loginSheet/loginPages', () =>
  jest.requireActual('../../shell/loginSheet/testing/scriptedLoginPages'),
);

/**
 * The price of 50 is what the balances below are measured against: 120 leaves 70 coins, 50 is just
 * enough and 40 is too little.
 */
const BOOKS = {
  _id: '66b0c0ffee00000000000c01',
  voucher_name: 'किताब घर ₹100 छूट',
  points_required: 50,
  image: 'loyalty/voucher-books.svg',
};
/**
 * Priced at 500 so that the service refuses a newly registered reader.
 */
const TRAVEL = {
  _id: '66b0c0ffee00000000000c03',
  voucher_name: 'सफ़र टिकट ₹200 छूट',
  points_required: 500,
  image: '',
};

let fetchDouble: ReturnType<typeof recordFetch>;
/**
 * A test can replace this after the double is installed, because the double calls it through a
 * closure and does not keep the first function. Undefined means the test has no reply of its own
 * for that request.
 */
let answer: (request: SentRequest) => Response | undefined = () => undefined;
beforeEach(() => {
  answer = () => undefined;
  fetchDouble = recordFetch(request => answer(request));
});
afterEach(() => fetchDouble.restore());

/**
 * Waiting inside act lets the state updates caused by timers be applied before the next check.
 */
const wait = (ms: number) => act(async () => new Promise(resolve => setTimeout(resolve, ms)));

/**
 * Gives the stack a first screen, so that leaving the voucher screen has somewhere to return to.
 */
function Opener(): React.JSX.Element {
  return <Text testID="opener">opener</Text>;
}

async function openVoucher(params: object) {
  const view = await renderInStack([
    { name: 'Opener', component: Opener },
    { name: 'CouponScreenRedeem', component: CouponScreenRedeem },
    { name: 'MyLoyaltyVouchers', component: MyLoyaltyVouchers },
  ]);
  // The params can be handed over only by navigating, since the stack starts on the opener.
  await act(async () => view.navigation.current?.navigate('CouponScreenRedeem', params));
  await screen.findByTestId('voucher-screen');
  return view;
}

/**
 * A function, because it has to read the requests sent up to the moment of the call.
 */
const redeemRequests = () => fetchDouble.to('redeemed-points');

describe('redeeming a voucher against the local services', () => {
  it('redeems with the reader token, shows the code, and lists it among the reader’s vouchers', async () => {
    await storeReader(await registerReader());
    const view = await openVoucher({ data: BOOKS, userCoins: 120 });
    await waitFor(() => expect(screen.getByText('फ्री वाउचर पाएं')).toBeTruthy());
    expect(screen.getByText('नियम और शर्तें')).toBeTruthy();
    expect(screen.getByText('एक ग्राहक एक बार उपयोग कर सकता है।')).toBeTruthy();
    expect(screen.queryByTestId('voucher-description')).toBeNull();

    await fireEvent.press(screen.getByTestId('voucher-redeem'));
    // Long enough for the delayed redeem to start; the popup is then awaited separately, as the
    // reply takes its own time.
    await wait(350);
    await screen.findByTestId('redeem-popup');
    const [sent] = redeemRequests();
    expect(sent.headers.Authorization).toMatch(/^Bearer [0-9a-f]+$/);
    // Only the voucher's id is sent; the price and the balance stay out of the request.
    expect(JSON.parse(String(sent.body))).toEqual({ reward_id: BOOKS._id });
    expect(screen.getByText('100 रुपये की छूट')).toBeTruthy();
    // The balance of 120 passed in, less the price of 50.
    expect(screen.getByText('70 कॉइन्स')).toBeTruthy();
    expect(analyticsTesting.eventsNamed('redeem')).toEqual([
      { loyalty: 'redeem_start' },
      { loyalty: 'redeem_success' },
    ]);

    await fireEvent.press(screen.getByTestId('redeem-popup-close'));
    expect(screen.getByTestId('voucher-days-left')).toHaveTextContent('30 days Left');
    expect(screen.getByText('वाउचर के बारे में')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('voucher-code'));
    // The code differs from run to run, so the test checks its pattern and then uses the copied
    // text to find the same voucher in the list.
    const code = await clipboard.getString();
    expect(code).toMatch(/^ZV-[0-9A-F]{8}$/);
    expect(alertTesting.toasts()).toEqual(['Coupon code copied to clipboard']);

    await act(async () =>
      view.navigation.current?.navigate('MyLoyaltyVouchers', { userdata: {}, userLoyaltydata: {} }),
    );
    await screen.findByText(code);
    expect(screen.queryByText('कोई वाउचर उपलब्ध नहीं है')).toBeNull();
    // In the list a tap on the code copies it and stays on the screen, with its own toast text; a
    // tap on the voucher's name, further down, opens the voucher.
    await fireEvent.press(screen.getByText(code));
    expect(alertTesting.toasts()).toEqual([
      'Coupon code copied to clipboard',
      'कूपन कोड कॉपी किया गया',
    ]);
    expect(view.route()?.name).toBe('MyLoyaltyVouchers');

    await fireEvent.press(screen.getByText(BOOKS.voucher_name));
    // The box also contains its label, so the code is matched as part of the text.
    await waitFor(() =>
      expect(screen.getByTestId('voucher-code')).toHaveTextContent(code, { exact: false }),
    );
    // The opened voucher is a second entry on the stack, above the list, and not a return to the
    // first one.
    expect(view.routes()).toEqual([
      'Opener',
      'CouponScreenRedeem',
      'MyLoyaltyVouchers',
      'CouponScreenRedeem',
    ]);
    expect(view.route()?.params).toMatchObject({
      isfromMyvoucherScreen: true,
      reward_id: BOOKS._id,
    });
    // A voucher opened from the list is already redeemed, so it shows its code but offers no
    // redeem button and no days left.
    expect(screen.queryByTestId('voucher-redeem')).toBeNull();
    expect(screen.queryByTestId('voucher-days-left')).toBeNull();
  });

  it('shows another reader nothing of a redemption that is not theirs', async () => {
    await storeReader(await registerReader());
    // The params carry a valid reward id but a redemption id that is not this reader's, so the
    // screen must end in the error alert with neither a code nor a button.
    await openVoucher({
      isfromMyvoucherScreen: true,
      reward_id: BOOKS._id,
      data: { _id: 'someone-elses-redemption' },
    });
    await waitFor(() =>
      expect(alertTesting.lastAlert()).toMatchObject({
        title: 'Error',
        message: 'Something went wrong',
      }),
    );
    expect(screen.queryByTestId('voucher-code')).toBeNull();
    expect(screen.queryByTestId('voucher-redeem')).toBeNull();
  });

  it('sends a guest to the login sheet without an event or a request', async () => {
    await openVoucher({ data: BOOKS });
    await waitFor(() => expect(screen.getByText('फ्री वाउचर पाने के लिए लॉगिन करें')).toBeTruthy());
    await fireEvent.press(screen.getByTestId('voucher-redeem'));
    // The same wait as for a reader, so that a request would have had time to go out if the
    // guest's tap had started one.
    await wait(350);
    expect(screen.getByTestId('login-sheet')).toBeTruthy();
    expect(redeemRequests()).toHaveLength(0);
    expect(analyticsTesting.eventsNamed('redeem')).toEqual([]);
  });

  it('after a sign-in in the sheet offers the voucher and flags the dashboard, without redeeming', async () => {
    // Registered here but not stored until the sheet is open, so the screen starts out in its
    // guest form.
    const reader = await registerReader();
    const view = await openVoucher({ data: BOOKS, userCoins: 120 });
    await fireEvent.press(screen.getByTestId('voucher-redeem'));
    await wait(350);
    await fireEvent.press(screen.getByTestId('send-code'));
    await storeReader(reader);
    await fireEvent.press(screen.getByTestId('verify'));
    await waitFor(() => expect(screen.getByText('फ्री वाउचर पाएं')).toBeTruthy());
    // Going by its name and this check, the flag in the store tells another screen that something
    // changed here; it is set by the sign-in alone, without a redemption.
    expect(view.store.getState().dataBack.dataFromCoupanDetails).toBe(true);
    // Outlasts the redeem delay, so the zero below shows that signing in does not carry the
    // earlier tap through to a redemption.
    await wait(350);
    expect(redeemRequests()).toHaveLength(0);
    expect(analyticsTesting.eventsNamed('redeem')).toEqual([]);
  });

  // A balance equal to the price is enough, and an unknown balance does not dim the button; only a
  // known balance below the price does.
  it.each([
    [40, true],
    [50, false],
    [undefined, false],
  ])('a balance of %p for a price of 50 dims the button: %p', async (userCoins, dimmed) => {
    await storeReader(await registerReader());
    await openVoucher({ data: BOOKS, userCoins });
    await waitFor(() => expect(screen.getByText('फ्री वाउचर पाएं')).toBeTruthy());
    expect(screen.getByTestId('voucher-redeem').props.accessibilityState).toMatchObject({
      disabled: dimmed,
    });
    expect(Boolean(screen.queryByText('अपर्याप्त कॉइन्स '))).toBe(dimmed);
  });

  it('shows the service’s refusal and goes back on "OK"', async () => {
    await storeReader(await registerReader());
    // No balance is passed, so the button stays enabled despite the price of 500 and the refusal
    // has to come from the service.
    const view = await openVoucher({ data: TRAVEL });
    await fireEvent.press(screen.getByTestId('voucher-redeem'));
    await wait(350);
    await screen.findByText('ERROR');
    expect(screen.getByText('आपके पास पर्याप्त कॉइन्स नहीं हैं')).toBeTruthy();
    await fireEvent.press(screen.getByText('OK'));
    expect(view.route()?.name).toBe('Opener');
  });

  it('turns a burst of taps into one request and keeps the button after an unknown reply', async () => {
    await storeReader(await registerReader());
    // Only the redeem call gets the made-up reply; other requests return undefined here and are
    // handled as usual.
    answer = request =>
      request.url.pathname.endsWith('redeemed-points')
        ? jsonReply({ status_code: 500, message: 'Oops' })
        : undefined;
    await openVoucher({ data: BOOKS, userCoins: 120 });
    // The taps come 100 ms apart, and each one puts the pending request off again, so none has
    // been sent when the loop ends.
    for (let i = 0; i < 3; i += 1) {
      await fireEvent.press(screen.getByTestId('voucher-redeem'));
      await wait(100);
    }
    expect(redeemRequests()).toHaveLength(0);
    // With the 100 ms from the loop this makes about 400 ms since the last tap, enough for the
    // single request to go out.
    await wait(300);
    await screen.findByTestId('voucher-redeem');
    expect(redeemRequests()).toHaveLength(1);
    // The alert shows the general text and not the reply's "Oops".
    expect(alertTesting.lastAlert()).toMatchObject({
      title: 'Error',
      message: 'Something went wrong',
    });
    // The start event is sent once for the whole burst, and no success event follows the failed
    // reply.
    expect(analyticsTesting.eventsNamed('redeem')).toEqual([{ loyalty: 'redeem_start' }]);
  });
});
