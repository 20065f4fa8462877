/*
 * Tracks the latest follow or unfollow: the thunk hands the action and the author to followAuthor,
 * and addRequestCases turns its progress into the slice's state.
 */
import { createAsyncThunk, createSlice } from '@reduxjs/toolkit';
import { addRequestCases, type RequestState } from '../../core/store/RequestState';
import { followAuthor } from '../../state/profile/api';
import type { FollowUnfollowArgs } from '../../state/profile/types';

export type FollowUnfollowState = RequestState<unknown>;

const initialState: FollowUnfollowState = { data: [], status: 'idle', error: null };

/** The signed-in reader follows or unfollows an author; a guest's call is refused unsent. */
export const FollowUnfollowMethod = createAsyncThunk<unknown, FollowUnfollowArgs>(
  'data/FollowUnfollowMethod',
  ({ followType, followee_id }) => followAuthor(followType, followee_id),
);

export const followUnfollowSlice = createSlice({
  name: 'data',
  initialState,
  reducers: {},
  // The state changes only through the thunk's actions; a failure keeps the previous reply in
  // data.
  extraReducers: builder => addRequestCases(builder, FollowUnfollowMethod),
});
