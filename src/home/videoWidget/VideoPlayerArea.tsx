/*
 * Chooses a player by the video type and connects it to the state in useVideoControls. The
 * publisher's video is a native player steered by props, with a poster button or a tap layer laid
 * over it; progress events flow into the flags, and the flags feed the control bar. The embedded
 * page is a web view steered by injected scripts, whose navigations pass through a link policy. A
 * type that matches neither draws nothing.
 */
import React, { useEffect, useRef } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { reportToConsole } from '../../core/logger';
import { SvgIcons } from '../../icons';
import { linking } from '../../platform/linking';
import { PlatformVideo, type PlatformVideoHandle } from '../../platform/video';
import { PlatformWebView, type PlatformWebViewHandle } from '../../platform/webView';
import type { WebViewNavigationRequest } from '../../platform/webView/types';
import { useVideoControls } from './useVideoControls';
import { VideoControlBar } from './VideoControlBar';
import { embedNavigationPolicy, PAUSE_SCRIPT, PLAY_SCRIPT } from './videoRules';

export interface VideoPlayerAreaProps {
  /**
   * Comes unchecked from the story data, hence unknown; it is only compared with the two exact
   * strings below.
   */
  videoType: unknown;
  videoUrl: string;
  embedUrl: string;
  posterUrl: string;
  shouldPlay: boolean;
  isOnline: boolean;
}

/** The link policy of the embedded page; a failure refuses the navigation. */
export function handleShouldStartLoadWithRequest(request: WebViewNavigationRequest): boolean {
  // Catches what the policy throws while deciding. A rejected openURL arrives later, outside this
  // block, so it needs its own catch.
  try {
    // Three outcomes: the embed address loads in place, a web watch page is opened outside, and
    // other addresses such as an intent link are refused with a warning.
    const decision = embedNavigationPolicy(request);
    if (decision.allow) return true;
    if (decision.warning) reportToConsole(decision.warning);
    if (decision.openOutside) {
      linking
        .openURL(decision.openOutside)
        .catch(error => reportToConsole('Error opening the video page:', error));
    }
    // Reached for outside pages as well: the web view stays on the embed while the system opens
    // the link.
    return false;
  } catch (error) {
    reportToConsole('Error in the embedded page navigation:', error);
    return false;
  }
}

/** The 16:9 player: the publisher's own video with its controls, or the outside platform's page. */
export function VideoPlayerArea({
  videoType,
  videoUrl,
  embedUrl,
  posterUrl,
  shouldPlay,
  isOnline,
}: VideoPlayerAreaProps): React.JSX.Element | null {
  // Used for the two actions that props don't cover here: entering full screen and going back to
  // the start when the video ends.
  const player = useRef<PlatformVideoHandle>(null);
  const page = useRef<PlatformWebViewHandle>(null);
  // The hook calls this only when the size button is pressed in the windowed state; the press that
  // returns to windowed just changes the flag.
  const controls = useVideoControls(shouldPlay, {
    onFullScreen: () => player.current?.presentFullscreenPlayer(),
  });
  const { flags } = controls;

  // The page plays by itself when it loads; later changes of should-play drive it by script.
  useEffect(() => {
    // The ref is null while no web view is mounted, as with a publisher video, and the script is
    // then skipped.
    page.current?.injectJavaScript(shouldPlay ? PLAY_SCRIPT : PAUSE_SCRIPT);
  }, [shouldPlay]);

  const whenOnline = (action: () => void) => () => {
    if (isOnline) action();
  };
  // Built once for both branches, filling whichever poster button is shown.
  const poster = (
    <Image
      source={{ uri: posterUrl }}
      style={StyleSheet.absoluteFill}
      resizeMode="cover"
      testID="video-poster"
    />
  );

  // The video stays mounted under both overlays, so swapping poster and tap layer does not load it
  // again. The tap layer wraps the control bar: a press on a button goes to that button, while a
  // tap elsewhere goes to handleScreenTap, which shows the bar or starts its hide timer.
  if (videoType === 'zvw_video') {
    return (
      <View style={[styles.area, styles.black]} testID="video-area">
        <PlatformVideo
          ref={player}
          source={{ uri: videoUrl }}
          muted={flags.isMuted}
          resizeMode="contain"
          disableFocus={false}
          paused={flags.isPaused && flags.isStarted}
          onProgress={event => controls.handleProgress(event.currentTime, event.seekableDuration)}
          onEnd={() => player.current?.seek(0)}
          style={StyleSheet.absoluteFill}
          testID="feed-video"
        />
        {flags.isStarted ? (
          <Pressable
            style={StyleSheet.absoluteFill}
            onPress={whenOnline(controls.handleScreenTap)}
            testID="video-tap-layer"
          >
            {flags.areControlsVisible && (
              <VideoControlBar
                flags={flags}
                isOnline={isOnline}
                onPlayPause={controls.handlePlayPauseButton}
                onMute={controls.handleMuteUnMuteButton}
                onSize={controls.handleMaximizeMinimizeButton}
              />
            )}
          </Pressable>
        ) : (
          <Pressable
            style={[StyleSheet.absoluteFill, styles.center]}
            onPress={whenOnline(controls.start)}
            testID="video-poster-button"
          >
            {poster}
            <SvgIcons icon="PlayVideoIcon" size={40} fill="white" stroke="white" />
          </Pressable>
        )}
      </View>
    );
  }

  // Playback without a tap needs mediaPlaybackRequiresUserAction switched off; the embed address
  // itself asks for muted autoplay.
  if (videoType === 'youtube') {
    return (
      <View style={styles.area} testID="video-area">
        {flags.isPaused || flags.isStarted ? (
          <PlatformWebView
            ref={page}
            source={{ uri: embedUrl }}
            allowsInlineMediaPlayback
            mediaPlaybackRequiresUserAction={false}
            nestedScrollEnabled
            onShouldStartLoadWithRequest={handleShouldStartLoadWithRequest}
            style={StyleSheet.absoluteFill}
            testID="video-embed"
          />
        ) : (
          <Pressable
            style={[StyleSheet.absoluteFill, styles.center, styles.dim]}
            onPress={whenOnline(controls.showEmbed)}
            testID="video-poster-button"
          >
            {poster}
            <SvgIcons icon="PlayIcon" size={30} />
          </Pressable>
        )}
      </View>
    );
  }
  // The card around it still shows its title and footer.
  return null;
}

/**
 * The height follows from the width: a card 360 wide loses 20 on each side, and 320 at 16:9 gives
 * 180. The hidden overflow clips the video and its overlays to the rounded corners.
 */
const styles = StyleSheet.create({
  area: { aspectRatio: 16 / 9, marginHorizontal: 20, borderRadius: 5, overflow: 'hidden' },
  black: { backgroundColor: 'black' },
  dim: { backgroundColor: 'rgba(0, 0, 0, 0.2)' },
  center: { alignItems: 'center', justifyContent: 'center' },
});
