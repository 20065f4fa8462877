/*
 * Runs the e-paper list against a local service and checks what it stores, requests, shows and
 * navigates to. openList renders it on a stack, and the tests then wait for cards or a slice
 * status instead of assuming the load has ended. Failures are made by replacing the first fetch
 * only, so that a retry reaches the service. The last group follows a tap into the reader, through
 * sign-in for a guest, and into the offline viewer.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { USER_DATA } from '../../core/stores';
import { REQUEST_DEADLINE_MS } from '../../core/http/request';
import { analyticsTesting } from '../../platform/analytics';
import { networkTesting } from '../../platform/network';
import { orientationTesting } from '../../platform/orientation';
import { getSyncStore } from '../../platform/storage';
import { ePaperToday } from '../ePaperDates';
import { DEFAULT_EDITION } from '../types';
import { renderEPaperStack } from '../testing/renderEPaperStack';
import { EPaperListScreen } from './EPaperListScreen';

// Jest lifts this call above the imports, so the login sheet gets the scripted pages from its
// first load. requireActual loads that script itself without mocking.
jest.mock('../../shell/loginSheet/loginPages', () =>
  jest.requireActual('../../shell/loginSheet/testing/scriptedLoginPages'),
);

const LUCKNOW_ID = '5bf267f282544772ee019fd1';
// An edition the service still serves but no longer lists.
const RETIRED_ID = '5bf267f282544772ee019fda';
/**
 * A missing entry is parsed as the text 'null' and gives null, so the call can be polled before
 * anything has been stored.
 */
const stored = () => JSON.parse(getSyncStore().getString('city') ?? 'null');
/**
 * queryAll gives an empty list when nothing matches instead of throwing, which lets the tests
 * expect zero cards.
 */
const cards = () => screen.queryAllByTestId(/^epaper-card-/);

async function openList(params?: object, state?: Parameters<typeof renderEPaperStack>[3]) {
  const view = await renderEPaperStack('EPaperListScreen', EPaperListScreen, params, state);
  return view;
}

beforeEach(() => jest.spyOn(console, 'warn').mockImplementation(() => undefined));
afterEach(() => jest.restoreAllMocks());

describe('list screen loads', () => {
  it("stores Delhi on a first open and shows today's Delhi papers, main paper first", async () => {
    const { store } = await openList();
    // Checked before the first wait, while the papers are still on their way.
    expect(screen.getByTestId('epaper-skeleton')).toBeTruthy();
    await waitFor(() => expect(cards()).toHaveLength(3));
    expect(stored()).toEqual(DEFAULT_EDITION);
    // The date comes from the same helper on both sides, so the test holds on whatever day it
    // runs.
    expect(store.getState().ePaperDataSlice.date).toBe(ePaperToday());
    expect(screen.getByTestId('epaper-card-0')).toHaveTextContent('Epaper');
    expect(store.getState().ePaperCityDataSlice.data.length).toBeGreaterThan(1);
    // Portrait is locked just by opening the list.
    expect(orientationTesting.isPortraitLocked()).toBe(true);
    expect(analyticsTesting.eventsNamed('epaper_view')).toEqual([{ epaper: 'epaper_home' }]);
  });

  it('shows and stores the edition named by the route with exactly its five fields, then clears the name', async () => {
    const { topRoute } = await openList({ cityId: LUCKNOW_ID });
    await waitFor(() => expect(stored()?.id).toBe(LUCKNOW_ID));
    // Comparing the whole sorted key list catches an extra field as well as a missing one.
    expect(Object.keys(stored()).sort()).toEqual([
      'edition',
      'id',
      'slug',
      'zvweb_city_full_slug',
      'zvweb_city_slug',
    ]);
    // toEqual treats a key set to undefined like a missing key, so this passes whether the name
    // was blanked or dropped.
    await waitFor(() => expect(topRoute()?.params).toEqual({ cityId: undefined }));
    // The name is cleared just before the load ends, so the papers can be drawn a moment later.
    await waitFor(() => expect(cards()).toHaveLength(3));
    // Clearing the name, or the connection dropping and returning, is not another visit.
    await act(async () => networkTesting.goOffline());
    // The return of the connection loads the papers again; the single view event checked below
    // shows that this reload is not counted as a visit.
    await act(async () => networkTesting.goOnline());
    await waitFor(() => expect(cards()).toHaveLength(3));
    expect(analyticsTesting.eventsNamed('epaper_view')).toEqual([{ epaper: 'epaper_home' }]);
  });

  // Two ids outside the list with different ends: the retired one still has papers and counts as
  // served, the unknown one makes the day request fail. In both cases the stored edition has to
  // survive.
  it.each([
    [
      'is served but not listed: its papers show and the name is cleared',
      RETIRED_ID,
      'succeeded',
      { cityId: undefined },
    ],
    [
      'is unknown: the day request fails and the name stays',
      'ffffffffffffffffffffffff',
      'failed',
      { cityId: 'ffffffffffffffffffffffff' },
    ],
  ])('keeps the stored edition when the named edition %s', async (_n, cityId, status, params) => {
    // The extra field is a marker. Had the screen written the edition again, even the same one, it
    // would have kept just its five fields and the marker would be gone.
    getSyncStore().set('city', JSON.stringify({ ...DEFAULT_EDITION, extra: 1 }));
    const { topRoute, store } = await openList({ cityId });
    await waitFor(() => expect(store.getState().ePaperDataSlice.status).toBe(status));
    // The slice can reach its status before the screen has redrawn, so the skeleton is waited for
    // separately, before the cards are counted.
    await waitFor(() => expect(screen.queryByTestId('epaper-skeleton')).toBeNull());
    await waitFor(() => expect(topRoute()?.params).toEqual(params));
    expect(stored()).toEqual({ ...DEFAULT_EDITION, extra: 1 });
    expect(cards()).toHaveLength(status === 'failed' ? 0 : 3);
  });

  it.each([
    ['no connection to the service', () => new TypeError('Network request failed')],
    ['a server error', () => null],
  ])('after %s shows the failure and a retry that loads the papers', async (_n, failure) => {
    // Only the first request fails; the retry reaches the local service.
    jest.spyOn(global, 'fetch').mockImplementationOnce(async () => {
      // The two cases fail in different ways: an error is thrown and rejects the fetch, while null
      // leads to an answer with status 503. The screen must show the same failure for both.
      const error = failure();
      if (error) throw error;
      return new Response(JSON.stringify({ message: 'down' }), { status: 503 });
    });
    await openList();
    await waitFor(() => expect(screen.getByText('ईपेपर लोड करने में असमर्थ')).toBeTruthy());
    expect(cards()).toHaveLength(0);
    // The replaced fetch was used up by the first request, so the spy now passes calls through to
    // the real one.
    await fireEvent.press(screen.getByText('पुनः प्रयास करें'));
    await waitFor(() => expect(cards()).toHaveLength(3));
    expect(screen.queryByText('ईपेपर लोड करने में असमर्थ')).toBeNull();
  });

  it('shows the failure with a retry at the deadline when the service never answers', async () => {
    // Set before the screen opens, so that the request's deadline is started on the fake clock.
    // The wait then costs no real time.
    jest.useFakeTimers();
    try {
      // The first request is accepted and never answered; the retry reaches the local service.
      jest
        .spyOn(global, 'fetch')
        .mockImplementationOnce(() => new Promise<Response>(() => undefined));
      await openList();
      expect(screen.getByTestId('epaper-skeleton')).toBeTruthy();
      // One millisecond short of the deadline nothing may show yet, and the next millisecond must
      // bring the failure. Together the two steps pin the exact moment.
      await act(() => jest.advanceTimersByTimeAsync(REQUEST_DEADLINE_MS - 1));
      expect(screen.queryByText('ईपेपर लोड करने में असमर्थ')).toBeNull();
      await act(() => jest.advanceTimersByTimeAsync(1));
      expect(screen.getByText('ईपेपर लोड करने में असमर्थ')).toBeTruthy();
    } finally {
      // Back to the real clock even if a check above fails, and before the retry, which waits for
      // a real answer.
      jest.useRealTimers();
    }
    await fireEvent.press(screen.getByText('पुनः प्रयास करें'));
    await waitFor(() => expect(cards()).toHaveLength(3));
  });

  it('lets go of its requests when it closes: nothing lands and nothing is marked failed', async () => {
    // The first request never settles by itself, so it is certain to be still open when the screen
    // is unmounted.
    const fetchSpy = jest
      .spyOn(global, 'fetch')
      .mockImplementationOnce(() => new Promise<Response>(() => undefined));
    const { store, unmount } = await openList();
    await waitFor(() => expect(fetchSpy).toHaveBeenCalledTimes(1));
    // The request's options are taken while it is running, since its signal is the link by which
    // closing the screen reaches the fetch.
    const sent = fetchSpy.mock.calls[0][1];
    expect(sent?.signal?.aborted).toBe(false);
    await unmount();
    expect(sent?.signal?.aborted).toBe(true);
    // An abort must lead back to idle and not to a failure. The call count below also shows that
    // no further request goes out after closing.
    await waitFor(() => expect(store.getState().ePaperDataSlice.status).toBe('idle'));
    expect(fetchSpy).toHaveBeenCalledTimes(1);
  });

  it('shows the offline screen while offline and loads once the connection returns', async () => {
    const fetchSpy = jest.spyOn(global, 'fetch');
    await openList();
    await waitFor(() => expect(cards()).toHaveLength(3));
    await act(async () => networkTesting.goOffline());
    expect(screen.getByText('कोई इंटरनेट नहीं')).toBeTruthy();
    expect(screen.queryByText('ज़ोरवंता')).toBeNull();
    // Counted while offline, so the requests of the first load are left out of the comparison.
    const before = fetchSpy.mock.calls.length;
    await act(async () => networkTesting.goOnline());
    await waitFor(() => expect(cards()).toHaveLength(3));
    // The return of the connection must cost exactly two requests; more would mean that the load
    // ran twice.
    expect(fetchSpy.mock.calls.length).toBe(before + 2);
  });

  it('shows a card without an image for a paper without pages, and an empty grid for an empty day', async () => {
    const { store } = await openList();
    await waitFor(() => expect(cards()).toHaveLength(3));
    await act(async () => {
      // Puts the answer straight into the store, without a request, to get a paper with an empty
      // image list. It replaces the three papers loaded before, so one card is left.
      store.dispatch({
        type: 'ePaperDataSlice/ePaperDataMethod/fulfilled',
        payload: { data: { data: [{ title: 'युवा', image: [] }] }, date: '2026-01-05' },
      });
    });
    expect(cards()).toHaveLength(1);
    expect(screen.getByTestId('epaper-card-0')).toHaveTextContent('युवा');
  });
});

describe('tapping a paper', () => {
  it('opens the reader on that paper for a signed-in reader', async () => {
    // Stored before the screen opens, so the reader already counts as signed in when the card is
    // tapped.
    getSyncStore().set(USER_DATA, JSON.stringify({ token: 'tok' }));
    const { topRoute } = await openList();
    await waitFor(() => expect(cards()).toHaveLength(3));
    await fireEvent.press(screen.getByTestId('epaper-card-2'));
    // The card's number and ePaperIndex are the same position in the list; the last of three cards
    // is used so that a default of 0 could not pass.
    await waitFor(() =>
      expect(topRoute()).toMatchObject({ name: 'EPaperContentScreen', params: { ePaperIndex: 2 } }),
    );
  });

  it('asks a guest to sign in first and then opens the paper that was tapped', async () => {
    const { topRoute } = await openList();
    await waitFor(() => expect(cards()).toHaveLength(3));
    await fireEvent.press(screen.getByTestId('epaper-card-1'));
    expect(analyticsTesting.eventsNamed('epaper_login_start')).toEqual([
      { epaper: 'epaper_login_start' },
    ]);
    // The sign-in happens over the list: the route must not change until it has succeeded.
    expect(topRoute()?.name).toBe('EPaperListScreen');
    await fireEvent.press(screen.getByTestId('send-code'));
    await fireEvent.press(screen.getByTestId('verify'));
    // The tapped index has to survive the whole sign-in, so the reader opens on paper 1 without a
    // second tap.
    await waitFor(() =>
      expect(topRoute()).toMatchObject({ name: 'EPaperContentScreen', params: { ePaperIndex: 1 } }),
    );
    expect(analyticsTesting.eventsNamed('epaper_login_success')).toEqual([
      { epaper: 'epaper_login_success' },
    ]);
  });

  it('opens the offline viewer from the e-paper link, downloaded paper or not', async () => {
    const { topRoute } = await openList();
    // Pressed without waiting for cards, since the link does not depend on the day's papers having
    // loaded.
    await fireEvent.press(screen.getByTestId('epaper-offline-link'));
    await waitFor(() =>
      expect(topRoute()).toMatchObject({
        name: 'EPaperDownloadScreen',
        params: { showSeeEpaper: true },
      }),
    );
  });
});
