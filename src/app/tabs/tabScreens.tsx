import type React from 'react';
import { EPaperListScreen } from '../../epaper/screens/EPaperListScreen';
import { HomeStackNavigator } from '../../home/screen/HomeStackNavigator';
import { Menu } from '../menu/Menu';
import { VideoScreen } from '../../viewers/videoTab/VideoScreen';

export type TabKey = 'txt_home' | 'txt_video' | 'txt_epaper' | 'txt_menu';

/**
 * The screen of each bottom tab, behind a getter the tabs call when the tab is first drawn: the
 * bundler loads an import where it is used, so the other tabs' modules are evaluated only when
 * their tab is opened, not before the home tab's first stories.
 */
export const TAB_SCREENS: Record<TabKey, () => React.ComponentType> = {
  txt_home: () => HomeStackNavigator,
  txt_video: () => VideoScreen,
  txt_epaper: () => EPaperListScreen,
  txt_menu: () => Menu,
};
