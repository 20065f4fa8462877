import React from 'react';
import { View } from 'react-native';
import type { TabEntry } from '../feed/types';

// Pieces of the home tab that are built elsewhere. Each draws nothing (or an empty page) until its
// own component takes its place here.

export interface HomeHeaderProps {
  showList: readonly TabEntry[];
  onSetList: (list: TabEntry[]) => void;
  setCurrentIndex: (index: number) => void;
}

/** The app header, which builds and hands over the category tabs. */
export function HomeHeader(_props: HomeHeaderProps): React.JSX.Element | null {
  return null;
}

/** The followed-city tab's page. */
export function PreferredCityScreen(_props: { item: TabEntry }): React.JSX.Element {
  return <View testID="preferred-city-page" style={{ flex: 1 }} />;
}

/** The app-update prompt. */
export function AppUpdateBottomSheet(): React.JSX.Element | null {
  return null;
}

/** The listing screen of the home tab's stack. */
export function ListingScreen(): React.JSX.Element {
  return <View testID="listing-screen" style={{ flex: 1 }} />;
}
