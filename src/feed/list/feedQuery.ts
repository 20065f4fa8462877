import type { QueryValue } from '../../core/http/request';
import type { PageFields, TabEntry } from '../../state/feed/types';

/** Where a later page continues: the last page's id and number. */
export interface PageParam {
  pageId?: string;
  pageNo?: number;
}

/** The entry names a feed category (0 marks a web page, not a feed). */
export function hasCategoryId(entry: TabEntry): boolean {
  return (
    entry.categoryId !== undefined && entry.categoryId !== null && Number(entry.categoryId) !== 0
  );
}

/** The slug a feed is asked for by when the entry has no category id. */
export function feedSlugOf(entry: TabEntry): string | undefined {
  return entry.full_slug || entry.slug || undefined;
}

/**
 * The feed selector of a tab: its category id when it has one (the first fixed tab has none and so
 * sends neither), else its slug.
 */
export function feedSelector(entry: TabEntry): [string, QueryValue] {
  if (hasCategoryId(entry) || entry.index === 0) return ['categoryId', entry.categoryId];
  return ['slug', feedSlugOf(entry)];
}

/** Only a positive, finite page number continues a feed. */
function nextPageNumber(pageNo: unknown): number | undefined {
  const current = Number(pageNo);
  return Number.isFinite(current) && current !== 0 ? current + 1 : undefined;
}

export interface FeedReaderIds {
  propertyId: string;
  userId: string;
}

/**
 * The query of "api/feed/fetch" for any feed chosen by `selector`, in the order the service reads
 * it. The first page and every refresh pass no page, so they carry neither pageId nor pageNumber;
 * empty values are left out.
 */
export function feedPageQuery(
  selector: [string, QueryValue],
  { propertyId, userId }: FeedReaderIds,
  page?: PageParam | PageFields | null,
): Array<[string, QueryValue]> {
  return [
    ['propertyId', propertyId],
    ['userId', userId],
    selector,
    ['pageId', page?.pageId || undefined],
    ['pageNumber', page ? nextPageNumber(page.pageNo) : undefined],
  ];
}

/** The query of a tab's feed page. */
export function buildFeedQuery(
  entry: TabEntry,
  ids: FeedReaderIds,
  page?: PageParam | PageFields | null,
): Array<[string, QueryValue]> {
  return feedPageQuery(feedSelector(entry), ids, page);
}

/** The next page after a reply; none when the reply carries no pageId (the last page). */
export function nextPageParam(fields: PageFields | null | undefined): PageParam | undefined {
  if (!fields || typeof fields.pageId !== 'string' || fields.pageId === '') return undefined;
  return { pageId: fields.pageId, pageNo: fields.pageNo };
}

/** The key of a tab's cached pages: its category id, else its slug. */
export function feedQueryKey(entry: TabEntry): [string, number | string | undefined] {
  return ['feedData', hasCategoryId(entry) ? entry.categoryId : (entry.slug ?? entry.full_slug)];
}

/** A tab that has something to ask its feed by. */
export function canFetchFeed(entry: TabEntry): boolean {
  return hasCategoryId(entry) || !!entry.slug || !!entry.full_slug;
}

/** A category shown as a web page (id 0), not as a feed; its feed is never asked for. */
export function isWebPageEntry(entry: TabEntry): boolean {
  return (
    entry.categoryId !== undefined && entry.categoryId !== null && Number(entry.categoryId) === 0
  );
}

/** Whether a page of the home tab asks for its feed at all. */
export function shouldFetchFeed(entry: TabEntry, isFirstFixedTab: boolean): boolean {
  return !isWebPageEntry(entry) && (isFirstFixedTab || canFetchFeed(entry));
}
