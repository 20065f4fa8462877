/*
 * Builds the bottom tabs from the `TABS` table and coordinates the two sheets that lie over them.
 * Each table row supplies a tab's route name, screen getter, icons and listeners, so focus and
 * press behaviour is decided by data rather than by branches per tab. The sheets do not know each
 * other: their callbacks come back here, and this component closes one and presents the other
 * through refs. After mounting, the notification permission is requested first, and the register
 * prompt may follow.
 */
import React, { useCallback, useEffect, useMemo, useRef } from 'react';
import {
  createBottomTabNavigator,
  type BottomTabNavigationOptions,
} from '@react-navigation/bottom-tabs';
import { useTranslation } from 'react-i18next';
import { EventName, EventParameters, sendGAEvents } from '../../core/analytics';
import { PrintLogs } from '../../core/logger';
import { themeFont, useTheme } from '../../core/theme';
import { ScreenErrorBoundary } from '../../shell/errors/ScreenErrorBoundary';
import { LoginSheetHost } from '../../shell/loginSheet/LoginSheetHost';
import type { LoginSheetHandle, LoyaltyCheck } from '../../shell/loginSheet/types';
import type { TabParamList } from '../../shell/navigation/routes';
import { checkNotificationPermission } from './checkNotificationPermission';
import { LoyaltyBottomSheet, type LoyaltySheetHandle } from './loyaltySheet';
import { TabBarButton } from './TabBarButton';
import { TabBarIcon } from './TabBarIcon';
import { TAB_SCREENS } from './tabScreens';
import { TAB_COLORS, TABS, type TabEventValue, type TabSpec } from './tabTable';
import { useEPaperDayRefresh } from './useEPaperDayRefresh';

const Tab = createBottomTabNavigator<TabParamList>();

/**
 * Shared by both routes to the success page, so a new registration and a positive check open the
 * same request.
 */
const WEB_TO_APP_SUCCESS = { id: 'success', from: 'web_to_app' } as const;

function sendTabVisit(value: TabEventValue): void {
  void sendGAEvents(EventName.BOTTOM_NAVIGATION, { [EventParameters.NAVIGATION]: value });
}

/** The screen of the root route `HomeScreen`: the four bottom tabs and the sheets they own. */
export function TabNavigator(): React.JSX.Element {
  const { theme } = useTheme();
  // Tab routes are named by their labels, so they follow the language in use.
  const { t } = useTranslation();
  const loginSheet = useRef<LoginSheetHandle>(null);
  const loyaltySheet = useRef<LoyaltySheetHandle>(null);
  const refreshEPaper = useEPaperDayRefresh();

  // The empty dependency list runs this once per mount. The ref is read inside the callback, after
  // the permission answer, so it finds the sheet mounted by then, and `?.` drops the prompt if the
  // frame has gone in the meantime.
  useEffect(() => {
    void checkNotificationPermission(() =>
      loyaltySheet.current?.present({ id: 'registerPrompt', from: 'web_to_app' }),
    );
  }, []);

  const closeBothSheets = useCallback(() => {
    loginSheet.current?.close();
    loyaltySheet.current?.close();
  }, []);

  // Closes the prompt first so that the login sheet does not open on top of it.
  const handleLoyaltyIsLogin = useCallback(() => {
    loyaltySheet.current?.close();
    loginSheet.current?.present({ loyality: true });
  }, []);

  const onLoyaltyRegistered = useCallback(() => {
    loginSheet.current?.close();
    loyaltySheet.current?.present(WEB_TO_APP_SUCCESS);
  }, []);

  const onLoyaltyCheck = useCallback(
    ({ check }: LoyaltyCheck) => {
      void PrintLogs('isLoyaltyCheck', 'error', check);
      // Strictly `true` is needed for the success page; a missing or other value closes both
      // sheets.
      if (check === true) loyaltySheet.current?.present(WEB_TO_APP_SUCCESS);
      else closeBothSheets();
    },
    [closeBothSheets],
  );

  // Memoised on the background colour, so the options object stays the same across renders until
  // the theme changes it.
  const screenOptions = useMemo<BottomTabNavigationOptions>(
    () => ({
      headerShown: false,
      freezeOnBlur: true,
      tabBarActiveTintColor: TAB_COLORS.active,
      tabBarInactiveTintColor: TAB_COLORS.inactive,
      tabBarStyle: { backgroundColor: theme.colors.background },
      tabBarLabelStyle: { fontFamily: themeFont.fonts.regular },
      tabBarButton: TabBarButton,
    }),
    [theme.colors.background],
  );

  // Builds the two handlers from the tab's row. In the table each tab has one of `focusEvent` and
  // `pressEvent` set and the other null, so a visit is not sent twice.
  const listenersOf = useCallback(
    (tab: TabSpec) => ({
      focus: () => {
        if (tab.focusEvent) sendTabVisit(tab.focusEvent);
        if (tab.refreshesEPaper) refreshEPaper();
      },
      // `tabPress` fires even when the tab is already focused, whereas `focus` does not; that is
      // how repeated presses on home are counted.
      tabPress: () => {
        if (tab.pressEvent) sendTabVisit(tab.pressEvent);
      },
    }),
    [refreshEPaper],
  );

  // The sheets are siblings of the navigator, not children of a tab, so they stay mounted while
  // the reader changes tabs.
  return (
    <>
      <Tab.Navigator screenOptions={screenOptions}>
        {TABS.map(tab => (
          <Tab.Screen
            key={tab.key}
            name={t(tab.key)}
            getComponent={TAB_SCREENS[tab.key]}
            listeners={listenersOf(tab)}
            // A tab that fails keeps the bar and the other tabs; "back" leads to the first tab.
            layout={({ children, navigation }) => (
              <ScreenErrorBoundary
                name={tab.key}
                onBack={tab === TABS[0] ? undefined : () => navigation.navigate(t(TABS[0].key))}
              >
                {children}
              </ScreenErrorBoundary>
            )}
            options={{
              tabBarIcon: ({ focused, color, size }) => (
                <TabBarIcon
                  name={focused ? tab.icon.focused : tab.icon.unfocused}
                  color={color}
                  size={size}
                />
              ),
              tabBarButtonTestID: `tab-${tab.key}`,
            }}
          />
        ))}
      </Tab.Navigator>
      <LoginSheetHost
        ref={loginSheet}
        isLoyality={onLoyaltyRegistered}
        isLoyaltyCheck={onLoyaltyCheck}
      />
      <LoyaltyBottomSheet
        ref={loyaltySheet}
        isLogin={handleLoyaltyIsLogin}
        isPressed={closeBothSheets}
      />
    </>
  );
}
