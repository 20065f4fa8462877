import { createAsyncThunk, createSlice } from '@reduxjs/toolkit';
import { requestJson } from '../http/request';
import { reportToConsole } from '../logger';
import { addRequestCases, initialRequestState, type RequestState } from '../store/RequestState';
import { appVersion, getDeviceId } from '../utils';

export interface SendRequestArgs {
  data: object;
  url: string;
}

/** Posts a JSON body to the notification service and gives the reply body. */
export const sendrequestMethod = createAsyncThunk(
  'sendRequestData/sendrequestMethod',
  async ({ data, url }: SendRequestArgs) => {
    try {
      return await requestJson<unknown>(url, {
        method: 'POST',
        headers: {
          'Content-Type': 'application/json',
          deviceId: await getDeviceId(),
          appVersion: appVersion.val,
        },
        json: data,
      });
    } catch (error) {
      reportToConsole('Error in API request:', error);
      throw error;
    }
  },
);

export type SendRequestState = RequestState<unknown>;

export const sendRequestDataSlice = createSlice({
  name: 'sendRequestData',
  initialState: initialRequestState<unknown>(''),
  reducers: {},
  extraReducers: builder => addRequestCases(builder, sendrequestMethod),
});
