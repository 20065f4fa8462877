import type { CategoryItem } from '../../core/stores';
import { removeLeadingSlash } from '../../core/utils/text';

/** The slug by which entries are matched: without its leading "/". */
export function categoryKey(item: Pick<CategoryItem, 'slug'>): string {
  return removeLeadingSlash(item.slug ?? '');
}

/** Two entries are one category when their slugs agree, a leading "/" aside. */
export function isSameCategory(
  a: Pick<CategoryItem, 'slug'>,
  b: Pick<CategoryItem, 'slug'>,
): boolean {
  return categoryKey(a) === categoryKey(b);
}
