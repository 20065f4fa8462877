import { UserDataStore } from '../../core/stores';
import { t } from '../../core/strings';
import { goToHome } from '../../core/utils';

/** The record a screen stores before it sends a guest to the login screen. */
export interface TouchPointRedirection {
  screen?: string;
  data?: Record<string, unknown>;
}

interface RedirectRoute {
  name: string;
  params?: object;
  /** The nested navigator's state the route opens with. */
  state?: { routes: Array<{ name: string }> };
}

/** The part of the root navigator a redirection uses. */
export interface RedirectNavigation {
  reset(state: { index: number; routes: RedirectRoute[] }): void;
}

type RedirectAction = (navigation: RedirectNavigation) => void;

/** The root route `HomeScreen` opened on one bottom tab; tabs are named by their translated labels. */
function homeOnTab(labelKey: string): RedirectRoute {
  return { name: 'HomeScreen', state: { routes: [{ name: t(labelKey) }] } };
}

export const navigateToPremiumFromLogin: RedirectAction = navigation =>
  navigation.reset({ index: 1, routes: [homeOnTab('txt_menu'), { name: 'PremiumScreen' }] });

export const navigateToEpaperFromLogin: RedirectAction = navigation =>
  navigation.reset({ index: 0, routes: [homeOnTab('txt_epaper')] });

export const navigateToBookMarkFromLogin: RedirectAction = navigation =>
  navigation.reset({
    index: 1,
    routes: [homeOnTab('txt_menu'), { name: 'ProfileScreen', params: { bookmark: true } }],
  });

/** The places a sign-in can return to, by the stored record's `screen`. */
export const touchPointNavigationkeys: Readonly<Record<string, RedirectAction>> = Object.freeze({
  PremiumScreen: navigateToPremiumFromLogin,
  EPaperListScreen: navigateToEpaperFromLogin,
  BookMarkScreen: navigateToBookMarkFromLogin,
});

function actionFor(screen: string): RedirectAction | undefined {
  // Own keys only: a stored "toString" or "constructor" is no place.
  return Object.prototype.hasOwnProperty.call(touchPointNavigationkeys, screen)
    ? touchPointNavigationkeys[screen]
    : undefined;
}

/**
 * Rebuilds the root stack for the place the record names, after a sign-in on the full screens.
 * No record, no place, or a place the table lacks leads home.
 */
export function redirectAfterLogin(
  navigation: RedirectNavigation,
  record?: TouchPointRedirection | null,
): void {
  const screen = typeof record?.screen === 'string' ? record.screen : '';
  const action = screen ? actionFor(screen) : undefined;
  if (action) action(navigation);
  else goToHome(navigation);
}

/** The "not now" link of the mobile-number screen: only a signed-in reader is sent to the place. */
export function redirectAfterLoginWhenSignedIn(
  navigation: RedirectNavigation,
  record?: TouchPointRedirection | null,
): void {
  if (UserDataStore.getInstance().getSyncUserToken()) redirectAfterLogin(navigation, record);
  else goToHome(navigation);
}
