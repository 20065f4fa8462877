import type { FeedItem } from '../../state/feed/types';
import type { CategoryApiState } from './categoryApiSlice';

export interface CategoryScreenContent {
  title: string;
  items: FeedItem[];
}

/** What the category screen draws: the page's own title once loaded, else the one it was opened with. */
export function categoryScreenContent(
  state: CategoryApiState,
  categoryTitle: string,
): CategoryScreenContent {
  const page = Array.isArray(state.data) ? undefined : state.data;
  const loadedTitle = state.status === 'succeeded' ? page?.main?.title_hn : undefined;
  return {
    title: loadedTitle || categoryTitle,
    items: state.status === 'succeeded' && Array.isArray(page?.feed) ? page.feed : [],
  };
}
