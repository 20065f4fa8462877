/*
 * Tests the list of redeemed vouchers through its real query, with fetch replaced by a double and
 * a reader put in the store. Each case picks the server's reply, opens the screen in a navigation
 * stack and waits for a text that appears once the reply is in. Covered are expiry marking, the
 * empty text and the way to the voucher screen.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { storeReader } from '../../state/signIn/testing/signedIn';
import { jsonReply, recordFetch } from '../../core/testing/recordFetch';
import { formatDateToYMD } from '../../core/utils';
import { renderInStack } from '../sheet/testing/renderInStack';
import { MyLoyaltyVouchers } from './MyLoyaltyVouchers';

/**
 * A date relative to today, so the cases don't age. setDate rolls over month ends: on 31 January
 * an offset of 1 gives 1 February.
 */
const day = (offset: number) => {
  const date = new Date();
  date.setDate(date.getDate() + offset);
  return `${formatDateToYMD(date)}T12:00:00`;
};

/**
 * The prefixes keep the ids apart, so a test can tell which one was used. Passing withId as false
 * leaves out id, which makes the list fall back to the index as key.
 */
const voucher = (id: string, expiry: string, withId = true) => ({
  _id: `r-${id}`,
  ...(withId ? { id } : {}),
  reward_id: `v-${id}`,
  voucher_code: `CODE-${id}`,
  reward_data: { image: '', voucher_name: `Voucher ${id}`, expiry_date: expiry },
});

/**
 * Assigned anew by openWith in each test and restored afterwards, so one test's replies can't leak
 * into the next.
 */
let fetchDouble: ReturnType<typeof recordFetch>;
afterEach(() => fetchDouble.restore());

/**
 * The double and the stored reader must be in place before rendering, since the query starts on
 * mount. A null reply stands for a server failure and is answered with status 500.
 */
async function openWith(reply: object | null) {
  fetchDouble = recordFetch(request =>
    request.url.pathname.endsWith('my-voucher-list')
      ? reply
        ? jsonReply(reply)
        : jsonReply({ message: 'down' }, 500)
      : undefined,
  );
  await storeReader({ token: 'reader-token', user_id: 'zv-reader-1001', first_name: 'अनु' });
  return renderInStack([
    {
      name: 'MyLoyaltyVouchers',
      component: MyLoyaltyVouchers,
      params: {
        userdata: { token: 't', first_name: 'अनु' },
        userLoyaltydata: { totalAvailablePoints: 70 },
      },
    },
  ]);
}

describe('my vouchers', () => {
  it('lists every voucher, dims only those whose day has passed, and keeps the card without voucher buttons', async () => {
    await openWith({
      redeemed_vouchers: [voucher('a', day(0)), voucher('b', day(-1)), voucher('c', day(5), false)],
    });
    // Waiting for one code first lets the queries below run synchronously on the filled list.
    await screen.findByText('CODE-c');
    expect(screen.getAllByTestId(/^my-voucher-r-/)).toHaveLength(3);
    // Only voucher b, dated yesterday, counts. Voucher a expires today at noon and must stay valid
    // even when the test runs in the afternoon.
    expect(screen.getAllByTestId('my-voucher-expired')).toHaveLength(1);
    expect(screen.getByText('एक्स्पायर्ड')).toBeTruthy();
    expect(screen.getByTestId('loyalty-balance')).toHaveTextContent('70');
    expect(screen.queryByTestId('loyalty-my-vouchers')).toBeNull();
    expect(screen.queryByTestId('loyalty-free-vouchers')).toBeNull();
    // The header has to carry the stored reader's token, not the 't' passed in the route params.
    expect(fetchDouble.to('my-voucher-list')[0].headers.Authorization).toBe('Bearer reader-token');
  });

  it.each([
    ['an empty list', { redeemed_vouchers: [] }],
    ['a reply without the list', { status: true }],
    ['a failed request', null],
  ])('shows the empty text after %s', async (_case, reply) => {
    await openWith(reply);
    await screen.findByText('कोई वाउचर उपलब्ध नहीं है');
    expect(screen.queryByText('Loading.....')).toBeNull();
  });

  it('opens a card in the voucher screen', async () => {
    const view = await openWith({ redeemed_vouchers: [voucher('a', day(3))] });
    await fireEvent.press(await screen.findByText('Voucher a'));
    // Expects reward_id, v-a, and not the redemption's own _id, r-a.
    expect(view.route()).toMatchObject({
      name: 'CouponScreenRedeem',
      params: { isfromMyvoucherScreen: true, reward_id: 'v-a' },
    });
  });
});
