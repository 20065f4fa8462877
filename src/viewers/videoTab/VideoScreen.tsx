/*
 * Draws the Video tab from the list state that the paging hook returns. A pure function turns that
 * state into three drawing choices: offline screen, loading footer and what an empty list shows.
 * The list reports its end and a pull back to the hook, which sends the requests, so nothing is
 * fetched here directly.
 */
import React from 'react';
import {
  ActivityIndicator,
  FlatList,
  StyleSheet,
  Text,
  View,
  type ListRenderItem,
} from 'react-native';
import { CustomSafeAreaView, DottedLine, NointernetFullScreen } from '../../core/network';
import { t } from '../../core/strings';
import { themeFont, useTheme } from '../../core/theme';
import { HeaderComponent } from '../../home/header/HeaderComponent';
import type { VideoListEntry } from './types';
import { useVideoList } from './useVideoList';
import { VideoBigListing } from './VideoBigListing';
import { VideoListPlaceholder } from './VideoListPlaceholder';
import { videoListView } from './videoListState';

export interface VideoScreenProps {
  /** The home feed shows the list without the app header. */
  isHeader?: boolean;
}

/**
 * Ids may be numbers while list keys are strings; a number 7 and a text "7" would give the same
 * key.
 */
const keyOf = (entry: VideoListEntry) => String(entry.id);
/**
 * Kept outside the component so the list gets the same function at each render and need not redraw
 * its rows for a new one.
 */
const renderRow: ListRenderItem<VideoListEntry> = ({ item }) => <VideoBigListing data={item} />;

/** The Video tab: the publisher's videos, ten a page, with pull to refresh. */
export function VideoScreen({ isHeader = false }: VideoScreenProps): React.JSX.Element {
  const { theme } = useTheme();
  const { state, onEndReached, onRefresh } = useVideoList();
  const view = videoListView(state);

  const separator = () => (
    <DottedLine
      color={theme.colors.dotedLine}
      dashArray={[4, 2]}
      thickness={1}
      marginHorizontal={20}
      marginVertical={8}
    />
  );

  // The no-news texts stand for a failure. Other empty lists, even after an empty successful page,
  // show the placeholders.
  const empty =
    view.empty === 'noNews' ? (
      <View style={styles.noNews} testID="video-no-news">
        <View style={styles.noNewsLines}>
          <Text style={[styles.noNewsTitle, { color: theme.colors.text }]}>
            {t('no_information_available')}
          </Text>
          <Text style={[styles.noNewsText, { color: theme.colors.city_data }]}>
            {t('all_information_here')}
          </Text>
        </View>
      </View>
    ) : (
      <VideoListPlaceholder />
    );

  const footer = view.showFooter ? (
    <View
      style={[styles.footer, { backgroundColor: theme.colors.background_base_1 }]}
      testID="video-footer"
    >
      <ActivityIndicator size="small" color={theme.colors.progressColor} />
      <Text style={[styles.footerText, { color: theme.colors.grey_text }]}>
        {t('please_wait_loading')}
      </Text>
    </View>
  ) : null;

  // The offline screen replaces the list when nothing is listed; rows already loaded stay readable
  // offline. The threshold of 1 asks for more when the end is one visible list height away.
  return (
    <CustomSafeAreaView color={theme.colors.primaryBackground.whiteBlack}>
      {!isHeader && <HeaderComponent notHome />}
      {view.showOffline ? (
        <NointernetFullScreen />
      ) : (
        <FlatList
          data={state.list}
          keyExtractor={keyOf}
          renderItem={renderRow}
          ItemSeparatorComponent={separator}
          ListEmptyComponent={empty}
          ListFooterComponent={footer}
          onEndReached={onEndReached}
          onEndReachedThreshold={1}
          refreshing={state.refreshing}
          onRefresh={onRefresh}
          contentContainerStyle={state.list.length === 0 ? styles.grow : undefined}
          testID="video-list"
        />
      )}
    </CustomSafeAreaView>
  );
}

/**
 * The empty list's content must grow to the full height, because the no-news lines sit at 60% of
 * it; without that height they would move to the top.
 */
const styles = StyleSheet.create({
  grow: { flexGrow: 1 },
  noNews: { flex: 1 },
  noNewsLines: { position: 'absolute', top: '60%', left: 20, right: 20, alignItems: 'center' },
  noNewsTitle: {
    fontSize: 18,
    fontWeight: '500',
    fontFamily: themeFont.fonts.medium,
    textAlign: 'center',
  },
  noNewsText: {
    fontSize: 14,
    marginTop: 6,
    textAlign: 'center',
    fontFamily: themeFont.fonts.regular,
  },
  footer: {
    height: 50,
    borderRadius: 10,
    marginHorizontal: 20,
    marginVertical: 10,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
  },
  footerText: { fontSize: 14, fontFamily: themeFont.fonts.regular },
});
