import { ssoRequest } from '../../state/signIn';
import { PrintLogs } from '../../core/logger';
import { UserDataStore } from '../../core/stores';
import type {
  MyVoucherListReply,
  RedeemedVoucherDetails,
  VoucherDetailsReply,
  VoucherRedemption,
} from './types';

// Replies that carry coupon codes are logged by their outcome only: a code never reaches a log.
const outcomeOf = (
  reply: { status_code?: unknown; message?: unknown; status?: unknown } | null | undefined,
) => ({
  status: reply?.status,
  status_code: reply?.status_code,
  message: reply?.message,
});

/** The reader's own token; redemption calls are never sent without one. */
async function readerToken(): Promise<string> {
  const token = (await UserDataStore.getInstance().getUserToken()) ?? '';
  if (!token) throw new Error('Not signed in');
  return token;
}

/** One voucher's details, asked for by its id under the static token. */
export async function VoucherApi({
  rewardId,
  signal,
}: {
  rewardId: string;
  signal?: AbortSignal;
}): Promise<VoucherDetailsReply> {
  const reply = await ssoRequest<VoucherDetailsReply>({
    path: 'v2/loyalty/voucher-list',
    method: 'GET',
    query: [['reward_id', rewardId]],
    baseHeaders: ['deviceId'],
    credentials: { profile: 'staticToken' },
    traceLabel: 'Error calling Voucher API:',
    signal,
  });
  void PrintLogs('Voucher Response: ', 'api', reply);
  return reply;
}

/** Spends the reader's coins on a voucher. */
export async function callRedeemVoucher({ id }: { id: string }): Promise<VoucherRedemption> {
  const userToken = await readerToken();
  const reply = await ssoRequest<VoucherRedemption>({
    path: 'v2/auth/loyalty/redeemed-points',
    json: { reward_id: id },
    credentials: { profile: 'user', userToken },
    traceLabel: 'Error calling Redeem API:',
  });
  void PrintLogs('Redeem Response: ', 'api', outcomeOf(reply));
  return reply;
}

/** The details and code of one of the reader's redemptions. */
export async function callRedeemedVoucherDetailsAPI(
  reward_id: string,
  redemption_id: string,
  signal?: AbortSignal,
): Promise<RedeemedVoucherDetails> {
  const userToken = await readerToken();
  const reply = await ssoRequest<RedeemedVoucherDetails>({
    path: 'v2/auth/loyalty/voucher-details',
    json: { reward_id, redemption_id },
    credentials: { profile: 'user', userToken },
    traceLabel: 'Error calling Voucher Details API:',
    signal,
  });
  void PrintLogs('Voucher Details Response: ', 'api', outcomeOf(reply));
  return reply;
}

/** The vouchers the reader has redeemed. */
export async function callMyLoyaltyVoucherListAPI(
  signal?: AbortSignal,
): Promise<MyVoucherListReply> {
  const userToken = await readerToken();
  const reply = await ssoRequest<MyVoucherListReply>({
    path: 'v2/auth/loyalty/my-voucher-list',
    json: {},
    credentials: { profile: 'user', userToken },
    traceLabel: 'Error calling My Voucher API:',
    signal,
  });
  void PrintLogs('My Voucher Response: ', 'api', { count: reply?.redeemed_vouchers?.length ?? 0 });
  return reply;
}
