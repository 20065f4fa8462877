import React, {
  forwardRef,
  useCallback,
  useEffect,
  useEffectEvent,
  useImperativeHandle,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
} from 'react';
import {
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import Animated, {
  runOnJS,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
} from 'react-native-reanimated';
import { CachedImage } from '../../platform/cachedImage';
import { useImageSource } from './useImageSource';
import { useWheelZoom } from './useWheelZoom';
import {
  clampPan,
  doubleTapScale,
  pinchScale,
  UNZOOMED,
  wheelScale,
  zoomAbout,
  type Point,
  type ZoomState,
} from './zoomGeometry';

/** What the reader may ask of a page view, as of the host's zoomable image view. */
export interface ZoomableImageViewHandle {
  /** Shows the page whole again. */
  resetZoom(): void;
  /** Lets a zoomed page be moved with one finger, or not. */
  enablePanGesture(enabled: boolean): void;
}

export interface ZoomableImageViewProps {
  /** A web address, or "file://" and a path in the app's files. */
  src: string;
  maxScale?: number;
  minScale?: number;
  zoomEnabled?: boolean;
  style?: StyleProp<ViewStyle>;
  onLoadStart?: () => void;
  onLoadEnd?: () => void;
  onLoadError?: () => void;
  onError?: (event: { error: string }) => void;
  onGesture?: (event: { gesture: 'singleTap' }) => void;
  onScaleChanged?: (event: { newScale: number }) => void;
  testID?: string;
}

const DOUBLE_TAP_MS = 200;

/**
 * A page image fitted whole that zooms with two fingers about their focal point, pans while
 * zoomed, and zooms in or out on a double tap; in the browser also with the wheel and a double
 * click. Only the image scales, on the interface thread; each new scale is reported back. A page
 * that has not loaded takes no zoom.
 */
function ZoomableImageViewInner(
  {
    src,
    maxScale = 5,
    minScale = 1,
    zoomEnabled = true,
    style,
    onLoadStart,
    onLoadEnd,
    onLoadError,
    onError,
    onGesture,
    onScaleChanged,
    testID,
  }: ZoomableImageViewProps,
  ref: React.Ref<ZoomableImageViewHandle>,
): React.JSX.Element {
  const { uri, failed } = useImageSource(src);
  const frame = useRef<View>(null);
  // The load events belong to each address: a new one is not loaded until it says so.
  const [loadedUri, setLoadedUri] = useState<string | null>(null);
  const isLoaded = loadedUri === uri;
  const [isPanEnabled, setIsPanEnabled] = useState(true);
  const [isZoomed, setIsZoomed] = useState(false);
  const scale = useSharedValue(UNZOOMED.scale);
  const x = useSharedValue(UNZOOMED.x);
  const y = useSharedValue(UNZOOMED.y);
  const start = useSharedValue<ZoomState>(UNZOOMED);
  const startFocal = useSharedValue<Point>({ x: 0, y: 0 });
  const view = useSharedValue({ width: 0, height: 0 });
  // The scale told last, read and written on either thread: each scale is told once.
  const reported = useSharedValue(1);

  const current = useCallback((): ZoomState => {
    'worklet';
    return { scale: scale.get(), x: x.get(), y: y.get() };
  }, [scale, x, y]);
  const apply = useCallback(
    (next: ZoomState, animated = false) => {
      'worklet';
      scale.set(animated ? withTiming(next.scale, { duration: DOUBLE_TAP_MS }) : next.scale);
      x.set(animated ? withTiming(next.x, { duration: DOUBLE_TAP_MS }) : next.x);
      y.set(animated ? withTiming(next.y, { duration: DOUBLE_TAP_MS }) : next.y);
    },
    [scale, x, y],
  );
  /** Whether `next` differs from the scale told last; it is the one told from now on. */
  const isNewScale = useCallback(
    (next: number): boolean => {
      'worklet';
      if (next === reported.get()) return false;
      reported.set(next);
      return true;
    },
    [reported],
  );

  const report = useCallback(
    (newScale: number) => {
      setIsZoomed(newScale > minScale + 0.001);
      onScaleChanged?.({ newScale });
    },
    [minScale, onScaleChanged],
  );
  const singleTap = useCallback(() => onGesture?.({ gesture: 'singleTap' }), [onGesture]);

  useImperativeHandle(
    ref,
    () => ({
      resetZoom() {
        apply(UNZOOMED);
        if (isNewScale(UNZOOMED.scale)) report(UNZOOMED.scale);
      },
      enablePanGesture(enabled: boolean) {
        setIsPanEnabled(enabled);
      },
    }),
    [apply, isNewScale, report],
  );

  // Before the image can finish: a data address may load before passive effects run. Told once
  // per new address, whatever the callbacks are by then.
  const loadStarted = useEffectEvent(() => onLoadStart?.());
  useLayoutEffect(() => {
    if (uri) loadStarted();
  }, [uri]);

  const fileFailed = useEffectEvent(() => {
    onLoadError?.();
    onError?.({ error: 'The page file cannot be read' });
  });
  useEffect(() => {
    if (failed) fileFailed();
  }, [failed]);

  const canZoom = zoomEnabled && isLoaded;

  const gesture = useMemo(() => {
    const pinch = Gesture.Pinch()
      .withTestId(testID ? `${testID}-pinch` : 'zoom-pinch')
      .enabled(canZoom)
      .onStart(event => {
        start.set(current());
        startFocal.set({ x: event.focalX, y: event.focalY });
      })
      .onUpdate(event => {
        const next = pinchScale(start.get().scale, event.scale, minScale, maxScale);
        const about = zoomAbout(start.get(), next, startFocal.get(), view.get());
        // The page follows the fingers' focal point as they move together.
        const moved = clampPan(
          {
            x: about.x + event.focalX - startFocal.get().x,
            y: about.y + event.focalY - startFocal.get().y,
          },
          view.get(),
          next,
        );
        apply({ scale: next, x: moved.x, y: moved.y });
        if (isNewScale(next)) runOnJS(report)(next);
      });
    const pan = Gesture.Pan()
      .withTestId(testID ? `${testID}-pan` : 'zoom-pan')
      .enabled(canZoom && isPanEnabled && isZoomed)
      .averageTouches(true)
      .onStart(() => {
        start.set(current());
      })
      .onUpdate(event => {
        const moved = clampPan(
          { x: start.get().x + event.translationX, y: start.get().y + event.translationY },
          view.get(),
          scale.get(),
        );
        x.set(moved.x);
        y.set(moved.y);
      });
    const doubleTap = Gesture.Tap()
      .withTestId(testID ? `${testID}-double-tap` : 'zoom-double-tap')
      .numberOfTaps(2)
      .enabled(canZoom)
      .onEnd((event, success) => {
        if (!success) return;
        const from = current();
        const to = doubleTapScale(from.scale, minScale, maxScale);
        const next = zoomAbout(from, to, { x: event.x, y: event.y }, view.get());
        apply(next, true);
        if (isNewScale(next.scale)) runOnJS(report)(next.scale);
      });
    const tap = Gesture.Tap()
      .withTestId(testID ? `${testID}-tap` : 'zoom-tap')
      .onEnd((_event, success) => {
        if (success) runOnJS(singleTap)();
      });
    return Gesture.Race(Gesture.Simultaneous(pinch, pan), Gesture.Exclusive(doubleTap, tap));
  }, [
    apply,
    canZoom,
    current,
    isNewScale,
    isPanEnabled,
    isZoomed,
    maxScale,
    minScale,
    report,
    scale,
    singleTap,
    start,
    startFocal,
    testID,
    view,
    x,
    y,
  ]);

  const onWheel = useCallback(
    (deltaY: number, at: Point) => {
      const from = current();
      const next = zoomAbout(
        from,
        wheelScale(from.scale, deltaY, minScale, maxScale),
        at,
        view.get(),
      );
      apply(next);
      if (isNewScale(next.scale)) report(next.scale);
    },
    [apply, current, isNewScale, maxScale, minScale, report, view],
  );
  useWheelZoom(frame, onWheel, canZoom);

  const imageStyle = useAnimatedStyle(() => ({
    transform: [{ translateX: x.get() }, { translateY: y.get() }, { scale: scale.get() }],
  }));

  const onLayout = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    view.set({ width, height });
  };

  const loaded = () => {
    setLoadedUri(uri);
    onLoadEnd?.();
    // The fitted scale, so that the reader learns what "not zoomed in" is.
    onScaleChanged?.({ newScale: reported.get() });
  };

  return (
    // The browser gets no touch of the page: the pager around it turns pages on its own pan, and
    // the document must neither scroll nor zoom.
    <GestureDetector gesture={gesture} touchAction="none">
      <View ref={frame} style={[styles.frame, style]} onLayout={onLayout} testID={testID}>
        <Animated.View
          style={[styles.fill, imageStyle]}
          testID={testID ? `${testID}-zoom` : undefined}
        >
          {uri !== '' && (
            <CachedImage
              uri={uri}
              resizeMode="contain"
              style={styles.fill}
              onLoadEnd={loaded}
              onError={error => {
                onLoadError?.();
                onError?.({ error: error.message });
              }}
              testID={testID ? `${testID}-image` : undefined}
            />
          )}
        </Animated.View>
      </View>
    </GestureDetector>
  );
}

export const ZoomableImageView = forwardRef(ZoomableImageViewInner);

const styles = StyleSheet.create({
  frame: { flex: 1, overflow: 'hidden' },
  fill: { flex: 1, width: '100%', height: '100%' },
});
