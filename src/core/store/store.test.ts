/*
 * Guards how the store is put together and how a request action moves through its states. The
 * first suites compare the registry with fixed lists of keys, slice names and action types, then
 * check the initial state. The middle one shows that slices sharing a name do not react to one
 * another's actions, and that building a reducer from clashing ones throws. The last runs
 * `sendrequestMethod` through success, failure and abort, with a new store per case so that no
 * earlier result leaks in.
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { configureStore, createSlice, type PayloadAction } from '@reduxjs/toolkit';
import { getBuildType } from '../config';
import { sendrequestMethod } from '../pushToken/sendRequestSlice';
import { abortWith } from './abortWith';
import { findActionTypeClashes, sliceRegistry, type RegisteredSlice } from './registry';
import { buildRootReducer, createAppStore, store } from './store';

// Every key of the store in the order it registers them; categoryApi follows the category list.
const STORE_KEYS = [
  'ePaperDataSlice',
  'FollowUnfollow',
  'ePaperCityDataSlice',
  'categoryDataList',
  'categoryApi',
  'notificationData',
  'sendRequestData',
  'selectLocationData',
  'updateLocationInterestData',
  'mainCityListData',
  'userPreferenceData',
  'currentHeaderIndex',
  'toggleHeaderUpdate',
  'getPrivateProfileData',
  'publicProfileApi',
  'touchPointRedirectionPayload',
  'BookmarkApiData',
  'toggleVideoPlayData',
  'LoyaltyTransactionsSlice',
  'campaignListSliceData',
  'dataBack',
  'currentPrefferedPageIndex',
];

describe('store keys', () => {
  it('lists every key in the registry, registered or still to come, in order', () => {
    // Read as text because a key that is commented out in the registry has no runtime trace, yet
    // must hold its place in the order.
    const source = readFileSync(path.join(__dirname, 'registry.ts'), 'utf8');
    // Cuts out the object literal alone; otherwise the fields of RegisteredSlice, such as
    // `reducer:`, would match as keys too.
    const body = source.slice(
      source.indexOf('export const sliceRegistry'),
      source.indexOf('} satisfies'),
    );
    // Takes the first word before a colon on a line, with or without a leading `//`. The
    // `reducer:` and `actions:` inside the userPreferenceData entry are not matched, since they do
    // not start their line.
    const listed = [...body.matchAll(/^\s*(?:\/\/\s*)?(\w+):/gm)].map(m => m[1]);
    expect(listed).toEqual(STORE_KEYS);
  });

  it('registers its slices in that order', () => {
    const registered = Object.keys(store.getState());
    // An empty state would satisfy the order check below, as both lists would then be empty.
    expect(registered.length).toBeGreaterThan(0);
    // Filtering the expected list tolerates keys that are not registered, but a registered key
    // absent from STORE_KEYS still fails, so a new slice has to be added there as well.
    expect(registered).toEqual(STORE_KEYS.filter(key => registered.includes(key)));
  });
});

describe('slice and action names', () => {
  // Key, the name its synchronous actions are known by, and those actions.
  const NAMES: Array<[string, string, string[]]> = [
    ['ePaperDataSlice', 'ePaperDataSlice', []],
    ['ePaperCityDataSlice', 'ePaperCityDataSlice', []],
    ['categoryApi', 'categoryApi', []],
    ['sendRequestData', 'sendRequestData', []],
    ['mainCityListData', 'mainCityListData', []],
    ['FollowUnfollow', 'data', []],
    ['notificationData', 'data', []],
    ['getPrivateProfileData', 'data', ['resetState']],
    ['publicProfileApi', 'data', []],
    ['LoyaltyTransactionsSlice', 'data', ['clearData']],
    ['categoryDataList', 'category', []],
    ['selectLocationData', 'selectLocationDataSlice', []],
    ['updateLocationInterestData', 'updateLocationInterestSlice', []],
    ['userPreferenceData', 'userPreferenceData', ['setUserPreferenceData']],
    ['currentHeaderIndex', 'currentHeaderIndex', ['setCurrenHeaderIndex']],
    ['toggleHeaderUpdate', 'toggleHeaderUpdate', ['setToggleHeaderUpdate']],
    [
      'touchPointRedirectionPayload',
      'touchPointRedirectionPayload',
      ['setTouchPointRedirectionData'],
    ],
    ['BookmarkApiData', 'BookmarkDataApi', ['resetBookmarks']],
    ['toggleVideoPlayData', 'toggleVideoPlay', ['setToggleVideoPlay']],
    ['campaignListSliceData', 'campaignList', ['resetCampaignData', 'updateStreakData']],
    ['dataBack', 'dataBack', ['setDataFromCoupanDetails']],
    ['currentPrefferedPageIndex', 'currentPreferredPageIndex', ['setCurrentPreferredPageIndex']],
  ];

  it.each(NAMES)('%s answers to "%s" with %j', (key, sliceName, actions) => {
    // `satisfies` keeps the registry's exact keys in its type; widening it allows a lookup by
    // plain string.
    const registry: Record<string, RegisteredSlice> = sliceRegistry;
    const slice = registry[key];
    expect(slice).toBeDefined();
    const types = Object.values(slice.actions).map(creator => creator.type);
    // An action type is the slice name, a slash and the action name, as in "data/resetState". Both
    // sides are sorted because the order of creators carries no meaning.
    expect(types.sort()).toEqual(actions.map(action => `${sliceName}/${action}`).sort());
    // The userPreferenceData entry is assembled from a reducer and an action creator and has no
    // `name` to compare.
    if ('name' in slice) expect(slice.name).toBe(sliceName);
  });
});

describe('initial state', () => {
  it('has every fetching slice idle, without an error', () => {
    const state = createAppStore().getState() as unknown as Record<string, unknown>;
    // Fetching slices are recognised by having a `status` field, so a new one is covered without
    // being listed.
    const fetching = Object.entries(state).filter(
      ([, value]) => value && typeof value === 'object' && 'status' in value,
    );
    // Makes sure the filter found something; the `forEach` below would pass on an empty list.
    expect(fetching.map(([key]) => key)).toEqual(
      expect.arrayContaining(['sendRequestData', 'userPreferenceData']),
    );
    fetching.forEach(([, value]) => expect(value).toMatchObject({ status: 'idle', error: null }));
  });

  it('starts the generic request slice with the empty text and the preferences with no places', () => {
    const state = createAppStore().getState();
    expect(state.sendRequestData.data).toBe('');
    expect(state.userPreferenceData.data).toEqual({ preferred_location: [] });
  });
});

describe('slices stay apart', () => {
  // Differing shapes, so that a reducer which reacts only to certain payloads still gets a chance
  // to show a change.
  const PAYLOADS: unknown[] = [
    undefined,
    [],
    {},
    1,
    true,
    'x',
    [{ slug: 'a', title: 'A' }],
    { screen: 'S', data: {} },
  ];

  it('no synchronous action of one registered slice changes another', () => {
    // Slices report payloads they refuse; that is not what this looks at.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const registry: Record<string, RegisteredSlice> = sliceRegistry;
    for (const [owner, slice] of Object.entries(registry)) {
      for (const creator of Object.values(slice.actions)) {
        for (const payload of PAYLOADS) {
          // A fresh store for each payload, so that what an earlier one changed cannot hide or
          // cause a difference.
          const local = createAppStore();
          const before = local.getState() as unknown as Record<string, unknown>;
          try {
            // Dispatched as a bare type and payload, past the creator's typed arguments, so a
            // reducer may meet a value it cannot handle and throw.
            local.dispatch({ type: creator.type, payload });
          } catch {
            // A payload the slice cannot take; only the other slices matter here.
          }
          const after = local.getState() as unknown as Record<string, unknown>;
          for (const key of Object.keys(before)) {
            // Compares by reference, since a slice that ignores an action returns the state object
            // it was given. The action and key are wrapped in with the result so that a failed
            // expectation names the pair.
            if (key !== owner)
              expect({ action: creator.type, key, same: after[key] === before[key] }).toMatchObject(
                { same: true },
              );
          }
        }
      }
    }
    // Covers what the dispatches above could miss: two slices may answer one type and still leave
    // their state alone for these payloads.
    expect(findActionTypeClashes(registry)).toEqual([]);
    warn.mockRestore();
  });

  // Two slices that share the name "data", as five of the store's do.
  const profile = createSlice({
    name: 'data',
    initialState: {
      data: null as string | null,
      status: 'succeeded',
      error: null as string | null,
    },
    reducers: { resetState: () => ({ data: null, status: 'idle', error: null }) },
  });
  // Shares the prefix "data/" with `profile` but not an action name, which is what keeps the two
  // apart. Its status starts as "succeeded", so a stray reset would be visible.
  const coins = createSlice({
    name: 'data',
    initialState: { data: ['c1'], status: 'succeeded', error: null },
    reducers: { clearData: () => ({ data: [], status: 'idle', error: null }) },
  });

  it('keeps slices that share a name apart when their actions differ', () => {
    const local = configureStore({
      reducer: buildRootReducer({
        getPrivateProfileData: profile,
        LoyaltyTransactionsSlice: coins,
      }),
    });
    const coinsBefore = local.getState().LoyaltyTransactionsSlice;
    local.dispatch(profile.actions.resetState());
    expect(local.getState().getPrivateProfileData.status).toBe('idle');
    // The same reference, not merely equal content: the coins reducer did not handle
    // "data/resetState" at all.
    expect(local.getState().LoyaltyTransactionsSlice).toBe(coinsBefore);
  });

  it('refuses two slices that would answer the same action', () => {
    const twin = createSlice({
      name: 'data',
      initialState: { data: [] as string[] },
      reducers: {
        // Takes a payload where the other `resetState` takes none, yet both have the type
        // "data/resetState". Reducers are matched by type text alone, so one dispatch would run
        // both.
        resetState: (state, action: PayloadAction<string[]>) => ({ data: action.payload }),
      },
    });
    // The clash line gives the type and then its owners in the order the registry lists them.
    expect(
      findActionTypeClashes({ getPrivateProfileData: profile, publicProfileApi: twin }),
    ).toEqual(['data/resetState: getPrivateProfileData, publicProfileApi']);
    // The clash surfaces while the reducer is being built, before any store exists or any action
    // is dispatched.
    expect(() =>
      buildRootReducer({ getPrivateProfileData: profile, publicProfileApi: twin }),
    ).toThrow(/data\/resetState/);
  });
});

describe('request actions', () => {
  const { fcmUri, cdpPropertyId } = getBuildType();
  const good = {
    url: `${fcmUri}update/user/`,
    data: {
      token: 't',
      deviceId: 'store-test-device',
      propertyId: cdpPropertyId,
      platform: 'android-react',
      subscribe: 'Yes',
      type: 'deviceId',
    },
  };
  // Leaves out fields that `good` carries, which makes the request fail with a "Missing field"
  // message.
  const bad = { url: `${fcmUri}update/user/`, data: { token: 't' } };

  beforeEach(() => jest.spyOn(console, 'warn').mockImplementation(() => undefined));
  afterEach(() => jest.restoreAllMocks());

  it('keeps the earlier data when a later request fails, and the earlier error when one succeeds', async () => {
    const local = createAppStore();
    await local.dispatch(sendrequestMethod(good));
    const firstReply = local.getState().sendRequestData.data;
    expect(firstReply).toMatchObject({ status: true });

    // Awaiting a dispatched thunk resolves even when the request failed, so the outcome is read
    // from the state and no catch is needed.
    await local.dispatch(sendrequestMethod(bad));
    expect(local.getState().sendRequestData).toMatchObject({ status: 'failed', data: firstReply });
    const message = local.getState().sendRequestData.error;
    expect(message).toMatch(/Missing field/);

    // Not awaited yet: the pending action is dispatched before `dispatch` returns, so "loading"
    // can be observed at once, with the old data and error still in place.
    const again = local.dispatch(sendrequestMethod(good));
    expect(local.getState().sendRequestData).toMatchObject({
      status: 'loading',
      data: firstReply,
      error: message,
    });
    await again;
    // Success does not clear the error, so a non-null `error` alone does not mean that the latest
    // request failed; `status` has to be read with it.
    expect(local.getState().sendRequestData).toMatchObject({ status: 'succeeded', error: message });
  });

  it('takes a request let go by its caller (a closed screen) as neither success nor failure', async () => {
    const local = createAppStore();
    await local.dispatch(sendrequestMethod(good));
    const held = local.getState().sendRequestData.data;

    const leaving = new AbortController();
    // The signal is still open here, so abortWith registers a listener, and the `abort` that
    // follows reaches the running action. It hands back the dispatched promise itself, which is
    // why `unwrap` is available.
    const request = abortWith(local.dispatch(sendrequestMethod(good)), leaving.signal);
    leaving.abort();
    await expect(request.unwrap()).rejects.toMatchObject({ name: 'AbortError' });
    // An abort also arrives as a rejected action. It is told apart by `meta.aborted`, so the
    // status returns to "idle", no error is written and the held data stays.
    expect(local.getState().sendRequestData).toEqual({ status: 'idle', data: held, error: null });
  });

  it('hands the failure to a caller that waits for it', async () => {
    // Without `unwrap` the promise would resolve with the rejected action; `unwrap` turns that
    // back into a rejection the caller can catch.
    await expect(createAppStore().dispatch(sendrequestMethod(bad)).unwrap()).rejects.toMatchObject({
      message: expect.stringMatching(/Missing field/),
    });
  });
});
