/*
 * Checks what the e-paper thunks send and how their slices react to replies, failures and
 * overlapping requests, then the record of the downloaded paper and the date used as today. A
 * fetch double installed before each test answers in place of the network. Tests can swap its
 * answer, or take held replies from it and resolve them in an order of their own. Where requests
 * overlap, a settle step after each dispatch lets that request reach the double first, so held
 * replies match requests in the order sent.
 */
import { getBuildType } from '../core/config';
import { createAppStore } from '../core/store';
import { storageTesting } from '../platform/storage';
import { installFetchDouble, settle, type FetchDouble } from '../home/testing/fetchDouble';
import { ePaperCityDataMethod } from './ePaperCityDataSlice';
import { ePaperDataMethod, isSupersededDay } from './ePaperDataSlice';
import { ePaperToday } from './ePaperDates';
import {
  isLocalPaperComplete,
  LocalEPaperStore,
  localPaperId,
} from '../core/stores/LocalEPaperStore';
import { DEFAULT_EDITION, type LocalEPaperRecord } from './types';

const profile = getBuildType();
const headers = {
  clientkey: profile.electionResultClientKey,
  deviceId: 'test-device-0001',
  appVersion: '2.0.0.11',
};
const DELHI = DEFAULT_EDITION.id;
/**
 * The title is the only part that varies, so a test can tell which of several replies ended up in
 * the slice.
 */
const day = (title: string) => ({
  status: true,
  data: [{ title, type: 'main', image: [{ url: 'p1?s=1.png' }], link: 'l' }],
});

let fetchDouble: FetchDouble;
beforeEach(() => {
  fetchDouble = installFetchDouble(() => ({ json: day('Epaper') }));
  // Failures are reported on the developer console; keep the test output clean.
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => {
  fetchDouble.restore();
  jest.restoreAllMocks();
});

describe('e-paper requests', () => {
  it.each([
    [
      'the papers of an edition and date, with the query opening "?&"',
      () => createAppStore().dispatch(ePaperDataMethod({ id: DELHI, date: '2026-01-05' })),
      `${profile.ePaperUri}Version3`,
      `&id=${DELHI}&date=2026-01-05`,
    ],
    [
      'the edition list',
      () => createAppStore().dispatch(ePaperCityDataMethod()),
      `${profile.ePaperUri}Version2`,
      'type=main',
    ],
  ])('%s', async (_name, send, address, rawQuery) => {
    await send();
    // The raw query is compared as exact text, so the parsed list only has to be an array here.
    expect(fetchDouble.only()).toEqual({
      method: 'GET',
      address,
      rawQuery,
      query: expect.any(Array),
      headers,
      body: undefined,
    });
  });

  // Left unescaped, this id would add a second date parameter; the parsed query must still hold
  // two pairs, with the whole text as the id.
  it('encodes an id that would add parameters', async () => {
    await createAppStore().dispatch(
      ePaperDataMethod({ id: 'x&date=1999-01-01', date: '2026-01-05' }),
    );
    expect(fetchDouble.only().query).toEqual([
      ['id', 'x&date=1999-01-01'],
      ['date', '2026-01-05'],
    ]);
  });
});

describe('day slice', () => {
  it('keeps the reply body whole with the requested date, and keeps both on a failure', async () => {
    const store = createAppStore();
    expect(store.getState().ePaperDataSlice).toMatchObject({
      data: [],
      status: 'idle',
      error: null,
    });
    expect(store.getState().ePaperDataSlice.date).toBeUndefined();
    await store.dispatch(ePaperDataMethod({ id: DELHI, date: '2026-01-05' }));
    expect(store.getState().ePaperDataSlice).toMatchObject({
      data: day('Epaper'),
      date: '2026-01-05',
      status: 'succeeded',
    });

    fetchDouble.respondWith(() => ({ status: 404, json: { message: 'Edition not found' } }));
    // A dispatched thunk resolves even when its request fails; unwrap turns the failure into a
    // rejection that can be checked.
    await expect(
      store.dispatch(ePaperDataMethod({ id: 'nope', date: '2026-01-06' })).unwrap(),
    ).rejects.toMatchObject({
      message: 'Edition not found',
    });
    // A failure sets only status and error, so the date keeps naming the paper still held,
    // 2026-01-05, and not the one asked for last.
    expect(store.getState().ePaperDataSlice).toMatchObject({
      data: day('Epaper'),
      date: '2026-01-05',
      status: 'failed',
      error: 'Edition not found',
    });
  });

  it('stores a day without papers as it came', async () => {
    fetchDouble.respondWith(() => ({ json: { data: [] } }));
    const store = createAppStore();
    await store.dispatch(ePaperDataMethod({ id: DELHI, date: '2026-01-05' }));
    // The reply body is stored unopened, which keeps a day without papers, { data: [] }, distinct
    // from the bare [] of a slice that has loaded nothing.
    expect(store.getState().ePaperDataSlice).toMatchObject({
      data: { data: [] },
      status: 'succeeded',
    });
  });

  it.each([
    ['succeeds', { json: day('पुराना') }],
    ['fails', { status: 500, json: { message: 'late' } }],
  ])(
    'an older request that %s after a newer one cannot replace the newer paper',
    async (_n, lateReply) => {
      const store = createAppStore();
      const [older, newer] = fetchDouble.defer(2);
      const first = store.dispatch(ePaperDataMethod({ id: DELHI, date: '2026-01-04' }));
      // Without this pause the second request could start before the first has taken the `older`
      // reply.
      await settle();
      const second = store.dispatch(ePaperDataMethod({ id: DELHI, date: '2026-01-05' }));
      await settle();
      newer.resolve({ json: day('नया') });
      await second;
      // By now the older request has been aborted by the newer one, so neither its data nor its
      // error "late" may reach the slice.
      older.resolve(lateReply);
      await first;
      expect(store.getState().ePaperDataSlice).toMatchObject({
        data: day('नया'),
        date: '2026-01-05',
        status: 'succeeded',
        error: null,
      });
    },
  );

  it('lets go of the older request once a newer one starts, as no failure', async () => {
    const store = createAppStore();
    const [, newer] = fetchDouble.defer(2);
    const first = store.dispatch(ePaperDataMethod({ id: DELHI, date: '2026-01-04' }));
    await settle();
    const second = store.dispatch(ePaperDataMethod({ id: DELHI, date: '2026-01-05' }));
    await settle();
    // Signals are in the order sent: starting the second request aborts the first and leaves its
    // own signal alone.
    expect(fetchDouble.signals.map(signal => signal?.aborted)).toEqual([true, false]);
    const outcome = await first;
    // The match check narrows the outcome to a rejected action so its error can be read; had the
    // request succeeded, the value would be false and the test would fail.
    expect(isSupersededDay(ePaperDataMethod.rejected.match(outcome) && outcome.error)).toBe(true);
    newer.resolve({ json: day('नया') });
    await second;
    expect(store.getState().ePaperDataSlice).toMatchObject({ status: 'succeeded', error: null });
  });

  it('stays loading when an older reply lands while the newer request runs', async () => {
    const store = createAppStore();
    // Only the first held reply is taken; the second stays unanswered so that the newer request
    // keeps running to the end of the test.
    const [older] = fetchDouble.defer(2);
    const first = store.dispatch(ePaperDataMethod({ id: DELHI, date: '2026-01-04' }));
    await settle();
    // Not awaited, because this request gets no reply and the wait would not end.
    void store.dispatch(ePaperDataMethod({ id: DELHI, date: '2026-01-05' }));
    await settle();
    older.resolve({ json: day('पुराना') });
    await first;
    // The older request ends as a rejection, but one marked as superseded leaves the status alone;
    // otherwise the slice would show idle or failed while the newer request is running.
    expect(store.getState().ePaperDataSlice).toMatchObject({ data: [], status: 'loading' });
  });
});

it.each([
  [
    'ePaperDataSlice',
    (store: ReturnType<typeof createAppStore>) =>
      store.dispatch(ePaperDataMethod({ id: DELHI, date: '2026-01-05' })),
  ],
  [
    'ePaperCityDataSlice',
    (store: ReturnType<typeof createAppStore>) => store.dispatch(ePaperCityDataMethod()),
  ],
] as const)(
  '%s shows "loading" with the earlier data while a later request runs',
  async (key, send) => {
    const store = createAppStore();
    // Fills the slice first, so the later check can tell kept data from the empty starting list.
    await send(store);
    const before = store.getState()[key];
    const [held] = fetchDouble.defer();
    const again = send(store);
    await settle();
    expect(store.getState()[key]).toMatchObject({ status: 'loading', data: before.data });
    // Answers the held request so that it finishes inside this test.
    held.resolve({ json: day('Epaper') });
    await again;
  },
);

describe('edition slice', () => {
  it('holds the edition list and keeps it on a failure', async () => {
    fetchDouble.respondWith(() => ({ json: [DEFAULT_EDITION] }));
    const store = createAppStore();
    await store.dispatch(ePaperCityDataMethod());
    fetchDouble.respondWith(() => ({ networkError: true }));
    await store.dispatch(ePaperCityDataMethod());
    // The list from the first request stays next to the error, so a lost connection does not empty
    // the choice of editions.
    expect(store.getState().ePaperCityDataSlice).toEqual({
      data: [DEFAULT_EDITION],
      status: 'failed',
      error: 'Network request failed',
    });
  });
});

describe('downloaded paper record', () => {
  // The first test expects no record at all, so one left behind by an earlier test would break it.
  beforeEach(() => storageTesting.reset());

  it('reads as the empty text until a record is stored, then as the record', () => {
    const store = LocalEPaperStore.getInstance();
    expect(store.getLocalEPaper()).toBe('');
    const record: LocalEPaperRecord = {
      id: 'a',
      city: 'Delhi',
      totalPages: 4,
      totalDownloadPages: 0,
      link: 'l',
    };
    store.setLocalEPaper(record);
    // There is room for one record only: storing "b" replaces "a" and does not add to it.
    store.setLocalEPaper({ ...record, id: 'b' });
    expect(store.getLocalEPaper()).toEqual({ ...record, id: 'b' });
  });

  // totalDownloadPages is a zero-based index, so four pages are complete at 3. With no pages, -1
  // does equal 0 - 1, yet such a paper must not count as complete, so comparing the two numbers is
  // not enough.
  it.each([
    [{ totalPages: 4, totalDownloadPages: 3 }, true],
    [{ totalPages: 4, totalDownloadPages: 2 }, false],
    [{ totalPages: 0, totalDownloadPages: -1 }, false],
    [{ totalPages: 1, totalDownloadPages: 0 }, true],
    ['' as const, false],
  ])('%p is complete: %p', (record, complete) => {
    expect(isLocalPaperComplete(record)).toBe(complete);
  });

  it('names a paper by edition, title and date without blanks', () => {
    // The blank inside the title goes too, and the three parts are joined with nothing between
    // them.
    expect(localPaperId(DELHI, 'रविवार विशेष', '2026-01-05')).toBe(`${DELHI}रविवारविशेष2026-01-05`);
  });
});

// The paper is printed for India's calendar day: just after midnight there the UTC date is still
// the day before, whose paper is not today's.
it.each([
  ['2026-01-04T18:29:00.000Z', '2026-01-04'],
  ['2026-01-04T18:31:00.000Z', '2026-01-05'],
  ['2026-01-04T23:59:00.000Z', '2026-01-05'],
  ['2026-02-28T20:00:00.000Z', '2026-03-01'],
  ['2026-12-31T18:30:00.000Z', '2027-01-01'],
])('"today" at %s is the day %s in India', (instant, date) => {
  // India is 5 h 30 min ahead, so the day turns at 18:30 UTC: 18:29 becomes 23:59 of the same day,
  // while 18:30 on 31 December becomes 00:00 on 1 January.
  expect(ePaperToday(new Date(instant))).toBe(date);
});
