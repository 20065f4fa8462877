import { getBuildType } from '../../../src/core/config';
import { appVersion } from '../../../src/core/utils/appVersion';

/** The parts of a feed reply the floor app draws. */
export interface FloorStory {
  key: string;
  title: string;
  image?: string;
  category?: string;
}

export interface FloorPage {
  stories: FloorStory[];
  pageId?: string;
  pageNo?: number;
}

interface FeedItem {
  content?: {
    id?: string;
    categoryLabel?: string;
    dataMap?: { title_hn?: string; image?: string };
  };
}

// The app's device id and guest id are kept in storage between visits; the floor app does the
// same, so a warm visit sends the same query as the first.
function storedId(name: string, make: () => string): string {
  const kept = window.localStorage.getItem(name);
  if (kept) return kept;
  const made = make();
  window.localStorage.setItem(name, made);
  return made;
}

const deviceId = () =>
  storedId('floor-device-id', () => Math.random().toString(16).slice(2).padEnd(16, '0'));
const guestId = () => storedId('floor-guest-id', () => `${deviceId()}${Date.now()}`);

function withQuery(url: string, query: Array<[string, string | number | undefined]>): string {
  const params = query
    .filter((pair): pair is [string, string | number] => pair[1] !== undefined && pair[1] !== '')
    .map(([k, v]) => `${encodeURIComponent(k)}=${encodeURIComponent(String(v))}`);
  return params.length ? `${url}?${params.join('&')}` : url;
}

/** The category names, asked as the app asks: same address, query and headers. */
export async function fetchCategoryNames(): Promise<string[]> {
  const { cdpUrl, cdpPropertyId } = getBuildType();
  const reply = await fetch(withQuery(`${cdpUrl}api/menu/fetch`, [['propertyId', cdpPropertyId]]), {
    headers: {
      'Content-Type': 'application/json',
      deviceId: deviceId(),
      appVersion: appVersion.val,
    },
  });
  const list = (await reply.json()) as Array<{ title?: string }>;
  return Array.isArray(list) ? list.map(entry => entry.title ?? '') : [];
}

/** A page of the first tab's feed, asked as the app asks (no headers, the same query order). */
export async function fetchFeed(after?: { pageId?: string; pageNo?: number }): Promise<FloorPage> {
  const { cdpUrl, cdpPropertyId, ImageBaseUri } = getBuildType();
  const next = after?.pageNo ? Number(after.pageNo) + 1 : undefined;
  const reply = await fetch(
    withQuery(`${cdpUrl}api/feed/fetch`, [
      ['propertyId', cdpPropertyId],
      ['userId', guestId()],
      ['pageId', after?.pageId],
      ['pageNumber', next],
    ]),
  );
  const body = (await reply.json()) as { items?: FeedItem[]; pageId?: string; pageNo?: number };
  const stories = (body.items ?? []).flatMap((item, at): FloorStory[] => {
    const content = item.content;
    const title = content?.dataMap?.title_hn;
    // Stories, photo galleries and videos are cards with a title; widgets are left out.
    if (!content || !title) return [];
    const image = content.dataMap?.image;
    return [
      {
        key: `${content.id ?? at}-${after?.pageNo ?? 0}-${at}`,
        title,
        image: image ? `${ImageBaseUri}${image}?w=360` : undefined,
        category: content.categoryLabel,
      },
    ];
  });
  return { stories, pageId: body.pageId || undefined, pageNo: body.pageNo };
}
