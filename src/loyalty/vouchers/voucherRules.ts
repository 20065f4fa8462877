import type { VoucherRedemption } from './types';

const DAY_MS = 86_400_000;

/** Whole days left until the expiry, rounded up; negative once it has passed. */
export function daysLeft(expiry: string | undefined, now: number = Date.now()): number {
  const time = expiry ? new Date(expiry).getTime() : Number.NaN;
  // "|| 0" turns the -0 of a just-passed expiry into 0.
  return Number.isNaN(time) ? 0 : Math.ceil((time - now) / DAY_MS) || 0;
}

export interface SplitText {
  heading: string;
  paragraphs: string[];
}

/** A description or terms text: the first non-empty line heads it, the others follow in order. */
export function splitTextLines(text: string | undefined, trim: boolean): SplitText {
  const lines = (text ?? '')
    .split(/\n\r|\n|\r/)
    .filter(line => line.length > 0 && (!trim || line.trim().length > 0));
  const [heading = '', ...rest] = lines;
  return {
    heading: trim ? heading.trim() : heading,
    paragraphs: trim ? rest.map(line => line.trim()) : rest,
  };
}

/** The redeem button is dimmed when a signed-in reader's balance is below the price. */
export function hasTooFewCoins(userCoins: unknown, price: unknown): boolean {
  return typeof userCoins === 'number' && typeof price === 'number' && userCoins < price;
}

export type RedeemOutcome = 'redeemed' | 'refused' | 'failed';

/** How a redemption reply ends: "Redeemed" succeeds, a 404 is the server's refusal. */
export function redeemOutcome(reply: VoucherRedemption | null | undefined): RedeemOutcome {
  if (reply?.message === 'Redeemed') return 'redeemed';
  return reply?.status_code === 404 ? 'refused' : 'failed';
}
