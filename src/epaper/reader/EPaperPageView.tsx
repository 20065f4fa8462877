import React, { memo, useCallback, useState } from 'react';
import { ActivityIndicator, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { t } from '../../core/strings';
import { useTheme } from '../../core/theme';
import { ZoomableImageView, type ZoomableImageViewHandle } from '../zoom/ZoomableImageView';

export interface EPaperPageViewProps {
  /** A web address, or "file://" and a downloaded page's path. */
  src: string;
  index: number;
  /** Keeps the page's view so that its zoom can be reset; null when it goes. */
  registerView(index: number, view: ZoomableImageViewHandle | null): void;
  onSingleTap(): void;
  onScaleChanged(newScale: number): void;
  onLoadFailed?(index: number): void;
}

/** One page of a pager: the zoomable image with its loading spinner, or the failure text. */
function EPaperPageViewInner({
  src,
  index,
  registerView,
  onSingleTap,
  onScaleChanged,
  onLoadFailed,
}: EPaperPageViewProps): React.JSX.Element {
  const { height } = useWindowDimensions();
  const { theme } = useTheme();
  const [loading, setLoading] = useState(false);
  // Failure belongs to one address: a new page record starts clean.
  const [failedSrc, setFailedSrc] = useState<string | null>(null);
  // Kept from draw to draw: a new one would build the page's gestures again.
  const onGesture = useCallback(
    ({ gesture }: { gesture: 'singleTap' }) => {
      if (gesture === 'singleTap') onSingleTap();
    },
    [onSingleTap],
  );
  const onZoom = useCallback(
    ({ newScale }: { newScale: number }) => onScaleChanged(newScale),
    [onScaleChanged],
  );

  if (failedSrc === src) {
    return (
      <View style={[styles.failed, { height }]} testID={`epaper-page-${index}-failed`}>
        <Text style={{ color: theme.colors.textColor.text_primary }}>
          {t('unable_to_load_e_paper')}
        </Text>
      </View>
    );
  }

  const fail = () => {
    setLoading(false);
    setFailedSrc(src);
    onLoadFailed?.(index);
  };

  return (
    <View style={styles.page}>
      <ZoomableImageView
        ref={view => registerView(index, view)}
        src={src}
        maxScale={5}
        minScale={1}
        zoomEnabled
        onLoadStart={() => setLoading(true)}
        onLoadEnd={() => setLoading(false)}
        onLoadError={fail}
        onError={fail}
        onGesture={onGesture}
        onScaleChanged={onZoom}
        testID={`epaper-page-${index}`}
      />
      {loading && <ActivityIndicator style={styles.spinner} size="large" color="#D92D20" />}
    </View>
  );
}

export const EPaperPageView = memo(EPaperPageViewInner);

const styles = StyleSheet.create({
  page: { flex: 1 },
  failed: { justifyContent: 'center', alignItems: 'center' },
  spinner: { ...StyleSheet.absoluteFill },
});
