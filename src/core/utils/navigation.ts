import { t } from '../strings';

/** The part of the root navigator these shortcuts use. */
export interface ResettableNavigation {
  reset(state: { index: number; routes: Array<{ name: string; params?: object }> }): void;
}

export interface NavigableNavigation {
  navigate(name: string, params?: object): void;
}

/** Makes `HomeScreen` the one route of the root stack. */
export function goToHome(navigation: ResettableNavigation): void {
  navigation.reset({ index: 0, routes: [{ name: 'HomeScreen' }] });
}

/** Opens the home tab on the given category. */
export function goToHomeAtParticularTab({
  navigation,
  item,
}: {
  navigation: NavigableNavigation;
  item: number | string;
}): void {
  // Bottom tabs are named by their translated labels.
  navigation.navigate(t('txt_home'), { name: 'HomeScreen', params: { id: item } });
}
