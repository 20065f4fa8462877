/*
 * Checks the rewards state against a fake network: which campaign kinds are asked for, what each
 * request carries, and how replies, refusals and overlapping loads change the campaign and coin
 * slices. Each test starts with a new store and a fetch double that answers with the 'c1' list
 * until the test replaces that answer. Storing a signed-in reader moves the list requests from the
 * guest address to the reader address. Tests about overlapping loads hold replies back with defer,
 * let the started work run with settle, and then release the replies in a chosen order.
 */
import { featureSwitchesTesting, getBuildSettings, getBuildType } from '../core/config';
import { createAppStore, type AppStore } from '../core/store';
import { installFetchDouble, settle, type FetchDouble } from '../home/testing/fetchDouble';
import { signOutForTest, storeSignedInReader } from '../home/testing/readerSession';
import { callGetUserCoinsDetails, CompaignListAPI } from '../state/rewards/api';
import {
  homeCampaignListAPItMethod,
  resetCampaignData,
  updateStreakData,
} from '../state/rewards/campaigns/campaignListSlice';
import { guestCampaignType, signedInCampaignType } from '../state/rewards/campaigns/campaignType';
import {
  clearData,
  LoyaltyTransactionsMethod,
} from '../state/rewards/coins/loyaltyTransactionsSlice';
import { setDataFromCoupanDetails } from './dashboard/dataBackSlice';

const { ssoMain } = getBuildType();
/**
 * The device headers are kept apart because the guest's plain list sends them while the guest's
 * store list does not.
 */
const identity = { deviceId: 'test-device-0001', appVersion: '2.0.0.11' };
const guestHeaders = { 'Content-Type': 'application/json', token: getBuildSettings().ssoApiToken };
const readerHeaders = {
  'Content-Type': 'application/json',
  Authorization: 'Bearer reader-token',
  ...identity,
};

/**
 * Builds a new reply on each call. The name becomes the _id of its single campaign, which is how a
 * test tells whose reply reached the store; the streak and quiz are the same for every name and
 * cannot tell replies apart.
 */
const campaigns = (name: string) => ({
  status: true,
  campaigns: [{ _id: name, success_event: 'DAILY_VISIT', reward: { amount: 10 } }],
  user_streak_info: {
    streak_progression: 40,
    complete_story_read_count: 2,
    total_story_read_count: 5,
  },
  quiz: { is_attempt: false },
});

let fetchDouble: FetchDouble;
let store: AppStore;
beforeEach(() => {
  fetchDouble = installFetchDouble(() => ({ json: campaigns('c1') }));
  store = createAppStore();
});
// The sign-in and the feature switches are set without going through the store, so a new store
// would not undo them for the next test.
afterEach(() => {
  fetchDouble.restore();
  signOutForTest();
  featureSwitchesTesting.reset();
});

describe('campaign kinds', () => {
  // 'quiz' follows IS_ENABLE_QUIZ and 'games' follows IS_ENABLE_SHABHDKHOJ. With both off a guest
  // still gets a word, 'dont_change', while a reader keeps 'streak' in all four rows. The order of
  // the kinds is part of the result: a guest has quiz before games, a reader games before quiz.
  it.each([
    [{}, 'quiz,games', 'streak,campaign,games,quiz'],
    [{ IS_ENABLE_QUIZ: false, IS_ENABLE_SHABHDKHOJ: false }, 'dont_change', 'streak,campaign'],
    [
      { IS_ENABLE_QUIZ: false, IS_ENABLE_SHABHDKHOJ: false, IS_LOYALTY_ENABLE: false },
      'dont_change',
      'streak',
    ],
    [{ IS_ENABLE_SHABHDKHOJ: false }, 'quiz', 'streak,campaign,quiz'],
  ])('with the switches %j a guest asks for %s and a reader for %s', (switches, guest, reader) => {
    featureSwitchesTesting.set(switches);
    expect(guestCampaignType()).toBe(guest);
    expect(signedInCampaignType()).toBe(reader);
  });
});

describe('the requests of the rewards services', () => {
  // The sends are wrapped in functions because this table is built before beforeEach has assigned
  // the store; the store is looked up only when the row runs.
  it.each([
    [
      'the store list for a guest: static token only',
      false,
      () => store.dispatch(homeCampaignListAPItMethod()),
      'GET',
      `${ssoMain}v2/loyalty/campaign-list`,
      'page=0&campaign_type=quiz%2Cgames',
      guestHeaders,
      undefined,
    ],
    [
      'the store list for a reader',
      true,
      () => store.dispatch(homeCampaignListAPItMethod()),
      'POST',
      `${ssoMain}v2/auth/loyalty/campaign-list`,
      '',
      readerHeaders,
      { campaign_type: 'streak,campaign,games,quiz', page: 0 },
    ],
    [
      'the plain list for a guest, with the device headers, even from the quiz',
      false,
      () => CompaignListAPI({ isfromQuiz: true }),
      'GET',
      `${ssoMain}v2/loyalty/campaign-list`,
      'page=0&campaign_type=quiz%2Cgames',
      { ...guestHeaders, ...identity },
      undefined,
    ],
    [
      'the plain list for a reader from the quiz',
      true,
      () => CompaignListAPI({ isfromQuiz: true }),
      'POST',
      `${ssoMain}v2/auth/loyalty/campaign-list`,
      '',
      readerHeaders,
      { campaign_type: 'quiz', page: 0 },
    ],
    [
      'the coin record for a reader',
      true,
      () => store.dispatch(LoyaltyTransactionsMethod()),
      'POST',
      `${ssoMain}v2/auth/loyalty/user-transactions`,
      '',
      readerHeaders,
      { page: 0 },
    ],
    [
      'the coin record for a guest: "Bearer " alone',
      false,
      () => callGetUserCoinsDetails(),
      'POST',
      `${ssoMain}v2/auth/loyalty/user-transactions`,
      '',
      { ...readerHeaders, Authorization: 'Bearer ' },
      { page: 0 },
    ],
  ])('%s', async (_name, signedIn, send, method, address, rawQuery, headers, body) => {
    // The sign-in has to be in place before the send, since it decides the method, the address and
    // the headers.
    if (signedIn) await storeSignedInReader();
    await send();
    const sent = fetchDouble.only();
    // The query is compared in its encoded form, so the comma of 'quiz,games' must arrive as %2C.
    // For a reader the kinds travel in the body and the query stays empty.
    expect(sent).toMatchObject({ method, address, rawQuery });
    // An exact comparison, unlike the one above: a device header on the guest's store list would
    // fail here.
    expect(sent.headers).toEqual(headers);
    expect(sent.body).toEqual(body);
  });

  it('hands the plain calls their replies whole', async () => {
    // A body with status false is a refusal for the slice but an ordinary result for the plain
    // calls, so their callers must check status themselves. The extra field shows that nothing is
    // stripped on the way.
    fetchDouble.respondWith(() => ({ json: { status: false, message: 'nope', extra: 1 } }));
    await expect(CompaignListAPI()).resolves.toEqual({ status: false, message: 'nope', extra: 1 });
    await expect(callGetUserCoinsDetails()).resolves.toEqual({
      status: false,
      message: 'nope',
      extra: 1,
    });
  });
});

describe('campaign slice', () => {
  // A reply may lack the campaigns, the streak and the quiz and still count as a success; the list
  // then becomes an empty array rather than undefined.
  it.each([
    [
      'a full reply',
      campaigns('c1'),
      {
        data: campaigns('c1').campaigns,
        streakData: campaigns('c1').user_streak_info,
        quiz: { is_attempt: false },
      },
    ],
    [
      'a reply without the lists (a guest)',
      { status: true },
      { data: [], streakData: {}, quiz: {} },
    ],
  ])('takes %s', async (_n, reply, expected) => {
    fetchDouble.respondWith(() => ({ json: reply }));
    await store.dispatch(homeCampaignListAPItMethod());
    expect(store.getState().campaignListSliceData).toMatchObject({
      ...expected,
      status: 'succeeded',
      error: null,
    });
  });

  // The error text comes from the reply's own message when there is one, also on a 500. A refusal
  // without a message falls back to 'Campaign list refused', and a lost connection gives the text
  // of the network error.
  it.each([
    [
      'a refusal (status false)',
      { json: { status: false, message: 'Campaigns unavailable' } },
      'Campaigns unavailable',
    ],
    ['a refusal without a message', { json: { status: false } }, 'Campaign list refused'],
    ['a server error', { status: 500, json: { message: 'boom' } }, 'boom'],
    ['no connection', { networkError: true }, 'Network request failed'],
  ])('keeps the last list on %s and is failed', async (_n, reply, message) => {
    // This first load fills the slice with 'c1', so that the failing second load has something it
    // could wrongly wipe.
    await store.dispatch(homeCampaignListAPItMethod());
    fetchDouble.respondWith(() => reply);
    await store.dispatch(homeCampaignListAPItMethod());
    expect(store.getState().campaignListSliceData).toMatchObject({
      data: campaigns('c1').campaigns,
      streakData: campaigns('c1').user_streak_info,
      status: 'failed',
      error: message,
    });
  });

  it('shows "loading" with the last list, streak and quiz while a reload runs', async () => {
    await store.dispatch(homeCampaignListAPItMethod());
    // Called after the first load has finished, so the held reply belongs to the reload.
    const [held] = fetchDouble.defer();
    const reload = store.dispatch(homeCampaignListAPItMethod());
    await settle();
    expect(store.getState().campaignListSliceData).toMatchObject({
      status: 'loading',
      data: campaigns('c1').campaigns,
      streakData: campaigns('c1').user_streak_info,
      quiz: { is_attempt: false },
    });
    // The reload is completed before the test ends; otherwise it would still be waiting when
    // afterEach restores the fetch.
    held.resolve({ json: campaigns('c2') });
    await reload;
  });

  it('stays reset when a load started before the reset completes', async () => {
    await storeSignedInReader();
    // Replies are handed out in request order: the first to the reader's load, the second to the
    // guest's.
    const [previousReader, guest] = fetchDouble.defer(2);
    const stale = store.dispatch(homeCampaignListAPItMethod());
    // Lets the first load send its request while the reader is still signed in, before the reset
    // and the sign-out.
    await settle();
    store.dispatch(resetCampaignData());
    signOutForTest();
    const fresh = store.dispatch(homeCampaignListAPItMethod());
    await settle();
    guest.resolve({ json: { status: true, campaigns: [{ _id: 'guest' }] } });
    await fresh;
    // The reader's reply arrives last, when the guest's list is already stored. If the load did
    // not notice the reset that happened since its start, 'previous reader' would replace 'guest'
    // here.
    previousReader.resolve({ json: campaigns('previous reader') });
    await stale;
    expect(store.getState().campaignListSliceData).toMatchObject({
      data: [{ _id: 'guest' }],
      streakData: {},
      status: 'succeeded',
    });
  });

  // Only a reset makes a running load stale. Without one, the order of arrival decides: the load
  // started first answers last here, and its list is the one that stays.
  it('lets the last reply win between loads started since the last reset', async () => {
    const [first, second] = fetchDouble.defer(2);
    const a = store.dispatch(homeCampaignListAPItMethod());
    const b = store.dispatch(homeCampaignListAPItMethod());
    await settle();
    second.resolve({ json: campaigns('second') });
    await b;
    first.resolve({ json: campaigns('first') });
    await a;
    expect(store.getState().campaignListSliceData.data).toEqual(campaigns('first').campaigns);
  });

  // The stored streak has progression 40 and 2 stories read. A null or absent field keeps the
  // stored value, while 0 is a real value and is written, so the patch must test for null and not
  // for falsy.
  it.each([
    [
      { streak_progression: 60, complete_story_read_count: 3 },
      { streak_progression: 60, complete_story_read_count: 3 },
    ],
    [
      { streak_progression: null, complete_story_read_count: 3 },
      { streak_progression: 40, complete_story_read_count: 3 },
    ],
    [{ streak_progression: 0 }, { streak_progression: 0, complete_story_read_count: 2 }],
    [{}, { streak_progression: 40, complete_story_read_count: 2 }],
  ])('patches the streak with %j', async (patch, expected) => {
    await store.dispatch(homeCampaignListAPItMethod());
    store.dispatch(updateStreakData(patch));
    expect(store.getState().campaignListSliceData.streakData).toEqual({
      ...expected,
      total_story_read_count: 5,
    });
    // A patch is not a load, so the status of the last load has to survive it.
    expect(store.getState().campaignListSliceData.status).toBe('succeeded');
  });

  // No load runs first, so the patch cannot rely on the streak fields being there already.
  it('creates the two streak fields on an empty streak', () => {
    store.dispatch(updateStreakData({ streak_progression: 20, complete_story_read_count: 1 }));
    expect(store.getState().campaignListSliceData.streakData).toEqual({
      streak_progression: 20,
      complete_story_read_count: 1,
    });
  });
});

describe('coin slice', () => {
  // The slice keeps only user_data, not the whole reply around it.
  const coins = { status: true, user_data: { totalAvailablePoints: 120, totalRedeemedVoucher: 1 } };

  it.each([
    ['the coin record', coins, coins.user_data],
    ['a reply without a record', { status: true }, {}],
  ])('takes %s', async (_n, reply, data) => {
    await storeSignedInReader();
    fetchDouble.respondWith(() => ({ json: reply }));
    await store.dispatch(LoyaltyTransactionsMethod());
    expect(store.getState().LoyaltyTransactionsSlice).toMatchObject({
      data,
      status: 'succeeded',
      error: null,
    });
  });

  // A failed load does not empty the slice, even when the reader has signed out in between.
  // Removing the previous reader's coins takes a separate clearData.
  it('keeps the record when a guest is refused', async () => {
    await storeSignedInReader();
    fetchDouble.respondWith(() => ({ json: coins }));
    await store.dispatch(LoyaltyTransactionsMethod());
    signOutForTest();
    fetchDouble.respondWith(() => ({ status: 401, json: { message: 'Unauthorized' } }));
    await store.dispatch(LoyaltyTransactionsMethod());
    expect(store.getState().LoyaltyTransactionsSlice).toMatchObject({
      data: coins.user_data,
      status: 'failed',
      error: 'Unauthorized',
    });
  });

  it('shows "loading" with the last record while a reload runs', async () => {
    await storeSignedInReader();
    fetchDouble.respondWith(() => ({ json: coins }));
    await store.dispatch(LoyaltyTransactionsMethod());
    const [held] = fetchDouble.defer();
    const reload = store.dispatch(LoyaltyTransactionsMethod());
    await settle();
    expect(store.getState().LoyaltyTransactionsSlice).toMatchObject({
      status: 'loading',
      data: coins.user_data,
    });
    // The held load is finished inside the test, before the fetch double is taken away.
    held.resolve({ json: coins });
    await reload;
  });

  // Unlike the campaign test, no new load follows the clearing, so the status shows the outcome:
  // it must stay 'idle', where a late reply that was accepted would make it 'succeeded'.
  it('stays cleared when a load started before clearData completes', async () => {
    await storeSignedInReader();
    const [held] = fetchDouble.defer();
    const load = store.dispatch(LoyaltyTransactionsMethod());
    // The request has to be out before clearData, or the test would not cover a load that is
    // already running.
    await settle();
    store.dispatch(clearData());
    held.resolve({ json: coins });
    await load;
    expect(store.getState().LoyaltyTransactionsSlice).toMatchObject({
      data: {},
      status: 'idle',
      error: null,
    });
  });
});

it('dataBack holds the flag it is given', () => {
  // The exact comparison also shows that the slice holds nothing besides this flag, which starts
  // as false.
  expect(store.getState().dataBack).toEqual({ dataFromCoupanDetails: false });
  store.dispatch(setDataFromCoupanDetails(true));
  expect(store.getState().dataBack).toEqual({ dataFromCoupanDetails: true });
  store.dispatch(setDataFromCoupanDetails(false));
  expect(store.getState().dataBack).toEqual({ dataFromCoupanDetails: false });
});
