import { PrintLogs, describeError } from '../../core/logger';
import { UserDataStore } from '../../core/stores';
import { extractSlug } from '../../core/utils';
import { fetchBookmarkPage } from '../../state/profile/api';

/** Whether the signed-in reader's bookmarks hold the story; a guest, or a failed look-up, says no. */
export async function isStoryBookmarked(bookmarkSlug: string): Promise<boolean> {
  if (!bookmarkSlug || !UserDataStore.getInstance().getSyncUserToken()) return false;
  try {
    const page = await fetchBookmarkPage(0);
    return page.data.some(
      item => typeof item.full_slug === 'string' && extractSlug(item.full_slug) === bookmarkSlug,
    );
  } catch (error) {
    void PrintLogs('Error reading the bookmark state', 'error', describeError(error));
    return false;
  }
}
