/*
 * Draws the control bar from the flags it is given and keeps no state of its own. Presses travel
 * back through the callbacks, but only while online, and the owner answers with new flags that
 * redraw the bar. The three buttons share one component, which looks up its size, label and icon
 * in the tables below.
 */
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

// Each label names what a press does next, so it changes with the state, and so does the icon.
const ICONS = {
  play: 'PlayVideoIcon',
  pause: 'PauseVideoIcon',
  unmute: 'UnMuteVideoIcon',
  mute: 'MuteVideoIcon',
  maximize: 'MaximizeVideoIcon',
  minimize: 'MinimizeVideoIcon',
} as const;

/**
 * Taken from the icon table's keys, so a label without an icon fails the type check.
 */
type Label = keyof typeof ICONS;

interface ButtonLooks {
  testID: string;
  size: number;
  /** Absent on the size icon, which is drawn in outline only. */
  fill?: string;
  /** The label while the button's flag is set, and while it is not. */
  labels: readonly [whenSet: Label, whenUnset: Label];
}

type ButtonKind = 'playPause' | 'sound' | 'size';

/**
 * Order matters in each pair: the first label belongs to the set flag. A muted video therefore
 * offers "unmute", and a windowed one offers "maximize".
 */
const BUTTONS: Record<ButtonKind, ButtonLooks> = {
  playPause: { testID: 'video-play-pause', size: 15, fill: 'white', labels: ['play', 'pause'] },
  sound: { testID: 'video-mute', size: 17, fill: 'white', labels: ['unmute', 'mute'] },
  size: { testID: 'video-size', size: 20, labels: ['maximize', 'minimize'] },
};

/** The bar over the bottom of a publisher video: play, sound, progress, time and size. */
export function VideoControlBar({
  flags,
  isOnline,
  onPlayPause,
  onMute,
  onSize,
}: VideoControlBarProps): React.JSX.Element {
  // Offline the buttons look the same and still take the press, but nothing is called.
  const whenOnline = (action: () => void) => () => {
    if (isOnline) action();
  };
  // Progress is used directly as a percentage width, so it must stay within 0 to 100;
  // progressPercent caps it, and 15 s of 60 s fills 25% of the track.
  return (
    <View style={styles.bar} testID="video-control-bar">
      <ControlButton kind="playPause" isSet={flags.isPlayIcon} onPress={whenOnline(onPlayPause)} />
      <ControlButton kind="sound" isSet={flags.isMuted} onPress={whenOnline(onMute)} />
      <View style={styles.track}>
        <View style={[styles.played, { width: `${flags.progress}%` }]} testID="video-progress" />
      </View>
      <Text style={styles.time} testID="video-elapsed">
        {formatElapsed(flags.elapsed)}
      </Text>
      <ControlButton kind="size" isSet={flags.isWindowed} onPress={whenOnline(onSize)} />
    </View>
  );
}

function ControlButton({
  kind,
  isSet,
  onPress,
}: {
  kind: ButtonKind;
  isSet: boolean;
  onPress: () => void;
}): React.JSX.Element {
  const { testID, size, fill, labels } = BUTTONS[kind];
  // With isSet true for the sound button, index 0 gives "unmute", which then picks
  // UnMuteVideoIcon.
  const label = labels[isSet ? 0 : 1];
  return (
    <Pressable onPress={onPress} testID={testID} accessibilityLabel={label} style={styles.button}>
      <SvgIcons icon={ICONS[label]} size={size} fill={fill} stroke="white" />
    </Pressable>
  );
}

/**
 * The bar takes 15% of the player's height but never less than 28: on a player 180 high, 15% is
 * 27, so the minimum applies.
 */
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
