/*
 * Loads the list of e-paper editions into the store: the thunk fetches it, passing on its abort
 * signal, and the shared request cases built for that thunk drive the slice, which starts idle
 * with an empty list.
 */
import { createAsyncThunk, createSlice } from '@reduxjs/toolkit';
import { addRequestCases, type RequestState } from '../core/store/RequestState';
import { fetchEPaperEditions } from './api';
import type { EPaperEdition } from './types';

export type EPaperCityDataState = RequestState<EPaperEdition[]>;

const initialState: EPaperCityDataState = { data: [], status: 'idle', error: null };

export const ePaperCityDataMethod = createAsyncThunk<EPaperEdition[], void>(
  'data/ePaperCityDataMethod',
  (_, { signal }) => fetchEPaperEditions(signal),
);

export const ePaperCityDataSlice = createSlice({
  name: 'ePaperCityDataSlice',
  initialState,
  reducers: {},
  extraReducers: builder => addRequestCases(builder, ePaperCityDataMethod),
});
