/*
 * Keeps the reader's coin record in a Redux slice that tolerates a reset while loads are in
 * flight. A pending action records its request id, and a completion changes the state just when
 * `settle` still finds that id, so `clearData` cuts off the loads begun before it.
 */
import { createAsyncThunk, createSlice } from '@reduxjs/toolkit';
import { requireShape } from '../../../core/http/request';
import type { RequestState } from '../../../core/store/RequestState';
import { callGetUserCoinsDetails } from '../api';
import type { UserLoyaltyData } from '../types';

export interface LoyaltyTransactionsState extends RequestState<UserLoyaltyData> {
  /** Loads started since the last `clearData`; an earlier one cannot bring back a cleared balance. */
  pendingRequestIds: string[];
}

const initialState: LoyaltyTransactionsState = {
  data: {},
  status: 'idle',
  error: null,
  pendingRequestIds: [],
};

/** Loads the reader's coin record into the store. */
export const LoyaltyTransactionsMethod = createAsyncThunk<UserLoyaltyData, void>(
  'data/LoyaltyTransactionsMethod',
  async () => {
    // A throw here, from the call or from `requireShape`, is turned by createAsyncThunk into the
    // rejected action, which leaves the balance already in `data` untouched.
    const balance = (await callGetUserCoinsDetails()).user_data;
    // A missing balance is a reader without coins; a balance of another kind is a broken reply.
    return balance === undefined || balance === null
      ? {}
      : requireShape<UserLoyaltyData>(balance, 'record', 'Coin balance');
  },
);

/**
 * Takes one id off the pending list and reports whether it was there. With ['a', 'b'], settling
 * 'a' leaves ['b'] and gives true; after `clearData` the list is empty, so 'a' gives false and its
 * reducer returns without a change.
 */
function settle(state: LoyaltyTransactionsState, requestId: string): boolean {
  const index = state.pendingRequestIds.indexOf(requestId);
  if (index < 0) return false;
  state.pendingRequestIds.splice(index, 1);
  return true;
}

export const loyaltyTransactionsSlice = createSlice({
  name: 'data',
  initialState,
  reducers: {
    clearData: () => initialState,
  },
  extraReducers: builder => {
    builder
      .addCase(LoyaltyTransactionsMethod.pending, (state, action) => {
        state.status = 'loading';
        state.pendingRequestIds.push(action.meta.requestId);
      })
      .addCase(LoyaltyTransactionsMethod.fulfilled, (state, action) => {
        if (!settle(state, action.meta.requestId)) return;
        state.status = 'succeeded';
        state.data = action.payload;
      })
      .addCase(LoyaltyTransactionsMethod.rejected, (state, action) => {
        if (!settle(state, action.meta.requestId)) return;
        state.status = 'failed';
        state.error = action.error.message ?? 'Request failed';
      });
  },
});

export const { clearData } = loyaltyTransactionsSlice.actions;
