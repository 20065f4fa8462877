/*
 * Shows short videos as a vertical list of pages that all have one fixed height. The feed hook
 * supplies the list, the viewability handler turns scrolling into `currentVisibleIndex`, and the
 * rendered pages receive that index together with the pause and mute flags held here. Because
 * those flags live on the screen, one change reaches every rendered page. Follow taps go out
 * through `useFollowLists`, whose `lists` also decide which pages show their author as followed.
 * `usePagerSnap` works on the same list ref and page height, and returns props for the list and a
 * style for the pages.
 */
import React, { useCallback, useRef, useState } from 'react';
import {
  ActivityIndicator,
  Dimensions,
  FlatList,
  StyleSheet,
  TouchableOpacity,
  View,
  type ListRenderItem,
  type ViewToken,
} from 'react-native';
import { useFocusEffect, useNavigation, type NavigationProp } from '@react-navigation/native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { LoginSheetHost } from '../../shell/loginSheet/LoginSheetHost';
import type { LoginSheetHandle } from '../../shell/loginSheet/types';
import type { RootStackParamList } from '../../shell/navigation/routes';
import { UserDataStore } from '../../core/stores';
import { SvgIcons } from '../../icons';
import { device } from '../../platform/device';
import { statusBar } from '../../platform/statusBar';
import { RenderItems } from './RenderItems';
import { isEdgeToEdge, pageHeightFor } from './screenFrame';
import { isFollowingAuthor } from './shortVideoRules';
import type { ShortVideoItem, VideoShotsParams } from './types';
import { useLater } from '../../core/utils/useLater';
import { useFollowLists } from './useFollowLists';
import { useShortVideoFeed } from './useShortVideoFeed';
import { usePagerSnap } from './usePagerSnap';

export interface VideoShotsScreenProps {
  route: { params?: VideoShotsParams };
}

/**
 * A page counts as in view once it covers half of the list. Exactly halfway between two pages both
 * can qualify, and the handler then takes the first.
 */
const VIEWABILITY = { viewAreaCoveragePercentThreshold: 50 };
/**
 * Adds 10 on each side of the 36 by 36 back button, so touches count over up to 56 by 56.
 */
const BACK_HIT_SLOP = { top: 10, bottom: 10, left: 10, right: 10 };
/**
 * An id may be a string or a number, while list keys must be strings; ids 7 and '7' would
 * therefore collide.
 */
const keyOf = (item: ShortVideoItem) => String(item.id);

/** The vertical pager of short videos; the page in view plays in a loop. */
export function VideoShotsScreen({ route }: VideoShotsScreenProps): React.JSX.Element {
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  const insets = useSafeAreaInsets();
  const [apiLevel] = useState(() => device.getApiLevel());
  // Read once and kept for the screen's life. `getItemLayout`, the snapping and the pages must
  // agree on one height: at 800, page 3 starts at 2400.
  const [pageHeight] = useState(() => pageHeightFor(apiLevel));
  const [width] = useState(() => Dimensions.get('window').width);
  const edgeToEdge = isEdgeToEdge(apiLevel);

  const { list, isLoading, isLoadingMore, onEndReached } = useShortVideoFeed(route.params);
  const { lists, followTap } = useFollowLists();
  // Stays null until the list first reports a page in view.
  const [currentVisibleIndex, setCurrentVisibleIndex] = useState<number | null>(null);
  const [isMuted, setIsMuted] = useState(true);
  const [paused, setPaused] = useState(false);
  const loginSheet = useRef<LoginSheetHandle>(null);
  const listRef = useRef<FlatList<ShortVideoItem>>(null);
  const snap = usePagerSnap(listRef, pageHeight);
  const later = useLater();
  const userId = UserDataStore.getInstance().getSyncUserId();

  // Another screen over this one: its sound stops; the pause stays as the reader left it.
  useFocusEffect(
    useCallback(() => {
      // The empty dependency list makes this run on each focus, not on each render, so the bar
      // style is set again after another screen has been on top.
      statusBar.setStyle('light-content', 'black');
      return () => setIsMuted(true);
    }, []),
  );

  // The list takes its visibility handler once; it must never change.
  const onViewableItemsChanged = useCallback(
    ({ viewableItems }: { viewableItems: ViewToken<ShortVideoItem>[] }) => {
      // With no page over the threshold the array is empty, and the last index stays current.
      const first = viewableItems[0];
      if (first && first.index !== null) setCurrentVisibleIndex(first.index);
    },
    [],
  );

  const handleMuteUnMute = useCallback(() => setIsMuted(muted => !muted), []);
  const openLoginSheet = useCallback((eventAction: string) => {
    loginSheet.current?.present({ event_action: eventAction });
  }, []);

  const onFollowTap = useCallback(
    (item: ShortVideoItem) => {
      const authorId = item.author_id;
      if (!authorId) return;
      // The direction is worked out at the moment of the tap, so `lists` must stay among the
      // dependencies; a stale copy would send the wrong action.
      const isFollowing = isFollowingAuthor(
        lists,
        item,
        UserDataStore.getInstance().getSyncUserId(),
      );
      followTap(authorId, isFollowing ? 'unfollow' : 'follow');
    },
    [followTap, lists],
  );

  const onCreatorTap = useCallback(
    (item: ShortVideoItem) => {
      // The pause comes first and happens even without an `author_id`. Losing focus resets only
      // the sound, so the video is still paused on return.
      setPaused(true);
      const authorId = item.author_id;
      if (authorId)
        later(() => navigation.navigate('PublicProfileScreen', { author_id: authorId }));
    },
    [later, navigation],
  );

  const renderItem: ListRenderItem<ShortVideoItem> = ({ item, index }) => (
    <RenderItems
      item={item}
      index={index}
      currentVisibleIndex={currentVisibleIndex}
      paused={paused}
      isMuted={isMuted}
      isLoading={isLoading}
      isFollowing={isFollowingAuthor(lists, item, userId)}
      userId={userId}
      width={width}
      pageHeight={pageHeight}
      pageStyle={snap.pageStyle}
      apiLevel={apiLevel}
      setPaused={setPaused}
      handleMuteUnMute={handleMuteUnMute}
      onFollowTap={onFollowTap}
      onCreatorTap={onCreatorTap}
      openLoginSheet={openLoginSheet}
    />
  );

  // Edge to edge, the padding keeps the pages clear of the system bars. An absolutely positioned
  // child ignores that padding, which is why the back button adds `insets.top` itself.
  const frame = edgeToEdge
    ? { backgroundColor: 'black', paddingTop: insets.top, paddingBottom: insets.bottom }
    : { backgroundColor: 'black' };

  // Prop order matters on the list: `snap.listProps` overrides what stands before it, while
  // `bounces={false}` after it wins. The `extraData` array is new on each render, so the list's
  // pages follow every state change of the screen.
  return (
    <View style={[styles.fill, frame]} testID="video-shots-screen">
      <FlatList
        ref={listRef}
        data={list}
        keyExtractor={keyOf}
        renderItem={renderItem}
        extraData={[currentVisibleIndex, paused, isMuted, isLoading, lists]}
        getItemLayout={(_data, index) => ({
          length: pageHeight,
          offset: pageHeight * index,
          index,
        })}
        onViewableItemsChanged={onViewableItemsChanged}
        viewabilityConfig={VIEWABILITY}
        onEndReached={onEndReached}
        onEndReachedThreshold={0.5}
        initialNumToRender={1}
        maxToRenderPerBatch={2}
        windowSize={2}
        removeClippedSubviews
        showsVerticalScrollIndicator={false}
        {...snap.listProps}
        bounces={false}
        ListFooterComponent={
          isLoadingMore ? (
            <View style={styles.footer}>
              <ActivityIndicator size="large" color="white" testID="shorts-loading-more" />
            </View>
          ) : null
        }
        testID="shorts-list"
      />
      <TouchableOpacity
        onPress={() => navigation.goBack()}
        hitSlop={BACK_HIT_SLOP}
        style={[styles.back, { top: edgeToEdge ? insets.top : -2 }]}
        accessibilityRole="button"
        testID="shorts-back"
      >
        <SvgIcons icon="backNoTail" size={20} fill="white" />
      </TouchableOpacity>
      <LoginSheetHost ref={loginSheet} />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  footer: { height: 50, alignItems: 'center', justifyContent: 'center' },
  back: {
    position: 'absolute',
    left: 12,
    width: 36,
    height: 36,
    borderRadius: 18,
    backgroundColor: 'rgba(0, 0, 0, 0.4)',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
