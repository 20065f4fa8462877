import React, {
  useCallback,
  useEffect,
  useMemo,
  useRef,
  useState,
  useSyncExternalStore,
} from 'react';
import { Animated as LegacyAnimated, StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import Animated, {
  cancelAnimation,
  runOnJS,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
} from 'react-native-reanimated';
import type { Route, SceneRendererProps, TabViewProps } from 'react-native-tab-view';
import { draggedPosition, turnedPage } from '../../shell/gestures/pageDrag';

/** Sideways travel, in points, before a press becomes a swipe of the pages. */
const SWIPE_TRAVEL = 12;
/** A travel no finger makes: the pan never starts that way. */
const UNREACHABLE = 1e6;
/** The slide onto the page a released swipe rests on. */
const SETTLE_MS = 180;

/**
 * The home tab's pages in the browser: the tab view's own pager there is a pan-responder that the
 * browser's touch handling cancels at the first move and that ignores a quick flick. This one
 * takes the same inputs, drags the pages on a gesture-handler pan (finger and mouse alike) and
 * turns one page on a flick or on a drag past half a page.
 */
export function HomePager<T extends Route>({
  navigationState,
  renderScene,
  onIndexChange,
  renderTabBar,
  lazy = false,
  lazyPreloadDistance = 0,
  renderLazyPlaceholder,
  swipeEnabled = true,
  animationEnabled = true,
  initialLayout,
  style,
}: TabViewProps<T>): React.JSX.Element {
  const { index, routes } = navigationState;
  const count = routes.length;
  const [width, setWidth] = useState(initialLayout?.width ?? 0);
  const [measuredHeight] = useState(() => heightHolder(initialLayout?.height ?? 0));
  const height = useSyncExternalStore(measuredHeight.subscribe, measuredHeight.read);
  const position = useSharedValue(index);
  const dragStart = useSharedValue(index);
  const strip = useRef<View>(null);

  // Pages drawn once stay drawn, as the tab view keeps them; a swipe draws its neighbours ahead,
  // also while the preload distance is 0.
  const [entered, setEntered] = useState<ReadonlySet<number>>(() => new Set([index]));
  const enter = useCallback((place: number, distance = 1) => {
    setEntered(before => withNear(before, place, distance));
  }, []);
  // Recorded in the drawing that brings them near (React draws again before it commits), rather
  // than by an effect that drew the whole pager once more right after.
  const preload = lazy ? lazyPreloadDistance : 0;
  const enteredNow = withNear(entered, index, preload);
  if (enteredNow !== entered) setEntered(enteredNow);

  // A release already slid the pages onto the new index; the index that comes back must not jump.
  // A shared value, as the position is: the swipe's release writes it from a handler the drawing
  // builds.
  const settledOn = useSharedValue<number | null>(null);
  useEffect(() => {
    const settled = settledOn.get() === index;
    settledOn.set(null);
    if (settled) return;
    cancelAnimation(position);
    position.set(animationEnabled ? withTiming(index, { duration: SETTLE_MS }) : index);
  }, [animationEnabled, index, position, settledOn]);

  const select = useCallback(
    (target: number) => {
      if (target === index) return;
      settledOn.set(target);
      onIndexChange(target);
    },
    [index, onIndexChange, settledOn],
  );

  const swipe = useMemo(
    () =>
      Gesture.Pan()
        .withTestId('home-pager-swipe')
        .enabled(swipeEnabled && count > 1)
        // Sideways only, and only towards a page there is: at the first or last page the stroke
        // is left to a pager around this one (the city pages sit inside the home tab's pages).
        .activeOffsetX([
          index < count - 1 ? -SWIPE_TRAVEL : -UNREACHABLE,
          index > 0 ? SWIPE_TRAVEL : UNREACHABLE,
        ])
        .failOffsetY([-SWIPE_TRAVEL, SWIPE_TRAVEL])
        .onStart(() => {
          cancelAnimation(position);
          dragStart.set(Math.round(position.get()));
          runOnJS(enter)(dragStart.get());
        })
        .onUpdate(event => {
          position.set(draggedPosition(dragStart.get(), count, event.translationX, width));
        })
        .onEnd(event => {
          const target = turnedPage(
            dragStart.get(),
            count,
            event.translationX,
            event.velocityX,
            width,
          );
          position.set(withTiming(target, { duration: SETTLE_MS }));
          runOnJS(select)(target);
        }),
    [count, dragStart, enter, index, position, select, swipeEnabled, width],
  );

  useSwipeClickGuard(strip);

  const stripStyle = useAnimatedStyle(() => ({
    transform: [{ translateX: -position.get() * width }],
  }));

  const onLayout = useCallback(
    (event: LayoutChangeEvent) => {
      measuredHeight.write(event.nativeEvent.layout.height);
      setWidth(event.nativeEvent.layout.width);
    },
    [measuredHeight],
  );

  // The scenes read these; the pages' own position is the shared value above.
  const legacyPosition = useMemo(() => new LegacyAnimated.Value(0), []);
  const jumpTo = useCallback(
    (key: string) => {
      const place = routes.findIndex(route => route.key === key);
      if (place >= 0 && place !== index) onIndexChange(place);
    },
    [index, onIndexChange, routes],
  );
  const sceneProps: SceneRendererProps = {
    layout: { width, height },
    position: legacyPosition,
    jumpTo,
  };

  const isDrawn = (place: number) =>
    !lazy || entered.has(place) || Math.abs(place - index) <= lazyPreloadDistance;

  return (
    <View style={[styles.pager, style]} onLayout={onLayout}>
      {renderTabBar?.({ ...sceneProps, navigationState, options: undefined })}
      <GestureDetector gesture={swipe} touchAction="pan-y">
        <View ref={strip} style={styles.viewport} testID="home-pager">
          <Animated.View
            style={[styles.strip, width > 0 ? { width: width * count } : null, stripStyle]}
          >
            {routes.map((route, place) => (
              <View
                key={route.key}
                aria-hidden={place !== index}
                style={width > 0 ? { width } : place === index ? StyleSheet.absoluteFill : null}
              >
                {width > 0 || place === index
                  ? isDrawn(place)
                    ? renderScene({ ...sceneProps, route })
                    : renderLazyPlaceholder?.({ route })
                  : null}
              </View>
            ))}
          </Animated.View>
        </View>
      </GestureDetector>
    </View>
  );
}

/**
 * The pager's measured height. Only a new width draws the pager again: the pages fill its height
 * by flex, and a drawing for the height alone (its first measurement, at start) re-applied the
 * swipe's gesture settings, whose style reads made the browser lay the whole screen out once more
 * before the first stories. So a new height tells React nothing, and the scenes read the latest
 * one at their next drawing.
 */
function heightHolder(initial: number) {
  let height = initial;
  return {
    read: () => height,
    write: (next: number) => {
      height = next;
    },
    subscribe: () => () => undefined,
  };
}

/** `entered` with the pages within `distance` of `place`; the same set when it holds them all. */
function withNear(entered: ReadonlySet<number>, place: number, distance: number) {
  const near: number[] = [];
  for (let page = place - distance; page <= place + distance; page += 1)
    if (!entered.has(page)) near.push(page);
  return near.length === 0 ? entered : new Set([...entered, ...near]);
}

/**
 * A mouse that swipes the pages ends on a card, and the browser would send that card a click:
 * the click that ends a sideways swipe is dropped.
 */
function useSwipeClickGuard(view: React.RefObject<View | null>): void {
  useEffect(() => {
    const node = view.current as unknown as HTMLElement | null;
    if (!node?.addEventListener) return undefined;
    let downAt: number | null = null;
    let swiped = false;
    const onDown = (event: PointerEvent) => {
      downAt = event.clientX;
      swiped = false;
    };
    const onMove = (event: PointerEvent) => {
      if (downAt !== null && Math.abs(event.clientX - downAt) > SWIPE_TRAVEL) swiped = true;
    };
    const onUp = () => {
      downAt = null;
    };
    const onClick = (event: MouseEvent) => {
      if (!swiped) return;
      swiped = false;
      event.preventDefault();
      event.stopPropagation();
    };
    node.addEventListener('pointerdown', onDown, true);
    node.addEventListener('pointermove', onMove, true);
    node.addEventListener('pointerup', onUp, true);
    node.addEventListener('pointercancel', onUp, true);
    node.addEventListener('click', onClick, true);
    return () => {
      node.removeEventListener('pointerdown', onDown, true);
      node.removeEventListener('pointermove', onMove, true);
      node.removeEventListener('pointerup', onUp, true);
      node.removeEventListener('pointercancel', onUp, true);
      node.removeEventListener('click', onClick, true);
    };
  }, [view]);
}

const styles = StyleSheet.create({
  pager: { flex: 1, overflow: 'hidden' },
  viewport: { flex: 1, overflow: 'hidden' },
  strip: { flex: 1, flexDirection: 'row', alignItems: 'stretch' },
});
