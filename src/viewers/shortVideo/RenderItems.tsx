/*
 * Draws one page of the short video pager and ties its player to its seek bar. Load and progress
 * events from the player fill the duration, the buffered part and the seek progress, which go down
 * to AnimatedSeek; a seek made there comes back through onSeek to the player's handle. Whether the
 * page plays and sounds is decided by the caller's props, while duration, buffering and the loaded
 * flag are this page's own state. The seek bar is handed to VideoShotsControlls2 as an element,
 * and that overlay decides when to show it.
 */
import React, { useCallback, useRef, useState } from 'react';
import {
  ActivityIndicator,
  Image,
  Pressable,
  StyleSheet,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { SvgIcons } from '../../icons';
import {
  PlatformVideo,
  type PlatformVideoHandle,
  type VideoLoadEvent,
  type VideoProgressEvent,
} from '../../platform/video';
import { AnimatedSeek } from './AnimatedSeek';
import { VIDEO_ASPECT_RATIO } from './screenFrame';
import { useSeekProgress } from './useSeekProgress';
import { posterAddress } from './shortVideoRules';
import type { ShortVideoItem } from './types';
import { VideoShotsControlls2 } from './VideoShotsControlls2';

export interface RenderItemsProps {
  item: ShortVideoItem;
  index: number;
  /**
   * Null matches no index, so with null this page stays paused whatever `paused` says.
   */
  currentVisibleIndex: number | null;
  /**
   * Held by the caller, not by the page: a tap on the video area asks for the opposite value
   * through setPaused.
   */
  paused: boolean;
  isMuted: boolean;
  isLoading: boolean;
  isFollowing: boolean;
  userId: string;
  width: number;
  pageHeight: number;
  /** What the pager needs of a page to rest on it. */
  pageStyle?: StyleProp<ViewStyle>;
  apiLevel: number;
  setPaused: (paused: boolean) => void;
  handleMuteUnMute: () => void;
  onFollowTap: (item: ShortVideoItem) => void;
  onCreatorTap: (item: ShortVideoItem) => void;
  openLoginSheet: (eventAction: string) => void;
}

/** One page of the pager: the video, its poster, the play mark and the overlay. */
export function RenderItems({
  item,
  index,
  currentVisibleIndex,
  paused,
  isMuted,
  isLoading,
  isFollowing,
  userId,
  width,
  pageHeight,
  pageStyle,
  apiLevel,
  setPaused,
  handleMuteUnMute,
  onFollowTap,
  onCreatorTap,
  openLoginSheet,
}: RenderItemsProps): React.JSX.Element {
  const player = useRef<PlatformVideoHandle>(null);
  // Stays 0 until onLoad; AnimatedSeek does not seek without a known length.
  const [duration, setDuration] = useState(0);
  const [buffered, setBuffered] = useState(0);
  const [isVideoLoaded, setIsVideoLoaded] = useState(false);
  const { reportTime, ...progress } = useSeekProgress();
  // The same length as the `duration` state, kept in a ref so that onProgress reads the latest
  // value without being rebuilt when the length arrives.
  const durationRef = useRef(0);

  // Both conditions are needed: with index 1 and currentVisibleIndex 0 the page rests even when
  // `paused` is false, and the visible page rests once `paused` is true.
  const shouldPlay = index === currentVisibleIndex && !paused;

  const onLoad = useCallback((event: VideoLoadEvent) => {
    durationRef.current = event.duration;
    setDuration(event.duration);
    setIsVideoLoaded(true);
  }, []);

  const onProgress = useCallback(
    (event: VideoProgressEvent) => {
      // The playable part comes with each progress report.
      if (event.playableDuration > 0) setBuffered(event.playableDuration);
      // Until onLoad has run the length passed here is 0.
      reportTime(event.currentTime, durationRef.current);
    },
    [reportTime],
  );

  // The optional call makes a seek do nothing while no player is mounted, as for an item without a
  // url. The empty dependency list keeps the callback stable, so AnimatedSeek does not rebuild its
  // gestures on each render.
  const onSeek = useCallback((seconds: number) => player.current?.seek(seconds), []);
  const poster = posterAddress(item.thumb_image, width);

  return (
    <View style={[{ width, height: pageHeight }, pageStyle]} testID={`shorts-page-${index}`}>
      <Pressable
        onPress={() => setPaused(!paused)}
        style={{ width, aspectRatio: VIDEO_ASPECT_RATIO }}
        testID={`shorts-video-area-${index}`}
      >
        {!!poster && (
          <Image
            source={{ uri: poster }}
            style={StyleSheet.absoluteFill}
            resizeMode="contain"
            testID="shorts-poster"
          />
        )}
        {!!item.url && (
          <PlatformVideo
            ref={player}
            source={{ uri: item.url }}
            paused={!shouldPlay}
            muted={isMuted}
            repeat
            resizeMode="contain"
            onLoad={onLoad}
            onProgress={onProgress}
            style={StyleSheet.absoluteFill}
            testID={`shorts-video-${index}`}
          />
        )}
        {paused && (
          <View style={styles.centre} pointerEvents="none" testID="shorts-play-mark">
            <SvgIcons icon="PlayVideoIcon" size={40} fill="white" />
          </View>
        )}
      </Pressable>
      {isLoading && (
        <View style={styles.centre} pointerEvents="none">
          <ActivityIndicator size="large" color="white" testID="shorts-loading" />
        </View>
      )}
      <VideoShotsControlls2
        item={item}
        userId={userId}
        isMuted={isMuted}
        isFollowing={isFollowing}
        isVideoLoaded={isVideoLoaded}
        pageHeight={pageHeight}
        apiLevel={apiLevel}
        seekBar={
          <AnimatedSeek duration={duration} buffered={buffered} {...progress} onSeek={onSeek} />
        }
        handleMuteUnMute={handleMuteUnMute}
        onFollowTap={() => onFollowTap(item)}
        onCreatorTap={() => onCreatorTap(item)}
        openLoginSheet={openLoginSheet}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  centre: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
