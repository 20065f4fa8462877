import type { CategoryItem } from '../../core/stores';

export type InterestEntry = CategoryItem & { selected?: boolean };

/** The chips of the category list; entries stored as chosen (same `id`) start selected. */
export function buildInterests(
  categories: CategoryItem[],
  stored: CategoryItem[] | '' | unknown,
): InterestEntry[] {
  if (!Array.isArray(stored)) return categories.map(category => ({ ...category }));
  const chosenIds = new Set((stored as CategoryItem[]).map(entry => entry?.id));
  return categories.map(category => ({ ...category, selected: chosenIds.has(category.id) }));
}

export function toggleInterest(interests: InterestEntry[], index: number): InterestEntry[] {
  return interests.map((entry, i) =>
    i === index ? { ...entry, selected: !entry.selected } : entry,
  );
}

/** The chosen entries in the list's order, each whole but without its chip flag. */
export function chosenInterests(interests: InterestEntry[]): CategoryItem[] {
  return interests
    .filter(entry => entry.selected)
    .map(({ selected: _selected, ...category }) => category);
}
