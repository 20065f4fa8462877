import { createAsyncThunk, createSlice } from '@reduxjs/toolkit';
import { addRequestCases, type RequestState } from '../../core/store/RequestState';
import { fetchCategoryPage } from '../api';
import type { CategoryPage } from './types';

/** The empty list until a page of a category has loaded. */
export type CategoryApiState = RequestState<CategoryPage | []>;

const initialState: CategoryApiState = { data: [], status: 'idle', error: null };

/** Loads the page of the category with the given title. */
export const categoryDataSingleMethod = createAsyncThunk<CategoryPage, string>(
  'categoryApi/categoryDataSingleMethod',
  (categoryTitle, { signal }) => fetchCategoryPage(categoryTitle, signal),
);

export const categoryApiSlice = createSlice({
  name: 'categoryApi',
  initialState,
  reducers: {},
  extraReducers: builder => addRequestCases(builder, categoryDataSingleMethod),
});
