import { useEffect, useState } from 'react';
import { useAppDispatch, useAppSelector } from '../../core/store';
import type { CategoryItem } from '../../core/stores';
import { categoryDataListMethod } from './categorySlice';

/**
 * The category list; asked for once, when the screen mounts, if none is held yet. A list that
 * arrives later fills the screen; one emptied later is not asked for again.
 */
export function useCategoryListOnMount(): CategoryItem[] {
  const dispatch = useAppDispatch();
  const categories = useAppSelector(root => root.categoryDataList.data);
  const [asksOnMount] = useState(() => categories.length === 0);
  useEffect(() => {
    if (asksOnMount) void dispatch(categoryDataListMethod());
  }, [asksOnMount, dispatch]);
  return categories;
}
