/*
 * Lets the reader frame part of an image and writes that part to a file. The image's pixel size
 * and the view's laid-out size together give `shown`, the rectangle the picture really covers;
 * until both are known there is no frame and a save is refused. The gestures change the `frame`
 * shared value within `bounds`, and a save converts that frame from view units to image pixels
 * before handing it to `cropImageFile`.
 */
import React, { forwardRef, useEffect, useImperativeHandle, useMemo, useState } from 'react';
import { Image, StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import Animated, { useAnimatedStyle, useSharedValue } from 'react-native-reanimated';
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

const NO_RECT: Rect = { x: 0, y: 0, width: 0, height: 0 };

/**
 * Shows an image with a frame the reader moves (drag inside) and sizes (drag the corner). The
 * frame follows the finger or mouse on the interface thread; the JavaScript side reads it only to
 * save.
 */
function CropViewInner(
  { sourceUrl, onImageCrop }: CropViewProps,
  ref: React.Ref<CropViewHandle>,
): React.JSX.Element {
  const { uri } = useImageSource(sourceUrl);
  const [imageSize, setImageSize] = useState<Size | null>(null);
  const [view, setView] = useState<Size>({ width: 0, height: 0 });
  // Either size may arrive first. With the image known but no layout yet, `fitContain` gets a 0 by
  // 0 view and returns an empty rectangle, which `hasFrame` treats as not ready.
  const shown = useMemo(() => (imageSize ? fitContain(imageSize, view) : null), [imageSize, view]);
  const hasFrame = !!shown && shown.width > 0;
  // These three live in shared values because the gesture callbacks read and write them without a
  // React render.
  const frame = useSharedValue<Rect>(NO_RECT);
  const bounds = useSharedValue<Rect>(NO_RECT);
  const dragStart = useSharedValue<Rect>(NO_RECT);

  useEffect(() => {
    if (!uri) return;
    Image.getSize(
      uri,
      (width, height) => setImageSize({ width, height }),
      error => reportToConsole('Error reading image size:', error),
    );
  }, [uri]);

  // A new picture or a new room for it starts the frame afresh.
  useEffect(() => {
    // Skipping empty rectangles keeps `bounds` from being set to a size of 0, which would squeeze
    // the frame to nothing.
    if (!shown || shown.width <= 0) return;
    bounds.set(shown);
    frame.set(initialFrame(shown));
  }, [bounds, frame, shown]);

  useImperativeHandle(
    ref,
    () => ({
      async saveImage(_keepTransparency: boolean, _quality: number) {
        // The rejection reaches the caller, and `onImageCrop` is not called, so a save before the
        // size and layout are known leaves no file behind.
        if (!hasFrame || !shown || !imageSize) throw new Error('The image is not ready');
        const output = `${fileSystem.documentDirectoryPath}/crop_${Date.now()}.png`;
        // The frame is read at the moment of saving, so dragging does not have to rebuild this
        // handle. The crop reads from `sourceUrl`, while `uri` serves the display and the size
        // reading.
        await cropImageFile(sourceUrl, frameToImageRect(frame.get(), shown, imageSize), output);
        onImageCrop({ uri: `file://${output}` });
      },
    }),
    [frame, hasFrame, imageSize, onImageCrop, shown, sourceUrl],
  );

  const gestures = useMemo(() => {
    const drag = (testId: string, change: typeof moveFrame) =>
      Gesture.Pan()
        .withTestId(testId)
        .enabled(hasFrame)
        .maxPointers(1)
        .minDistance(0)
        .onStart(() => {
          // Pan translations count from the start of the drag, not from the last event. With the
          // frame at x 120, translations of 10 and then 20 must give 130 and 140; adding them to
          // the moving frame would give 150.
          dragStart.set(frame.get());
        })
        .onUpdate(event => {
          frame.set(change(dragStart.get(), event.translationX, event.translationY, bounds.get()));
        });
    // The handle lies inside the frame's view, so both gestures see a touch there. This one is
    // built first because the move has to refer to it.
    const size = drag('epaper-crop-size', resizeFrame);
    // A drag that starts on the corner sizes the frame; the move under it waits for that.
    const move = drag('epaper-crop-move', moveFrame).requireExternalGestureToFail(size);
    return { move, size };
  }, [bounds, dragStart, frame, hasFrame]);

  const frameStyle = useAnimatedStyle(() => ({
    left: frame.get().x,
    top: frame.get().y,
    width: frame.get().width,
    height: frame.get().height,
  }));

  const onLayout = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    // A new layout, such as after a rotation, recomputes `shown`, and the effect above then puts
    // the frame back at its starting place.
    setView({ width, height });
  };

  return (
    <View style={styles.fill} onLayout={onLayout} testID="epaper-crop-view">
      {uri !== '' && <CachedImage uri={uri} resizeMode="contain" style={styles.fill} />}
      {hasFrame && (
        <GestureDetector gesture={gestures.move} touchAction="none">
          <Animated.View style={[styles.frame, frameStyle]} testID="epaper-crop-frame">
            <GestureDetector gesture={gestures.size} touchAction="none">
              <View style={styles.handle} testID="epaper-crop-handle" />
            </GestureDetector>
          </Animated.View>
        </GestureDetector>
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
