/*
 * Tests the e-paper list's load against a real store, with the network and the logger replaced.
 * One case lets a second day request overtake the load's own, the other makes the requests fail.
 * Both check the returned flag and what was logged.
 */
import { PrintLogs } from '../../core/logger';
import { createAppStore } from '../../core/store';
import { installFetchDouble, settle, type FetchDouble } from '../../home/testing/fetchDouble';
import { ePaperDataMethod } from '../ePaperDataSlice';
import { DEFAULT_EDITION } from '../types';
import { fetchEpaperListData, type ListLoadContext } from './fetchEpaperListData';

// Only `PrintLogs` is replaced; the rest of the logger stays real for the modules that import it.
jest.mock('../../core/logger', () => ({
  ...jest.requireActual('../../core/logger'),
  PrintLogs: jest.fn(async () => undefined),
}));

const day = { data: [{ title: 'Epaper', image: [], link: 'l' }] };

let fetchDouble: FetchDouble;
beforeEach(() => {
  // The mock is shared by the whole module, so calls left from one test would spoil the next one's
  // counts.
  jest.mocked(PrintLogs).mockClear();
  fetchDouble = installFetchDouble(() => ({ json: [DEFAULT_EDITION] }));
});
afterEach(() => fetchDouble.restore());

/**
 * Builds a connected context with no route edition and a stored one, so the load asks for
 * `DEFAULT_EDITION` and stores nothing.
 */
function listLoad(store: ReturnType<typeof createAppStore>): ListLoadContext {
  return {
    dispatch: store.dispatch,
    isConnected: true,
    cityId: undefined,
    getStoredEdition: () => DEFAULT_EDITION,
    storeEdition: jest.fn(),
    clearCityId: jest.fn(),
    setLoading: jest.fn(),
  };
}

describe("the list's load", () => {
  it("takes its day request let go for another screen's newer one as no failure", async () => {
    const store = createAppStore();
    // The first held reply is skipped because it is never resolved: the load can end only by being
    // superseded.
    const [, newer] = fetchDouble.defer(2);
    const context = listLoad(store);
    const loading = fetchEpaperListData(context);
    await settle();
    // The tab frame asks for the day meanwhile; its reply is the one the grid shows.
    const refresh = store.dispatch(
      ePaperDataMethod({ id: DEFAULT_EDITION.id, date: '2026-01-05' }),
    );
    await settle();
    // Checked before the newer reply is released, which proves the load does not wait for it.
    await expect(loading).resolves.toBe(true);
    expect(PrintLogs).not.toHaveBeenCalled();
    expect(context.setLoading).toHaveBeenLastCalledWith(false);
    newer.resolve({ json: day });
    await refresh;
    expect(store.getState().ePaperDataSlice).toMatchObject({ data: day, status: 'succeeded' });
  });

  it('logs a failed day request once, with its own line, and asks for a retry', async () => {
    // The day request throws first, so the edition list is never asked for and one line is logged.
    fetchDouble.respondWith(() => ({ status: 503, json: { message: 'down' } }));
    await expect(fetchEpaperListData(listLoad(createAppStore()))).resolves.toBe(false);
    expect(PrintLogs).toHaveBeenCalledTimes(1);
    expect(PrintLogs).toHaveBeenCalledWith('Error fetching epaper data:', 'error', {
      message: 'down',
    });
  });
});
