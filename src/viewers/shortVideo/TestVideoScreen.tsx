/*
 * Plays one stream from the build settings and lays the seek bar under it, with the dragged time
 * switched on. The player's load and progress events feed the bar, and the bar's seek goes
 * straight back to the player. The bar is mounted only once a length above 0 is known.
 */
import React, { useCallback, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { getBuildSettings } from '../../core/config';
import {
  PlatformVideo,
  type PlatformVideoHandle,
  type VideoLoadEvent,
  type VideoProgressEvent,
} from '../../platform/video';
import { AnimatedSeek } from './AnimatedSeek';
import { useSeekProgress } from './useSeekProgress';

/** The developer screen `Test`: one fixed stream with the seek bar, showing the dragged time. */
export function TestVideoScreen(): React.JSX.Element {
  const player = useRef<PlatformVideoHandle>(null);
  // Read once, on the first render. A missing setting becomes an empty string, and then no player
  // is mounted, so no length arrives and no bar appears.
  const [source] = useState(() => getBuildSettings().testVideoStreamUri ?? '');
  const [duration, setDuration] = useState(0);
  const [buffered, setBuffered] = useState(0);
  const { reportTime, ...progress } = useSeekProgress();
  // Lets onProgress read the current length without depending on the `duration` state.
  const durationRef = useRef(0);

  const onLoad = useCallback((event: VideoLoadEvent) => {
    durationRef.current = event.duration;
    setDuration(event.duration);
  }, []);

  const onProgress = useCallback(
    (event: VideoProgressEvent) => {
      // A report of 0 is skipped, so the buffered width already shown does not drop back.
      if (event.playableDuration > 0) setBuffered(event.playableDuration);
      reportTime(event.currentTime, durationRef.current);
    },
    [reportTime],
  );

  return (
    <View style={styles.screen} testID="test-video-screen">
      {!!source && (
        <PlatformVideo
          ref={player}
          source={{ uri: source }}
          resizeMode="contain"
          onLoad={onLoad}
          onProgress={onProgress}
          style={styles.video}
          testID="test-video"
        />
      )}
      {duration > 0 && (
        <AnimatedSeek
          duration={duration}
          buffered={buffered}
          {...progress}
          onSeek={seconds => player.current?.seek(seconds)}
          showDragTime
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'black', justifyContent: 'center' },
  video: { width: '100%', aspectRatio: 16 / 9 },
});
