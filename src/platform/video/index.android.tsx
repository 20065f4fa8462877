/*
 * Plays video on Android through react-native-video, passing props straight on and cutting the
 * library's events down to the fields of the shared types. Calls on the handle go through an inner
 * ref to the library's player.
 */
import { forwardRef, useImperativeHandle, useRef } from 'react';
import Video, { type VideoRef } from 'react-native-video';
import type { PlatformVideoHandle, PlatformVideoProps } from './types';

export type {
  PlatformVideoHandle,
  PlatformVideoProps,
  VideoBufferEvent,
  VideoErrorEvent,
  VideoLoadEvent,
  VideoProgressEvent,
  VideoResizeMode,
} from './types';

export const PlatformVideo = forwardRef<PlatformVideoHandle, PlatformVideoProps>(
  function PlatformVideo(props, ref) {
    const inner = useRef<VideoRef>(null);

    // The empty dependency list is enough because each method reads inner.current when it is
    // called. Without a mounted player the calls do nothing.
    useImperativeHandle(
      ref,
      () => ({
        // The position is passed on as given, with no clamping to the clip's length here.
        seek: seconds => inner.current?.seek(seconds),
        presentFullscreenPlayer: () => inner.current?.presentFullscreenPlayer(),
        dismissFullscreenPlayer: () => inner.current?.dismissFullscreenPlayer(),
      }),
      [],
    );

    // For errors, the first message field that is neither null nor undefined wins; an empty string
    // counts as present and is kept.
    return (
      <Video
        ref={inner}
        source={props.source}
        paused={props.paused}
        muted={props.muted}
        repeat={props.repeat}
        resizeMode={props.resizeMode}
        poster={props.poster}
        disableFocus={props.disableFocus}
        progressUpdateInterval={props.progressUpdateInterval}
        style={props.style}
        testID={props.testID}
        onLoad={e => props.onLoad?.({ duration: e.duration, currentTime: e.currentTime })}
        onProgress={e =>
          props.onProgress?.({
            currentTime: e.currentTime,
            playableDuration: e.playableDuration,
            seekableDuration: e.seekableDuration,
          })
        }
        onBuffer={e => props.onBuffer?.({ isBuffering: e.isBuffering })}
        onEnd={() => props.onEnd?.()}
        onError={e =>
          props.onError?.({
            error: {
              message:
                e.error.errorString ??
                e.error.localizedDescription ??
                e.error.error ??
                'Video could not be played',
              code: e.error.errorCode ?? e.error.code,
            },
          })
        }
      />
    );
  },
);
