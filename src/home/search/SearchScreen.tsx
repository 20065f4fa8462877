/*
 * Joins typed and spoken search into one results area. Both ways report their kind of search,
 * dismiss the voice sheet and call the same search function, which drives the loading, not-found
 * and results states. The voice hook shares the query setter and the sheet's handle with the
 * screen, so recognised text shows up in the same field as typed text.
 */
import React, { useCallback, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useFocusEffect } from '@react-navigation/native';
import type { AppBottomSheetHandle } from '../../shell/sheets/AppBottomSheet';
import { EventName, EventParameters, sendGAEvents } from '../../core/analytics';
import { BackHeaderSingleIcon } from '../../core/headers';
import { CustomSafeAreaView } from '../../core/network';
import { themeFont, useTheme } from '../../core/theme';
import { device } from '../../platform/device';
import { keyboard } from '../../platform/keyboard';
import { AllComponentsLive } from '../../feed/list/AllComponentsLive';
import { SearchInputRow } from './SearchInputRow';
import { SearchSkeleton } from './SearchSkeleton';
import { useSearchResults } from './useSearchResults';
import { useVoiceSearch } from './useVoiceSearch';
import { VoiceSearchBottomSheet } from './VoiceSearchBottomSheet';

/**
 * Compared with a strict greater-than: level 34 gets no bottom padding, level 35 does.
 */
const BOTTOM_INSET_ABOVE_API = 34;
const searchEvent = (value: string) =>
  void sendGAEvents(EventName.SEARCH_TYPE, { [EventParameters.SEARCH]: value });

/** Search of the feed by a typed or a spoken text. */
export function SearchScreen(): React.JSX.Element {
  const { theme } = useTheme();
  const [query, setQuery] = useState('');
  const sheet = useRef<AppBottomSheetHandle>(null);
  const { results, isLoading, isNotFound, runSearch } = useSearchResults();

  // Runs at each gain of focus, so a return from a story counts as an opening too. The stable
  // callback matters: a new one at every render would send the event again while the screen stays
  // focused.
  useFocusEffect(
    useCallback(() => {
      void sendGAEvents(EventName.SEARCH_OPEN, {
        [EventParameters.SEARCH]: EventParameters.SEARCH,
      });
    }, []),
  );

  // The text arrives already in JSON form, with its quotes, and is passed on as it is. The
  // callback changes only when the search function does.
  const onSpeechDone = useCallback(
    (jsonQuery: string) => {
      searchEvent(EventParameters.SEARCH_AUDIO);
      sheet.current?.dismiss();
      void runSearch(jsonQuery);
    },
    [runSearch],
  );
  const voice = useVoiceSearch({ sheet, setQuery, onSpeechDone });

  // Sends the field's text as typed, without trimming or an empty check, so the keyboard can start
  // a search for an empty text.
  const searchTyped = () => {
    searchEvent(EventParameters.SEARCH_TEXT);
    keyboard.dismiss();
    sheet.current?.dismiss();
    void runSearch(query);
  };

  let content: React.ReactNode = null;
  // The order decides what shows: loading hides earlier results, and results win over the
  // not-found message. Before the first search the area stays empty.
  if (isLoading) content = <SearchSkeleton />;
  else if (!results.length)
    content = isNotFound ? <Text style={styles.notFound}>डेटा नहीं मिला</Text> : null;
  else
    content = (
      <View style={styles.list}>
        <AllComponentsLive
          data={results}
          firstNavigateToHome
          showLoader={false}
          isRefreshAllowed={false}
        />
      </View>
    );

  return (
    <CustomSafeAreaView paddingBottom={device.getApiLevel() > BOTTOM_INSET_ABOVE_API}>
      <BackHeaderSingleIcon canGoBack />
      <View style={styles.body}>
        <Text style={[styles.title, { color: theme.colors.text }]}>खोज</Text>
        <SearchInputRow
          query={query}
          onChangeQuery={setQuery}
          onSubmit={searchTyped}
          onMicrophone={voice.startListening}
          textColor={theme.colors.text}
        />
        <View style={styles.results} testID="search-results">
          {content}
        </View>
      </View>
      <VoiceSearchBottomSheet
        ref={sheet}
        voiceMessage={voice.voiceMessage}
        isMotion={voice.isMotion}
        startListening={voice.startListening}
        stopListening={voice.stopListening}
      />
    </CustomSafeAreaView>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1, gap: 12 },
  title: { fontSize: 25, fontFamily: themeFont.fonts.semiBold, paddingHorizontal: 20 },
  results: { height: '81%', width: '100%', justifyContent: 'center', alignItems: 'center' },
  list: { flex: 1, width: '100%' },
  notFound: { color: 'red', fontSize: 16, fontFamily: themeFont.fonts.medium },
});
