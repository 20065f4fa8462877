import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { SvgIcons } from '../../icons';
import type { VideoFlags } from './useVideoControls';
import { formatElapsed } from './videoRules';

export interface VideoControlBarProps {
  flags: VideoFlags;
  isOnline: boolean;
  onPlayPause: () => void;
  onMute: () => void;
  onSize: () => void;
}

/** The bar over the bottom of a publisher video: play, sound, progress, time and size. */
export function VideoControlBar({
  flags,
  isOnline,
  onPlayPause,
  onMute,
  onSize,
}: VideoControlBarProps): React.JSX.Element {
  const whenOnline = (action: () => void) => () => {
    if (isOnline) action();
  };
  return (
    <View style={styles.bar} testID="video-control-bar">
      <Pressable
        onPress={whenOnline(onPlayPause)}
        testID="video-play-pause"
        accessibilityLabel={flags.isPlayIcon ? 'play' : 'pause'}
        style={styles.button}
      >
        <SvgIcons
          icon={flags.isPlayIcon ? 'PlayVideoIcon' : 'PauseVideoIcon'}
          size={15}
          fill="white"
          stroke="white"
        />
      </Pressable>
      <Pressable
        onPress={whenOnline(onMute)}
        testID="video-mute"
        accessibilityLabel={flags.isMuted ? 'unmute' : 'mute'}
        style={styles.button}
      >
        <SvgIcons
          icon={flags.isMuted ? 'UnMuteVideoIcon' : 'MuteVideoIcon'}
          size={17}
          fill="white"
          stroke="white"
        />
      </Pressable>
      <View style={styles.track}>
        <View style={[styles.played, { width: `${flags.progress}%` }]} testID="video-progress" />
      </View>
      <Text style={styles.time} testID="video-elapsed">
        {formatElapsed(flags.elapsed)}
      </Text>
      <Pressable
        onPress={whenOnline(onSize)}
        testID="video-size"
        accessibilityLabel={flags.isWindowed ? 'maximize' : 'minimize'}
        style={styles.button}
      >
        <SvgIcons
          icon={flags.isWindowed ? 'MaximizeVideoIcon' : 'MinimizeVideoIcon'}
          size={20}
          stroke="white"
        />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: '15%',
    minHeight: 28,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 6,
    backgroundColor: 'rgba(43, 51, 63, 0.7)',
  },
  button: { padding: 4 },
  track: { width: '60%', height: 4, backgroundColor: 'white' },
  played: { height: 4, backgroundColor: 'grey' },
  time: { color: 'white', fontSize: 12 },
});
