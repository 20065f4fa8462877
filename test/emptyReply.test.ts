/*
 * Loads each of five slices twice on one store, first with a full reply and then with an empty
 * 200, and checks that the second load fails and leaves the first one's data in place. Requests
 * are answered by the fetch double, which has to be given each reply before the load that uses it.
 * A last test calls requestJson directly to show that the refusal depends on requireRecord.
 */
import { requestJson } from '../src/core/http/request';
import { createAppStore, type AppStore } from '../src/core/store';
import { ePaperCityDataMethod } from '../src/epaper/ePaperCityDataSlice';
import { ePaperDataMethod } from '../src/epaper/ePaperDataSlice';
import { DEFAULT_EDITION } from '../src/epaper/types';
import { installFetchDouble, type FetchDouble } from '../src/home/testing/fetchDouble';
import { signOutForTest, storeSignedInReader } from '../src/home/testing/readerSession';
import { homeCampaignListAPItMethod } from '../src/loyalty/campaigns/campaignListSlice';
import { LoyaltyTransactionsMethod } from '../src/loyalty/coins/loyaltyTransactionsSlice';
import { getPrivateProfileDataMethod } from '../src/profile/privateProfile/privateProfileSlice';

// A 200 reply whose body is empty (a proxy that swallowed it, a half-written cache) must not count
// as the record the reader asked for: each slice below would otherwise replace what it held.
let fetchDouble: FetchDouble;
beforeEach(async () => {
  fetchDouble = installFetchDouble();
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  // Awaited, so the session is stored before a test sends its first request.
  await storeSignedInReader();
});
afterEach(() => {
  fetchDouble.restore();
  jest.restoreAllMocks();
  signOutForTest();
});

type Load = (store: AppStore) => Promise<unknown>;
const dayReply = {
  data: [{ title: 'Epaper', type: 'main', image: [{ url: 'p?s=1.png' }], link: 'l' }],
};

it.each<[string, Load, unknown, (store: AppStore) => { data: unknown; status: string }]>([
  [
    'the e-paper day',
    store => store.dispatch(ePaperDataMethod({ id: DEFAULT_EDITION.id, date: '2026-01-05' })),
    dayReply,
    store => store.getState().ePaperDataSlice,
  ],
  [
    'the e-paper editions',
    store => store.dispatch(ePaperCityDataMethod()),
    [DEFAULT_EDITION],
    store => store.getState().ePaperCityDataSlice,
  ],
  [
    'the private profile',
    store => store.dispatch(getPrivateProfileDataMethod()),
    { first_name: 'अनु', mobile_number: '9876543210' },
    store => store.getState().getPrivateProfileData,
  ],
  [
    'the coin balance',
    store => store.dispatch(LoyaltyTransactionsMethod()),
    { status: true, user_data: { total_points: 120 } },
    store => store.getState().LoyaltyTransactionsSlice,
  ],
  [
    'the campaigns',
    store => store.dispatch(homeCampaignListAPItMethod()),
    { status: true, campaigns: [{ campaign_code: 'c1' }], user_streak_info: { streak: 2 } },
    store => store.getState().campaignListSliceData,
  ],
])(
  '%s: an empty 200 reply keeps what was held and is a failure',
  async (_n, load, reply, slice) => {
    const store = createAppStore();
    fetchDouble.respondWith(() => ({ json: reply }));
    // Fills the slice first; on a store that never loaded, the later comparison could not tell
    // kept data from data that was never there.
    await load(store);
    const held = slice(store).data;
    expect(slice(store).status).toBe('succeeded');

    fetchDouble.respondWith(() => ({ status: 200 }));
    // Same store and same thunk, so only the empty body differs from the load that succeeded.
    await load(store);
    expect(slice(store)).toMatchObject({ status: 'failed', error: 'Reply is empty' });
    // held was read before the second load, so a slice that cleared or replaced its data on
    // failure would differ here.
    expect(slice(store).data).toEqual(held);
  },
);

it('still gives null for an empty reply where no record is required', async () => {
  fetchDouble.respondWith(() => ({ status: 200 }));
  await expect(requestJson('http://127.0.0.1/any')).resolves.toBeNull();
  // The same empty body now rejects; the error keeps status 200, since the HTTP exchange itself
  // succeeded and only the content is bad.
  await expect(requestJson('http://127.0.0.1/any', { requireRecord: true })).rejects.toMatchObject({
    kind: 'badData',
    status: 200,
  });
});
