import { queryOptions } from '@tanstack/react-query';
import type { RedeemedVoucher } from './types';
import { callMyLoyaltyVoucherListAPI } from './voucherApi';

export const voucherKeys = {
  mine: () => ['loyaltyVouchers', 'mine'] as const,
};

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
