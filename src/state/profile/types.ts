import type { CategoryItem, PreferredLocation } from '../../core/stores';

/** The signed-in reader's profile as the content-JS API returns it, kept unchanged. */
export interface PrivateProfileData {
  _id?: string;
  first_name?: string;
  last_name?: string;
  email?: string;
  mobile_no?: string;
  dob?: string;
  gender?: string;
  state?: string | null;
  city?: string | null;
  address?: string;
  occupation?: string;
  state_list?: Array<{ name: string; state_code: string }> | null;
  occupations_list?: Array<{ name: string; value: string }>;
  offer_update_consent?: number;
  story_count?: number;
  follower_count?: number;
  facebook_url?: string;
  instagram_url?: string;
  twitter_url?: string;
  youtube_url?: string;
  [field: string]: unknown;
}

/** Where to take a guest after the sign-in they were sent to; the empty record means home. */
export interface TouchPointRedirectionPayload {
  screen?: string;
  data?: Record<string, unknown>;
}

/** One saved story. */
export interface BookmarkItem {
  title_hn?: string;
  image?: string;
  type?: string;
  is_premium?: boolean;
  full_slug?: string;
  category?: { full_slug?: string; title_hn?: string; [field: string]: unknown };
  date?: string;
  [field: string]: unknown;
}

export interface BookmarksReply {
  bookmark_list?: BookmarkItem[];
  bookmark_total_count?: number;
  [field: string]: unknown;
}

export interface BookmarkPage {
  data: BookmarkItem[];
  totalbookmark: number;
  skip: number;
}

export interface BookmarkToggle {
  slug: string;
  source?: string;
  /** The state the control shows now; the request asks for its opposite. */
  flag?: boolean;
}

/** Reply of both preference calls; `status` is 200 on success, as a number or a text. */
export interface PreferenceReply {
  status?: number | string;
  message?: string;
  preferred_location?: PreferredLocation[];
  preferred_category?: CategoryItem[];
  [field: string]: unknown;
}

export interface PlaceToFollow {
  /** Without a leading "/". */
  slug?: string;
  title?: string;
  categoryId?: number;
  [field: string]: unknown;
}

export interface FollowPreferenceArgs {
  location?: PlaceToFollow;
  /** The categories to follow (the field is spelled so on the wire's callers). */
  categroy?: CategoryItem[];
  token: string;
  userId: string;
}

export interface UnfollowPreferenceArgs {
  /** The slug of the one place to unfollow. */
  location?: string;
  /** The slug of the one category to unfollow. */
  categroy?: string;
  token: string;
  userId: string;
}

export type FollowType = 'follow' | 'unfollow';

export interface FollowUnfollowArgs {
  followType: FollowType;
  followee_id: string;
}

/** An author's public profile. */
export interface AuthorProfileData {
  _id?: string;
  first_name?: string | null;
  last_name?: string;
  image?: string | null;
  follow_author?: unknown;
  follower_count?: number;
  facebook_url?: string;
  linkedin_url?: string;
  instagram_url?: string;
  youtube_url?: string;
  twitter_url?: string;
  short_bio?: string;
  story_tab_details?: Array<{ key: string; name: string; doc_count: number }>;
  [field: string]: unknown;
}

export interface PublicProfileArgs {
  author_id?: string;
  slug?: string;
}
