import React, { useCallback, useEffect, useRef, useState } from 'react';
import {
  FlatList,
  Pressable,
  StyleSheet,
  Text,
  TextInput,
  View,
  type ListRenderItem,
} from 'react-native';
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { ErrorFullScreenAlert } from '../../shell/overlays';
import { useAppDispatch } from '../../core/store';
import { UserDataStore, UserPreferenceStore } from '../../core/stores';
import { t } from '../../core/strings';
import { themeFont, useTheme } from '../../core/theme';
import { useLater } from '../../core/utils/useLater';
import { LocationIconGreyColor, SearchIcon } from '../../icons';
import { updateLocationInterestMethod } from '../../profile/preferences/updateLocationInterestSlice';
import { CityListSkeleton } from './CityListSkeleton';
import {
  isSuccessStatus,
  placeOf,
  saveFailureMessage,
  searchCities,
  storedPlacesOf,
  withChosenFirst,
} from './cityChoice';
import { OnboardingHeading } from './OnboardingHeading';
import { CITY_ROW_HEIGHT, SelectCityRow } from './SelectCityRow';
import type { EPaperCity } from './types';
import { useOnboardingBackAlert } from './useOnboardingBackAlert';
import { useSelectCityList } from './useSelectCityList';

const SEARCH_MAX_LENGTH = 30;
const keyOf = (city: EPaperCity, index: number) => `${city.city_slug}-${index}`;
const layoutOf = (_: ArrayLike<EPaperCity> | null | undefined, index: number) => ({
  length: CITY_ROW_HEIGHT,
  offset: CITY_ROW_HEIGHT * index,
  index,
});

/** First onboarding step: one home city with an e-paper, saved as a followed place. */
export function SelectCityScreen(): React.JSX.Element {
  const { theme } = useTheme();
  const colours = theme.colors.selectCityScreen;
  const dispatch = useAppDispatch();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const defer = useLater();
  const { cities, isLoading } = useSelectCityList();
  const [shown, setShown] = useState<EPaperCity[]>([]);
  const [chosen, setChosen] = useState<EPaperCity | null>(null);
  const [text, setText] = useState('');
  const [failure, setFailure] = useState<string | null>(null);
  const list = useRef<FlatList<EPaperCity>>(null);
  const input = useRef<TextInput>(null);
  useOnboardingBackAlert();

  useEffect(() => setShown(cities), [cities]);

  const choose = useCallback(
    (city: EPaperCity) => {
      list.current?.scrollToOffset({ offset: 0, animated: true });
      if (chosen && city.city === chosen.city) return;
      const found = cities.find(entry => entry.city_slug === city.city_slug);
      if (found) setShown(withChosenFirst(cities, found));
      setChosen(city);
    },
    [chosen, cities],
  );

  const search = (next: string) => {
    setText(next);
    setShown(searchCities(cities, next, chosen));
  };

  const openInterests = () => defer(() => navigation.navigate('SelectInterestScreen'));

  const proceed = async () => {
    if (!chosen) {
      openInterests();
      return;
    }
    const store = UserDataStore.getInstance();
    const [token, userId] = await Promise.all([store.getUserToken(), store.getUserId()]);
    try {
      const reply = await dispatch(
        updateLocationInterestMethod({
          location: placeOf(chosen),
          token: token ?? '',
          userId: userId ?? '',
        }),
      ).unwrap();
      if (!isSuccessStatus(reply)) {
        setFailure(saveFailureMessage(reply));
        return;
      }
      UserPreferenceStore.getInstance().setUserPreferredLocation(storedPlacesOf(reply));
      openInterests();
    } catch (error) {
      setFailure(saveFailureMessage(error));
    }
  };

  const renderItem: ListRenderItem<EPaperCity> = ({ item, index }) => (
    <SelectCityRow
      city={item}
      isHighlighted={index === 0 && chosen !== null && item.city === chosen.city}
      onChoose={choose}
    />
  );
  const textColor = { color: theme.colors.text };

  return (
    <View
      style={[styles.fill, { backgroundColor: theme.colors.background }]}
      testID="select-city-screen"
    >
      <OnboardingHeading
        title={t('txt_city_select')}
        subtitle={t('txt_read_your_city')}
        onSkip={openInterests}
      />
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
      <View style={[styles.footer, { borderTopColor: colours.nextButtonBackGroundBorder }]}>
        <Pressable
          style={[
            styles.proceed,
            {
              backgroundColor: colours.nextButtonBackGround,
              borderColor: colours.nextButtonBackGroundBorder,
            },
          ]}
          onPress={() => void proceed()}
          accessibilityRole="button"
          testID="select-city-proceed"
        >
          <Text style={[styles.proceedText, textColor]}>{t('txt_proceed')}</Text>
        </Pressable>
      </View>
      {failure !== null && (
        <ErrorFullScreenAlert title="Error" message={failure} onConfirm={() => setFailure(null)} />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, paddingTop: 24 },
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
  footer: { padding: 16, borderTopWidth: StyleSheet.hairlineWidth },
  proceed: { borderRadius: 10, borderWidth: 1, paddingVertical: 12, alignItems: 'center' },
  proceedText: { fontSize: 16, fontFamily: themeFont.fonts.semiBold },
});
