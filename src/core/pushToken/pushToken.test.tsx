import React from 'react';
import { Provider } from 'react-redux';
import { renderHook, waitFor } from '@testing-library/react-native';
import { deviceTesting } from '../../platform/device';
import { pushTesting } from '../../platform/pushMessaging';
import { asyncStore, getSyncStore, storageTesting } from '../../platform/storage';
import { getBuildType } from '../config';
import { createAppStore, type AppStore } from '../store';
import { chooseRegistration, type RegistrationInputs } from './registration';
import { sendrequestMethod } from './sendRequestSlice';
import { useApiRequest } from './useApiRequest';
import { showLoggerConsole } from '../../../test/loggerConsole';

jest.mock('../logger', () => ({
  ...jest.requireActual('../logger'),
  PrintLogs: jest.fn(async () => undefined),
}));
const { PrintLogs } = jest.requireMock<{ PrintLogs: jest.Mock }>('../logger');

const FCM = 'http://notify.example/';

describe('choosing the registration', () => {
  const base: RegistrationInputs = {
    storedToken: '',
    currentToken: 'tok-2',
    deviceId: 'dev-1',
    propertyId: 'prop',
    fcmUri: FCM,
    signedInUserId: null,
    guestId: 'guest-1',
  };

  it.each([
    [
      'nothing stored, a guest',
      {},
      {
        kind: 'create',
        url: `${FCM}create/user/`,
        body: {
          token: 'tok-2',
          uId: '',
          gId: 'guest-1',
          deviceId: 'dev-1',
          propertyId: 'prop',
          platform: 'android-react',
          subscribe: 'Yes',
          topics: ['all'],
        },
      },
    ],
    [
      'nothing stored, signed in',
      { signedInUserId: 'user-9' },
      {
        kind: 'create',
        url: `${FCM}create/user/`,
        body: {
          token: 'tok-2',
          uId: 'user-9',
          gId: '',
          deviceId: 'dev-1',
          propertyId: 'prop',
          platform: 'android-react',
          subscribe: 'Yes',
          topics: ['all'],
        },
      },
    ],
    [
      'a different token stored',
      { storedToken: 'tok-1', signedInUserId: 'user-9' },
      {
        kind: 'update',
        url: `${FCM}update/user/`,
        body: {
          token: 'tok-2',
          deviceId: 'dev-1',
          propertyId: 'prop',
          platform: 'android-react',
          subscribe: 'Yes',
          type: 'deviceId',
        },
      },
    ],
    ['the same token stored', { storedToken: 'tok-2' }, { kind: 'none' }],
  ])('%s', (_label, change, expected) => {
    const registration = chooseRegistration({ ...base, ...change });
    expect(registration).toEqual(expected);
    // Fields go out in this order.
    if ('body' in registration && 'body' in expected)
      expect(Object.keys(registration.body)).toEqual(Object.keys(expected.body));
  });
});

interface LoggedRequest {
  path: string;
  bodyText: string;
  headers: Record<string, string>;
  status: number;
}

async function notifyRequestsFor(deviceId: string): Promise<LoggedRequest[]> {
  const reply = await fetch(`${process.env.ZORVANTA_SERVICE_ORIGIN}/__dev/requests`);
  const all = (await reply.json()) as LoggedRequest[];
  return all.filter(
    r => r.path.startsWith('/notify/') && r.bodyText.includes(`"deviceId":"${deviceId}"`),
  );
}

let store: AppStore;
let deviceId: string;
let counter = 0;
const stored = (key: string) => getSyncStore().getString(key);

async function startHomeScreen() {
  const wrapper = ({ children }: { children: React.ReactNode }) => (
    <Provider store={store}>{children}</Provider>
  );
  return renderHook(() => useApiRequest(), { wrapper });
}

async function registerOnce() {
  const { result } = await startHomeScreen();
  await result.current.handleRequest();
  return result;
}

const settled = () =>
  waitFor(() => expect(['succeeded', 'failed']).toContain(store.getState().sendRequestData.status));

beforeEach(() => {
  storageTesting.reset();
  pushTesting.reset();
  deviceTesting.reset();
  PrintLogs.mockClear();
  counter += 1;
  deviceId = `push-test-${process.pid}-${counter}`;
  deviceTesting.setUniqueId(deviceId);
  store = createAppStore();
});

describe('push-token registration', () => {
  it('creates a guest registration on the first start and stores what was registered', async () => {
    getSyncStore().set('USER_UNIQUE_ID', JSON.stringify('guest-77'));
    pushTesting.setToken('first-token');
    await registerOnce();
    await settled();

    const [request] = await notifyRequestsFor(deviceId);
    expect(request.path).toBe('/notify/create/user/');
    expect(request.status).toBe(200);
    expect(request.headers).toMatchObject({
      'content-type': 'application/json',
      deviceid: deviceId,
      appversion: '2.0.0.11',
    });
    expect(request.headers.authorization).toBeUndefined();
    expect(JSON.parse(request.bodyText)).toEqual({
      token: 'first-token',
      uId: '',
      gId: 'guest-77',
      deviceId,
      propertyId: getBuildType().cdpPropertyId,
      platform: 'android-react',
      subscribe: 'Yes',
      topics: ['all'],
    });
    expect(stored('fcm_token')).toBe('"first-token"');
    expect(stored('device_id')).toBe(JSON.stringify(deviceId));
  });

  it('names the signed-in reader in a new registration', async () => {
    await asyncStore.setItem(
      'USER_DATA',
      JSON.stringify({ token: 'session', user_id: 'reader-5' }),
    );
    await registerOnce();
    await settled();
    const [request] = await notifyRequestsFor(deviceId);
    expect(JSON.parse(request.bodyText)).toMatchObject({ uId: 'reader-5', gId: '' });
  });

  it('sends nothing for a token already registered', async () => {
    pushTesting.setToken('same');
    getSyncStore().set('fcm_token', '"same"');
    await registerOnce();
    expect(PrintLogs).toHaveBeenCalledWith('TOKEN ALREADY SAVED', 'info', 'TOKEN ALREADY SAVED');
    expect(store.getState().sendRequestData.status).toBe('idle');
    expect(await notifyRequestsFor(deviceId)).toEqual([]);
  });

  it('updates the registration when the push service issued a new token', async () => {
    getSyncStore().set('fcm_token', '"old-token"');
    pushTesting.setToken('new-token');
    await registerOnce();
    await settled();
    const [request] = await notifyRequestsFor(deviceId);
    expect(request.path).toBe('/notify/update/user/');
    expect(Object.keys(JSON.parse(request.bodyText))).toEqual([
      'token',
      'deviceId',
      'propertyId',
      'platform',
      'subscribe',
      'type',
    ]);
    expect(stored('fcm_token')).toBe('"new-token"');
  });

  it('stores the token that was sent, not one issued while the request was on its way', async () => {
    pushTesting.setToken('sent-token');
    await registerOnce();
    pushTesting.setToken('later-token');
    await settled();
    expect(store.getState().sendRequestData.status).toBe('succeeded');
    expect(stored('fcm_token')).toBe('"sent-token"');

    // The next home screen registers the newer token.
    await registerOnce();
    await waitFor(async () =>
      expect((await notifyRequestsFor(deviceId)).map(r => r.path)).toEqual([
        '/notify/create/user/',
        '/notify/update/user/',
      ]),
    );
    await waitFor(() => expect(stored('fcm_token')).toBe('"later-token"'));
  });

  it('stores nothing when the service refuses, so the next home screen creates again', async () => {
    showLoggerConsole();
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // An empty device id is refused by the service.
    deviceTesting.setUniqueId('');
    await registerOnce();
    await settled();
    expect(store.getState().sendRequestData).toMatchObject({
      status: 'failed',
      error: 'Missing header: deviceId',
    });
    expect(stored('fcm_token')).toBe('""');
    expect(warn).toHaveBeenCalledWith(
      'Error in API request:',
      expect.stringContaining('Missing header: deviceId'),
    );

    deviceTesting.setUniqueId(deviceId);
    await registerOnce();
    await waitFor(() => expect(store.getState().sendRequestData.status).toBe('succeeded'));
    expect((await notifyRequestsFor(deviceId)).map(r => r.path)).toEqual(['/notify/create/user/']);
    warn.mockRestore();
  });

  it('sends and stores nothing when the push token cannot be read', async () => {
    showLoggerConsole();
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    pushTesting.setToken(new Error('no token'));
    await registerOnce();
    expect(warn).toHaveBeenCalledWith('---err-', 'no token');
    expect(store.getState().sendRequestData.status).toBe('idle');
    expect(await notifyRequestsFor(deviceId)).toEqual([]);
    warn.mockRestore();
  });

  it('stores nothing for a success left from an earlier home screen', async () => {
    const { fcmUri, cdpPropertyId } = getBuildType();
    const earlier = chooseRegistration({
      storedToken: '',
      currentToken: 'earlier-token',
      deviceId,
      propertyId: cdpPropertyId,
      fcmUri,
      signedInUserId: null,
      guestId: '',
    });
    if (earlier.kind === 'none') throw new Error('expected a registration');
    await store.dispatch(sendrequestMethod({ data: earlier.body, url: earlier.url }));
    expect(store.getState().sendRequestData.status).toBe('succeeded');
    await startHomeScreen();
    expect(stored('fcm_token')).toBe('""');
  });
});
