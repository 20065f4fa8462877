import type { EPaperPage } from '../types';
import type { PaperDownload } from './downloadRun';

/**
 * The paper to fetch, read from the route; null in the offline viewer. Only web addresses are
 * fetched, so a page record cannot make the app read another kind of address.
 */
export function paperFromParams(params: unknown): PaperDownload | null {
  const record = (params && typeof params === 'object' ? params : {}) as Record<string, unknown>;
  if (
    record.showSeeEpaper === true ||
    record.id === undefined ||
    record.id === null ||
    record.id === ''
  )
    return null;
  const images: EPaperPage[] = Array.isArray(record.images)
    ? record.images.filter(
        (page): page is EPaperPage =>
          !!page &&
          typeof page === 'object' &&
          typeof (page as EPaperPage).url === 'string' &&
          /^https?:\/\//i.test((page as EPaperPage).url),
      )
    : [];
  return {
    id: String(record.id),
    city: typeof record.city === 'string' ? record.city : '',
    link: typeof record.link === 'string' ? record.link : '',
    images,
  };
}
