/*
 * Reads the profile slice and the stored user data, keeps copies of both in local state, and draws
 * a card, a tab bar and a pager from them. Each focus asks for the profile again; a settled reply
 * becomes a new record whose version is part of the tabs' React keys, so the tabs remount with it.
 * The tabs report back through callbacks that set state here, and that state decides which loader,
 * dialog or popup lies over the pager. Deleting the account runs in order: confirm, request,
 * success message, clearing of stored data, then home.
 */
import React, { useCallback, useEffect, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { StackActions } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import type { RootStackParamList } from '../../../shell/navigation/routes';
import { ErrorFullScreenAlert, FullScreenAlert } from '../../../shell/overlays';
import { statusCodeOf } from '../../../state/signIn';
import { BackHeaderSingleIcon } from '../../../core/headers';
import { useLeaveSignal } from '../../../core/http/useLeaveSignal';
import { describeError, PrintLogs } from '../../../core/logger';
import { CustomSafeAreaView } from '../../../core/network';
import { useAppDispatch, useAppSelector } from '../../../core/store';
import {
  IS_LOYALTY_REGISTER_BOTTOM_SHEET,
  MobileCustomKeyStore,
  UserDataStore,
  type UserData,
} from '../../../core/stores';
import { useTheme } from '../../../core/theme';
import { goToHome, type ResettableNavigation } from '../../../core/utils';
import { resetCampaignData } from '../../../state/rewards/campaigns/campaignListSlice';
import { alert } from '../../../platform/alert';
import { device } from '../../../platform/device';
import { BookmarkApiDataMethod, resetBookmarks } from '../../bookmarks/bookmarksSlice';
import { getPrivateProfileDataMethod } from '../../privateProfile/privateProfileSlice';
import type { PrivateProfileData } from '../../../state/profile/types';
import { callDeleteUserProfile } from '../accountApi';
import { PrivateProfileContent } from '../content/PrivateProfileContent';
import { SwipePager } from '../shared/SwipePager';
import { PrivateProfileEdit } from './edit/PrivateProfileEdit';
import { NumberVerifyProfile } from './NumberVerifyProfile';
import { ProfileLoader } from './ProfileLoader';
import { ProfileTabBar } from './ProfileTabBar';
import { initialTabIndex, PROFILE_TABS } from './profileTabs';
import { PrivateProfileAlert } from './tabs/PrivateProfileAlert';
import { PrivateProfileBookmark } from './tabs/PrivateProfileBookmark';
import { PrivateProfileSetting } from './tabs/PrivateProfileSetting';
import { UserProfileCard } from './UserProfileCard';

type Props = NativeStackScreenProps<RootStackParamList, 'ProfileScreen'>;

/**
 * The title and message are emptied together with the flag on dismissal, so a later error can't
 * appear with an earlier text.
 */
interface ErrorOverlay {
  isShown: boolean;
  title: string;
  message: string;
}

/** The signed-in reader's private profile: the header card over five tabs and their overlays. */
export function ProfileScreen({ route, navigation }: Props): React.JSX.Element {
  const { theme } = useTheme();
  const dispatch = useAppDispatch();
  const profile = useAppSelector(state => state.getPrivateProfileData);
  // The initializer runs once per mount, so a later change of the route params doesn't move the
  // selected tab.
  const [tabIndex, setTabIndex] = useState(() => initialTabIndex(route.params));
  // The version goes up with each settled reply even if the data is equal, which lets keys tell
  // two replies apart. Version 0 with an empty object means that no reply has been taken yet.
  const [record, setRecord] = useState<{ data: PrivateProfileData | undefined; version: number }>({
    data: {},
    version: 0,
  });
  const [userData, setUserData] = useState<{ data: UserData; version: number }>({
    data: {},
    version: 0,
  });
  // Set by the edit tab and handed on to NumberVerifyProfile. Closing the popup leaves the number
  // in place.
  const [keptNumber, setKeptNumber] = useState('');
  const [isOtpPopup, setIsOtpPopup] = useState(false);
  const [isLoding, setIsLoding] = useState(false);
  const [errorOverlay, setErrorOverlay] = useState<ErrorOverlay>({
    isShown: false,
    title: '',
    message: '',
  });
  const [isDeleteConfirm, setIsDeleteConfirm] = useState(false);
  const [isDeleteSuccess, setIsDeleteSuccess] = useState(false);
  const [successMessage, setSuccessMessage] = useState('');
  // The tabs' requests are let go when the screen closes; see ScreenLeaveSignal.
  const leaveSignal = useLeaveSignal();

  useEffect(() => {
    // Cleared on cleanup, so user data that arrives after the screen has closed is dropped instead
    // of being set.
    let isShown = true;
    void UserDataStore.getInstance()
      .getUserData()
      .then(data => {
        if (isShown) setUserData(current => ({ data, version: current.version + 1 }));
      });
    // Focus also comes when the reader returns from a screen above this one, so the profile is
    // refreshed then without a new mount.
    const unsubscribe = navigation.addListener('focus', () => {
      void dispatch(getPrivateProfileDataMethod());
    });
    return () => {
      isShown = false;
      unsubscribe();
    };
  }, [dispatch, navigation]);

  // Opened on the bookmarks after a sign-in that a guest started from the Menu, the list still
  // holds what the Menu asked for the guest: the reader's first page is asked for here.
  const [opensOnBookmarks] = useState(() => route.params?.bookmark === true);
  // The reset goes out before the request for page 0; the other way round it could wipe what the
  // request has already put in the slice.
  useEffect(() => {
    if (!opensOnBookmarks) return;
    dispatch(resetBookmarks());
    void dispatch(BookmarkApiDataMethod(0));
  }, [dispatch, opensOnBookmarks]);

  // Each settled reply of the slice (and the one it holds when the screen opens) becomes a new
  // record, which creates the tabs anew; taken during the render that sees it.
  const [seenProfile, setSeenProfile] = useState<typeof profile | null>(null);
  // The slice is compared by identity, and seenProfile is set first so that the immediate second
  // render finds them equal and stops; without that the render would loop. For example, opening on
  // a slice that already succeeded goes from null to that object and takes the record from version
  // 0 to 1. Any status other than the two below leaves the old record on display.
  if (seenProfile !== profile) {
    setSeenProfile(profile);
    if (profile.status === 'succeeded') {
      // A success without data becomes an empty object, which keeps it distinct from a failure,
      // where data is undefined.
      setRecord(current => ({ data: profile.data ?? {}, version: current.version + 1 }));
    } else if (profile.status === 'failed') {
      setRecord(current => ({ data: undefined, version: current.version + 1 }));
    }
  }
  // An alert is a side effect, so it waits for the commit and isn't raised during the render
  // above. A failure that the slice already holds on mount is shown too.
  useEffect(() => {
    if (profile.status === 'failed') alert.alert('Something Went Wrong', profile.error ?? '');
  }, [profile.data, profile.error, profile.status]);

  const handleError = useCallback(
    (title: string, message: string) => setErrorOverlay({ isShown: true, title, message }),
    [],
  );

  // The route is replaced without params, so the fresh copy doesn't reopen on the bookmarks, and
  // all local state here starts again.
  const ReloadProfileDataApi = useCallback(() => {
    // The old copy leaves the stack as the fresh one comes in.
    navigation.dispatch(StackActions.replace('ProfileScreen'));
  }, [navigation]);

  const onDeleteConfirmation = useCallback(() => {
    setIsDeleteConfirm(true);
    dispatch(resetCampaignData());
  }, [dispatch]);

  const handleApiToDeleteUser = async () => {
    setIsLoding(true);
    try {
      const reply = await callDeleteUserProfile();
      // The success overlay depends on a status of 200 in the reply, not merely on the call having
      // returned.
      if (statusCodeOf(reply) === 200) {
        setSuccessMessage(reply.message ?? '');
        setIsDeleteSuccess(true);
      }
    } catch (error) {
      void PrintLogs('Delete profile failed', 'error', describeError(error));
    } finally {
      // Runs after success and failure alike, so the loader can't stay over the screen when the
      // request throws.
      setIsLoding(false);
    }
  };

  const handleSuccessPopUp = async () => {
    setIsDeleteSuccess(false);
    // Stored user data is cleared before leaving, and navigation depends on the result: on failure
    // the reader stays here and gets an alert. The flag is written after the clearing and awaited,
    // so it is in place by the time home opens.
    const isCleared = await UserDataStore.getInstance().clearUserData();
    if (isCleared) {
      await MobileCustomKeyStore.getInstance().setMobileCustomKeyPairValue(
        IS_LOYALTY_REGISTER_BOTTOM_SHEET,
        true,
      );
      goToHome(navigation as unknown as ResettableNavigation);
    } else {
      alert.alert('Error', 'Failed to delete user Try Again');
    }
  };

  // The profile, alerts and settings tabs start afresh on every change of this screen's state.
  const rebuildKey = [
    tabIndex,
    userData.version,
    record.version,
    profile.status,
    keptNumber,
    isOtpPopup,
    isLoding,
    errorOverlay.isShown,
    errorOverlay.title,
    errorOverlay.message,
    isDeleteConfirm,
    isDeleteSuccess,
    successMessage,
    theme.isDark,
  ].join('|');
  const data = record.data;

  // One tabIndex selects both the pill and the page, so the order here has to agree with
  // PROFILE_TABS.
  const pages = [
    {
      key: 'content',
      // Keyed by the record alone, so it keeps its state through tab changes and overlays. A
      // failed record's undefined is passed as null.
      render: () => <PrivateProfileContent key={`content-${record.version}`} data={data ?? null} />,
    },
    {
      key: 'profile',
      render: () => (
        <PrivateProfileEdit
          key={`profile-${rebuildKey}`}
          data={data}
          setIsLoding={setIsLoding}
          mobile_enter={setKeptNumber}
          setIsOtpPopup={setIsOtpPopup}
          onError={handleError}
          onUpdate={ReloadProfileDataApi}
          leaveSignal={leaveSignal}
        />
      ),
    },
    {
      key: 'alerts',
      render: () => (
        <PrivateProfileAlert
          key={`alerts-${rebuildKey}`}
          data={data}
          onError={handleError}
          leaveSignal={leaveSignal}
        />
      ),
    },
    {
      key: 'bookmarks',
      // Takes no props and, like the content tab, remounts for a new record but not for an
      // overlay.
      render: () => <PrivateProfileBookmark key={`bookmarks-${record.version}`} />,
    },
    {
      key: 'settings',
      render: () => (
        <PrivateProfileSetting
          key={`settings-${rebuildKey}`}
          onError={handleError}
          onDeleteConfirmation={onDeleteConfirmation}
          leaveSignal={leaveSignal}
        />
      ),
    },
  ];

  // Bottom padding applies from API level 35 up; level 34 gets none. The overlays come after the
  // main view, so they are drawn on top of it.
  return (
    <CustomSafeAreaView paddingBottom={device.getApiLevel() > 34}>
      <View style={[styles.fill, { backgroundColor: theme.colors.mainBackground }]}>
        <BackHeaderSingleIcon canGoBack />
        <UserProfileCard data={userData.data} apiData={data} />
        <ProfileTabBar tabs={PROFILE_TABS} index={tabIndex} onSelect={setTabIndex} />
        <SwipePager pages={pages} index={tabIndex} onIndexChange={setTabIndex} />
      </View>
      {isLoding && <ProfileLoader />}
      {isDeleteConfirm && (
        <FullScreenAlert
          isDeleteProfile
          setConfirm={isConfirmed => {
            // The dialog closes on either answer, before the request starts; declining does
            // nothing more.
            setIsDeleteConfirm(false);
            if (isConfirmed) void handleApiToDeleteUser();
          }}
        />
      )}
      {isDeleteSuccess && (
        <FullScreenAlert
          isDeleteProfileSuccess
          message={successMessage}
          setConfirm={() => void handleSuccessPopUp()}
        />
      )}
      {isOtpPopup && (
        <Pressable
          style={styles.popupLayer}
          onPress={() => setIsOtpPopup(false)}
          testID="verify-layer"
        >
          <NumberVerifyProfile mobile={keptNumber} setIsOtpPopup={setIsOtpPopup} />
        </Pressable>
      )}
      {errorOverlay.isShown && (
        <ErrorFullScreenAlert
          title={errorOverlay.title}
          message={errorOverlay.message}
          onConfirm={() => setErrorOverlay({ isShown: false, title: '', message: '' })}
        />
      )}
    </CustomSafeAreaView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  popupLayer: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: 'rgba(0, 0, 0, 0.5)',
    justifyContent: 'center',
    alignItems: 'center',
  },
});
