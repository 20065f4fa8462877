/** One short video of the feed and detail replies (`shorts_list`). */
export interface ShortVideoItem {
  id: string | number;
  /** Address of the video stream. */
  url?: string;
  /** Poster address; takes the query keys `w`, `dpr` and `q`. */
  thumb_image?: string;
  title_hn?: string;
  share_url?: string;
  /** The creator's account id: the follow target and the public profile's parameter. */
  author_id?: string;
  profile_creditor_name?: string;
  /** User ids that liked the video. */
  is_like?: string[];
  /** User ids that follow the creator. */
  is_follow?: string[];
}

export interface VideoShotsParams {
  /** Empty for the feed from its start, else a video's `full_slug`. */
  url?: string;
  /** A deep link gives the text "true"; the screen does not read it. */
  type?: boolean | string;
}

export type { FollowType } from '../../state/profile/types';
export type LikeType = 'like' | 'dislike';
