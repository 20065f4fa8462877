/*
 * Checks that a reply of the wrong JSON kind, though sent with status 200, ends a load as failed
 * and leaves the slice's earlier data in place. Two tables describe the slices, one for those that
 * hold a record and one for those that hold a list, and `expectKept` runs the same two loads for
 * each pair of slice and bad body: a good reply first, then the bad one. The tests at the end call
 * `requestJson` directly to pin how the expected shape changes its answer to an empty body and to
 * an empty list.
 */
import { requestJson } from '../src/core/http/request';
import { createAppStore, type AppStore } from '../src/core/store';
import { ePaperCityDataMethod } from '../src/epaper/ePaperCityDataSlice';
import { ePaperDataMethod } from '../src/epaper/ePaperDataSlice';
import { DEFAULT_EDITION } from '../src/epaper/types';
import { mainCityListDataMethod } from '../src/home/citySearch/mainCityListSlice';
import { installFetchDouble, type FetchDouble, type Reply } from '../src/home/testing/fetchDouble';
import { signOutForTest, storeSignedInReader } from '../src/home/testing/readerSession';
import { homeCampaignListAPItMethod } from '../src/state/rewards/campaigns/campaignListSlice';
import { LoyaltyTransactionsMethod } from '../src/state/rewards/coins/loyaltyTransactionsSlice';
import { getPrivateProfileDataMethod } from '../src/profile/privateProfile/privateProfileSlice';
import { publicProfileApiMethod } from '../src/profile/publicProfile/publicProfileSlice';

// A 200 reply of the wrong kind (an empty body from a proxy that swallowed it, a bare text from
// a misrouted page, a number, a list where a record is due) must not count as the record the
// reader asked for: each slice below would otherwise replace what it held with it.
let fetchDouble: FetchDouble;
beforeEach(async () => {
  fetchDouble = installFetchDouble();
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  // Awaited so that the session is stored before a test dispatches its first load.
  await storeSignedInReader();
});
afterEach(() => {
  fetchDouble.restore();
  jest.restoreAllMocks();
  signOutForTest();
});

type Load = (store: AppStore) => Promise<unknown>;
/**
 * The common view of a slice that `expectKept` reads, which lets one routine serve slices whose
 * data differ in type.
 */
type Slice = (store: AppStore) => { data: unknown; status: string; error: string | null };

interface SliceCase {
  name: string;
  load: Load;
  slice: Slice;
  good: unknown;
  /** Wraps a hostile value where the slice reads it; the whole reply by default. */
  place?: (value: unknown) => unknown;
}

const dayReply = {
  data: [{ title: 'Epaper', type: 'main', image: [{ url: 'p?s=1.png' }], link: 'l' }],
};

const recordSlices: SliceCase[] = [
  {
    name: 'the e-paper day',
    load: store => store.dispatch(ePaperDataMethod({ id: DEFAULT_EDITION.id, date: '2026-01-05' })),
    slice: store => store.getState().ePaperDataSlice,
    good: dayReply,
  },
  {
    name: 'the private profile',
    load: store => store.dispatch(getPrivateProfileDataMethod()),
    slice: store => store.getState().getPrivateProfileData,
    good: { first_name: 'अनु', mobile_number: '9876543210' },
  },
  {
    name: 'the coin balance',
    load: store => store.dispatch(LoyaltyTransactionsMethod()),
    slice: store => store.getState().LoyaltyTransactionsSlice,
    good: { status: true, user_data: { total_points: 120 } },
  },
  {
    name: 'the coin balance inside its reply',
    load: store => store.dispatch(LoyaltyTransactionsMethod()),
    slice: store => store.getState().LoyaltyTransactionsSlice,
    good: { status: true, user_data: { total_points: 120 } },
    // Keeps the outer reply well formed and spoils the inner field alone: the bad value 0 is sent
    // as `{ status: true, user_data: 0 }`, so a check of the outer record would not be enough to
    // refuse it.
    place: value => ({ status: true, user_data: value }),
  },
  {
    name: 'the campaigns',
    load: store => store.dispatch(homeCampaignListAPItMethod()),
    slice: store => store.getState().campaignListSliceData,
    good: { status: true, campaigns: [{ campaign_code: 'c1' }], user_streak_info: { streak: 2 } },
  },
  {
    name: "an author's public profile",
    load: store => store.dispatch(publicProfileApiMethod({ author_id: 'a1', slug: 'anu' })),
    slice: store => store.getState().publicProfileApi,
    good: { status: true, data: { name: 'अनु' } },
  },
  {
    name: 'the city menu',
    load: store => store.dispatch(mainCityListDataMethod()),
    slice: store => store.getState().mainCityListData,
    good: { topCities: [{ name: 'दिल्ली' }] },
  },
];

/**
 * Kept apart from the record slices because the wrong kinds are reversed here: a list is the due
 * shape and a record is a bad reply.
 */
const listSlices: SliceCase[] = [
  {
    name: 'the e-paper editions',
    load: store => store.dispatch(ePaperCityDataMethod()),
    slice: store => store.getState().ePaperCityDataSlice,
    good: [DEFAULT_EDITION],
  },
];

/** A body that is absent, or JSON of the wrong kind. */
const hostile = (value: unknown): Reply =>
  value === undefined ? { status: 200 } : { json: value };

/**
 * Loads twice into one store, so the second load has something to lose. Without `place` the bad
 * value is the whole body, and `undefined` then becomes a reply with no body at all.
 */
async function expectKept(
  { load, slice, good, place = value => value }: SliceCase,
  bad: unknown,
): Promise<void> {
  // A new store for each case, so the data held at the end can come from no other case.
  const store = createAppStore();
  fetchDouble.respondWith(() => ({ json: good }));
  await load(store);
  // Proves the good reply was accepted. Without this, a slice that refused both replies would
  // still hold equal data before and after, and the last check would pass on nothing.
  expect(slice(store).status).toBe('succeeded');
  const held = slice(store).data;

  fetchDouble.respondWith(() => hostile(place(bad)));
  await load(store);
  expect(slice(store).status).toBe('failed');
  expect(slice(store).error).toBeTruthy();
  // Compared by content, so a slice may rebuild its data object as long as the values stay the
  // same.
  expect(slice(store).data).toEqual(held);
}

/**
 * Each is valid JSON, so parsing succeeds and the shape alone is wrong. The 0 is falsy but still
 * goes out as a body, because `hostile` tests for `undefined` and not for falsiness.
 */
const notRecords: Array<[string, unknown]> = [
  ['a bare text', 'OK'],
  ['a number', 0],
  ['a list', [{ first_name: 'x' }]],
  ['true', true],
];

describe.each(recordSlices)('$name', sliceCase => {
  // Inside a reply, a missing balance is a reader without coins rather than a broken reply.
  it.each<[string, unknown]>(
    sliceCase.place ? notRecords : [['an empty body', undefined], ...notRecords],
  )('a 200 reply of %s keeps what was held and is a failure', (_n, bad) =>
    expectKept(sliceCase, bad),
  );
});

describe.each(listSlices)('$name', sliceCase => {
  // The list of texts has the right outer kind and fails on its items, so this slice's check has
  // to look inside the list.
  it.each<[string, unknown]>([
    ['an empty body', undefined],
    ['a bare text', 'Delhi'],
    ['a record', { data: [DEFAULT_EDITION] }],
    ['a list of texts', ['Delhi', 'Patna']],
  ])('a 200 reply of %s keeps what was held and is a failure', (_n, bad) =>
    expectKept(sliceCase, bad),
  );
});

it('names an empty reply as such, and still gives null where no shape is due', async () => {
  fetchDouble.respondWith(() => ({ status: 200 }));
  await expect(requestJson('http://127.0.0.1/any')).resolves.toBeNull();
  // The same bodiless reply is refused once a shape is expected, and the error still carries the
  // HTTP status 200 although the request itself went through.
  await expect(requestJson('http://127.0.0.1/any', { expect: 'record' })).rejects.toMatchObject({
    message: 'Reply is empty',
    kind: 'badData',
    status: 200,
  });
});

// An empty list has no item that could break the rule for records, so it resolves as it is,
// whereas an empty body is refused.
it('takes an empty list as a list of records: a day with no editions is not broken', async () => {
  fetchDouble.respondWith(() => ({ json: [] }));
  await expect(requestJson('http://127.0.0.1/any', { expect: 'records' })).resolves.toEqual([]);
});
