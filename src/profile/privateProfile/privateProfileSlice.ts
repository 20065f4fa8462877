/*
 * Loads the private profile and keeps it in the store with its request status. The thunk logs a
 * failure and throws it again, so that the rejected case still runs. Each start records its
 * request id, and both outcomes compare theirs with it before touching the state.
 */
import { createAsyncThunk, createSlice } from '@reduxjs/toolkit';
import type { RequestState } from '../../core/store/RequestState';
import { describeError, PrintLogs } from '../../core/logger';
import { fetchPrivateProfile } from '../../state/profile/api';
import type { PrivateProfileData } from '../../state/profile/types';

export interface PrivateProfileState extends RequestState<PrivateProfileData | null> {
  /**
   * The request started last. Only its outcome is taken: an older reply that arrives late, or
   * one started before `resetState`, is dropped.
   */
  latestRequestId: string | null;
}

const initialState: PrivateProfileState = {
  data: null,
  status: 'idle',
  error: null,
  latestRequestId: null,
};

export const getPrivateProfileDataMethod = createAsyncThunk<PrivateProfileData, void>(
  'data/getPrivateProfileDataMethod',
  async () => {
    try {
      return await fetchPrivateProfile();
    } catch (error) {
      void PrintLogs('Private Profile Data Fail: ', 'error', describeError(error));
      throw error;
    }
  },
);

export const privateProfileSlice = createSlice({
  name: 'data',
  initialState,
  reducers: {
    resetState: () => initialState,
  },
  extraReducers: builder => {
    builder
      .addCase(getPrivateProfileDataMethod.pending, (state, action) => {
        // Data is left alone here, so a profile loaded earlier stays available during a refresh.
        state.status = 'loading';
        state.latestRequestId = action.meta.requestId;
      })
      .addCase(getPrivateProfileDataMethod.fulfilled, (state, action) => {
        // If A starts and then B, the stored id is B's: A's reply returns here and the status
        // stays loading until B settles.
        if (action.meta.requestId !== state.latestRequestId) return;
        state.status = 'succeeded';
        state.data = action.payload;
      })
      .addCase(getPrivateProfileDataMethod.rejected, (state, action) => {
        if (action.meta.requestId !== state.latestRequestId) return;
        state.status = 'failed';
        // The thunk puts a serialised error in the action, and its message is optional, hence the
        // fallback text.
        state.error = action.error.message ?? 'Request failed';
      });
  },
});

export const { resetState } = privateProfileSlice.actions;
