import { createAsyncThunk, createSlice, type PayloadAction } from '@reduxjs/toolkit';
import { describeError, reportToConsole } from '../logger/console';
import { PrintLogs } from '../logger/PrintLogs';
import type { PreferredLocation } from '../stores/types';
import { addRequestCases, initialRequestState, type RequestState } from '../store/RequestState';
import { requestUserPreference, type UserPreferenceReply } from './getUserPreference';

/**
 * `data` holds the last reply: a record with `preferred_location` for a signed-in reader, the
 * empty list for a guest. Readers must accept both forms.
 */
export type UserPreferenceData =
  UserPreferenceReply | { preferred_location: PreferredLocation[] } | [];

export type UserPreferenceState = RequestState<UserPreferenceData>;

const initialState: UserPreferenceState = initialRequestState<UserPreferenceData>({
  preferred_location: [],
});

export const userPreferenceDataMethod = createAsyncThunk(
  'userPreferenceData/userPreferenceDataMethod',
  async () => {
    // The slice's own line is the one log of a failure; the request logs nothing itself.
    try {
      return await requestUserPreference();
    } catch (error) {
      void PrintLogs(
        'Error Fetching User Preference Data API:',
        'error',
        describeError(error).message,
      );
      throw error;
    }
  },
);

const userPreferenceSlice = createSlice({
  name: 'userPreferenceData',
  initialState,
  reducers: {
    setUserPreferenceData(state, action: PayloadAction<PreferredLocation[]>) {
      if (!Array.isArray(action.payload)) {
        reportToConsole('Payload for setUserPreferenceData must be an array');
        return;
      }
      // A guest's data is the empty list; it becomes a record holding the new places.
      const current = Array.isArray(state.data) ? {} : state.data;
      state.data = { ...current, preferred_location: action.payload };
    },
  },
  extraReducers: builder => addRequestCases(builder, userPreferenceDataMethod),
});

export const { setUserPreferenceData } = userPreferenceSlice.actions;
export const userPreferenceDataReducer = userPreferenceSlice.reducer;
export default userPreferenceSlice.reducer;
