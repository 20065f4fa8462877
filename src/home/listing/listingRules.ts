import type { CategoryItem } from '../../core/stores';
import { removeLeadingSlash } from '../../core/utils';

/** The sub-category the listing opens at: the first whose slug (without "/") is the listing's. */
export function listingIndexOf(list: readonly CategoryItem[], slugUrl: string): number {
  const found = list.findIndex(
    entry => typeof entry.slug === 'string' && removeLeadingSlash(entry.slug) === slugUrl,
  );
  return found < 0 ? 0 : found;
}

/** The page in view after a horizontal scroll: the nearest whole page. */
export function pageInView(offsetX: number, pageWidth: number, pageCount: number): number {
  if (!(pageWidth > 0) || pageCount <= 0 || !Number.isFinite(offsetX)) return 0;
  return Math.min(pageCount - 1, Math.max(0, Math.round(offsetX / pageWidth)));
}

/** Whether the home tab was asked to open a category tab, which only the home screen can show. */
export function asksForHomeTab(homeParams: unknown): boolean {
  if (typeof homeParams !== 'object' || homeParams === null) return false;
  const inner = (homeParams as { params?: unknown }).params;
  return (
    typeof inner === 'object' && inner !== null && (inner as { id?: unknown }).id !== undefined
  );
}
