import { useCallback, useEffect } from 'react';
import {
  useFocusEffect,
  useNavigation,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { t } from '../../../core/strings';
import { backHandler } from '../../../platform/backHandler';
import { statusBar } from '../../../platform/statusBar';

export { useLater } from '../../../core/utils/useLater';

export type ScreenNavigation = NavigationProp<ParamListBase>;

/** The navigation handle of a root-stack screen. */
export function useScreenNavigation(): ScreenNavigation {
  return useNavigation<ScreenNavigation>();
}

/** The whole root stack replaced by the home route showing the menu tab. */
export function resetToMenuTab(navigation: Pick<ScreenNavigation, 'reset'>): void {
  // Bottom tabs are named by their translated labels.
  navigation.reset({
    index: 0,
    routes: [{ name: 'HomeScreen', state: { routes: [{ name: t('txt_menu') }] } }],
  });
}

/**
 * Takes the system back key from mount to unmount, also while screens opened above are shown:
 * the key then leads to the menu tab instead of the previous screen.
 */
export function useBackKeyToMenuTab(navigation: ScreenNavigation): void {
  useEffect(() => {
    const subscription = backHandler.addEventListener('hardwareBackPress', () => {
      resetToMenuTab(navigation);
      return true;
    });
    return () => subscription.remove();
  }, [navigation]);
}

const SIGN_IN_RED = '#E31E25';

/** The red status bar with light content of the sign-in screens, set each time the screen shows. */
export function useRedStatusBar(): void {
  useFocusEffect(
    useCallback(() => {
      statusBar.setStyle('light-content', SIGN_IN_RED);
    }, []),
  );
}
