import type React from 'react';
import { EPaperListScreen } from '../../epaper/screens/EPaperListScreen';
import { HomeStackNavigator } from '../../home/screen/HomeStackNavigator';
import { Menu } from '../menu/Menu';
import { namedPlaceholder } from '../navigation/PlaceholderScreen';

export type TabKey = 'txt_home' | 'txt_video' | 'txt_epaper' | 'txt_menu';

/**
 * The screen of each bottom tab. A tab whose screen is not built yet names it; the issue that
 * builds it replaces its line here.
 */
export const TAB_SCREENS: Record<TabKey, React.ComponentType> = {
  txt_home: HomeStackNavigator,
  txt_video: namedPlaceholder('VideoScreen'),
  txt_epaper: EPaperListScreen,
  txt_menu: Menu,
};
