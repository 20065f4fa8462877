/*
 * Keeps one redirection record in the store; each dispatch puts a shallow copy of its payload in
 * place of the old record, so no earlier field survives.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';
import type { TouchPointRedirectionPayload } from './types';

const initialState: TouchPointRedirectionPayload = {};

export const touchPointRedirectionSlice = createSlice({
  name: 'touchPointRedirectionPayload',
  initialState,
  reducers: {
    /** Replaces the record whole; the empty record clears it. */
    setTouchPointRedirectionData: (
      _state,
      action: PayloadAction<TouchPointRedirectionPayload>,
    ) => ({ ...action.payload }),
  },
});

export const { setTouchPointRedirectionData } = touchPointRedirectionSlice.actions;
