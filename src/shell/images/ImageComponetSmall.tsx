import React, { memo, useCallback, useMemo } from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';
import { useBuildType } from '../../core/config';
import { PrintLogs } from '../../core/logger';
import { CachedImage, type CachedImageErrorEvent } from '../../platform/cachedImage';
import { smallImageAddress } from './imageAddress';
import type { ImageCallerProps, ImageSourceRecord } from './types';

export interface ImageComponetSmallProps extends ImageCallerProps {
  source?: ImageSourceRecord | null;
}

/** The 16:9 picture of small cards and list rows, in the width its parent gives. */
function ImageComponetSmallView({ source }: ImageComponetSmallProps): React.JSX.Element {
  const { width, height } = useWindowDimensions();
  const { defaultImage } = useBuildType();
  const address = useMemo(
    () => smallImageAddress(source, { width, height }, defaultImage),
    [source, width, height, defaultImage],
  );
  const onError = useCallback((event: CachedImageErrorEvent) => {
    void PrintLogs('Small Image load error', 'error', event.message);
  }, []);

  return (
    <View style={styles.box}>
      <CachedImage
        uri={defaultImage}
        resizeMode="cover"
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

export const ImageComponetSmall = memo(ImageComponetSmallView);

const styles = StyleSheet.create({
  box: {
    width: '100%',
    aspectRatio: 16 / 9,
    borderRadius: 8,
    backgroundColor: '#e9e9e9',
    overflow: 'hidden',
  },
  layer: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, borderRadius: 8 },
});
