import type { CategoryItem } from '../../core/stores';
import { fetchCategoryApi } from '../api';

// The category list asked for as the script starts, until the list's first load takes it.
let early: Promise<CategoryItem[]> | null = null;

/** Asks for the category list now, ahead of the first load that will need it. */
export function startCategoryList(): void {
  if (early) return;
  const request = fetchCategoryApi();
  // A failure belongs to the load that takes the request; until then it is nobody's to report.
  request.catch(() => undefined);
  early = request;
}

/** The request started early, once; every later load (a retry, a refresh) asks anew. */
export function takeCategoryList(): Promise<CategoryItem[]> {
  const request = early ?? fetchCategoryApi();
  early = null;
  return request;
}
