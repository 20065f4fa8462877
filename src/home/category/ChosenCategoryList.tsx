import React, { useState } from 'react';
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
  const [dragged, setDragged] = useState<number | null>(null);

  const drop = (from: number, dy: number) => {
    setDragged(null);
    onReorder(moveEntry(chosen, from, dropIndexOf(from, dy, CHOSEN_ROW_HEIGHT, chosen.length)));
  };

  // The rows are few (the category list), so they are drawn at once; dragging needs them all laid out.
  return (
    <ScrollView
      style={{ maxHeight: height / 2 }}
      nestedScrollEnabled
      scrollEnabled={dragged === null}
      testID="chosen-list"
    >
      {chosen.map((item, index) => (
        <ChosenCategoryRow
          key={item.slug ?? `row-${index}`}
          item={item}
          index={index}
          isLocked={dragged !== null && dragged !== index}
          onDragStart={setDragged}
          onDrop={drop}
          onRemove={onRemove}
        />
      ))}
    </ScrollView>
  );
}
