/*
 * Runs the profile thunks against a fetch double and a real store, and checks the state each slice
 * ends up with: its status, its error and the data it keeps. A test either sets the reply with
 * respondWith or holds it back with defer, which lets it decide whether the reply lands before or
 * after a second request or a reset. Every test starts from a new store and a stored sign-in, so
 * nothing carries over.
 */
import { createAppStore, type AppStore } from '../core/store';
import { installFetchDouble, settle, type FetchDouble } from '../home/testing/fetchDouble';
import { signOutForTest, storeSignedInReader } from '../home/testing/readerSession';
import { BookmarkApiDataMethod, resetBookmarks } from './bookmarks/bookmarksSlice';
import { updateLocationInterestMethod } from '../state/profile/updateLocationInterestSlice';
import { getPrivateProfileDataMethod, resetState } from './privateProfile/privateProfileSlice';
import { FollowUnfollowMethod } from './publicProfile/followUnfollowSlice';
import { publicProfileApiMethod } from './publicProfile/publicProfileSlice';
import { setTouchPointRedirectionData } from '../state/profile/touchPointRedirectionSlice';

/**
 * The stories are numbered on from the given start, so page(3, 10) holds stories 10, 11 and 12.
 * The total stays 23 whatever the count, which keeps it distinguishable from the length of the
 * list.
 */
const page = (count: number, from = 0) => ({
  bookmark_list: Array.from({ length: count }, (_, i) => ({
    full_slug: `news/desh/story-${from + i}`,
    title_hn: `ख़बर ${from + i}`,
  })),
  bookmark_total_count: 23,
});

let fetchDouble: FetchDouble;
let store: AppStore;
beforeEach(async () => {
  fetchDouble = installFetchDouble();
  store = createAppStore();
  await storeSignedInReader();
});
afterEach(() => {
  fetchDouble.restore();
  signOutForTest();
});

describe('private profile', () => {
  it('moves idle, loading, succeeded; a failure keeps the record; reset empties it', async () => {
    expect(store.getState().getPrivateProfileData).toMatchObject({
      data: null,
      status: 'idle',
      error: null,
    });
    fetchDouble.respondWith(() => ({ json: { first_name: 'अनु', offer_update_consent: 1 } }));
    await store.dispatch(getPrivateProfileDataMethod());
    expect(store.getState().getPrivateProfileData).toMatchObject({
      data: { first_name: 'अनु' },
      status: 'succeeded',
    });
    fetchDouble.respondWith(() => ({ status: 502, json: { message: 'gateway' } }));
    await store.dispatch(getPrivateProfileDataMethod());
    // A failed reload changes only the status and the error, whose text comes from the reply's
    // message; the record loaded before stays available.
    expect(store.getState().getPrivateProfileData).toMatchObject({
      data: { first_name: 'अनु' },
      status: 'failed',
      error: 'gateway',
    });
    store.dispatch(resetState());
    expect(store.getState().getPrivateProfileData).toMatchObject({
      data: null,
      status: 'idle',
      error: null,
    });
  });

  it('takes the reply of the newer request even when the older one arrives later', async () => {
    // Holds back two replies, in the order in which the requests go out.
    const [older, newer] = fetchDouble.defer(2);
    const first = store.dispatch(getPrivateProfileDataMethod());
    const second = store.dispatch(getPrivateProfileDataMethod());
    // Gives both thunks time to get past their own awaited steps and send their requests before a
    // reply is released.
    await settle();
    newer.resolve({ json: { first_name: 'नया नाम' } });
    await second;
    // By now the newer reply is stored. Taking this one as well would put the old name back over
    // the new one.
    older.resolve({ json: { first_name: 'पुराना नाम' } });
    // Waits until the late reply has been handled; reading the state earlier could pass before the
    // overwrite had a chance to happen.
    await first;
    expect(store.getState().getPrivateProfileData).toMatchObject({
      data: { first_name: 'नया नाम' },
      status: 'succeeded',
    });
  });

  it('drops a reply that lands after resetState', async () => {
    const [held] = fetchDouble.defer();
    const load = store.dispatch(getPrivateProfileDataMethod());
    await settle();
    // The request is already out at this point, so its reply belongs to the state from before the
    // reset. Neither its data nor its outcome may be recorded, which is why the status has to stay
    // idle as well.
    store.dispatch(resetState());
    held.resolve({ json: { first_name: 'पिछला पाठक' } });
    await load;
    expect(store.getState().getPrivateProfileData).toMatchObject({
      data: null,
      status: 'idle',
      error: null,
    });
  });
});

describe('redirection record', () => {
  // A record replaces the one before it as a whole. Storing EPaperListScreen without data after
  // PremiumScreen with data leaves no data behind, and storing {} empties the record.
  it.each([
    [[{ screen: 'BookMarkScreen', data: {} }], { screen: 'BookMarkScreen', data: {} }],
    [[{ screen: 'BookMarkScreen', data: {} }, {}], {}],
    [
      [{ screen: 'PremiumScreen', data: {} }, { screen: 'EPaperListScreen' }],
      { screen: 'EPaperListScreen' },
    ],
  ])('after storing %j the record is %j', (records, expected) => {
    records.forEach(record => store.dispatch(setTouchPointRedirectionData(record)));
    expect(store.getState().touchPointRedirectionPayload).toEqual(expected);
  });
});

describe('bookmarks', () => {
  // The second column is the offset asked for, the expected skip the offset for the next page. It
  // moves on by the number of items received: 0 + 10 = 10, while an empty page at 20 stays at 20
  // and ends the paging. A missing list counts as an empty one, not as a failure.
  it.each([
    ['a first page of 10', 0, page(10), { length: 10, skip: 10, hasMore: true, totalbookmark: 23 }],
    [
      'an empty page',
      20,
      { bookmark_list: [], bookmark_total_count: 23 },
      { length: 0, skip: 20, hasMore: false, totalbookmark: 23 },
    ],
    [
      'a reply without a list',
      20,
      { bookmark_total_count: 23 },
      { length: 0, skip: 20, hasMore: false, totalbookmark: 23 },
    ],
  ])('after a reset, %s', async (_n, skip, reply, expected) => {
    fetchDouble.respondWith(() => ({ json: reply }));
    store.dispatch(resetBookmarks());
    await store.dispatch(BookmarkApiDataMethod(skip));
    const state = store.getState().BookmarkApiData;
    expect({
      length: state.data.length,
      skip: state.skip,
      hasMore: state.hasMore,
      totalbookmark: state.totalbookmark,
    }).toEqual(expected);
    expect(state.status).toBe('succeeded');
  });

  it('appends pages in order and keeps them on a failure', async () => {
    // The third query pair is skip, with its value at index 1. The reply is numbered from that
    // offset: skip 0 brings stories 0 to 9, and skip 10 brings stories 10 to 12.
    fetchDouble.respondWith(request => ({
      json: page(request.query[2][1] === '0' ? 10 : 3, Number(request.query[2][1])),
    }));
    await store.dispatch(BookmarkApiDataMethod(0));
    await store.dispatch(BookmarkApiDataMethod(10));
    fetchDouble.respondWith(() => ({ networkError: true }));
    // 13 is the offset after 10 + 3 items. The failure must leave it there, so that the same page
    // can be asked for again.
    await store.dispatch(BookmarkApiDataMethod(13));
    const state = store.getState().BookmarkApiData;
    // Compares the titles 0 to 12 in order, so a repeated, missing or misplaced page fails, not
    // just a wrong count.
    expect(state.data.map(item => item.title_hn)).toEqual(
      Array.from({ length: 13 }, (_, i) => `ख़बर ${i}`),
    );
    expect(state).toMatchObject({ skip: 13, status: 'failed', error: 'Network request failed' });
  });

  it('does not append a page that was asked for before the reset', async () => {
    const [held] = fetchDouble.defer();
    const load = store.dispatch(BookmarkApiDataMethod(0));
    await settle();
    // If the held page were still appended, a new load from offset 0 would put the same ten
    // stories into the list twice.
    store.dispatch(resetBookmarks());
    held.resolve({ json: page(10) });
    await load;
    expect(store.getState().BookmarkApiData).toMatchObject({
      data: [],
      skip: 0,
      hasMore: true,
      status: 'idle',
    });
  });
});

describe('preference, follow and public-profile slices', () => {
  // The three slices here share one state shape and store the reply unchanged. The const assertion
  // keeps the keys literal, so they can index the store's state.
  it.each([
    [
      'updateLocationInterestData',
      () =>
        store.dispatch(
          updateLocationInterestMethod({
            location: { slug: 'delhi' },
            token: 't',
            userId: 'zv-reader-1001',
          }),
        ),
      { status: 200, preferred_location: [{ slug: 'delhi', title: 'दिल्ली' }] },
    ],
    [
      'FollowUnfollow',
      () => store.dispatch(FollowUnfollowMethod({ followType: 'follow', followee_id: 'A1' })),
      { status: true },
    ],
    [
      'publicProfileApi',
      () => store.dispatch(publicProfileApiMethod({ slug: 'meera-joshi' })),
      { _id: 'A1', first_name: 'मीरा' },
    ],
  ] as const)(
    '%s holds the reply, then keeps it when a later request fails',
    async (key, send, reply) => {
      // The data starts as an empty list, unlike the private profile, which starts as null.
      expect(store.getState()[key]).toEqual({ data: [], status: 'idle', error: null });
      fetchDouble.respondWith(() => ({ json: reply }));
      await send();
      expect(store.getState()[key]).toEqual({ data: reply, status: 'succeeded', error: null });
      fetchDouble.respondWith(() => ({ status: 401, json: { message: 'Unauthorized' } }));
      // Needs no catch: the dispatched promise resolves on failure too, and the outcome is read
      // from the state.
      await send();
      expect(store.getState()[key]).toEqual({
        data: reply,
        status: 'failed',
        error: 'Unauthorized',
      });
    },
  );

  it.each([
    ['getPrivateProfileData', () => store.dispatch(getPrivateProfileDataMethod())],
    ['BookmarkApiData', () => store.dispatch(BookmarkApiDataMethod(0))],
    [
      'updateLocationInterestData',
      () =>
        store.dispatch(
          updateLocationInterestMethod({ location: { slug: 'delhi' }, token: 't', userId: 'u' }),
        ),
    ],
    [
      'FollowUnfollow',
      () => store.dispatch(FollowUnfollowMethod({ followType: 'follow', followee_id: 'A1' })),
    ],
    ['publicProfileApi', () => store.dispatch(publicProfileApiMethod({ slug: 'meera-joshi' }))],
  ] as const)(
    '%s shows "loading" with the earlier data while a later request runs',
    async (key, send) => {
      // One reply serves all rows: it has a list for the bookmark slice and an id for the slices
      // that hold an object.
      fetchDouble.respondWith(() => ({
        json: { bookmark_list: [{ title_hn: 'पहली' }], _id: 'A1' },
      }));
      await send();
      // Taken after a finished load, so the comparison is with loaded data and not with the
      // initial state.
      const before = store.getState()[key].data;
      const [held] = fetchDouble.defer();
      const again = send();
      await settle();
      expect(store.getState()[key]).toMatchObject({ status: 'loading', data: before });
      // Released and awaited so that no request is still open when the fetch double is taken down.
      held.resolve({ json: { bookmark_list: [] } });
      await again;
    },
  );

  it('rejects an unwrapped preference update that fails, so the caller can tell', async () => {
    fetchDouble.respondWith(() => ({ status: 500, json: { message: 'down' } }));
    // Without unwrap the promise would resolve with a rejected action, and a caller using try and
    // catch would miss the failure.
    await expect(
      store
        .dispatch(
          updateLocationInterestMethod({ location: { slug: 'delhi' }, token: 't', userId: 'u' }),
        )
        .unwrap(),
    ).rejects.toMatchObject({ message: 'down' });
  });
});
