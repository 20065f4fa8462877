/** An entry of the story-type reply. */
export interface StoryTypeEntry {
  key: string;
  doc_count: number;
  [field: string]: unknown;
}

/** One tab of a story-type strip. */
export interface StoryTypeTab {
  key: string;
  title: string;
  doc_count: number;
}

/** One entry of a story list, own or an author's. */
export interface ProfileStoryItem {
  type?: string;
  title_hn?: string;
  full_slug?: string;
  image?: string;
  category?: { title_hn?: string; slug?: string; [field: string]: unknown };
  updated_at?: string;
  [field: string]: unknown;
}
