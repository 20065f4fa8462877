import { forwardRef, useEffect, useImperativeHandle, useRef } from 'react';
import { View } from 'react-native';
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

/**
 * One mounted in-memory player, as a test sees it. It plays nothing: a test reports load,
 * progress, buffering, end and errors. Wrap calls that change a screen's state in act().
 */
export class FakeVideo {
  props: PlatformVideoProps;
  /** Positions given to seek, in order. */
  readonly seeks: number[] = [];
  isFullscreen = false;
  isMounted = false;

  constructor(props: PlatformVideoProps) {
    this.props = props;
  }

  emitLoad(duration: number, currentTime = 0): void {
    this.props.onLoad?.({ duration, currentTime });
  }

  emitProgress(
    currentTime: number,
    seekableDuration: number = currentTime,
    playableDuration: number = currentTime,
  ): void {
    this.props.onProgress?.({ currentTime, playableDuration, seekableDuration });
  }

  emitBuffer(isBuffering: boolean): void {
    this.props.onBuffer?.({ isBuffering });
  }

  emitEnd(): void {
    this.props.onEnd?.();
  }

  emitError(message = 'Source error', code: string | number = 'ERROR_CODE_IO_UNSPECIFIED'): void {
    this.props.onError?.({ error: { message, code } });
  }

  readonly handle: PlatformVideoHandle = {
    seek: seconds => {
      this.seeks.push(seconds);
    },
    presentFullscreenPlayer: () => {
      this.isFullscreen = true;
    },
    dismissFullscreenPlayer: () => {
      this.isFullscreen = false;
    },
  };
}

let instances: FakeVideo[] = [];

export const PlatformVideo = forwardRef<PlatformVideoHandle, PlatformVideoProps>(
  function PlatformVideo(props, ref) {
    const instance = useRef<FakeVideo | null>(null);
    if (!instance.current) instance.current = new FakeVideo(props);
    const fake = instance.current;
    fake.props = props;

    useEffect(() => {
      fake.isMounted = true;
      instances = [...instances.filter(i => i !== fake), fake];
      return () => {
        fake.isMounted = false;
      };
    }, [fake]);

    useImperativeHandle(ref, () => fake.handle, [fake]);

    return (
      <View
        testID={props.testID ?? 'platform-video'}
        accessibilityLabel={props.source.uri}
        style={props.style}
      />
    );
  },
);

export const videoTesting = {
  /** The player mounted last that is still mounted. */
  current(): FakeVideo {
    const mounted = instances.filter(i => i.isMounted);
    const last = mounted[mounted.length - 1];
    if (!last) throw new Error('No PlatformVideo is mounted');
    return last;
  },
  /** Every player mounted since the last reset, in mounting order. */
  all(): FakeVideo[] {
    return [...instances];
  },
  /** The mounted player showing this address. */
  byUri(uri: string): FakeVideo {
    const found = instances.filter(i => i.isMounted && i.props.source.uri === uri).pop();
    if (!found) throw new Error(`No PlatformVideo is playing ${uri}`);
    return found;
  },
  reset(): void {
    instances = [];
  },
};
