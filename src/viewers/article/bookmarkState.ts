import { queryOptions } from '@tanstack/react-query';
import { UserDataStore } from '../../core/stores';
import { extractSlug } from '../../core/utils';
import { fetchBookmarkPage } from '../../state/profile/api';

/** Whether the signed-in reader's bookmarks hold the story; a guest says no. Throws when the look-up fails. */
export async function readBookmarkState(
  bookmarkSlug: string,
  signal?: AbortSignal,
): Promise<boolean> {
  if (!bookmarkSlug || !UserDataStore.getInstance().getSyncUserToken()) return false;
  const page = await fetchBookmarkPage(0, signal);
  return page.data.some(
    item => typeof item.full_slug === 'string' && extractSlug(item.full_slug) === bookmarkSlug,
  );
}

export const bookmarkStateKeys = {
  all: ['bookmarkState'] as const,
  /** One story's state as one reader screen read it; the screen's own taps go over it. */
  story: (reader: string, bookmarkSlug: string) =>
    [...bookmarkStateKeys.all, reader, bookmarkSlug] as const,
};

/** A story's bookmark state, read once per reader screen; a failed look-up shows no bookmark. */
export const bookmarkStateQuery = (reader: string, bookmarkSlug: string) =>
  queryOptions({
    queryKey: bookmarkStateKeys.story(reader, bookmarkSlug),
    queryFn: ({ signal }) => readBookmarkState(bookmarkSlug, signal),
    staleTime: Infinity,
    meta: { failureLog: 'Error reading the bookmark state' },
  });
