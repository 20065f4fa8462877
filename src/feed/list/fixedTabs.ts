import type { TabEntry } from '../../state/feed/types';

export const FOR_YOU_TAB_ID = '6ew7e8rwerew6';
export const CITY_TAB_ID = '6ew7e8rwerew6a';

/** The two tabs that come before the reader's categories. */
export const FIXED_TABS: readonly TabEntry[] = [
  { title: 'आपके लिए', id: FOR_YOU_TAB_ID, slug: '/home', key: 99, index: 0 },
  { title: '+ मेरा शहर', id: CITY_TAB_ID, slug: '/selectCity', key: 100, index: 1 },
];
