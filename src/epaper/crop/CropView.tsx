import React, {
  forwardRef,
  useEffect,
  useImperativeHandle,
  useMemo,
  useRef,
  useState,
} from 'react';
import { Image, PanResponder, StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import { reportToConsole } from '../../core/logger';
import { CachedImage } from '../../platform/cachedImage';
import { fileSystem } from '../../platform/fileSystem';
import { useImageSource } from '../zoom/useImageSource';
import { cropImageFile } from './cropImage';
import {
  fitContain,
  frameToImageRect,
  initialFrame,
  moveFrame,
  resizeFrame,
  type Rect,
  type Size,
} from './cropGeometry';

export interface CropViewHandle {
  /** Writes the framed part of the image and reports it through `onImageCrop`. */
  saveImage(keepTransparency: boolean, quality: number): Promise<void>;
}

export interface CropViewProps {
  /** "file://" and the path of the image to crop. */
  sourceUrl: string;
  onImageCrop(result: { uri: string }): void;
}

const HANDLE = 28;

/** Shows an image with a frame the reader moves (drag inside) and sizes (drag the corner). */
function CropViewInner(
  { sourceUrl, onImageCrop }: CropViewProps,
  ref: React.Ref<CropViewHandle>,
): React.JSX.Element {
  const { uri } = useImageSource(sourceUrl);
  const [imageSize, setImageSize] = useState<Size | null>(null);
  const [view, setView] = useState<Size>({ width: 0, height: 0 });
  const [frame, setFrame] = useState<Rect | null>(null);
  const frameRef = useRef<Rect | null>(null);
  frameRef.current = frame;
  const shown = useMemo(() => (imageSize ? fitContain(imageSize, view) : null), [imageSize, view]);
  const shownRef = useRef(shown);
  shownRef.current = shown;

  useEffect(() => {
    if (!uri) return;
    Image.getSize(
      uri,
      (width, height) => setImageSize({ width, height }),
      error => reportToConsole('Error reading image size:', error),
    );
  }, [uri]);

  useEffect(() => {
    if (shown && shown.width > 0) setFrame(initialFrame(shown));
  }, [shown]);

  useImperativeHandle(
    ref,
    () => ({
      async saveImage(_keepTransparency: boolean, _quality: number) {
        const current = frameRef.current;
        if (!current || !shown || !imageSize) throw new Error('The image is not ready');
        const output = `${fileSystem.documentDirectoryPath}/crop_${Date.now()}.png`;
        await cropImageFile(sourceUrl, frameToImageRect(current, shown, imageSize), output);
        onImageCrop({ uri: `file://${output}` });
      },
    }),
    [imageSize, onImageCrop, shown, sourceUrl],
  );

  const dragger = (change: (frame: Rect, dx: number, dy: number, bounds: Rect) => Rect) => {
    let start: Rect | null = null;
    return PanResponder.create({
      onStartShouldSetPanResponder: () => true,
      onPanResponderGrant: () => {
        start = frameRef.current;
      },
      onPanResponderMove: (_event, move) => {
        const bounds = shownRef.current;
        if (start && bounds) setFrame(change(start, move.dx, move.dy, bounds));
      },
    });
  };
  const mover = useRef(dragger(moveFrame)).current;
  const sizer = useRef(dragger(resizeFrame)).current;

  const onLayout = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    setView({ width, height });
  };

  return (
    <View style={styles.fill} onLayout={onLayout} testID="epaper-crop-view">
      {uri !== '' && <CachedImage uri={uri} resizeMode="contain" style={styles.fill} />}
      {frame && (
        <View
          style={[
            styles.frame,
            { left: frame.x, top: frame.y, width: frame.width, height: frame.height },
          ]}
          {...mover.panHandlers}
        >
          <View style={styles.handle} {...sizer.panHandlers} />
        </View>
      )}
    </View>
  );
}

export const CropView = forwardRef(CropViewInner);

const styles = StyleSheet.create({
  fill: { flex: 1 },
  frame: {
    position: 'absolute',
    borderWidth: 2,
    borderColor: 'white',
    backgroundColor: 'rgba(255,255,255,0.08)',
  },
  handle: {
    position: 'absolute',
    right: -HANDLE / 2,
    bottom: -HANDLE / 2,
    width: HANDLE,
    height: HANDLE,
    borderRadius: HANDLE / 2,
    backgroundColor: 'white',
  },
});
