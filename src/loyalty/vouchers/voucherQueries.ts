import { queryOptions, type QueryKey } from '@tanstack/react-query';
import type { RedeemedVoucher, RedeemedVoucherDetails } from './types';
import {
  callMyLoyaltyVoucherListAPI,
  callRedeemedVoucherDetailsAPI,
  VoucherApi,
} from './voucherApi';

export const voucherKeys = {
  mine: () => ['loyaltyVouchers', 'mine'] as const,
  details: (rewardId: string) => ['loyaltyVouchers', 'details', rewardId] as const,
  redeemed: (rewardId: string, redemptionId: string) =>
    ['loyaltyVouchers', 'redeemed', rewardId, redemptionId] as const,
};

// The voucher screen keeps nothing once closed: each opening loads its voucher afresh. The
// requests trace their own failures; the screen shows the alert.

/**
 * What the voucher screen shows: a voucher on offer by its id or, given the redemption's id, one
 * of the reader's redemptions with its coupon code.
 */
export const voucherScreenQuery = (rewardId: string, redemptionId?: string) =>
  queryOptions<RedeemedVoucherDetails, Error, RedeemedVoucherDetails, QueryKey>({
    queryKey:
      redemptionId === undefined
        ? voucherKeys.details(rewardId)
        : voucherKeys.redeemed(rewardId, redemptionId),
    queryFn: ({ signal }) =>
      redemptionId === undefined
        ? VoucherApi({ rewardId, signal })
        : callRedeemedVoucherDetailsAPI(rewardId, redemptionId, signal),
    gcTime: 0,
  });

/**
 * The reader's redeemed vouchers, whatever the reply's status. The request traces its own
 * failure. The list carries coupon codes, so it is dropped as soon as its screen closes, and
 * focus does not ask again: the screen shows the list as first loaded.
 */
export const myVouchersQuery = () =>
  queryOptions({
    queryKey: voucherKeys.mine(),
    queryFn: async ({ signal }): Promise<RedeemedVoucher[]> => {
      const reply = await callMyLoyaltyVoucherListAPI(signal);
      return Array.isArray(reply?.redeemed_vouchers) ? reply.redeemed_vouchers : [];
    },
    gcTime: 0,
  });
