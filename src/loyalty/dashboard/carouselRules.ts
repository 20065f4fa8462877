// Fixed points per page step of the voucher carousel; not the card width.
const PAGE_STEP = 136;

/** The page the carousel is on for a horizontal offset: offset / 136 to the nearest, halves up. */
export function carouselPageIndex(offsetX: number): number {
  return Math.floor(offsetX / PAGE_STEP + 0.5);
}

/** One dot per voucher but the last. */
export function carouselDotCount(voucherCount: number): number {
  return Math.max(0, voucherCount - 1);
}
