import React, { memo, useCallback, useMemo, useState } from 'react';
import { Image, StyleSheet, View, useWindowDimensions } from 'react-native';
import { useBuildType } from '../../core/config';
import { PrintLogs } from '../../core/logger';
import { CachedImage, type CachedImageErrorEvent } from '../../platform/cachedImage';
import { defaultImagePicture } from './defaultImagePicture';
import { fullWidthImageAddress } from './imageAddress';
import type { ImageCallerProps } from './types';

export interface ImageComponetProps extends ImageCallerProps {
  source?: string | null;
}

const placeholderSource = { uri: defaultImagePicture };

/** The full-width 16:9 picture of large story cards, over a placeholder until it has loaded. */
function ImageComponetView({ source }: ImageComponetProps): React.JSX.Element {
  const { width, height } = useWindowDimensions();
  const { defaultImage } = useBuildType();
  const address = useMemo(
    () => fullWidthImageAddress(source, { width, height }, defaultImage),
    [source, width, height, defaultImage],
  );
  // The placeholder stays until the address now shown reports the end of its loading.
  const [finishedAddress, setFinishedAddress] = useState<string | null>(null);
  const onLoadEnd = useCallback(() => setFinishedAddress(address), [address]);
  const onError = useCallback((event: CachedImageErrorEvent) => {
    void PrintLogs('Image load error', 'error', event.message);
  }, []);

  return (
    <View style={styles.box}>
      {finishedAddress !== address && (
        <Image
          source={placeholderSource}
          resizeMode="cover"
          style={styles.layer}
          testID="image-placeholder"
        />
      )}
      <CachedImage
        uri={address}
        resizeMode="cover"
        style={styles.layer}
        onLoadEnd={onLoadEnd}
        onError={onError}
        testID="image-picture"
      />
    </View>
  );
}

export const ImageComponet = memo(ImageComponetView);

const styles = StyleSheet.create({
  box: {
    width: '100%',
    aspectRatio: 16 / 9,
    borderRadius: 8,
    backgroundColor: '#e9e9e9',
    overflow: 'hidden',
    alignSelf: 'center',
  },
  layer: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, borderRadius: 8 },
});
