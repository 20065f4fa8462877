import type { FeedItem } from '../../state/feed/types';

/** The page of one category: its heading and its feed. */
export interface CategoryPage {
  main?: {
    /** The category's title. */
    title_hn?: string;
    /** Its follower count. */
    following?: number;
    [field: string]: unknown;
  };
  feed?: FeedItem[];
  [field: string]: unknown;
}
