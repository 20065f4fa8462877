/*
 * Fetches the city menu through an async thunk and keeps the result in a slice that has no
 * reducers of its own, so its state moves only with the cases registered for that thunk.
 */
import { createAsyncThunk, createSlice } from '@reduxjs/toolkit';
import { addRequestCases, type RequestState } from '../../core/store/RequestState';
import { fetchMainCityList } from '../api';
import type { CityMenu } from './types';

/** The empty list until the menu has loaded, then the menu whole. */
export type MainCityListState = RequestState<CityMenu | []>;

/**
 * The empty array lets readers tell "not loaded" from a CityMenu object, so they have to narrow
 * data before reading top_cities.
 */
const initialState: MainCityListState = { data: [], status: 'idle', error: null };

export const mainCityListDataMethod = createAsyncThunk<CityMenu, void>(
  'mainCityListData/mainCityListDataMethod',
  () => fetchMainCityList(),
);

export const mainCityListSlice = createSlice({
  name: 'mainCityListData',
  initialState,
  reducers: {},
  extraReducers: builder => addRequestCases(builder, mainCityListDataMethod),
});
