/*
 * Keeps the notification list in the store as data, status and error. Dispatching the thunk
 * fetches the list, and the shared request cases turn its progress into state.
 */
import { createAsyncThunk, createSlice } from '@reduxjs/toolkit';
import { addRequestCases, type RequestState } from '../../core/store/RequestState';
import { fetchNotificationList } from '../api';
import type { NotificationItem } from './types';

export type NotificationListState = RequestState<NotificationItem[]>;

/**
 * Data starts as an empty array, so the screen can read its length before anything has loaded.
 */
const initialState: NotificationListState = { data: [], status: 'idle', error: null };

/**
 * Passing the thunk's signal on lets an aborted dispatch cancel the request too.
 */
export const notificationDataMethod = createAsyncThunk<NotificationItem[], void>(
  'data/notificationDataMethod',
  (_, { signal }) => fetchNotificationList(signal),
);

export const notificationSlice = createSlice({
  name: 'data',
  initialState,
  reducers: {},
  extraReducers: builder => addRequestCases(builder, notificationDataMethod),
});
