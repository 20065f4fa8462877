import React, { useMemo } from 'react';
import { Image, type ImageErrorEvent } from 'react-native';
import type { CachedImageProps } from './types';

export type { CachedImageErrorEvent, CachedImageProps, CachedImageResizeMode } from './types';

/** The host's image view: its disk cache follows the server's cache headers. */
export function CachedImage({
  uri,
  resizeMode = 'cover',
  style,
  onLoadEnd,
  onError,
  testID,
}: CachedImageProps): React.JSX.Element {
  // A new source record would make the view ask for the picture again.
  const source = useMemo(() => ({ uri, cache: 'default' as const }), [uri]);
  return (
    <Image
      source={source}
      resizeMode={resizeMode}
      style={style}
      onLoadEnd={onLoadEnd}
      onError={(event: ImageErrorEvent) =>
        onError?.({ message: String(event.nativeEvent?.error ?? 'Image load error') })
      }
      testID={testID}
    />
  );
}
