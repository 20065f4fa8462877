import React, { memo, useCallback, useEffect, useMemo } from 'react';
import { Pressable, Text, View } from 'react-native';
import {
  StackActions,
  useFocusEffect,
  useNavigation,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { sendHeaderPageViewEvent } from '../../core/analytics';
import { useBuildType } from '../../core/config';
import { createStyles } from '../../core/headers/headerStyles';
import { PrintLogs } from '../../core/logger';
import { useIsOnline } from '../../core/network';
import { useAppDispatch, useAppSelector } from '../../core/store';
import { PersonalCollectionStore, UserDataStore } from '../../core/stores';
import { t } from '../../core/strings';
import { isDarkChoice, UserThemeStore, useTheme, type Theme } from '../../core/theme';
import { useLater } from '../../core/utils/useLater';
import { SvgIcons } from '../../icons';
import { LoyaltyTransactionsMethod } from '../../state/rewards/coins/loyaltyTransactionsSlice';
import { IconButton, iconButtonGap } from '../../shell/touch/IconButton';
import { statusBar } from '../../platform/statusBar';
import type { TabEntry } from '../../state/feed/types';
import { setToggleHeaderUpdate } from '../../core/flags';
import { buildCategoryTabs, pageViewEntry } from './categoryTabs';
import { Logo } from './Logo';
import { useStableCallback } from '../useStableCallback';

const HEADER_ICON = 20;

export interface HeaderComponentProps {
  onSetList?: (list: TabEntry[]) => void;
  setCurrentIndex?: (index: number) => void;
  notHome?: boolean;
  showList?: readonly TabEntry[];
}

const NO_TABS: readonly TabEntry[] = [];

/** Matches the system status bar to the stored theme choice. */
function applyStatusBar(): void {
  if (isDarkChoice(UserThemeStore.getInstance().getUserTheme()))
    statusBar.setStyle('light-content', '#000');
  else statusBar.setStyle('dark-content', '#fff');
}

/** The app's top bar; on the home screen it also builds the category tabs and reports page views. */
export function HeaderComponent({
  onSetList,
  setCurrentIndex,
  notHome = false,
  showList = NO_TABS,
}: HeaderComponentProps): React.JSX.Element {
  const { theme } = useTheme();
  // Made once per theme: the header is drawn again on each change of the store values it reads,
  // and building the style sheet anew each time was a good part of its start-up cost.
  const styles = useMemo(() => createStyles(theme), [theme]);
  const dispatch = useAppDispatch();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const isOnline = useIsOnline();
  const defer = useLater();
  const { DefaultCategory } = useBuildType();
  const categoryList = useAppSelector(state => state.categoryDataList);
  const shouldUpdateHeader = useAppSelector(state => state.toggleHeaderUpdate);
  const currentHeaderIndex = useAppSelector(state => state.currentHeaderIndex);
  const status = categoryList.status;

  // The focus step reads the list and callbacks of the moment it runs, and runs again only when
  // its own conditions change.
  const tabInputs = useStableCallback(() => ({
    categories: categoryList.data,
    onSetList,
    setCurrentIndex,
  }));

  // The coin balance is asked once per focus, not again when the list's status changes.
  useFocusEffect(
    useCallback(() => {
      void dispatch(LoyaltyTransactionsMethod());
    }, [dispatch]),
  );

  useFocusEffect(
    useCallback(() => {
      void PrintLogs('Header Component', 'info', { shouldUpdateHeader, status });
      if (notHome || !shouldUpdateHeader || status !== 'succeeded') return;
      const current = tabInputs();
      current.setCurrentIndex?.(0);
      const tabs = buildCategoryTabs({
        collection: PersonalCollectionStore.getInstance().getUserPersonalCollectionData(),
        categories: Array.isArray(current.categories) ? current.categories : [],
        isSignedIn: UserDataStore.getInstance().getSyncUserToken() !== '',
        defaultCategory: DefaultCategory,
      });
      current.onSetList?.(tabs);
      dispatch(setToggleHeaderUpdate(false));
    }, [DefaultCategory, dispatch, notHome, shouldUpdateHeader, status, tabInputs]),
  );

  // Index and list change together at a rebuild: one effect run, one page view.
  useEffect(() => {
    const entry = pageViewEntry(showList, currentHeaderIndex);
    if (entry) void sendHeaderPageViewEvent(entry);
  }, [currentHeaderIndex, showList]);

  useEffect(applyStatusBar, [theme]);
  useFocusEffect(
    useCallback(() => {
      applyStatusBar();
      return applyStatusBar;
    }, []),
  );

  // The handlers keep one identity for the header's life and read the network and navigation of
  // the latest drawing when pressed, so the bar below is drawn again only when the theme or the
  // spacer changes, not at each change of the store values this component reads (the category
  // list arriving, the rebuild flag, the selected tab).
  const onLogo = useStableCallback(() => {
    if (!notHome) {
      setCurrentIndex?.(0);
      return;
    }
    defer(() => navigation.navigate(t('txt_home')));
    defer(() => {
      if (navigation.canGoBack()) navigation.dispatch(StackActions.popToTop());
    });
  });
  const openCitySearch = useStableCallback(() => navigation.navigate('CitySearchScreen'));
  const openWhenOnline = useStableCallback((route: string) => {
    if (isOnline) defer(() => navigation.navigate(route));
  });

  return (
    <HeaderBar
      theme={theme}
      styles={styles}
      notHome={notHome}
      hasSpacer={!notHome && showList.length > 0}
      onLogo={onLogo}
      onCitySearch={openCitySearch}
      onOpen={openWhenOnline}
    />
  );
}

interface HeaderBarProps {
  theme: Theme;
  styles: ReturnType<typeof createStyles>;
  notHome: boolean;
  hasSpacer: boolean;
  onLogo: () => void;
  onCitySearch: () => void;
  onOpen: (route: string) => void;
}

const HeaderBar = memo(function HeaderBar({
  theme,
  styles,
  notHome,
  hasSpacer,
  onLogo,
  onCitySearch,
  onOpen,
}: HeaderBarProps) {
  const iconStroke = theme.colors.textColor.text_secondary;
  return (
    <View style={styles.headerContainer} testID={notHome ? 'app-header' : 'home-header'}>
      <View style={styles.firstRow}>
        <Pressable
          onPress={onLogo}
          accessibilityRole="button"
          accessibilityLabel="logo"
          testID="header-logo"
          style={{ marginTop: -5 }}
        >
          <Logo dark={theme.isDark} />
        </Pressable>
        <View style={[styles.view1, { alignItems: 'center', gap: iconButtonGap(HEADER_ICON) }]}>
          <Pressable onPress={onCitySearch} style={styles.view2} testID="header-city">
            <SvgIcons icon="LocationIcon" size={16} fill="#F04438" />
            <Text style={styles.text1}>शहर चुनें</Text>
          </Pressable>
          <IconButton
            iconSize={HEADER_ICON}
            onPress={() => onOpen('SearchScreen')}
            testID="header-search"
            accessibilityLabel="search"
          >
            <SvgIcons icon="SearchIcon" size={HEADER_ICON} stroke={iconStroke} />
          </IconButton>
          <IconButton
            iconSize={HEADER_ICON}
            onPress={() => onOpen('NotificationScreen')}
            testID="header-notifications"
            accessibilityLabel="notifications"
          >
            <SvgIcons icon="Notification" size={HEADER_ICON} stroke={iconStroke} />
          </IconButton>
        </View>
      </View>
      {hasSpacer ? <View style={{ height: 5 }} /> : null}
    </View>
  );
});
