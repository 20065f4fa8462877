/*
 * Keeps the reply with the e-paper cities in the store, together with the status and error of the
 * request that fetches it.
 */
import { createAsyncThunk, createSlice } from '@reduxjs/toolkit';
import { addRequestCases, type RequestState } from '../../core/store/RequestState';
import { fetchEPaperMappedCities } from '../api';
import type { EPaperCitiesReply } from './types';

/** The empty list until the first reply, then the reply whole. */
export type SelectLocationState = RequestState<EPaperCitiesReply | []>;

const initialState: SelectLocationState = { data: [], status: 'idle', error: null };

export const selectLocationDataMethod = createAsyncThunk<EPaperCitiesReply, { token: string }>(
  'selectLocationDataSlice/selectLocationDataMethod',
  ({ token }) => fetchEPaperMappedCities(token),
);

export const selectLocationSlice = createSlice({
  name: 'selectLocationDataSlice',
  initialState,
  reducers: {},
  // With no reducers of its own, the slice changes through the cases added here for the thunk's
  // actions.
  extraReducers: builder => addRequestCases(builder, selectLocationDataMethod),
});
