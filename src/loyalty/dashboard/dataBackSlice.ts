import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

export interface DataBackState {
  /** The voucher screen signed the reader in; the dashboard reloads its campaigns on return. */
  dataFromCoupanDetails: boolean;
}

const initialState: DataBackState = { dataFromCoupanDetails: false };

export const dataBackSlice = createSlice({
  name: 'dataBack',
  initialState,
  reducers: {
    setDataFromCoupanDetails: (state, action: PayloadAction<boolean>) => {
      state.dataFromCoupanDetails = action.payload;
    },
  },
});

export const { setDataFromCoupanDetails } = dataBackSlice.actions;
