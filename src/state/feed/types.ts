/** A card selector: a number, or one of the named widget keys ("webview", "video", "cricket_score"). */
export type ComponentId = number | string;

/** The fields of a feed page besides its entries; any further field of the reply travels with them. */
export interface PageFields {
  /** Sent back to ask for the next page; absent or empty on the last page. */
  pageId?: string;
  pageNo?: number;
  feedId?: string;
  sessionId?: string;
  feedVersionId?: string;
  userId?: string;
  [field: string]: unknown;
}

export interface FeedDataMap {
  title_hn?: string;
  full_slug?: string;
  image?: string;
  video_type?: string;
  is_premium?: boolean;
  height?: number | string;
  url?: string;
  [key: string]: unknown;
}

export interface FeedContent {
  /** For discovery strips the kind of strip ("WEB_STORY", "VIDEO_SHOTS", "VIDEO"). */
  id?: string;
  type?: string;
  bookmarked?: boolean;
  categories?: Array<number | string>;
  categorySlug?: string;
  categoryLabel?: string;
  dateModified?: string;
  dataMap?: FeedDataMap;
  [field: string]: unknown;
}

/** One entry of a feed. */
export interface FeedItem {
  componentId?: ComponentId;
  position?: number;
  contentProvider?: string;
  headerTitle?: string;
  content?: FeedContent;
  feed?: { items?: FeedItem[]; [field: string]: unknown };
  /** The fields of the page the entry came in, copied in by the fetcher. */
  extraData?: PageFields;
  /** The list's current page fields, added by the feed list to every row it draws. */
  rest?: PageFields;
  [field: string]: unknown;
}

/** The body of a feed reply. */
export interface FeedPage extends PageFields {
  items?: FeedItem[];
}

/** What a page of the home tab is given: a fixed tab or a category entry. */
export interface TabEntry {
  title?: string;
  id?: string;
  slug?: string;
  full_slug?: string;
  key?: string | number;
  index?: number;
  categoryId?: number;
  api?: string;
  [field: string]: unknown;
}
