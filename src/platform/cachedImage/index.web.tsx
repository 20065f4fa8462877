/*
 * Draws the picture as an img that fills a clipping View; the View takes the caller's style and
 * testID, the img takes resizeMode as its objectFit.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import type { CachedImageProps } from './types';

export type { CachedImageErrorEvent, CachedImageProps, CachedImageResizeMode } from './types';

/** The browser's own image element, loaded lazily; the browser's cache follows the server's headers. */
export function CachedImage({
  uri,
  resizeMode = 'cover',
  style,
  onLoadEnd,
  onError,
  testID,
}: CachedImageProps): React.JSX.Element {
  return (
    <View style={[styles.frame, style]} testID={testID}>
      <img
        src={uri}
        alt=""
        loading="lazy"
        decoding="async"
        draggable={false}
        style={{ width: '100%', height: '100%', objectFit: resizeMode, display: 'block' }}
        onLoad={() => onLoadEnd?.()}
        onError={() => {
          // A failed img fires error and no load, so onLoadEnd is called here as well; otherwise a
          // caller waiting for the end would wait forever.
          onError?.({ message: 'Image load error' });
          onLoadEnd?.();
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { overflow: 'hidden' },
});
