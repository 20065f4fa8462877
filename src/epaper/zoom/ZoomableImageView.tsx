import React, {
  forwardRef,
  useCallback,
  useEffect,
  useImperativeHandle,
  useLayoutEffect,
  useMemo,
  useRef,
} from 'react';
import {
  Animated,
  PanResponder,
  StyleSheet,
  View,
  type GestureResponderEvent,
  type LayoutChangeEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { CachedImage } from '../../platform/cachedImage';
import { useImageSource } from './useImageSource';
import { clampPan, distanceBetween, isTap, pinchScale, type Point } from './zoomGeometry';

export interface ZoomableImageViewHandle {
  /** Shows the page whole again. */
  resetZoom(): void;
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

const touchPoints = (event: GestureResponderEvent): Point[] =>
  (event.nativeEvent?.touches ?? []).map(touch => ({ x: touch.pageX, y: touch.pageY }));

/**
 * A page image fitted whole that zooms with two fingers and pans while zoomed; a short touch
 * reports a single tap. Built on the responder system, so it runs the same on every target.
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
  const scale = useRef(new Animated.Value(1)).current;
  const pan = useRef(new Animated.ValueXY({ x: 0, y: 0 })).current;
  const state = useRef({ scale: 1, offset: { x: 0, y: 0 }, view: { width: 0, height: 0 } });
  const gesture = useRef({
    startScale: 1,
    startDistance: 0,
    startOffset: { x: 0, y: 0 },
    start: { x: 0, y: 0 },
    startedAt: 0,
    moved: 0,
    pinched: false,
  });
  const handlers = useRef({ onGesture, onScaleChanged });
  handlers.current = { onGesture, onScaleChanged };

  const setScale = useCallback(
    (next: number) => {
      if (next === state.current.scale) return;
      state.current.scale = next;
      scale.setValue(next);
      handlers.current.onScaleChanged?.({ newScale: next });
    },
    [scale],
  );

  const setOffset = useCallback(
    (next: Point) => {
      state.current.offset = clampPan(next, state.current.view, state.current.scale);
      pan.setValue(state.current.offset);
    },
    [pan],
  );

  useImperativeHandle(
    ref,
    () => ({
      resetZoom() {
        setOffset({ x: 0, y: 0 });
        setScale(1);
      },
    }),
    [setOffset, setScale],
  );

  // Before the image can finish: a data address may load before passive effects run.
  useLayoutEffect(() => {
    if (!uri) return;
    onLoadStart?.();
    // The load events belong to each new address only.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [uri]);

  useEffect(() => {
    if (failed) {
      onLoadError?.();
      onError?.({ error: 'The page file cannot be read' });
    }
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [failed]);

  const responder = useMemo(
    () =>
      PanResponder.create({
        onStartShouldSetPanResponder: () => true,
        onMoveShouldSetPanResponder: (event?: GestureResponderEvent) =>
          zoomEnabled &&
          ((event?.nativeEvent?.touches?.length ?? 0) >= 2 || state.current.scale > minScale),
        // A page that is zoomed or being pinched keeps its touch; otherwise the pager may take it.
        onPanResponderTerminationRequest: () =>
          !(gesture.current.pinched || state.current.scale > minScale),
        onPanResponderGrant: event => {
          const points = touchPoints(event);
          gesture.current = {
            startScale: state.current.scale,
            startDistance: points.length >= 2 ? distanceBetween(points[0], points[1]) : 0,
            startOffset: state.current.offset,
            start: points[0] ?? { x: 0, y: 0 },
            startedAt: Date.now(),
            moved: 0,
            pinched: false,
          };
        },
        onPanResponderMove: (event, move) => {
          const points = touchPoints(event);
          const current = gesture.current;
          current.moved = Math.max(current.moved, Math.hypot(move.dx, move.dy));
          if (!zoomEnabled) return;
          if (points.length >= 2) {
            const distance = distanceBetween(points[0], points[1]);
            if (!current.pinched || current.startDistance === 0) {
              current.pinched = true;
              current.startDistance = distance;
              current.startScale = state.current.scale;
              return;
            }
            setScale(
              pinchScale(current.startScale, current.startDistance, distance, minScale, maxScale),
            );
            setOffset(state.current.offset);
          } else if (state.current.scale > minScale && !current.pinched) {
            setOffset({ x: current.startOffset.x + move.dx, y: current.startOffset.y + move.dy });
          }
        },
        onPanResponderRelease: () => {
          const current = gesture.current;
          if (!current.pinched && isTap(current.moved, Date.now() - current.startedAt)) {
            handlers.current.onGesture?.({ gesture: 'singleTap' });
          }
        },
      }),
    [maxScale, minScale, setOffset, setScale, zoomEnabled],
  );

  const onLayout = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    state.current.view = { width, height };
  };

  const loaded = () => {
    onLoadEnd?.();
    // The fitted scale, so that the reader learns what "not zoomed in" is.
    handlers.current.onScaleChanged?.({ newScale: state.current.scale });
  };

  return (
    <View
      style={[styles.frame, style]}
      onLayout={onLayout}
      testID={testID}
      {...responder.panHandlers}
    >
      <Animated.View
        style={[
          styles.fill,
          { transform: [{ translateX: pan.x }, { translateY: pan.y }, { scale }] },
        ]}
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
  );
}

export const ZoomableImageView = forwardRef(ZoomableImageViewInner);

const styles = StyleSheet.create({
  frame: { flex: 1, overflow: 'hidden' },
  fill: { flex: 1, width: '100%', height: '100%' },
});
