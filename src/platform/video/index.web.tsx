import { forwardRef, useEffect, useImperativeHandle, useRef } from 'react';
import { View } from 'react-native';
import { knownLength, seekTarget } from './mediaLength';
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

function lastEnd(ranges: TimeRanges): number | undefined {
  return ranges.length > 0 ? ranges.end(ranges.length - 1) : undefined;
}

const lengthOf = (el: HTMLVideoElement) => knownLength(el.duration, lastEnd(el.seekable));

export const PlatformVideo = forwardRef<PlatformVideoHandle, PlatformVideoProps>(
  function PlatformVideo(props, ref) {
    const video = useRef<HTMLVideoElement | null>(null);
    // The length last reported, so that each new one is reported once.
    const reportedLength = useRef<number | null>(null);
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
          const el = video.current;
          const target = el ? seekTarget(seconds, lengthOf(el)) : null;
          if (el && target !== null) el.currentTime = target;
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

    const load = (el: HTMLVideoElement) => {
      const length = lengthOf(el);
      reportedLength.current = length;
      props.onLoad?.({ duration: length, currentTime: el.currentTime });
    };

    // A stream may learn its length after its metadata, or change it later (its duration, or the
    // seekable range, which grows with no event of its own): report each length once it is known.
    const followLength = (el: HTMLVideoElement) => {
      if (el.readyState < 1) return;
      const length = lengthOf(el);
      if (length > 0 && length !== reportedLength.current) load(el);
    };

    const progress = (el: HTMLVideoElement) => {
      followLength(el);
      props.onProgress?.({
        currentTime: el.currentTime,
        playableDuration: lastEnd(el.buffered) ?? 0,
        seekableDuration: lengthOf(el),
      });
    };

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
          onDurationChange={e => followLength(e.currentTarget)}
          onProgress={e => followLength(e.currentTarget)}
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
