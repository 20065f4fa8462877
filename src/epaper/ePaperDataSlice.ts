import { createAsyncThunk, createSlice } from '@reduxjs/toolkit';
import { isLetGo, type RequestState } from '../core/store/RequestState';
import { fetchEPaperDay } from './api';
import type { EPaperDayData } from './types';

export interface EPaperDayRequest {
  id: string;
  date: string;
}

export interface EPaperDayResult {
  data: EPaperDayData;
  date: string;
}

export interface EPaperDataState extends RequestState<EPaperDayData | []> {
  /** The date of the last successful day request. */
  date?: string;
  /**
   * The request started last. Several screens ask for days; only the newest request's outcome
   * is taken, so a slow reply for an older date cannot replace the paper asked for since.
   */
  latestRequestId: string | null;
}

const initialState: EPaperDataState = {
  data: [],
  status: 'idle',
  error: null,
  latestRequestId: null,
};

export const ePaperDataMethod = createAsyncThunk<EPaperDayResult, EPaperDayRequest>(
  'ePaperDataSlice/ePaperDataMethod',
  async ({ id, date }, { signal }) => ({ data: await fetchEPaperDay(id, date, signal), date }),
);

export const ePaperDataSlice = createSlice({
  name: 'ePaperDataSlice',
  initialState,
  reducers: {},
  extraReducers: builder => {
    builder
      .addCase(ePaperDataMethod.pending, (state, action) => {
        state.status = 'loading';
        state.latestRequestId = action.meta.requestId;
      })
      .addCase(ePaperDataMethod.fulfilled, (state, action) => {
        if (action.meta.requestId !== state.latestRequestId) return;
        state.status = 'succeeded';
        state.data = action.payload.data;
        state.date = action.payload.date;
      })
      .addCase(ePaperDataMethod.rejected, (state, action) => {
        if (action.meta.requestId !== state.latestRequestId) return;
        if (isLetGo(action)) {
          state.status = 'idle';
          return;
        }
        state.status = 'failed';
        state.error = action.error.message ?? 'Request failed';
      });
  },
});
