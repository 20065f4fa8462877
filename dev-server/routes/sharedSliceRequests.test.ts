// The app's own request functions against the local services, in process: every request the
// shared slices send must pass the checks a real service makes.
import { createAppStore, type AppStore } from '../../src/core/store';
import { ePaperCityDataMethod } from '../../src/epaper/ePaperCityDataSlice';
import { ePaperDataMethod } from '../../src/epaper/ePaperDataSlice';
import { categoryDataSingleMethod } from '../../src/home/category/categoryApiSlice';
import { categoryDataListMethod } from '../../src/home/category/categorySlice';
import { mainCityListDataMethod } from '../../src/home/citySearch/mainCityListSlice';
import { notificationDataMethod } from '../../src/home/notifications/notificationSlice';
import { selectLocationDataMethod } from '../../src/home/selectCity/selectLocationSlice';
import { installFetchDouble, type FetchDouble } from '../../src/home/testing/fetchDouble';
import { signOutForTest, storeSignedInReader } from '../../src/home/testing/readerSession';
import { homeCampaignListAPItMethod } from '../../src/state/rewards/campaigns/campaignListSlice';
import { LoyaltyTransactionsMethod } from '../../src/state/rewards/coins/loyaltyTransactionsSlice';
import {
  callBookmarkApi,
  fetchBookmarkData,
  removeLocationInterestMethod,
  sendFollowUnfollowRequest,
} from '../../src/state/profile/api';
import { BookmarkApiDataMethod } from '../../src/profile/bookmarks/bookmarksSlice';
import { updateLocationInterestMethod } from '../../src/state/profile/updateLocationInterestSlice';
import { getPrivateProfileDataMethod } from '../../src/profile/privateProfile/privateProfileSlice';
import { FollowUnfollowMethod } from '../../src/profile/publicProfile/followUnfollowSlice';
import { publicProfileApiMethod } from '../../src/profile/publicProfile/publicProfileSlice';
import { AUTHORS } from '../fixtures/profile';
import { findReader, issueToken } from '../state/readers';
import { resetAll } from '../state/reset';
import { callRouter, sharedSliceServices } from './testRouter';

/**
 * Shared by all tests here; resetAll and a new store keep them apart.
 */
const router = sharedSliceServices();
let fetchDouble: FetchDouble;
let store: AppStore;
let token = '';
let userId = '';

beforeEach(async () => {
  resetAll();
  // Every request the app code sends through the double is answered by the router in this process.
  // The query is joined again with "?" only when there is one, so an address without a query stays
  // unchanged.
  fetchDouble = installFetchDouble(async request => {
    const reply = await callRouter(
      router,
      request.method,
      `${request.address}${request.rawQuery ? `?${request.rawQuery}` : ''}`,
      {
        headers: request.headers,
        json: request.body,
      },
    );
    // A reply that sets no status counts as 200. A status field inside the JSON is passed on
    // untouched and is left for the app code to read.
    return { status: reply.status ?? 200, json: reply.json };
  });
  store = createAppStore();
  // The condition accepts any reader, so the tests do not depend on a particular id. The check
  // that follows stops the setup with a clear message if there is none, and lets the compiler
  // treat the reader as present.
  const reader = findReader(() => true);
  if (!reader) throw new Error('no sample reader');
  token = issueToken(reader);
  userId = reader.user_id;
  // Awaited so that the session is in place before a test sends its first request. It comes after
  // the reset, so the token belongs to the fresh state.
  await storeSignedInReader({ token, user_id: userId });
});
// Undoes both things that outlive a test: the replaced fetch and the signed-in session.
afterEach(() => {
  fetchDouble.restore();
  signOutForTest();
});

// Each row pairs a key of the store's state with a function that sends the request. The functions
// delay reading store, token and userId, which matters because the table is built before
// beforeEach has assigned them. The "as const" keeps the keys as literal types, so they can index
// the state.
it.each([
  ['categoryDataList', () => store.dispatch(categoryDataListMethod())],
  ['categoryApi', () => store.dispatch(categoryDataSingleMethod('खेल'))],
  ['notificationData', () => store.dispatch(notificationDataMethod())],
  ['selectLocationData', () => store.dispatch(selectLocationDataMethod({ token }))],
  ['mainCityListData', () => store.dispatch(mainCityListDataMethod())],
  [
    'ePaperDataSlice',
    () => store.dispatch(ePaperDataMethod({ id: '5bf267f282544772ee019fce', date: '2026-01-05' })),
  ],
  ['ePaperCityDataSlice', () => store.dispatch(ePaperCityDataMethod())],
  ['getPrivateProfileData', () => store.dispatch(getPrivateProfileDataMethod())],
  ['BookmarkApiData', () => store.dispatch(BookmarkApiDataMethod(0))],
  [
    'updateLocationInterestData',
    () =>
      store.dispatch(
        updateLocationInterestMethod({
          location: { slug: 'delhi', title: 'दिल्ली' },
          token,
          userId,
        }),
      ),
  ],
  [
    'FollowUnfollow',
    () =>
      store.dispatch(FollowUnfollowMethod({ followType: 'follow', followee_id: AUTHORS[0]._id })),
  ],
  ['publicProfileApi', () => store.dispatch(publicProfileApiMethod({ slug: AUTHORS[0].slug }))],
  ['campaignListSliceData', () => store.dispatch(homeCampaignListAPItMethod())],
  ['LoyaltyTransactionsSlice', () => store.dispatch(LoyaltyTransactionsMethod())],
] as const)('%s loads from the local services', async (key, send) => {
  await send();
  // Looks at the state and not at the dispatch result, because a dispatched thunk can settle
  // without throwing even when its request failed. The loaded data is not compared.
  expect(store.getState()[key]).toMatchObject({ status: 'succeeded', error: null });
});

it('the guest campaign list passes too', async () => {
  // Removes the session that beforeEach stored, so the request goes out as a guest's. The length
  // check below matters because an empty list would also count as succeeded.
  signOutForTest();
  await store.dispatch(homeCampaignListAPItMethod());
  expect(store.getState().campaignListSliceData).toMatchObject({ status: 'succeeded' });
  expect(store.getState().campaignListSliceData.data.length).toBeGreaterThan(0);
});

it('the plain profile calls pass, and a bookmark shows in the list', async () => {
  await expect(callBookmarkApi({ slug: 'story-7' })).resolves.toMatchObject({ bookmarked: true });
  // Reads the first page back from the service, so the bookmark must have been stored and not
  // merely confirmed in the reply.
  expect((await fetchBookmarkData(0)).data[0]).toMatchObject({ slug: 'story-7' });
  // Follows the place first so that the removal has something to take away. The list goes from
  // empty to "delhi" and back to empty.
  await store.dispatch(
    updateLocationInterestMethod({ location: { slug: 'delhi', title: 'दिल्ली' }, token, userId }),
  );
  // An empty array in toMatchObject matches only an empty array, so a place left behind would fail
  // this. The status is the field inside the reply's JSON.
  await expect(
    removeLocationInterestMethod({ location: 'delhi', token, userId }),
  ).resolves.toMatchObject({
    status: 200,
    preferred_location: [],
  });
});

it('the short-video player’s follow passes through its own service', async () => {
  // Uses the second fixture author, while the table above follows the first. A refusal that
  // rejects the promise fails the test through "resolves", and the matched fields confirm that the
  // follow took effect.
  await expect(
    sendFollowUnfollowRequest({
      service: 'shortVideo',
      action: 'follow',
      followeeId: AUTHORS[1]._id,
    }),
  ).resolves.toMatchObject({ status: true, follow: true });
});
