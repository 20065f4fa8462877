/** One entry of the video list reply. */
export interface VideoListEntry {
  id: string | number;
  title_hn?: string;
  /** Full address of the thumbnail; blanks around it are trimmed. */
  image?: string;
  /** Path of the video's web page. */
  full_slug?: string;
  /** The identifier the bookmark service takes. */
  slug?: string;
  category?: { slug?: string; title_hn?: string };
  created_at?: string;
}

export type VideoListResult =
  { success: true; data: VideoListEntry[] } | { success: false; error: unknown };
