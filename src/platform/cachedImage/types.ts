import type { ImageStyle, StyleProp, ViewStyle } from 'react-native';

export type CachedImageResizeMode = 'cover' | 'contain';

export interface CachedImageErrorEvent {
  message: string;
}

export interface CachedImageProps {
  /** A web address or a data address; the picture is kept as the server's cache headers allow. */
  uri: string;
  resizeMode?: CachedImageResizeMode;
  style?: StyleProp<ViewStyle & ImageStyle>;
  /** Called once loading has ended, after a success or a failure. */
  onLoadEnd?: () => void;
  onError?: (event: CachedImageErrorEvent) => void;
  testID?: string;
}
