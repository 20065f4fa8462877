import React, { useMemo, useRef, useState } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import Animated, { runOnJS, useAnimatedStyle, useSharedValue } from 'react-native-reanimated';
import type { CategoryItem } from '../../core/stores';
import { themeFont, useTheme } from '../../core/theme';
import { MenuIcon, SvgIcons } from '../../icons';
import { useStableCallback } from '../useStableCallback';
import { useTouchScrollLock } from './useTouchScrollLock';

export const CHOSEN_ROW_HEIGHT = 52;
export const LONG_PRESS_MS = 500;
// A finger that travels this far before the long press is scrolling, not dragging.
const MOVE_CANCELS_PRESS = 10;

export interface ChosenCategoryRowProps {
  item: CategoryItem;
  index: number;
  /** Another row is being dragged: this one cannot start a drag. */
  isLocked: boolean;
  onDragStart: (index: number) => void;
  onDrop: (index: number, dy: number) => void;
  onRemove: (item: CategoryItem) => void;
}

/** The names a test drives a row's finger by: the hold that starts the drag, the drag itself. */
export const chosenGestureIds = (key: string) => ({
  hold: `chosen-hold-${key}`,
  drag: `chosen-drag-${key}`,
});

/**
 * One chosen category: remove control, title and drag mark. A press held for the long-press time
 * starts dragging it; the row then follows the finger on the interface thread, and only the drop
 * comes back to the JavaScript thread.
 */
export function ChosenCategoryRow({
  item,
  index,
  isLocked,
  onDragStart,
  onDrop,
  onRemove,
}: ChosenCategoryRowProps): React.JSX.Element {
  const { theme } = useTheme();
  const key = String(item.slug ?? index);
  const [isDragging, setDragging] = useState(false);
  const offset = useSharedValue(0);
  // Set when the hold is recognised, cleared by the drop: the pan moves the row only in between.
  const isHeld = useSharedValue(false);
  const row = useRef<View>(null);
  useTouchScrollLock(row, isHeld);

  // The gestures are built once per lock change: a rebuild while a row is held would cut the drag
  // off, and the list's callbacks are new at each of its drawings (the drag start draws it). The
  // index and callbacks are read when the gestures fire.
  const startDrag = useStableCallback(() => {
    setDragging(true);
    onDragStart(index);
  });
  const drop = useStableCallback((dy: number) => {
    setDragging(false);
    onDrop(index, dy);
  });

  const gesture = useMemo(() => {
    const ids = chosenGestureIds(key);
    const hold = Gesture.LongPress()
      .withTestId(ids.hold)
      .enabled(!isLocked)
      .minDuration(LONG_PRESS_MS)
      .maxDistance(MOVE_CANCELS_PRESS)
      .onStart(() => {
        isHeld.set(true);
        runOnJS(startDrag)();
      });
    // Activated by hand, and only after the hold: until then the touch belongs to the scroll
    // views and the remove control. It stays on to the lift even when the hold, which gives up
    // past its distance, has let go.
    const follow = Gesture.Pan()
      .withTestId(ids.drag)
      .enabled(!isLocked)
      .manualActivation(true)
      .onTouchesMove((_event, manager) => {
        if (isHeld.get()) manager.activate();
      })
      .onUpdate(event => {
        if (isHeld.get()) offset.set(event.translationY);
      })
      .onFinalize(() => {
        if (!isHeld.get()) return;
        isHeld.set(false);
        const dy = offset.get();
        offset.set(0);
        runOnJS(drop)(dy);
      });
    return Gesture.Simultaneous(hold, follow);
  }, [drop, isHeld, isLocked, key, offset, startDrag]);

  const followStyle = useAnimatedStyle(() => ({ transform: [{ translateY: offset.get() }] }));

  return (
    <Animated.View
      style={[
        isDragging && [styles.dragged, { backgroundColor: theme.colors.background_base_1 }],
        followStyle,
      ]}
      testID={`chosen-${key}`}
    >
      <GestureDetector gesture={gesture} touchAction="pan-y">
        <View ref={row} style={[styles.row, { borderBottomColor: theme.colors.devider }]}>
          <TouchableOpacity
            onPress={() => onRemove(item)}
            hitSlop={8}
            accessibilityLabel="remove"
            testID={`remove-${key}`}
          >
            <SvgIcons icon="MinusCircleRed" />
          </TouchableOpacity>
          <Text style={[styles.title, { color: theme.colors.text }]}>{item.title ?? ''}</Text>
          <MenuIcon />
        </View>
      </GestureDetector>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  row: {
    height: CHOSEN_ROW_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    paddingHorizontal: 20,
    borderBottomWidth: StyleSheet.hairlineWidth,
  },
  dragged: { zIndex: 10, elevation: 4, opacity: 0.9 },
  title: { flex: 1, fontSize: 16, fontFamily: themeFont.fonts.medium },
});
