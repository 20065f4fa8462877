import React, { useCallback, useMemo, useState } from 'react';
import {
  Image,
  StyleSheet,
  View,
  useWindowDimensions,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { useBuildType } from '../../core/config';
import { PrintLogs } from '../../core/logger';
import {
  CachedImage,
  type CachedImageErrorEvent,
  type CachedImageResizeMode,
} from '../../platform/cachedImage';
import { defaultImagePicture } from './defaultImagePicture';
import {
  bigImageAddress,
  bigImageHeight,
  fullWidthImageAddress,
  smallImageAddress,
  type WindowSize,
} from './imageAddress';

const styles = StyleSheet.create({
  box: {
    width: '100%',
    borderRadius: 8,
    backgroundColor: '#e9e9e9',
    overflow: 'hidden',
  },
  wide: { aspectRatio: 16 / 9 },
  centred: { alignSelf: 'center' },
  layer: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, borderRadius: 8 },
});

interface ImageVariant {
  addressOf(source: unknown, window: WindowSize, defaultImage: string): string;
  boxOf(window: WindowSize): StyleProp<ViewStyle>;
  /**
   * "app": the bundled placeholder picture; "profile": the build profile's `defaultImage`, which
   * comes from the image server and so goes through the cache like the picture itself.
   */
  placeholder: 'app' | 'profile';
  placeholderResizeMode: CachedImageResizeMode;
  /** Whether the placeholder goes once the picture's loading has ended, after a failure too. */
  isPlaceholderUntilLoaded: boolean;
  errorText: string;
}

const fullBox = [styles.box, styles.wide, styles.centred];
const smallBox = [styles.box, styles.wide];

const VARIANTS = {
  full: {
    addressOf: fullWidthImageAddress,
    boxOf: () => fullBox,
    placeholder: 'app',
    placeholderResizeMode: 'cover',
    isPlaceholderUntilLoaded: true,
    errorText: 'Image load error',
  },
  small: {
    addressOf: smallImageAddress,
    boxOf: () => smallBox,
    placeholder: 'profile',
    placeholderResizeMode: 'cover',
    isPlaceholderUntilLoaded: false,
    errorText: 'Small Image load error',
  },
  big: {
    addressOf: bigImageAddress,
    boxOf: window => [styles.box, { height: bigImageHeight(window) }],
    placeholder: 'app',
    placeholderResizeMode: 'contain',
    isPlaceholderUntilLoaded: false,
    errorText: 'Large Image load error',
  },
} as const satisfies Record<string, ImageVariant>;

export type PlaceholderImageVariant = keyof typeof VARIANTS;

const appPlaceholder = { uri: defaultImagePicture };

/** A card's picture from the image server, sized to its box, drawn over a placeholder. */
export function PlaceholderImage({
  source,
  variant,
}: {
  source: unknown;
  variant: PlaceholderImageVariant;
}): React.JSX.Element {
  const look: ImageVariant = VARIANTS[variant];
  const { width, height } = useWindowDimensions();
  const { defaultImage } = useBuildType();
  const { addressOf, errorText } = look;
  const address = useMemo(
    () => addressOf(source, { width, height }, defaultImage),
    [addressOf, source, width, height, defaultImage],
  );
  // The placeholder stays until the address now shown reports the end of its loading.
  const [finishedAddress, setFinishedAddress] = useState<string | null>(null);
  const onLoadEnd = useCallback(() => setFinishedAddress(address), [address]);
  const onError = useCallback(
    (event: CachedImageErrorEvent) => {
      void PrintLogs(errorText, 'error', event.message);
    },
    [errorText],
  );
  const showsPlaceholder = !look.isPlaceholderUntilLoaded || finishedAddress !== address;

  return (
    <View style={look.boxOf({ width, height })}>
      {showsPlaceholder &&
        (look.placeholder === 'app' ? (
          <Image
            source={appPlaceholder}
            resizeMode={look.placeholderResizeMode}
            style={styles.layer}
            testID="image-placeholder"
          />
        ) : (
          <CachedImage
            uri={defaultImage}
            resizeMode={look.placeholderResizeMode}
            style={styles.layer}
            testID="image-placeholder"
          />
        ))}
      <CachedImage
        uri={address}
        resizeMode="cover"
        style={styles.layer}
        // Placeholders that always stay need no load end, and a list of them no redraw per picture.
        onLoadEnd={look.isPlaceholderUntilLoaded ? onLoadEnd : undefined}
        onError={onError}
        testID="image-picture"
      />
    </View>
  );
}
