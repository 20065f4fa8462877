import type { TabKey } from './tabScreens';

export type TabEventValue = 'home' | 'video' | 'epaper' | 'menu';

export interface TabSpec {
  key: TabKey;
  /** Icon glyph names when focused and not focused. */
  icon: { focused: TabIconName; unfocused: TabIconName };
  /** The "bottom_navigation" value sent when the tab gains focus; null when it is sent on press instead. */
  focusEvent: TabEventValue | null;
  pressEvent: TabEventValue | null;
  /** Focus refreshes the day's e-paper when the calendar day has moved on. */
  refreshesEPaper: boolean;
}

export type TabIconName =
  | 'home'
  | 'home-outline'
  | 'videocam'
  | 'videocam-outline'
  | 'newspaper'
  | 'newspaper-outline'
  | 'menu'
  | 'menu-outline';

/** The four tabs in order; the first is the initial tab. */
export const TABS: readonly TabSpec[] = [
  {
    key: 'txt_home',
    icon: { focused: 'home', unfocused: 'home-outline' },
    focusEvent: null,
    pressEvent: 'home',
    refreshesEPaper: true,
  },
  {
    key: 'txt_video',
    icon: { focused: 'videocam', unfocused: 'videocam-outline' },
    focusEvent: 'video',
    pressEvent: null,
    refreshesEPaper: true,
  },
  {
    key: 'txt_epaper',
    icon: { focused: 'newspaper', unfocused: 'newspaper-outline' },
    focusEvent: 'epaper',
    pressEvent: null,
    refreshesEPaper: false,
  },
  {
    key: 'txt_menu',
    icon: { focused: 'menu', unfocused: 'menu-outline' },
    focusEvent: 'menu',
    pressEvent: null,
    refreshesEPaper: true,
  },
];

export const TAB_COLORS = { active: '#F04438', inactive: '#A3A3A3', press: 'black' } as const;
