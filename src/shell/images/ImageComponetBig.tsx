import React, { memo, useCallback, useMemo } from 'react';
import { Image, StyleSheet, View, useWindowDimensions } from 'react-native';
import { useBuildType } from '../../core/config';
import { PrintLogs } from '../../core/logger';
import { CachedImage, type CachedImageErrorEvent } from '../../platform/cachedImage';
import { defaultImagePicture } from './defaultImagePicture';
import { bigImageAddress, bigImageHeight } from './imageAddress';
import type { ImageCallerProps } from './types';

export interface ImageComponetBigProps extends ImageCallerProps {
  source?: string | null;
}

const placeholderSource = { uri: defaultImagePicture };

/** The large image card's picture: full width, 60 % of the window height. */
function ImageComponetBigView({ source }: ImageComponetBigProps): React.JSX.Element {
  const { width, height } = useWindowDimensions();
  const { defaultImage } = useBuildType();
  const address = useMemo(
    () => bigImageAddress(source, { width, height }, defaultImage),
    [source, width, height, defaultImage],
  );
  const onError = useCallback((event: CachedImageErrorEvent) => {
    void PrintLogs('Large Image load error', 'error', event.message);
  }, []);

  return (
    <View style={[styles.box, { height: bigImageHeight({ width, height }) }]}>
      <Image
        source={placeholderSource}
        resizeMode="contain"
        style={styles.layer}
        testID="image-placeholder"
      />
      <CachedImage
        uri={address}
        resizeMode="cover"
        style={styles.layer}
        onError={onError}
        testID="image-picture"
      />
    </View>
  );
}

export const ImageComponetBig = memo(ImageComponetBigView);

const styles = StyleSheet.create({
  box: {
    width: '100%',
    borderRadius: 8,
    backgroundColor: '#e9e9e9',
    overflow: 'hidden',
  },
  layer: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, borderRadius: 8 },
});
