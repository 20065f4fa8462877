/*
 * Loads an author's public profile and keeps it in the store, where it stays while a later request
 * runs or fails.
 */
import { createAsyncThunk, createSlice } from '@reduxjs/toolkit';
import { addRequestCases, type RequestState } from '../../core/store/RequestState';
import { fetchPublicProfile } from '../../state/profile/api';
import type { AuthorProfileData, PublicProfileArgs } from '../../state/profile/types';

/** The empty list until a profile has loaded. */
export type PublicProfileState = RequestState<AuthorProfileData | []>;

const initialState: PublicProfileState = { data: [], status: 'idle', error: null };

/**
 * The thunk's abort signal is handed on to the fetch function along with the arguments.
 */
export const publicProfileApiMethod = createAsyncThunk<AuthorProfileData, PublicProfileArgs>(
  'data/publicProfileApiMethod',
  (args, { signal }) => fetchPublicProfile(args, signal),
);

export const publicProfileSlice = createSlice({
  name: 'data',
  initialState,
  reducers: {},
  extraReducers: builder => addRequestCases(builder, publicProfileApiMethod),
});
