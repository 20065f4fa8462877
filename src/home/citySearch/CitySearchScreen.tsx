/*
 * Shows the city menu as sections, or as a flat list of results while the search box holds text.
 * The menu comes from the store and is requested on mount if it isn't there yet; both views are
 * derived from it. The followed list comes from `useCityFollow` and is refreshed from the
 * preference slice while the screen has focus. A follow tap goes through `toggleFollow`, which for
 * a guest remembers the city and opens the login sheet; `afterSignIn` then completes the follow.
 */
import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { FlatList, Pressable, SectionList, StyleSheet, Text, TextInput, View } from 'react-native';
import {
  useFocusEffect,
  useIsFocused,
  useNavigation,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { LoginSheetHost } from '../../shell/loginSheet/LoginSheetHost';
import type { LoginSheetHandle } from '../../shell/loginSheet/types';
import { EventName, EventParameters, LOGIN_EVENTS, sendGAEvents } from '../../core/analytics';
import { BackHeaderSingleIcon } from '../../core/headers';
import { CustomSafeAreaView } from '../../core/network';
import { useAppDispatch, useAppSelector } from '../../core/store';
import { UserDataStore } from '../../core/stores';
import { t } from '../../core/strings';
import { themeFont, useTheme } from '../../core/theme';
import { SvgIcons } from '../../icons';
import { device } from '../../platform/device';
import { keyboard } from '../../platform/keyboard';
import { CityRow } from './CityRow';
import {
  buildSections,
  followedOf,
  isFollowed,
  isState,
  menuOf,
  searchBaseOf,
  searchCities,
  slugOf,
  type CitySection,
} from './citySearchRules';
import { mainCityListDataMethod } from './mainCityListSlice';
import { StateRenderItem } from './StateRenderItem';
import type { CityMenuEntry } from './types';
import { useCityFollow } from './useCityFollow';

/**
 * The comparison below is strict: level 34 gets no bottom padding, level 35 does.
 */
const BOTTOM_INSET_ABOVE_API = 34;
const cityEvent = (name: string, value: string) =>
  void sendGAEvents(name, { [EventParameters.SELECT_CITY]: value });
/**
 * The index keeps keys distinct when a list holds the same slug twice or entries without one.
 */
const resultKey = (entry: CityMenuEntry, index: number) => `${slugOf(entry)}-${index}`;

/** The publisher's city menu: browse, search, open a place's news, follow and unfollow cities. */
export function CitySearchScreen(): React.JSX.Element {
  const { theme } = useTheme();
  const colours = theme.colors.seherChuneSection;
  const dispatch = useAppDispatch();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const isFocused = useIsFocused();
  const menuData = useAppSelector(root => root.mainCityListData.data);
  const preferenceData = useAppSelector(root => root.userPreferenceData.data);
  const { followed, setFollowed, followCity, unfollowCity } = useCityFollow();
  const [text, setText] = useState('');
  // The name of the one open state, or "" when none is open.
  const [expanded, setExpanded] = useState('');
  const sheet = useRef<LoginSheetHandle>(null);
  // The city a guest tapped, held until sign-in. It is a ref because nothing drawn depends on it.
  const pending = useRef<CityMenuEntry | null>(null);

  // Decided once, when the screen mounts, from the menu held then.
  const [asksOnMount] = useState(() => Array.isArray(menuData));
  // An array stands for a menu not loaded yet, since a loaded one is an object. When the menu
  // arrives `asksOnMount` doesn't change, so the request isn't repeated.
  useEffect(() => {
    if (asksOnMount) void dispatch(mainCityListDataMethod());
  }, [asksOnMount, dispatch]);

  // Runs on each focus, so coming back from a listing reports the opening again. The empty
  // dependency list keeps it from running on ordinary renders.
  useFocusEffect(
    useCallback(() => {
      cityEvent(EventName.SELECT_CITY_OPEN, EventParameters.SELECT_CITY_OPEN);
    }, []),
  );

  useEffect(() => {
    const places = followedOf(preferenceData);
    // A slice without a list leaves the current one alone, whereas an empty list clears it.
    // Because focus is a dependency, changes made while another screen was in front are picked up
    // on return.
    if (isFocused && places) setFollowed([...places]);
  }, [isFocused, preferenceData, setFollowed]);

  // `menuOf` returns the store's own object rather than a copy, so the memos below recompute only
  // when the menu really changes.
  const menu = menuOf(menuData);
  const sections = useMemo(() => buildSections(menu, followed), [menu, followed]);
  const base = useMemo(() => searchBaseOf(menu), [menu]);
  const results = useMemo(() => searchCities(base, text), [base, text]);

  const openListing = useCallback(
    (slug: string) => {
      cityEvent(EventName.SELECT_CITY_CLICK, `${EventParameters.SELECT_CITY_CLICK}_${slug}`);
      navigation.navigate('ListingScreen', { slug_url: slug });
    },
    [navigation],
  );

  const toggleFollow = useCallback(
    async (entry: CityMenuEntry, isFollowing: boolean) => {
      // The token is read at tap time, so a sign-in since the last render counts. The guest branch
      // returns without waiting for the sheet, which frees the row's button at once.
      if (!UserDataStore.getInstance().getSyncUserToken()) {
        pending.current = entry;
        keyboard.dismiss();
        sheet.current?.present({ event_action: LOGIN_EVENTS.START_SEHAR_CHUNE_FOLLOW });
        return;
      }
      // Awaited so that the row stays busy until the request settles.
      await (isFollowing ? unfollowCity(entry) : followCity(entry));
    },
    [followCity, unfollowCity],
  );

  // Does nothing after a sign-in with no city waiting. The remembered city is cleared once its
  // follow settles, whether it worked or not, so a later sign-in doesn't follow it again.
  const afterSignIn = useCallback(() => {
    const city = pending.current;
    if (!city) return;
    void followCity(city).finally(() => {
      pending.current = null;
    });
  }, [followCity]);

  // Opening one state closes the other, and tapping the open one sets "". The updater form needs
  // no dependency, so the callback stays the same for the memoised rows.
  const toggleOpen = useCallback(
    (name: string) => setExpanded(current => (current === name ? '' : name)),
    [],
  );

  const renderCity = (entry: CityMenuEntry, place: 1 | 2 | 3) => (
    <CityRow
      entry={entry}
      place={place}
      isFollowed={isFollowed(entry, followed)}
      onOpen={openListing}
      onToggleFollow={toggleFollow}
    />
  );

  // An entry of the states section without cities of its own is drawn as a plain city row with
  // place 3. The name compared with `expanded` must be built just as `StateRenderItem` builds the
  // one it reports, or a state would never open. The check for "" keeps a nameless state from
  // looking open when none is.
  const renderSectionItem = ({ item, section }: { item: CityMenuEntry; section: CitySection }) =>
    isState(item) ? (
      <StateRenderItem
        state={item}
        isOpen={
          expanded !== '' && expanded === (item.titles ? item.titles : String(item.title ?? ''))
        }
        followed={followed}
        onToggleOpen={toggleOpen}
        onOpen={openListing}
        onToggleFollow={toggleFollow}
      />
    ) : (
      renderCity(item, section.place)
    );

  const clear = () => {
    keyboard.dismiss();
    setText('');
  };

  // The raw text picks the list, so blanks alone show the results, with all cities in them. Result
  // rows use place 3, because in place 2 a followed city would vanish. Taps persist, so a row's
  // button works while the keyboard is up. The section headings need their background because they
  // stick while rows scroll beneath them.
  return (
    <CustomSafeAreaView paddingBottom={device.getApiLevel() > BOTTOM_INSET_ABOVE_API}>
      <BackHeaderSingleIcon canGoBack />
      <Text style={[styles.title, { color: theme.colors.text }]}>{t('text_select_your_city')}</Text>
      <View style={styles.searchRow}>
        <View
          style={[
            styles.box,
            { backgroundColor: colours.textBarBackground, borderColor: colours.textBarBorderColor },
          ]}
        >
          <SvgIcons icon="LocationIconGreyColor" size={20} />
          <TextInput
            style={[styles.input, { color: theme.colors.text }]}
            value={text}
            onChangeText={setText}
            onFocus={() =>
              cityEvent(EventName.SELECT_CITY_SEARCH, EventParameters.SELECT_CITY_SEARCH)
            }
            placeholder="अपना शहर ढूंढे"
            placeholderTextColor={colours.textBarPlaceHolder}
            testID="city-search-input"
          />
        </View>
        {text !== '' && (
          <Pressable onPress={clear} testID="city-search-clear" accessibilityLabel="clear">
            <SvgIcons icon="CrossIcon" />
          </Pressable>
        )}
      </View>
      {text !== '' ? (
        <FlatList
          data={results}
          keyExtractor={resultKey}
          renderItem={({ item }) => renderCity(item, 3)}
          keyboardShouldPersistTaps="always"
          ListEmptyComponent={
            <Text style={[styles.noItem, { color: theme.colors.text }]}>No Item</Text>
          }
          testID="city-search-results"
        />
      ) : (
        <SectionList<CityMenuEntry, CitySection>
          sections={sections}
          keyExtractor={resultKey}
          renderItem={renderSectionItem}
          renderSectionHeader={({ section }) => (
            <Text
              style={[
                styles.heading,
                { color: theme.colors.text, backgroundColor: theme.colors.background },
              ]}
            >
              {section.title}
            </Text>
          )}
          stickySectionHeadersEnabled
          initialNumToRender={30}
          testID="city-sections"
        />
      )}
      <LoginSheetHost ref={sheet} isLoginSuccess={afterSignIn} />
    </CustomSafeAreaView>
  );
}

const styles = StyleSheet.create({
  title: { fontSize: 20, fontFamily: themeFont.fonts.bold, textAlign: 'center', marginVertical: 8 },
  searchRow: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 20,
    gap: 10,
    marginBottom: 8,
  },
  box: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    borderWidth: 1,
    borderRadius: 10,
    paddingHorizontal: 12,
  },
  input: { flex: 1, fontSize: 15, paddingVertical: 10, fontFamily: themeFont.fonts.regular },
  noItem: { textAlign: 'center', padding: 20, fontSize: 16, fontFamily: themeFont.fonts.medium },
  heading: {
    fontSize: 16,
    fontFamily: themeFont.fonts.bold,
    paddingHorizontal: 20,
    paddingVertical: 8,
  },
});
