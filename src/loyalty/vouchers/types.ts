/*
 * Shapes of the voucher replies and of the records inside them. Every field declared here is
 * optional and unlisted reply fields are unknown, so a reader of a reply has to check a value
 * before using it. RedeemedVoucherDetails extends the plain details reply, which lets one query
 * return either kind.
 */
import type { LoyaltyVoucher } from '../dashboard/types';

/** A voucher with the fields of its details reply. */
export interface VoucherDetails extends LoyaltyVoucher {
  logo?: string;
  description?: string;
  voucher_tc?: string;
  expiry_date?: string;
  voucher_value?: number | string;
}

export interface VoucherDetailsReply {
  status?: boolean;
  message?: string;
  rewards?: VoucherDetails;
  [field: string]: unknown;
}

export interface VoucherRedemption {
  status?: boolean;
  /**
   * redeemOutcome compares this strictly with the number 404, so the text "404" counts as failed,
   * not refused.
   */
  status_code?: number | string;
  message?: string;
  redemption_data?: { voucher_code?: string; [field: string]: unknown };
  reward_data?: {
    logo?: string;
    voucher_value?: number | string;
    expiry_date?: string;
    [field: string]: unknown;
  };
  totalAvailablePoints?: number;
  [field: string]: unknown;
}

export interface RedeemedVoucherDetails extends VoucherDetailsReply {
  redemption_details?: { voucher_code?: string; [field: string]: unknown };
}

/** A voucher the reader has redeemed, as My vouchers lists it. */
export interface RedeemedVoucher {
  _id?: string;
  id?: string;
  reward_id?: string;
  voucher_code?: string;
  reward_data?: {
    image?: string;
    voucher_name?: string;
    expiry_date?: string;
    [field: string]: unknown;
  };
  [field: string]: unknown;
}

export interface MyVoucherListReply {
  status?: boolean;
  redeemed_vouchers?: RedeemedVoucher[];
  [field: string]: unknown;
}
