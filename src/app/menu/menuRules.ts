import type { CategoryItem, UserData } from '../../core/stores';
import type { StatusBarStyle } from '../../platform/statusBar';

/**
 * The chips of the top-categories block. Nothing stored gives a guest the first `defaultCount`
 * categories of the server's list and a signed-in reader none; a stored list is shown whole.
 */
export function buildChipList({
  stored,
  isSignedIn,
  categoryList,
  defaultCount,
}: {
  stored: CategoryItem[] | '' | unknown;
  isSignedIn: boolean;
  categoryList: unknown;
  defaultCount: number;
}): CategoryItem[] {
  if (Array.isArray(stored) && stored.length > 0) return stored as CategoryItem[];
  if (isSignedIn || !Array.isArray(categoryList)) return [];
  return (categoryList as CategoryItem[]).slice(0, Math.max(0, defaultCount));
}

/**
 * "first last", or null when there is no first name (absent or the text "undefined"). A stored
 * null first name is written as the text "null", which the card then shows as "N/A".
 */
export function displayNameOf(record: UserData | '' | null | undefined): string | null {
  if (!record || typeof record !== 'object') return null;
  const first: unknown = record.first_name;
  if (first === undefined || first === 'undefined') return null;
  const last = record.last_name;
  return `${String(first)} ${last ? String(last) : ''}`;
}

/** What the profile card writes for a display name. */
export function shownName(displayName: string | null): string {
  if (displayName === null) return 'लॉगइन करें';
  return displayName === 'null ' ? 'N/A' : displayName;
}

/** The avatar shown on the card: the stored picture, or the publisher's default photo. */
export function avatarAddress(userPic: string, userImageUri: string): string {
  return userPic || `${userImageUri}images/photo.jpg`;
}

export function statusBarLookFor(themeChoice: unknown): {
  style: StatusBarStyle;
  backgroundColor: string;
} {
  return themeChoice === 'dark'
    ? { style: 'light-content', backgroundColor: '#000000' }
    : { style: 'dark-content', backgroundColor: '#ffffff' };
}

/** The usage-event value of a chip tap. */
export function chipNavigationValue(hamburgerClick: string, slug: string | undefined): string {
  return `${hamburgerClick}_${slug ?? ''}`;
}
