import type { CategoryItem } from '../../core/stores';
import type { TabEntry } from '../../state/feed/types';

const FOR_YOU_KEY = 'For You';

export interface CategoryTabSources {
  /** The reader's chosen categories, or '' when none are stored. */
  collection: readonly CategoryItem[] | '';
  /** The server's category list, in its order. */
  categories: readonly CategoryItem[];
  isSignedIn: boolean;
  /** How many server categories a guest without a collection gets. */
  defaultCategory: number;
}

/** A tab is keyed by its label; every other field of the entry travels with it. */
function toTab(entry: CategoryItem): TabEntry {
  return { ...entry, key: entry.title };
}

/**
 * The category tabs that follow the home screen's two fixed tabs. A reader's own collection wins,
 * "For You" entries first; without one a guest gets the head of the server's list and a signed-in
 * reader gets nothing.
 */
export function buildCategoryTabs({
  collection,
  categories,
  isSignedIn,
  defaultCategory,
}: CategoryTabSources): TabEntry[] {
  if (!Array.isArray(collection) || collection.length === 0) {
    if (isSignedIn) return [];
    return categories.slice(0, Math.max(0, defaultCategory)).map(toTab);
  }
  const forYou = collection.filter(entry => entry.key === FOR_YOU_KEY);
  const others = collection.filter(entry => entry.key !== FOR_YOU_KEY);
  return [...forYou, ...others].map(toTab);
}

/** The tab at the selected position, when there is one to report. */
export function pageViewEntry(showList: readonly TabEntry[], index: number): TabEntry | undefined {
  if (!Number.isInteger(index) || index < 0) return undefined;
  return showList[index];
}
