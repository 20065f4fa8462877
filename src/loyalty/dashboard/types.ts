/** A voucher that coins can buy. */
export interface LoyaltyVoucher {
  _id?: string;
  image?: string;
  voucher_name?: string;
  points_required?: number;
  [field: string]: unknown;
}

export interface VoucherListReply {
  status?: boolean;
  message?: string;
  rewards?: LoyaltyVoucher[];
  [field: string]: unknown;
}

/** A help link of the programme. */
export interface KnowMoreItem {
  title_hn?: string;
  link?: string;
  [field: string]: unknown;
}

export interface KnowMoreReply {
  items?: KnowMoreItem[];
  [field: string]: unknown;
}
