/*
 * Shows the day's papers as a two-column grid, with a skeleton while loading, a retry panel after
 * a failure that leaves nothing to show, and a full-screen notice while offline. A load hands the
 * store's dispatch, the stored edition and the route's city to the fetch and takes back just a
 * success flag; the papers themselves are read from the store. Two separate effects start loads,
 * one for a route that names a city and one for a route that doesn't, so a single change doesn't
 * fetch twice. A tapped card opens the reader at once for a reader with a token, and otherwise
 * after the login sheet reports success.
 */
import React, { memo, useEffect, useEffectEvent, useRef, useState } from 'react';
import { FlatList, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import {
  useIsFocused,
  useNavigation,
  useRoute,
  type NavigationProp,
  type RouteProp,
} from '@react-navigation/native';
import type { RootStackParamList } from '../../shell/navigation/routes';
import { LoginSheetHost } from '../../shell/loginSheet/LoginSheetHost';
import type { LoginSheetHandle } from '../../shell/loginSheet/types';
import { EventName, EventParameters, LOGIN_EVENTS, sendGAEvents } from '../../core/analytics';
import { BackHeaderSingleIcon } from '../../core/headers';
import { useLeaveSignal } from '../../core/http/useLeaveSignal';
import { CustomSafeAreaView, NointernetFullScreen, useIsOnline } from '../../core/network';
import { useAppDispatch, useAppSelector } from '../../core/store';
import { UserDataStore, useMMKVStorage } from '../../core/stores';

import { t } from '../../core/strings';
import { themeFont, useTheme } from '../../core/theme';
import { useLater } from '../../core/utils';
import { orientation } from '../../platform/orientation';
import { setTouchPointRedirectionData } from '../../state/profile/touchPointRedirectionSlice';
import { EPaperCard } from '../list/EPaperCard';
import { fetchEpaperListData } from '../list/fetchEpaperListData';
import { RenderSkeletonLoader } from '../list/RenderSkeletonLoader';
import { papersOf } from '../reader/readerRules';
import type { EPaperEdition } from '../types';

type Navigation = NavigationProp<RootStackParamList>;
type ListRoute = RouteProp<
  { EPaperListScreen: { cityId?: string | number } | undefined },
  'EPaperListScreen'
>;

/** The e-paper tab: today's papers of the chosen edition as a grid of cards. */
function EPaperListScreenInner(): React.JSX.Element {
  const navigation = useNavigation<Navigation>();
  const later = useLater();
  const route = useRoute<ListRoute>();
  const dispatch = useAppDispatch();
  const { theme } = useTheme();
  const isConnected = useIsOnline();
  // The fetch gets this storage's getter and setter instead of a value, so the edition is read
  // when the fetch asks for it, not when the screen was drawn.
  const city = useMMKVStorage<EPaperEdition | ''>('city', '');
  const day = useAppSelector(state => state.ePaperDataSlice.data);
  // Remembers the tapped card while the login sheet is open. A ref is enough because nothing drawn
  // depends on it.
  const chosenIndex = useRef(0);
  const loginSheet = useRef<LoginSheetHandle>(null);
  const rawCityId = route.params?.cityId;
  // An empty string counts as no city, and a number becomes text: 12 turns into "12", and 0 stays
  // a named city, "0". The effects below can then test for undefined alone.
  const cityId = rawCityId === undefined || rawCityId === '' ? undefined : String(rawCityId);

  const leaveSignal = useLeaveSignal();
  // Starts true so that the first online draw shows the skeleton and not an empty grid; from then
  // on the fetch switches it.
  const [isLoading, setLoading] = useState(true);
  // Matters only while there are no papers: if a reload fails with papers already in the store,
  // the grid stays up.
  const [hasFailed, setFailed] = useState(false);
  const load = () => {
    const signal = leaveSignal();
    void fetchEpaperListData({
      dispatch,
      isConnected,
      cityId,
      getStoredEdition: city.getStoredValue,
      storeEdition: city.setStoredValue,
      // Clearing the parameter changes cityId, which reruns the named-edition effect, but that
      // effect then finds undefined and starts no second load.
      clearCityId: () => navigation.setParams({ cityId: undefined } as never),
      setLoading,
      signal,
    }).then(isLoaded => {
      // A load whose signal was aborted must not change the failure flag, since its result no
      // longer concerns this screen.
      if (!signal.aborted) setFailed(!isLoaded);
    });
  };

  // Without an edition named by the route: at creation and at each change of the connection. The
  // named-edition load runs on focus instead, so a change of the name alone loads nothing here.
  const loadUnnamed = useEffectEvent(() => {
    // Runs offline too: the connection state is passed on to the fetch, unlike the named load,
    // which waits to be online.
    if (cityId === undefined) load();
  });
  useEffect(() => loadUnnamed(), [isConnected]);

  // The connection is read at focus time: clearing the route's edition or a change of connection
  // is no new visit.
  const isFocused = useIsFocused();
  // An effect event sees the latest connection without being rerun by it, so the effect below can
  // depend on focus alone.
  const onFocus = useEffectEvent(() => {
    orientation.lockPortrait();
    dispatch(setTouchPointRedirectionData({}));
    // Offline, the portrait lock and the redirection reset have already been done; just the view
    // event is left out.
    if (!isConnected) return;
    void sendGAEvents(EventName.EPAPER_VIEW, {
      [EventParameters.EPAPER]: EventParameters.EPAPER_HOME,
    });
  });
  useEffect(() => {
    if (isFocused) onFocus();
  }, [isFocused]);

  // A named edition loads while the screen has focus and is online, again when either changes.
  const loadNamed = useEffectEvent(() => {
    if (isConnected && cityId !== undefined) load();
  });
  useEffect(() => {
    if (isFocused) loadNamed();
  }, [cityId, isConnected, isFocused]);

  // The reader receives a position in the list drawn here, not the paper: the third card opens it
  // with ePaperIndex 2.
  const openReader = (index: number) =>
    navigation.navigate('EPaperContentScreen', { ePaperIndex: index });

  const onCard = (index: number) => {
    chosenIndex.current = index;
    // The token is looked up at the tap, not at render, so a login made since the last draw
    // counts.
    if (UserDataStore.getInstance().getSyncUserToken()) {
      later(() => openReader(index));
      return;
    }
    loginSheet.current?.present({ event_action: LOGIN_EVENTS.START_EPAPER });
    void sendGAEvents(EventName.EPAPER_LOGIN_START, {
      [EventParameters.EPAPER]: EventParameters.EPAPER_LOGIN_START,
    });
  };

  const onLoginSuccess = () => {
    void sendGAEvents(EventName.EPAPER_LOGIN_SUCCESS, {
      [EventParameters.EPAPER]: EventParameters.EPAPER_LOGIN_SUCCESS,
    });
    // Takes the index from the ref because the sheet answers long after the tap; with no card
    // tapped yet it would be 0, the first paper.
    openReader(chosenIndex.current);
  };

  const text = theme.colors.textColor.text_primary;
  const papers = papersOf(day);
  return (
    <CustomSafeAreaView color={theme.colors.primaryBackground.main}>
      <BackHeaderSingleIcon canGoBack />
      {!isConnected ? (
        <NointernetFullScreen showSeeEpaper />
      ) : (
        <>
          <Text style={[styles.title, { color: text }]}>{t('txt_zorvanta')}</Text>
          <TouchableOpacity
            onPress={() => navigation.navigate('EPaperDownloadScreen', { showSeeEpaper: true })}
            testID="epaper-offline-link"
            accessibilityRole="link"
          >
            <Text style={styles.link}>{t('txt_epaper')}</Text>
          </TouchableOpacity>
          {isLoading ? (
            <RenderSkeletonLoader />
          ) : hasFailed && papers.length === 0 ? (
            <View style={styles.failure} testID="epaper-list-failed">
              <Text style={[styles.failureText, { color: text }]}>
                {t('unable_to_load_e_paper')}
              </Text>
              <TouchableOpacity
                style={styles.retry}
                onPress={() => load()}
                accessibilityRole="button"
              >
                <Text style={styles.retryText}>{t('txt_try_again')}</Text>
              </TouchableOpacity>
            </View>
          ) : (
            <FlatList
              data={papers}
              numColumns={2}
              keyExtractor={(_paper, index) => String(index)}
              renderItem={({ item, index }) => (
                <EPaperCard paper={item} index={index} onPress={onCard} />
              )}
              contentContainerStyle={styles.grid}
            />
          )}
        </>
      )}
      <LoginSheetHost ref={loginSheet} isLoginSuccess={onLoginSuccess} />
    </CustomSafeAreaView>
  );
}

/**
 * The screen takes no props, so a parent's render alone does not redraw it; its own state, store
 * and context changes still do.
 */
export const EPaperListScreen = memo(EPaperListScreenInner);

const styles = StyleSheet.create({
  title: {
    fontSize: 28,
    fontFamily: themeFont.fonts.bold,
    fontWeight: 'bold',
    textAlign: 'center',
    marginTop: 8,
  },
  link: {
    fontSize: 18,
    fontFamily: themeFont.fonts.bold,
    fontWeight: 'bold',
    color: '#D92D20',
    textAlign: 'center',
    marginBottom: 12,
  },
  grid: { paddingHorizontal: '1%', paddingBottom: 24 },
  failure: { alignItems: 'center', paddingHorizontal: 20, paddingTop: 48, gap: 16 },
  failureText: { fontSize: 16, fontFamily: themeFont.fonts.medium, textAlign: 'center' },
  retry: {
    backgroundColor: '#D92D20',
    borderRadius: 10,
    paddingVertical: 12,
    paddingHorizontal: 32,
  },
  retryText: { color: 'white', fontSize: 16, fontFamily: themeFont.fonts.medium },
});
