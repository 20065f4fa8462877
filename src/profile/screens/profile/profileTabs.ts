export type ErrorReporter = (title: string, message: string) => void;

/**
 * The profile screen's leave signal, handed to its tabs. The screen draws a tab anew on each
 * change of its own state (the loader a tab raises included), so a tab's requests go with the
 * screen, not with one drawing of the tab.
 */
export type ScreenLeaveSignal = () => AbortSignal;

export interface ProfileTab {
  key: 'content' | 'profile' | 'alerts' | 'bookmarks' | 'settings';
  title: string;
}

/** The profile's tabs; the index is the position. */
export const PROFILE_TABS: ProfileTab[] = [
  { key: 'content', title: 'मेरा कंटेंट' },
  { key: 'profile', title: 'मेरी प्रोफाइल' },
  { key: 'alerts', title: 'अलर्ट और अपडेट' },
  { key: 'bookmarks', title: 'बुकमार्क' },
  { key: 'settings', title: 'सेटिंग' },
];

export const BOOKMARKS_TAB = 3;
export const PROFILE_TAB = 1;

/** The tab the screen opens on. */
export function initialTabIndex(params: { bookmark?: boolean } | undefined): number {
  return params?.bookmark === true ? BOOKMARKS_TAB : PROFILE_TAB;
}
