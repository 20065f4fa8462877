/*
 * Draws the Menu screen and keeps its copy of the reader's data in step with the stores. The
 * avatar, the signed-in flag and the chips are copied into state at mount and again on each gain
 * or loss of focus, through `refreshFromStores`; the rules that shape them come from menuRules.
 * The signed-in flag and the online flag then go into `useMenuActions`, whose functions are handed
 * to the card, tiles, chips and rows, so those children hold no navigation of their own. The login
 * sheet is opened through a ref.
 */
import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import {
  useFocusEffect,
  useNavigation,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { useStore } from 'react-redux';
import { getBuildSettings, getBuildType } from '../../core/config';
import { BackHeaderSingleIcon } from '../../core/headers';
import { CustomSafeAreaView } from '../../core/network';
import { useAppDispatch, type RootState } from '../../core/store';
import {
  PersonalCollectionStore,
  USER_THEME,
  UserDataStore,
  type CategoryItem,
} from '../../core/stores';
import { UserThemeStore, useTheme } from '../../core/theme';
import { getSyncStore } from '../../platform/storage';
import { statusBar } from '../../platform/statusBar';
import { BookmarkApiDataMethod, resetBookmarks } from '../../profile/bookmarks/bookmarksSlice';
import { resetState } from '../../profile/privateProfile/privateProfileSlice';
import { setTouchPointRedirectionData } from '../../state/profile/touchPointRedirectionSlice';
import { LoginSheetHost } from '../../shell/loginSheet/LoginSheetHost';
import type { LoginSheetHandle } from '../../shell/loginSheet/types';
import { createMenuStyles } from '../../shell/styles/createMenuStyles';
import { MenuListRows } from './MenuListRows';
import { MenuTiles } from './MenuTiles';
import { avatarAddress, buildChipList, displayNameOf, statusBarLookFor } from './menuRules';
import { ProfileCard } from './ProfileCard';
import { TopCategories } from './TopCategories';
import { useMenuActions } from './useMenuActions';
import { useOnlineFlag } from './useOnlineFlag';

interface StoredProfile {
  avatar: string;
  isSignedIn: boolean;
}

/**
 * A missing record, or a `user_pic` that is not text, becomes an empty avatar, which
 * `avatarAddress` replaces with the default photo, so the card gets an address either way.
 */
function readStoredProfile(): StoredProfile {
  const users = UserDataStore.getInstance();
  const record = users.getSyncUserData();
  const picture = record ? record.user_pic : '';
  return {
    avatar: typeof picture === 'string' ? picture : '',
    isSignedIn: users.getSyncUserToken() !== '',
  };
}

/**
 * Sign-in is read straight from the store and not from the `profile` state, because a state set in
 * the same refresh would still hold its old value here.
 */
function readChips(categoryList: unknown): CategoryItem[] {
  return buildChipList({
    stored: PersonalCollectionStore.getInstance().getUserPersonalCollectionData(),
    isSignedIn: UserDataStore.getInstance().getSyncUserToken() !== '',
    categoryList,
    defaultCount: getBuildType().DefaultCategory,
  });
}

function applyStatusBar(): void {
  const { style, backgroundColor } = statusBarLookFor(UserThemeStore.getInstance().getUserTheme());
  statusBar.setStyle(style, backgroundColor);
}

/** The screen of the Menu tab: profile card, feature tiles, top categories, bookmarks and settings. */
export function Menu(): React.JSX.Element {
  const { theme } = useTheme();
  const styles = useMemo(() => createMenuStyles(theme), [theme]);
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const isOnline = useOnlineFlag();
  const loginSheet = useRef<LoginSheetHandle>(null);
  // Read from the stores at the first drawing too, so the first frame already shows them.
  const [profile, setProfile] = useState(readStoredProfile);
  const [chips, setChips] = useState(() => readChips(store.getState().categoryDataList.data));

  // Avatar, card target and chips follow the stores only when focus comes or goes.
  const refreshFromStores = useCallback(() => {
    // `readStoredProfile` builds a new object each time, so this redraws the screen even when
    // nothing changed, and that redraw also reads `displayName` afresh.
    setProfile(readStoredProfile());
    setChips(readChips(store.getState().categoryDataList.data));
    applyStatusBar();
  }, [store]);

  useEffect(() => {
    dispatch(resetState());
  }, [dispatch]);

  useEffect(() => {
    // Covers a theme change written while the screen is mounted; writes to other keys are ignored.
    const subscription = getSyncStore().addOnValueChangedListener(key => {
      if (key === USER_THEME) applyStatusBar();
    });
    return () => subscription.remove();
  }, []);

  useFocusEffect(
    useCallback(() => {
      refreshFromStores();
      dispatch(setTouchPointRedirectionData({}));
      // The reset goes ahead of the load, so that it cannot wipe what the load puts into the
      // slice.
      dispatch(resetBookmarks());
      void dispatch(BookmarkApiDataMethod(0));
      // Returned as the cleanup, so it runs when focus leaves. Its identity has to stay stable: a
      // new one would run cleanup and effect again while the screen is focused and repeat the
      // bookmark load.
      return refreshFromStores;
    }, [dispatch, refreshFromStores]),
  );

  const openLoginSheet = useCallback(() => loginSheet.current?.present(), []);
  const actions = useMenuActions({
    navigation,
    isOnline,
    isSignedIn: profile.isSignedIn,
    openLoginSheet,
  });

  const displayName = displayNameOf(UserDataStore.getInstance().getSyncUserData());

  // The sheet host sits beside the ScrollView and not inside it, so it does not scroll with the
  // page. It is given `repeatAfterSignIn`, which links a finished sign-in back to the tap that
  // asked for it.
  return (
    <CustomSafeAreaView color={styles.container.backgroundColor}>
      <BackHeaderSingleIcon canGoBack />
      <ScrollView style={styles.container} contentContainerStyle={local.page} testID="menu-screen">
        <ProfileCard
          avatarUri={avatarAddress(profile.avatar, getBuildSettings().userImageUri)}
          displayName={displayName}
          onPress={actions.openProfile}
        />
        <MenuTiles actions={actions} />
        <TopCategories
          chips={chips}
          onChipPress={actions.openCategory}
          onFilterPress={actions.handleFilterpress}
        />
        <MenuListRows
          onBookmarkPress={actions.handleBookMarkClick}
          onSettingsPress={actions.openSettings}
        />
      </ScrollView>
      <LoginSheetHost ref={loginSheet} isLoginSuccess={actions.repeatAfterSignIn} />
    </CustomSafeAreaView>
  );
}

/**
 * `paddingBottom` wins over the general `padding`, so the page ends with 32 units and has 16 on
 * the other sides.
 */
const local = StyleSheet.create({
  page: { padding: 16, gap: 16, paddingBottom: 32 },
});
