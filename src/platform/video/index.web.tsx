import React, { forwardRef, useEffect, useImperativeHandle, useRef } from 'react';
import { View } from 'react-native';
import type { PlatformVideoHandle, PlatformVideoProps, VideoResizeMode } from './types';

export type {
  PlatformVideoHandle,
  PlatformVideoProps,
  VideoBufferEvent,
  VideoErrorEvent,
  VideoLoadEvent,
  VideoProgressEvent,
  VideoResizeMode,
} from './types';

const objectFit: Record<VideoResizeMode, 'contain' | 'cover' | 'fill' | 'none'> = {
  contain: 'contain',
  cover: 'cover',
  stretch: 'fill',
  none: 'none',
};

const finite = (n: number) => (Number.isFinite(n) ? n : 0);

function bufferedEnd(el: HTMLVideoElement): number {
  const ranges = el.buffered;
  return ranges.length > 0 ? ranges.end(ranges.length - 1) : 0;
}

export const PlatformVideo = forwardRef<PlatformVideoHandle, PlatformVideoProps>(
  function PlatformVideo(props, ref) {
    const video = useRef<HTMLVideoElement | null>(null);
    const { paused = false, muted = false, source } = props;

    // React does not keep the muted property in step with the prop, so set it directly.
    useEffect(() => {
      if (video.current) video.current.muted = muted;
    }, [muted]);

    useEffect(() => {
      const el = video.current;
      if (!el) return;
      if (paused) el.pause();
      // A refused autoplay (sound without a tap) leaves the player paused; the reader can tap play.
      else el.play().catch(() => undefined);
    }, [paused, source.uri]);

    useImperativeHandle(
      ref,
      () => ({
        seek: seconds => {
          if (video.current) video.current.currentTime = seconds;
        },
        presentFullscreenPlayer: () => {
          video.current?.requestFullscreen?.().catch(() => undefined);
        },
        dismissFullscreenPlayer: () => {
          if (document.fullscreenElement && document.fullscreenElement === video.current) {
            document.exitFullscreen().catch(() => undefined);
          }
        },
      }),
      [],
    );

    const load = (el: HTMLVideoElement) =>
      props.onLoad?.({ duration: finite(el.duration), currentTime: el.currentTime });

    const progress = (el: HTMLVideoElement) =>
      props.onProgress?.({
        currentTime: el.currentTime,
        playableDuration: bufferedEnd(el),
        seekableDuration: finite(el.duration),
      });

    return (
      <View style={props.style} testID={props.testID}>
        <video
          ref={video}
          src={source.uri}
          poster={props.poster}
          muted={muted}
          loop={props.repeat}
          playsInline
          preload="auto"
          style={{
            width: '100%',
            height: '100%',
            objectFit: objectFit[props.resizeMode ?? 'contain'],
            display: 'block',
          }}
          onLoadedMetadata={e => load(e.currentTarget)}
          // A stream may learn its length only after its metadata (or change it later): report
          // each length that becomes known, so that the seek bar works on such a clip too.
          onDurationChange={e => {
            const el = e.currentTarget;
            if (el.readyState >= 1 && finite(el.duration) > 0) load(el);
          }}
          onTimeUpdate={e => progress(e.currentTarget)}
          onWaiting={() => props.onBuffer?.({ isBuffering: true })}
          onPlaying={() => props.onBuffer?.({ isBuffering: false })}
          onEnded={() => props.onEnd?.()}
          onError={e => {
            const error = e.currentTarget.error;
            props.onError?.({
              error: { message: error?.message || 'Video could not be played', code: error?.code },
            });
          }}
        />
      </View>
    );
  },
);
