import type { StyleProp, ViewStyle } from 'react-native';

export type VideoResizeMode = 'contain' | 'cover' | 'stretch' | 'none';

export interface VideoLoadEvent {
  duration: number;
  currentTime: number;
}

export interface VideoProgressEvent {
  currentTime: number;
  playableDuration: number;
  seekableDuration: number;
}

export interface VideoBufferEvent {
  isBuffering: boolean;
}

export interface VideoErrorEvent {
  error: { message: string; code?: string | number };
}

export interface PlatformVideoProps {
  source: { uri: string };
  paused?: boolean;
  muted?: boolean;
  repeat?: boolean;
  resizeMode?: VideoResizeMode;
  poster?: string;
  /** Leave other apps' audio alone instead of taking the audio focus. */
  disableFocus?: boolean;
  /** Milliseconds between progress reports. */
  progressUpdateInterval?: number;
  /** Once the clip can play, and again whenever its length becomes known or changes. */
  onLoad?: (event: VideoLoadEvent) => void;
  onProgress?: (event: VideoProgressEvent) => void;
  onBuffer?: (event: VideoBufferEvent) => void;
  onEnd?: () => void;
  onError?: (event: VideoErrorEvent) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

export interface PlatformVideoHandle {
  seek(seconds: number): void;
  presentFullscreenPlayer(): void;
  dismissFullscreenPlayer(): void;
}
