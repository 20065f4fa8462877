import { drawingOf } from './drawings/drawingIndex';
import { entries, type IconName } from './entries';
import type { CatalogueEntry, Drawing } from './types';

export interface CatalogueIcon {
  readonly entry: CatalogueEntry;
  /** Absent until the icon's drawing is written; the icon then draws its frame empty. */
  readonly drawing: Drawing | undefined;
}

// Filled one icon at a time, as icons are first drawn: building the whole catalogue up front held
// the start-up's first long task for icons the first screen never shows.
const found = new Map<string, CatalogueIcon>();

/** The icon named exactly `name` (letter case included), or undefined. */
export function findIcon(name: unknown): CatalogueIcon | undefined {
  if (typeof name !== 'string') return undefined;
  const known = found.get(name);
  if (known) return known;
  // Own names only: "constructor" or "__proto__" must not find anything through the prototype.
  if (!Object.prototype.hasOwnProperty.call(entries, name)) return undefined;
  const icon: CatalogueIcon = {
    entry: entries[name as IconName],
    drawing: drawingOf(name as IconName),
  };
  found.set(name, icon);
  return icon;
}
