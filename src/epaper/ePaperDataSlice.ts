import { createAsyncThunk, createSlice, type SerializedError } from '@reduxjs/toolkit';
import { reportToConsole } from '../core/logger';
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
}

const initialState: EPaperDataState = { data: [], status: 'idle', error: null };

/** The reason a day request is let go when a newer one starts. */
const SUPERSEDED = 'A newer day request took its place';

/**
 * The day request each store has under way, by the store's `getState`. Several screens ask for
 * days; a new request lets the one before go (the thunk's own abort), so a slow reply for an
 * older date never replaces the paper asked for since, and its connection is freed.
 */
const runningDay = new WeakMap<object, (reason: string) => void>();

export const ePaperDataMethod = createAsyncThunk<EPaperDayResult, EPaperDayRequest>(
  'ePaperDataSlice/ePaperDataMethod',
  async ({ id, date }, { signal, abort, getState }) => {
    runningDay.get(getState)?.(SUPERSEDED);
    runningDay.set(getState, abort);
    try {
      return { data: await fetchEPaperDay(id, date, signal), date };
    } finally {
      if (runningDay.get(getState) === abort) runningDay.delete(getState);
    }
  },
);

/** A day request let go for a newer one: not a failure, and the newer one fills the slice. */
export function isSupersededDay(error: unknown): boolean {
  if (!error || typeof error !== 'object') return false;
  const { name, message } = error as SerializedError;
  return name === 'AbortError' && message === SUPERSEDED;
}

/** Reports a failed day request on the developer console; a request let go is none. */
export function reportEPaperDayFailure(error: unknown): void {
  if (isSupersededDay(error)) return;
  reportToConsole('Error fetching e-paper data:', error);
}

export const ePaperDataSlice = createSlice({
  name: 'ePaperDataSlice',
  initialState,
  reducers: {},
  extraReducers: builder => {
    builder
      .addCase(ePaperDataMethod.pending, state => {
        state.status = 'loading';
      })
      .addCase(ePaperDataMethod.fulfilled, (state, action) => {
        state.status = 'succeeded';
        state.data = action.payload.data;
        state.date = action.payload.date;
      })
      .addCase(ePaperDataMethod.rejected, (state, action) => {
        // The newer request is under way and owns the status.
        if (isSupersededDay(action.error)) return;
        if (isLetGo(action)) {
          state.status = 'idle';
          return;
        }
        state.status = 'failed';
        state.error = action.error.message ?? 'Request failed';
      });
  },
});
