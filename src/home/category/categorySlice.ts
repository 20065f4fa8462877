import { createAsyncThunk, createSlice } from '@reduxjs/toolkit';
import { addRequestCases, type RequestState } from '../../core/store/RequestState';
import type { CategoryItem } from '../../core/stores';
import { takeCategoryList } from './startupCategories';

export type CategoryListState = RequestState<CategoryItem[]>;

const initialState: CategoryListState = { data: [], status: 'idle', error: null };

/**
 * Loads the category list (the first load takes the request the start-up made); the root component
 * waits for it before hiding the splash screen.
 */
export const categoryDataListMethod = createAsyncThunk<CategoryItem[], void>(
  'category/categoryDataListMethod',
  () => takeCategoryList(),
);

export const categorySlice = createSlice({
  name: 'category',
  initialState,
  reducers: {},
  extraReducers: builder => addRequestCases(builder, categoryDataListMethod),
});
