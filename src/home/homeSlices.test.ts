/*
 * Runs the home thunks through a real store against a fetch double and checks both ends: the
 * request that goes out and the state a reply leaves behind. The first table compares address, raw
 * query and headers; the shared cases then drive the same five slices through idle, loading,
 * succeeded and failed. The category list gets further checks for its error text, an empty reply,
 * overlapping loads and slug comparison. The double is installed before each test and restored
 * after it, and tests that dispatch create their own store, so no slice state carries over.
 */
import { getBuildType } from '../core/config';
import { createAppStore, type AppStore, type RootState } from '../core/store';
import { categoryDataSingleMethod } from './category/categoryApiSlice';
import { isSameCategory } from './category/categoryItem';
import { categoryDataListMethod } from './category/categorySlice';
import { mainCityListDataMethod } from './citySearch/mainCityListSlice';
import { notificationDataMethod } from './notifications/notificationSlice';
import { selectLocationDataMethod } from './selectCity/selectLocationSlice';
import { installFetchDouble, settle, type FetchDouble } from './testing/fetchDouble';

/**
 * Expected addresses, keys and authorization values are taken from the build profile instead of
 * being written out, so a changed profile value moves the expectation with it.
 */
const profile = getBuildType();
/**
 * All five request rows expect these two headers, so a thunk that stops sending either one fails
 * its row.
 */
const identity = { deviceId: 'test-device-0001', appVersion: '2.0.0.11' };

const newStore = () => createAppStore();
/**
 * Narrowing the key to these slices lets one test body read data, status and error from whichever
 * slice a case names. Pick also turns a renamed or removed slice into a type error here.
 */
type HomeKey = keyof Pick<
  RootState,
  | 'categoryDataList'
  | 'categoryApi'
  | 'notificationData'
  | 'selectLocationData'
  | 'mainCityListData'
>;

let fetchDouble: FetchDouble;
beforeEach(() => {
  fetchDouble = installFetchDouble();
});
afterEach(() => fetchDouble.restore());

describe('the requests the home slices send', () => {
  // In the category page row the title is lower-cased first and then encoded as a whole, so its
  // slash becomes %2F and adds no second path segment. Lower-casing after encoding would give %2f
  // and fail the comparison.
  it.each([
    [
      'category list',
      (store: AppStore) => store.dispatch(categoryDataListMethod()),
      'GET',
      `${profile.cdpUrl}api/menu/fetch`,
      `propertyId=${profile.cdpPropertyId}`,
      { 'Content-Type': 'application/json', ...identity },
    ],
    [
      'one category page, title lower-cased as one path segment',
      (store: AppStore) => store.dispatch(categoryDataSingleMethod('Tech ज्ञान/Home')),
      'GET',
      `${profile.homeApi}api/zvw/categorys/${encodeURIComponent('tech ज्ञान/home')}`,
      '',
      {
        'Content-Type': 'application/json',
        clientkey: profile.zintraJsClientKey,
        propertykey: profile.zintraJsPropertyKey,
        Authorization: profile.homeApiAuthorization,
        ...identity,
      },
    ],
    [
      'notification list',
      (store: AppStore) => store.dispatch(notificationDataMethod()),
      'GET',
      `${profile.fcmUri}notification/hub`,
      `propertyId=${profile.zintraApiPropertyKey}&platform=android`,
      {
        'Content-Type': 'application/json',
        clientkey: profile.zintraJsClientKey,
        propertykey: profile.zintraJsPropertyKey,
        Authorization: profile.fcmAuthorization,
        ...identity,
      },
    ],
    [
      'e-paper cities of the city step',
      (store: AppStore) => store.dispatch(selectLocationDataMethod({ token: 'tok-1' })),
      'GET',
      `${profile.zintraApiUri}v3/location/epaper-mapped-cities`,
      '',
      {
        Authorization: 'Bearer tok-1',
        clientkey: profile.electionResultClientKey,
        propertykey: profile.zintraApiPropertyKey,
        ...identity,
      },
    ],
    [
      'city menu',
      (store: AppStore) => store.dispatch(mainCityListDataMethod()),
      'GET',
      `${profile.cdpUrl}api/menu/fetch/select-city`,
      `propertyId=${profile.cdpPropertyId}`,
      { 'Content-Type': 'application/json', ...identity },
    ],
  ])('%s', async (_name, send, method, address, rawQuery, headers) => {
    // Only the outgoing request is checked, not how the thunk ends, so one reply serves all the
    // rows.
    fetchDouble.respondWith(() => ({ json: [] }));
    await send(newStore());
    const sent = fetchDouble.only();
    expect(sent).toMatchObject({ method, address, rawQuery, body: undefined });
    // Compared in full, not as a subset: a header that does not belong, such as a clientkey on the
    // category list, fails here just as a missing one does.
    expect(sent.headers).toEqual(headers);
  });
});

/**
 * Test name, state key to read, thunk to send, and reply body. The reply is unknown because the
 * shapes range from a plain list to nested objects.
 */
type Case = [string, HomeKey, (store: AppStore) => Promise<unknown>, unknown];

/**
 * Replies are later compared whole with the stored data, so a field such as extra in the first row
 * has to survive the trip into the state.
 */
const cases: Case[] = [
  [
    'category list',
    'categoryDataList',
    s => s.dispatch(categoryDataListMethod()),
    [{ title: 'देश', slug: '/desh', extra: 1 }],
  ],
  [
    'category page',
    'categoryApi',
    s => s.dispatch(categoryDataSingleMethod('khel')),
    { main: { title_hn: 'खेल' }, feed: [] },
  ],
  [
    'notifications',
    'notificationData',
    s => s.dispatch(notificationDataMethod()),
    [{ _id: 'n1', title: 'ख़बर' }],
  ],
  [
    'e-paper cities',
    'selectLocationData',
    s => s.dispatch(selectLocationDataMethod({ token: 't' })),
    { data: { city_list: [] } },
  ],
  [
    'city menu',
    'mainCityListData',
    s => s.dispatch(mainCityListDataMethod()),
    { top_cities: [], state_cities_list: [] },
  ],
];

describe('slice moves', () => {
  it.each(cases)(
    '%s: idle, then loading keeping data, then succeeded with the reply',
    async (_n, key, send, reply) => {
      const store = newStore();
      expect(store.getState()[key]).toEqual({ data: [], status: 'idle', error: null });
      // Holding the reply back makes the loading state observable; an immediate answer could bring
      // the slice to succeeded before it is read.
      const [held] = fetchDouble.defer();
      // Not awaited yet: the thunk cannot finish until the held reply is resolved further down, so
      // awaiting it here would hang the test.
      const done = send(store);
      await settle();
      expect(store.getState()[key]).toEqual({ data: [], status: 'loading', error: null });
      held.resolve({ json: reply });
      await done;
      expect(store.getState()[key]).toEqual({ data: reply, status: 'succeeded', error: null });
    },
  );

  it.each(cases)(
    '%s: a failure keeps the earlier data and records the message',
    async (_n, key, send, reply) => {
      const store = newStore();
      // The first load fills the slice so that the failing second load has something to lose. From
      // an empty slice, keeping the data and clearing it would look the same.
      fetchDouble.respondWith(() => ({ json: reply }));
      await send(store);
      fetchDouble.respondWith(() => ({ status: 503, json: { message: 'सेवा उपलब्ध नहीं' } }));
      await send(store);
      const state = store.getState()[key];
      expect(state.status).toBe('failed');
      expect(state.data).toEqual(reply);
      // A partial match leaves room for text around the server's message; the category list, for
      // one, stores it behind a prefix.
      expect(state.error).toContain('सेवा उपलब्ध नहीं');
    },
  );
});

describe('category list', () => {
  // The failures come from different places, a status, the connection and a body of the wrong
  // shape, yet all must end in the same prefixed form.
  it.each([
    [
      'a server error',
      { status: 500, json: { message: 'boom' } },
      'Error fetching dataRequestError: boom',
    ],
    [
      'no connection',
      { networkError: true },
      'Error fetching dataRequestError: Network request failed',
    ],
    [
      'a reply that is not a list',
      { json: { items: [] } },
      'Error fetching dataRequestError: Reply is not a list of records',
    ],
  ])(
    'on %s rejects unwrapped with the prefixed text and keeps the list',
    async (_n, reply, message) => {
      const store = newStore();
      fetchDouble.respondWith(() => reply);
      // unwrap turns the rejected action back into a thrown error. Without it the dispatched
      // promise fulfils even after a failure, and the rejects check could not pass.
      await expect(store.dispatch(categoryDataListMethod()).unwrap()).rejects.toMatchObject({
        message,
      });
      expect(store.getState().categoryDataList).toEqual({
        data: [],
        status: 'failed',
        error: message,
      });
    },
  );

  it('takes an empty list as a success', async () => {
    fetchDouble.respondWith(() => ({ json: [] }));
    const store = newStore();
    await store.dispatch(categoryDataListMethod());
    expect(store.getState().categoryDataList.status).toBe('succeeded');
  });

  it('ends with the outcome that arrives last when two loads overlap', async () => {
    const store = newStore();
    const [first, second] = fetchDouble.defer(2);
    const a = store.dispatch(categoryDataListMethod());
    const b = store.dispatch(categoryDataListMethod());
    await settle();
    expect(fetchDouble.requests).toHaveLength(2);
    // The second request is answered first and fills the list, then the first one fails late. The
    // status ends as failed while the second request's list stays, because a failure leaves data
    // alone and an older request's outcome is not ignored.
    second.resolve({ json: [{ title: 'दूसरी', slug: 'b' }] });
    await b;
    first.resolve({ status: 500, json: { message: 'late failure' } });
    await a;
    expect(store.getState().categoryDataList).toMatchObject({
      status: 'failed',
      data: [{ title: 'दूसरी', slug: 'b' }],
    });
  });

  // One leading slash does not count: "/desh" equals "desh", while "//desh" still has a slash left
  // over and differs. A missing slug compares like an empty one.
  it.each([
    ['/desh', 'desh', true],
    ['desh', 'desh', true],
    ['/desh', '//desh', false],
    ['/desh', '/deshi', false],
    [undefined, '', true],
  ])('slugs %p and %p are one category: %p', (a, b, same) => {
    expect(isSameCategory({ slug: a }, { slug: b })).toBe(same);
  });
});
