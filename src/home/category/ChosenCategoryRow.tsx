import React, { useEffect, useRef, useState } from 'react';
import {
  Animated,
  StyleSheet,
  Text,
  TouchableOpacity,
  type GestureResponderEvent,
} from 'react-native';
import type { CategoryItem } from '../../core/stores';
import { themeFont, useTheme } from '../../core/theme';
import { MenuIcon, SvgIcons } from '../../icons';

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

/** One chosen category: remove control, title and drag mark; a long press starts dragging it. */
export function ChosenCategoryRow({
  item,
  index,
  isLocked,
  onDragStart,
  onDrop,
  onRemove,
}: ChosenCategoryRowProps): React.JSX.Element {
  const { theme } = useTheme();
  const [isDragging, setDragging] = useState(false);
  const offset = useRef(new Animated.Value(0)).current;
  const start = useRef(0);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const dragging = useRef(false);

  const cancelTimer = () => {
    if (timer.current !== null) clearTimeout(timer.current);
    timer.current = null;
  };
  useEffect(() => cancelTimer, []);

  const end = (event: GestureResponderEvent, isDropped: boolean) => {
    cancelTimer();
    if (!dragging.current) return;
    dragging.current = false;
    setDragging(false);
    offset.setValue(0);
    if (isDropped) onDrop(index, event.nativeEvent.pageY - start.current);
  };

  return (
    <Animated.View
      style={[
        styles.row,
        { borderBottomColor: theme.colors.devider, transform: [{ translateY: offset }] },
        isDragging && [styles.dragged, { backgroundColor: theme.colors.background_base_1 }],
      ]}
      onStartShouldSetResponder={() => !isLocked}
      onResponderGrant={event => {
        start.current = event.nativeEvent.pageY;
        timer.current = setTimeout(() => {
          timer.current = null;
          dragging.current = true;
          setDragging(true);
          onDragStart(index);
        }, LONG_PRESS_MS);
      }}
      onResponderMove={event => {
        const dy = event.nativeEvent.pageY - start.current;
        if (dragging.current) offset.setValue(dy);
        else if (Math.abs(dy) > MOVE_CANCELS_PRESS) cancelTimer();
      }}
      onResponderRelease={event => end(event, true)}
      onResponderTerminate={event => end(event, true)}
      onResponderTerminationRequest={() => !dragging.current}
      testID={`chosen-${item.slug ?? index}`}
    >
      <TouchableOpacity
        onPress={() => onRemove(item)}
        hitSlop={8}
        accessibilityLabel="remove"
        testID={`remove-${item.slug ?? index}`}
      >
        <SvgIcons icon="MinusCircleRed" />
      </TouchableOpacity>
      <Text style={[styles.title, { color: theme.colors.text }]}>{item.title ?? ''}</Text>
      <MenuIcon />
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
