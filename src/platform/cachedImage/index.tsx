import React, { useEffect, useMemo } from 'react';
import { Image, type ImageErrorEvent } from 'react-native';
import type { CachedImageProps } from './types';

export type { CachedImageErrorEvent, CachedImageProps, CachedImageResizeMode } from './types';

let requested: string[] = [];

/**
 * The in-memory image view: a plain image element that loads nothing. A test ends its loading
 * with fireEvent(element, 'loadEnd') or fails it with fireEvent(element, 'error').
 */
export function CachedImage({
  uri,
  resizeMode = 'cover',
  style,
  onLoadEnd,
  onError,
  testID,
}: CachedImageProps): React.JSX.Element {
  const source = useMemo(() => ({ uri, cache: 'default' as const }), [uri]);

  useEffect(() => {
    requested.push(uri);
  }, [uri]);

  return (
    <Image
      source={source}
      resizeMode={resizeMode}
      style={style}
      onLoadEnd={onLoadEnd}
      onError={(event?: ImageErrorEvent) =>
        onError?.({ message: String(event?.nativeEvent?.error ?? 'Image load error') })
      }
      testID={testID}
    />
  );
}

export const cachedImageTesting = {
  /** Every address an image view was asked to load since the last reset, in order. */
  requests(): string[] {
    return [...requested];
  },
  reset(): void {
    requested = [];
  },
};
