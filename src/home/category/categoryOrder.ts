import type { CategoryItem } from '../../core/stores';
import { removeLeadingSlash } from '../../core/utils';
import { categoryKey, isSameCategory } from './categoryItem';

/** The stored choice; the empty text (nothing stored) and anything unreadable count as none. */
export function chosenListOf(stored: CategoryItem[] | '' | unknown): CategoryItem[] {
  return Array.isArray(stored) ? (stored as CategoryItem[]) : [];
}

/** The categories not yet chosen, in the category list's order. */
export function recommendedOf(categories: CategoryItem[], chosen: CategoryItem[]): CategoryItem[] {
  const chosenKeys = new Set(chosen.map(categoryKey));
  return categories.filter(category => !chosenKeys.has(categoryKey(category)));
}

/** The slug a removal sends: the entry's `link` when it has one, else its `slug`, without a leading "/". */
export function removalSlugOf(entry: CategoryItem): string {
  return removeLeadingSlash(String(entry.link ? entry.link : (entry.slug ?? '')));
}

export function withoutCategory(chosen: CategoryItem[], entry: CategoryItem): CategoryItem[] {
  return chosen.filter(item => !isSameCategory(item, entry));
}

/** The list with the entry at `from` moved to `to`; out-of-range places are clamped. */
export function moveEntry<T>(list: readonly T[], from: number, to: number): T[] {
  const next = [...list];
  if (from < 0 || from >= next.length) return next;
  const [moved] = next.splice(from, 1);
  next.splice(Math.min(Math.max(to, 0), next.length), 0, moved);
  return next;
}

/** Where a row dragged by `dy` points lands, in whole rows. */
export function dropIndexOf(from: number, dy: number, rowHeight: number, count: number): number {
  return Math.min(Math.max(from + Math.round(dy / rowHeight), 0), Math.max(count - 1, 0));
}
