import type React from 'react';
import { EPaperListScreen } from '../../epaper/screens/EPaperListScreen';
import { HomeStackNavigator } from '../../home/screen/HomeStackNavigator';
import { Menu } from '../menu/Menu';
import { VideoScreen } from '../../viewers/videoTab/VideoScreen';

export type TabKey = 'txt_home' | 'txt_video' | 'txt_epaper' | 'txt_menu';

/** The screen of each bottom tab. */
export const TAB_SCREENS: Record<TabKey, React.ComponentType> = {
  txt_home: HomeStackNavigator,
  txt_video: VideoScreen,
  txt_epaper: EPaperListScreen,
  txt_menu: Menu,
};
