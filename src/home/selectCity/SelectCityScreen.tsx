/*
 * Lets the reader search the city list, pick one city and go on to the interests step. The loaded
 * list stays untouched in `cities`, while `shown` holds the filtered or reordered view that the
 * FlatList draws. Searching and choosing both rebuild `shown` from the full list, and the choice
 * outlives a search. Proceeding saves the chosen city and stores the places from the reply before
 * moving on; skipping, or proceeding with no choice, moves on without saving.
 */
import React, { useCallback, useRef, useState } from 'react';
import {
  FlatList,
  Pressable,
  StyleSheet,
  Text,
  TextInput,
  type ListRenderItem,
} from 'react-native';
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { UserPreferenceStore } from '../../core/stores';
import { t } from '../../core/strings';
import { themeFont, useTheme } from '../../core/theme';
import { useLater } from '../../core/utils/useLater';
import { LocationIconGreyColor, SearchIcon } from '../../icons';
import { CityListSkeleton } from './CityListSkeleton';
import { placeOf, searchCities, storedPlacesOf, withChosenFirst } from './cityChoice';
import { OnboardingStep } from './OnboardingStep';
import { CITY_ROW_HEIGHT, SelectCityRow } from './SelectCityRow';
import type { EPaperCity } from './types';
import { useOnboardingBackAlert } from './useOnboardingBackAlert';
import { useSaveChoice } from './useSaveChoice';
import { useSelectCityList } from './useSelectCityList';

const SEARCH_MAX_LENGTH = 30;
/**
 * The index keeps keys unique even if a slug occurs twice, as in "delhi-0" and "delhi-5".
 */
const keyOf = (city: EPaperCity, index: number) => `${city.city_slug}-${index}`;
/**
 * Lets the list place rows without measuring them: row 3 starts at 3 * 70 = 210. This holds only
 * while every row has the fixed height.
 */
const layoutOf = (_: ArrayLike<EPaperCity> | null | undefined, index: number) => ({
  length: CITY_ROW_HEIGHT,
  offset: CITY_ROW_HEIGHT * index,
  index,
});

/** First onboarding step: one home city with an e-paper, saved as a followed place. */
export function SelectCityScreen(): React.JSX.Element {
  const { theme } = useTheme();
  const colours = theme.colors.selectCityScreen;
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const defer = useLater();
  const { cities, isLoading } = useSelectCityList();
  const [shown, setShown] = useState<EPaperCity[]>(cities);
  // A new city list replaces what is shown, whatever the search or choice showed before.
  const [shownList, setShownList] = useState(cities);
  // Runs during render, so the old list is never painted with the new data. The comparison is by
  // identity: the hook must return the same array until the data changes, or this would set state
  // on every render.
  if (shownList !== cities) {
    setShownList(cities);
    setShown(cities);
  }
  const [chosen, setChosen] = useState<EPaperCity | null>(null);
  const [text, setText] = useState('');
  const { save, failureOverlay } = useSaveChoice();
  const list = useRef<FlatList<EPaperCity>>(null);
  const input = useRef<TextInput>(null);
  useOnboardingBackAlert();

  const choose = useCallback(
    (city: EPaperCity) => {
      // Comes before the check below, so pressing the chosen city again still scrolls to the top.
      list.current?.scrollToOffset({ offset: 0, animated: true });
      if (chosen && city.city === chosen.city) return;
      const found = cities.find(entry => entry.city_slug === city.city_slug);
      // Built from the full list and not from the search hits, so choosing a hit brings every city
      // back with the chosen one in front.
      if (found) setShown(withChosenFirst(cities, found));
      setChosen(city);
    },
    [chosen, cities],
  );

  const search = (next: string) => {
    setText(next);
    // Filters the full list each time, so deleting a letter widens the result again. The chosen
    // city is passed along because clearing the text puts it back in front.
    setShown(searchCities(cities, next, chosen));
  };

  const openInterests = () => defer(() => navigation.navigate('SelectInterestScreen'));

  const proceed = async () => {
    // A city is optional: with none chosen there is nothing to save and the next step opens
    // directly.
    if (!chosen) {
      openInterests();
      return;
    }
    // The next step opens from the reply callback, after the places are stored, so it isn't
    // reached before the save hands over a reply.
    await save({ location: placeOf(chosen) }, reply => {
      UserPreferenceStore.getInstance().setUserPreferredLocation(storedPlacesOf(reply));
      openInterests();
    });
  };

  // Only the first row can be highlighted. With Kanpur chosen, a search for "n" over Lucknow and
  // Kanpur leaves Kanpur second and therefore plain.
  const renderItem: ListRenderItem<EPaperCity> = ({ item, index }) => (
    <SelectCityRow
      city={item}
      isHighlighted={index === 0 && chosen !== null && item.city === chosen.city}
      onChoose={choose}
    />
  );
  const textColor = { color: theme.colors.text };

  return (
    <OnboardingStep
      testID="select-city-screen"
      title={t('txt_city_select')}
      subtitle={t('txt_read_your_city')}
      onSkip={openInterests}
      onProceed={() => void proceed()}
      proceedTestID="select-city-proceed"
      proceedBorderColor={colours.nextButtonBackGroundBorder}
      overlay={failureOverlay}
    >
      <Pressable
        style={[styles.searchBox, { borderColor: colours.inputTextBorder }]}
        onPress={() => input.current?.focus()}
      >
        <LocationIconGreyColor />
        <TextInput
          ref={input}
          style={[styles.input, textColor]}
          value={text}
          onChangeText={search}
          maxLength={SEARCH_MAX_LENGTH}
          placeholder={t('txt_search_city')}
          placeholderTextColor={colours.inputTextBorder}
          testID="select-city-search"
        />
        <SearchIcon strokeColor={colours.inputTextBorder} />
      </Pressable>
      <Text style={[styles.heading, textColor]}>{t('txt_top_city')}</Text>
      {isLoading ? (
        <CityListSkeleton />
      ) : (
        <FlatList
          ref={list}
          data={shown}
          keyExtractor={keyOf}
          renderItem={renderItem}
          getItemLayout={layoutOf}
          initialNumToRender={20}
          maxToRenderPerBatch={20}
          windowSize={20}
          keyboardShouldPersistTaps="handled"
          ListEmptyComponent={
            <Text style={[styles.empty, textColor]}>{t('txt_no_item_avail')}</Text>
          }
          testID="select-city-list"
        />
      )}
    </OnboardingStep>
  );
}

const styles = StyleSheet.create({
  searchBox: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    marginHorizontal: 20,
    marginTop: 16,
    paddingHorizontal: 12,
    borderWidth: 1,
    borderRadius: 10,
  },
  input: { flex: 1, fontSize: 15, paddingVertical: 10, fontFamily: themeFont.fonts.regular },
  heading: {
    fontSize: 16,
    fontFamily: themeFont.fonts.semiBold,
    paddingHorizontal: 20,
    marginTop: 16,
    marginBottom: 4,
  },
  empty: { textAlign: 'center', padding: 20, fontSize: 14, fontFamily: themeFont.fonts.regular },
});
