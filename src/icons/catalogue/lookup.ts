import { drawings } from './drawings';
import { entries, type IconName } from './entries';
import type { CatalogueEntry, Drawing } from './types';

export interface CatalogueIcon {
  readonly entry: CatalogueEntry;
  /** Absent until the icon's drawing is written; the icon then draws its frame empty. */
  readonly drawing: Drawing | undefined;
}

// A Map, not the entries object itself: names such as "constructor" or "__proto__" must not
// find anything through the prototype chain.
const catalogue = new Map<string, CatalogueIcon>(
  (Object.keys(entries) as IconName[]).map(name => [
    name,
    { entry: entries[name], drawing: drawings[name] as Drawing | undefined },
  ]),
);

/** The icon named exactly `name` (letter case included), or undefined. */
export function findIcon(name: unknown): CatalogueIcon | undefined {
  return typeof name === 'string' ? catalogue.get(name) : undefined;
}
