/*
 * Checks what the four dashboard queries leave in the cache when a second reply is refused, fails
 * or lacks its data, and which log lines that produces. Most cases go through `twice`, which seeds
 * the cache with a good reply and then fetches again with the one under test. Replies come from a
 * fetch double, and the two logger functions are mocks whose calls are counted, so both are set up
 * afresh before each test.
 */
import type { FetchQueryOptions, QueryKey } from '@tanstack/react-query';
import { createTestQueryClient } from '../../../test/renderWithProviders';
import { PrintLogs, reportToConsole } from '../../core/logger';
import { installFetchDouble, type FetchDouble, type Reply } from '../../home/testing/fetchDouble';
import { signOutForTest, storeSignedInReader } from '../../home/testing/readerSession';
import {
  dashboardCampaignsQuery,
  dashboardCoinsQuery,
  dashboardHelpLinksQuery,
  dashboardVouchersQuery,
} from './dashboardQueries';

// Only the two inspected functions are replaced; the rest of the logger stays real.
jest.mock('../../core/logger', () => ({
  ...jest.requireActual('../../core/logger'),
  PrintLogs: jest.fn(async () => undefined),
  reportToConsole: jest.fn(),
}));

const printLogs = jest.mocked(PrintLogs);
const errorLines = () => printLogs.mock.calls.filter(([, level]) => level === 'error');

let fetchDouble: FetchDouble;
beforeEach(() => {
  fetchDouble = installFetchDouble();
  printLogs.mockClear();
  jest.mocked(reportToConsole).mockClear();
});
// Undoes the session as well as the fetch double, since one test signs a reader in and the guest
// case depends on there being none.
afterEach(() => {
  fetchDouble.restore();
  signOutForTest();
});

const voucher = { _id: 'v1', voucher_name: 'Coffee', points_required: 50 };
const campaign = { _id: 'c1', success_event: 'DAILY_VISIT' };
const streak = { streak_progression: 40 };

/** Fetches with `first` as the reply, then again with `second`; gives what the cache held each time. */
async function twice<T, K extends QueryKey>(
  options: () => FetchQueryOptions<T, Error, T, K>,
  first: Reply,
  second: Reply,
) {
  // A new client per call, so the first fetch starts with nothing cached.
  const client = createTestQueryClient();
  fetchDouble.respondWith(() => first);
  const before = await client.fetchQuery(options());
  // Drops the lines of the first fetch, so `PrintLogs` counts cover the second alone.
  // `reportToConsole` is not cleared here and counts both fetches.
  printLogs.mockClear();
  fetchDouble.respondWith(() => second);
  // A failed request rejects, which is expected in some cases; what matters is the data still
  // cached afterwards.
  await client.fetchQuery(options()).catch(() => undefined);
  return { before, after: client.getQueryData<T>(options().queryKey) };
}

describe('the dashboard queries', () => {
  // The level tells the two paths apart: a refusal is logged by the query function at 'info',
  // while a failed request throws before that line and is logged at 'error' with the text from the
  // query's `meta.failureLog`.
  test.each([
    ['a refused voucher list', { json: { status: false, message: 'no' } }, 'info', 0],
    ['a failed voucher list', { networkError: true }, 'error', 1],
  ] as const)(
    '%s keeps the vouchers shown and writes "No data found" once',
    async (_c, reply, level, printedByRequest) => {
      const { before, after } = await twice(
        dashboardVouchersQuery,
        { json: { status: true, rewards: [voucher] } },
        reply,
      );
      // 'Loyalty Response: ' is filtered out below because it is printed for any reply that
      // arrives, a refused one included.
      expect(before).toEqual([voucher]);
      expect(after).toEqual([voucher]);
      expect(printLogs.mock.calls.filter(([text]) => text !== 'Loyalty Response: ')).toEqual([
        ['No data found', level, expect.anything()],
      ]);
      // A failed request also prints its own line on the console; a refusal is no failure.
      expect(jest.mocked(reportToConsole).mock.calls.map(([text]) => text)).toEqual(
        Array(printedByRequest).fill('Error calling Loyalty API:'),
      );
    },
  );

  test.each([
    [
      'a refused campaign list',
      { json: { status: false, message: 'refused' } },
      ['Error Calling Campaign List:', 'error', 'refused'],
    ],
    [
      'a failed campaign list',
      { status: 500, json: {} },
      ['Error Calling Campaign List (Catch):', 'error', expect.objectContaining({ status: 500 })],
    ],
  ] as const)('%s keeps the campaigns and streak and is logged once', async (_c, reply, line) => {
    const { after } = await twice(
      dashboardCampaignsQuery,
      { json: { status: true, campaigns: [campaign], user_streak_info: streak } },
      reply,
    );
    // The cache holds the reshaped value: the reply's `user_streak_info` is stored as `streak`.
    expect(after).toEqual({ campaigns: [campaign], streak });
    expect(errorLines()).toEqual([line]);
  });

  test('a guest asks for no coin record; a reader whose request fails keeps the balance, silently', async () => {
    const client = createTestQueryClient();
    // With no token the query function returns before any request and falls back to the empty
    // record.
    await expect(client.fetchQuery(dashboardCoinsQuery())).resolves.toEqual({});
    expect(fetchDouble.requests).toHaveLength(0);

    // Must come before `twice`, because the token is read anew on every fetch; without it neither
    // reply would be asked for.
    await storeSignedInReader();
    const { before, after } = await twice(
      dashboardCoinsQuery,
      { json: { status: true, user_data: { totalAvailablePoints: 120 } } },
      { networkError: true },
    );
    expect(before).toEqual({ totalAvailablePoints: 120 });
    expect(after).toEqual({ totalAvailablePoints: 120 });
    expect(errorLines()).toEqual([]);
  });

  test('help links: a reply without items empties the list; a failure is printed once', async () => {
    const { after } = await twice(
      dashboardHelpLinksQuery,
      { json: { items: [{ title_hn: 'कैसे', link: 'rewards/earn' }] } },
      { json: {} },
    );
    // Unlike a refused voucher or campaign list, a reply without `items` counts as a success and
    // replaces the earlier link.
    expect(after).toEqual([]);
    const failed = await twice(
      dashboardHelpLinksQuery,
      { json: { items: [] } },
      { networkError: true },
    );
    expect(failed.after).toEqual([]);
    expect(errorLines()).toEqual([]);
    // One call in total over both rounds: three of the four replies succeed, and only the network
    // error is reported.
    expect(jest.mocked(reportToConsole).mock.calls).toEqual([
      ['Error calling Loyalty API:', expect.anything()],
    ]);
  });
});
