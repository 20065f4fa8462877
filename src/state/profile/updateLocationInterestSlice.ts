/*
 * Sends a follow request through a thunk and hands the thunk's actions to the shared
 * addRequestCases, which supplies all of the slice's handling, as it has no reducers of its own.
 */
import { createAsyncThunk, createSlice } from '@reduxjs/toolkit';
import { addRequestCases, type RequestState } from '../../core/store/RequestState';
import { updateLocationInterest } from './api';
import type { FollowPreferenceArgs, PreferenceReply } from './types';

/**
 * The data starts as an empty array, so rule that out before reading reply fields.
 */
export type UpdateLocationInterestState = RequestState<PreferenceReply | []>;

const initialState: UpdateLocationInterestState = { data: [], status: 'idle', error: null };

/** Follows a place or categories; callers unwrap the result and read its `status`. */
export const updateLocationInterestMethod = createAsyncThunk<PreferenceReply, FollowPreferenceArgs>(
  'updateLocationInterestSlice/updateLocationInterestMethod',
  args => updateLocationInterest(args),
);

export const updateLocationInterestSlice = createSlice({
  name: 'updateLocationInterestSlice',
  initialState,
  reducers: {},
  extraReducers: builder => addRequestCases(builder, updateLocationInterestMethod),
});
