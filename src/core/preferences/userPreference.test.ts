import { configureStore } from '@reduxjs/toolkit';
import { asyncStore, storageTesting } from '../../platform/storage';
import * as logger from '../logger/PrintLogs';
import { sharedStore } from '../stores/jsonStore';
import { USER_DATA } from '../stores/storageKeys';
import { jsonReply, recordFetch, type FakeReply } from '../testing/recordFetch';
import { getUserPreference } from './getUserPreference';
import {
  setUserPreferenceData,
  userPreferenceDataMethod,
  userPreferenceDataReducer,
} from './userPreferenceSlice';
import { showLoggerConsole } from '../../../test/loggerConsole';

const JAIPUR = { slug: 'rajasthan/jaipur', title: 'जयपुर', categoryId: 31 };
const JODHPUR = { slug: 'rajasthan/jodhpur', title: 'जोधपुर', categoryId: 32 };

async function signIn(userId: string): Promise<void> {
  const text = JSON.stringify({ token: 'tok-1', user_id: userId });
  sharedStore().set(USER_DATA, text);
  await asyncStore.setItem('USER_DATA', text);
}

const failWith =
  (status: number, message: string): FakeReply =>
  request =>
    request.url.pathname.endsWith('/recommended') ? jsonReply({ message }, status) : undefined;

const makeStore = () =>
  configureStore({ reducer: { userPreferenceData: userPreferenceDataReducer } });

let warn: jest.SpyInstance;

beforeEach(() => {
  storageTesting.reset();
  showLoggerConsole();
  warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('getUserPreference', () => {
  it('sends nothing for a guest and gives the empty list', async () => {
    const fetches = recordFetch();
    expect(await getUserPreference()).toEqual([]);
    expect(fetches.sent).toHaveLength(0);
  });

  it('gives the service’s reply for a signed-in reader, places in the service’s order', async () => {
    await signIn('zv-reader-saved-places');
    recordFetch();
    const reply = await getUserPreference();
    expect(reply).toMatchObject({
      preferred_location: [JAIPUR, JODHPUR, expect.objectContaining({ slug: 'rajasthan' })],
    });
  });

  it('sends a new bare time item each time and encodes the reader id', async () => {
    await signIn('a&user_id=b');
    const fetches = recordFetch();
    showLoggerConsole();
    const now = jest
      .spyOn(Date, 'now')
      .mockReturnValueOnce(1_741_766_400_000)
      .mockReturnValueOnce(1_741_766_400_001);
    await getUserPreference();
    await getUserPreference();
    now.mockRestore();
    expect(fetches.sent.map(request => request.url.search)).toEqual([
      '?user_id=a%26user_id%3Db&1741766400000',
      '?user_id=a%26user_id%3Db&1741766400001',
    ]);
  });

  it('logs a failure by message and status only, and throws it on', async () => {
    await signIn('zv-reader-saved-places');
    const log = jest.spyOn(logger, 'PrintLogs');
    recordFetch(failWith(500, 'Preference service down'));
    await expect(getUserPreference()).rejects.toMatchObject({
      message: 'Preference service down',
      status: 500,
    });
    expect(log).toHaveBeenCalledWith('Error in userPreferenceDataMethod:', 'error', {
      message: 'Preference service down',
      status: 500,
    });
  });
});

describe('userPreferenceData slice', () => {
  it('starts idle with no places', () => {
    expect(makeStore().getState().userPreferenceData).toEqual({
      data: { preferred_location: [] },
      status: 'idle',
      error: null,
    });
  });

  it('keeps a guest’s empty list, which a later list of places turns into a record', async () => {
    const store = makeStore();
    await store.dispatch(userPreferenceDataMethod());
    expect(store.getState().userPreferenceData).toEqual({
      data: [],
      status: 'succeeded',
      error: null,
    });
    store.dispatch(setUserPreferenceData([JAIPUR]));
    expect(store.getState().userPreferenceData.data).toEqual({ preferred_location: [JAIPUR] });
  });

  it('holds the whole reply of a signed-in reader, and a new list keeps the other fields', async () => {
    await signIn('zv-reader-saved-places');
    recordFetch();
    const store = makeStore();
    const pending = store.dispatch(userPreferenceDataMethod());
    expect(store.getState().userPreferenceData.status).toBe('loading');
    await pending;
    const { data, status } = store.getState().userPreferenceData;
    expect(status).toBe('succeeded');
    expect(data).toMatchObject({ message: 'records found', preferred_category: expect.any(Array) });
    store.dispatch(setUserPreferenceData([JODHPUR]));
    expect(store.getState().userPreferenceData.data).toMatchObject({
      message: 'records found',
      preferred_location: [JODHPUR],
    });
  });

  it('keeps the previous data when the request fails, with the message', async () => {
    await signIn('zv-reader-saved-places');
    const log = jest.spyOn(logger, 'PrintLogs');
    recordFetch(failWith(503, 'Try later'));
    const store = makeStore();
    store.dispatch(setUserPreferenceData([JAIPUR]));
    const outcome = await store.dispatch(userPreferenceDataMethod());
    expect(outcome.meta.requestStatus).toBe('rejected');
    expect(store.getState().userPreferenceData).toEqual({
      data: { preferred_location: [JAIPUR] },
      status: 'failed',
      error: 'Try later',
    });
    expect(log).toHaveBeenCalledWith(
      'Error Fetching User Preference Data API:',
      'error',
      'Try later',
    );
  });

  it('logs a failed request once, with the slice’s line', async () => {
    await signIn('zv-reader-saved-places');
    const log = jest.spyOn(logger, 'PrintLogs');
    recordFetch(failWith(503, 'Try later'));
    await makeStore().dispatch(userPreferenceDataMethod());
    expect(log.mock.calls.filter(([, level]) => level === 'error')).toEqual([
      ['Error Fetching User Preference Data API:', 'error', 'Try later'],
    ]);
  });

  it('refuses a payload that is no list', () => {
    const store = makeStore();
    const before = store.getState().userPreferenceData;
    store.dispatch(setUserPreferenceData({ preferred_location: [JAIPUR] } as unknown as never));
    expect(store.getState().userPreferenceData).toBe(before);
    expect(warn).toHaveBeenCalledWith('Payload for setUserPreferenceData must be an array');
  });
});
