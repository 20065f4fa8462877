import React, { useRef, useState } from 'react';
import { ScrollView, useWindowDimensions } from 'react-native';
import type { CategoryItem } from '../../core/stores';
import { CHOSEN_ROW_HEIGHT, ChosenCategoryRow } from './ChosenCategoryRow';
import { dropIndexOf, moveEntry } from './categoryOrder';

export interface ChosenCategoryListProps {
  chosen: CategoryItem[];
  onReorder: (next: CategoryItem[]) => void;
  onRemove: (item: CategoryItem) => void;
}

/** The chosen categories in their order, at most half the window tall; rows reorder by dragging. */
export function ChosenCategoryList({
  chosen,
  onReorder,
  onRemove,
}: ChosenCategoryListProps): React.JSX.Element {
  const { height } = useWindowDimensions();
  // The dragged entry, not its place: a removal while it is held moves the places under it. The
  // ref answers at once, since a quick drop can come before the start has been drawn.
  const [dragged, setDragged] = useState<CategoryItem | null>(null);
  const draggedNow = useRef<CategoryItem | null>(null);
  const isHeld = (entry: CategoryItem | null): entry is CategoryItem =>
    entry !== null && chosen.includes(entry);
  const held = isHeld(dragged) ? dragged : null;

  const startDrag = (index: number) => {
    if (isHeld(draggedNow.current)) return;
    draggedNow.current = chosen[index] ?? null;
    setDragged(draggedNow.current);
  };

  const drop = (from: number, dy: number) => {
    // Only the held row's drop counts: a row that started in the same instant has no drag.
    if (!isHeld(draggedNow.current) || chosen[from] !== draggedNow.current) return;
    draggedNow.current = null;
    setDragged(null);
    onReorder(moveEntry(chosen, from, dropIndexOf(from, dy, CHOSEN_ROW_HEIGHT, chosen.length)));
  };

  // The rows are few (the category list), so they are drawn at once; dragging needs them all laid out.
  return (
    <ScrollView
      style={{ maxHeight: height / 2 }}
      nestedScrollEnabled
      scrollEnabled={held === null}
      testID="chosen-list"
    >
      {chosen.map((item, index) => (
        <ChosenCategoryRow
          key={item.slug ?? `row-${index}`}
          item={item}
          index={index}
          isLocked={held !== null && held !== item}
          onDragStart={startDrag}
          onDrop={drop}
          onRemove={onRemove}
        />
      ))}
    </ScrollView>
  );
}
