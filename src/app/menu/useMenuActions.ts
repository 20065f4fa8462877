/*
 * Builds the tap handlers of the Menu as one memoised object and swaps in a do-nothing set while
 * the device is offline. A handler either navigates straight away, navigates through `later`, or
 * first checks the stored token. Without a token, the quiz and the filter open the login sheet and
 * leave their name in a ref, while premium and bookmarks store a target screen and reset the root
 * stack to Login. Once the sheet reports success, `repeatAfterSignIn` reads that ref, runs the
 * same handler again and empties it.
 */
import { useCallback, useMemo, useRef } from 'react';
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import {
  EventName,
  EventParameters,
  LOYALTY_EVENTS,
  sendGAEvents,
  sendLoyaltyTrackingEvent,
} from '../../core/analytics';
import { rootNavigatorOf } from '../../core/headers';
import { useAppDispatch } from '../../core/store';
import { UserDataStore, type CategoryItem } from '../../core/stores';
import { t } from '../../core/strings';
import { debounce, goToHomeAtParticularTab } from '../../core/utils';
import { setTouchPointRedirectionData } from '../../state/profile/touchPointRedirectionSlice';
import { chipNavigationValue } from './menuRules';

export type PendingAction = '' | 'quiz' | 'filter';

export interface MenuActions {
  openProfile(): void;
  openEPaper(): void;
  openPremium(): void;
  openRewards(): void;
  openWordGame(): void;
  handleQuizPress(): void;
  openCategory(chip: CategoryItem): void;
  handleFilterpress(): void;
  handleBookMarkClick(): void;
  openSettings(): void;
  /** The login sheet's success report: repeats the tap that asked for a sign-in. */
  repeatAfterSignIn(): void;
}

interface MenuActionInputs {
  navigation: NavigationProp<ParamListBase>;
  isOnline: boolean;
  /** The card's target; every other control asks the store at the tap. */
  isSignedIn: boolean;
  openLoginSheet(): void;
}

const inert = (): void => undefined;

const INERT: MenuActions = {
  openProfile: inert,
  openEPaper: inert,
  openPremium: inert,
  openRewards: inert,
  openWordGame: inert,
  handleQuizPress: inert,
  openCategory: inert,
  handleFilterpress: inert,
  handleBookMarkClick: inert,
  openSettings: inert,
  repeatAfterSignIn: inert,
};

/**
 * Read from the store at the moment of the call, so a handler memoised before a sign-in still sees
 * the new token when it is repeated.
 */
const hasToken = (): boolean => UserDataStore.getInstance().getSyncUserToken() !== '';

/** Each tap schedules its own run 200 ms later; a run is never cancelled. */
const later = (action: () => void): void => debounce(action, 200)();

function hamburgerEvent(value: string): void {
  void sendGAEvents(EventName.LOYALTY_HAMBURGER_CLICK, { [EventParameters.LOYALTY]: value });
}

function loyaltyEvent(type: string): void {
  void sendLoyaltyTrackingEvent({ type, metadata: { type: 'loyalty' } });
}

/** What each control of the Menu does; every one of them does nothing while offline. */
export function useMenuActions({
  navigation,
  isOnline,
  isSignedIn,
  openLoginSheet,
}: MenuActionInputs): MenuActions {
  const dispatch = useAppDispatch();
  // A ref rather than state: writing it causes no render, and the online and offline action sets
  // share the same value, so an action noted online can be dropped offline.
  const pending = useRef<PendingAction>('');

  // The target screen is stored before the reset, since the reset replaces the whole root stack
  // with Login alone. There is then no route below Login to go back to, and the wanted screen
  // survives only in the store.
  const sendToLogin = useCallback(
    (screen: string) => {
      dispatch(setTouchPointRedirectionData({ screen, data: {} }));
      rootNavigatorOf(navigation).reset({ index: 0, routes: [{ name: 'Login' }] });
    },
    [dispatch, navigation],
  );

  const askSignIn = useCallback(
    (action: PendingAction) => {
      // Noted before the sheet opens, so the name is already in place when the sheet reports
      // success. A second request overwrites the first: quiz, then filter, leaves "filter".
      pending.current = action;
      openLoginSheet();
    },
    [openLoginSheet],
  );

  const actions = useMemo(() => {
    // Declared outside the returned object because `repeatAfterSignIn` calls it too. The token is
    // checked first, so a tap that ends at the login sheet sends neither of the two events.
    const handleQuizPress = () => {
      if (!hasToken()) return askSignIn('quiz');
      hamburgerEvent(LOYALTY_EVENTS.QUIZ);
      navigation.navigate('QuizMainScreen');
      loyaltyEvent('APP_HAMBERGUR_CTA_QUIZ');
    };
    const handleFilterpress = () => {
      if (!hasToken()) return askSignIn('filter');
      later(() => navigation.navigate('Filter'));
    };
    return {
      // Uses the `isSignedIn` input rather than the token, which is why that flag is among the
      // memo's dependencies.
      openProfile: () => later(() => navigation.navigate(isSignedIn ? 'ProfileScreen' : 'Login')),
      // The route name is the translated label, because tab routes are named by their labels; a
      // fixed English name would not match.
      openEPaper: () => navigation.navigate(t('txt_epaper')),
      openPremium: () => {
        if (hasToken()) later(() => navigation.navigate('PremiumScreen'));
        else sendToLogin('PremiumScreen');
      },
      openRewards: () => {
        hamburgerEvent(LOYALTY_EVENTS.LOYALTY_HOME);
        navigation.navigate('LoyaltyDashboard');
        loyaltyEvent('APP_HAMBERGUR_CTA_HOME');
      },
      openWordGame: () =>
        later(() => {
          hamburgerEvent(LOYALTY_EVENTS.SHABDHOJ);
          navigation.navigate('SabdZezoScreen');
          loyaltyEvent('APP_HAMBERGUR_CTA_SHABDKHOJ');
        }),
      handleQuizPress,
      openCategory: (chip: CategoryItem) => {
        void sendGAEvents(EventName.HAMBURGER, {
          [EventParameters.NAVIGATION]: chipNavigationValue(
            EventParameters.HAMBURGER_CLICK,
            chip.slug,
          ),
        });
        // A chip without a category id passes the empty text instead of undefined.
        goToHomeAtParticularTab({ navigation, item: chip.categoryId ?? '' });
      },
      handleFilterpress,
      handleBookMarkClick: () => {
        if (hasToken()) later(() => navigation.navigate('ProfileScreen', { bookmark: true }));
        else sendToLogin('BookMarkScreen');
      },
      openSettings: () => later(() => navigation.navigate('SettingScreen')),
      repeatAfterSignIn: () => {
        // With the empty text neither branch matches, so a sign-in that no tap asked for navigates
        // nowhere. Clearing the ref afterwards keeps a second success report from repeating the
        // action.
        if (pending.current === 'quiz') handleQuizPress();
        else if (pending.current === 'filter') handleFilterpress();
        pending.current = '';
      },
    } satisfies MenuActions;
  }, [askSignIn, isSignedIn, navigation, sendToLogin]);

  // Offline, every control is inert. A sign-in reported then still settles the tap that asked for
  // it: the pending action is dropped, or a later sign-in report would replay a stale tap.
  const offline = useMemo<MenuActions>(
    () => ({
      ...INERT,
      repeatAfterSignIn: () => {
        pending.current = '';
      },
    }),
    [],
  );
  return isOnline ? actions : offline;
}
