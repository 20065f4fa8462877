/*
 * Tests the paging rules without screen or network. Events are folded through the state function
 * from the start state, and the checks look at the listed ids, the next offset and the drawing
 * choices derived from the result.
 */
import type { VideoListEntry } from './types';
import {
  nextPageOffset,
  nextVideoListState,
  START_STATE,
  videoListView,
  type VideoListEvent,
  type VideoListState,
} from './videoListState';

/**
 * Entries with nothing but an id are enough, since duplicates are recognised by id.
 */
const e = (...ids: string[]): VideoListEntry[] => ids.map(id => ({ id }));
const run = (events: VideoListEvent[], from: VideoListState = START_STATE) =>
  events.reduce(nextVideoListState, from);
const ids = (state: VideoListState) => state.list.map(entry => entry.id);

describe('the Video tab list state', () => {
  // Each row gives the events, the ids then listed and the next offset, where null means that
  // nothing may be asked. In the late-page row, the refresh lists a, the older page adds k but not
  // a second a, and the next offset stays 10 instead of moving to 20.
  it.each<[string, VideoListEvent[], string[], number | null]>([
    [
      'a first page',
      [
        { type: 'pageAsked', offset: 0 },
        { type: 'pageArrived', entries: e('a', 'b') },
      ],
      ['a', 'b'],
      10,
    ],
    [
      'a page of listed entries adds nothing and still moves on',
      [
        { type: 'pageAsked', offset: 0 },
        { type: 'pageArrived', entries: e('a', 'b') },
        { type: 'pageAsked', offset: 10 },
        { type: 'pageArrived', entries: e('b', 'a') },
      ],
      ['a', 'b'],
      20,
    ],
    [
      'a failed page holds paging',
      [{ type: 'pageAsked', offset: 0 }, { type: 'pageFailed' }],
      [],
      null,
    ],
    [
      'a refresh lets paging go on from 10, whatever was reached',
      [
        { type: 'pageAsked', offset: 30 },
        { type: 'pageFailed' },
        { type: 'refreshAsked' },
        { type: 'refreshArrived', entries: e('c', 'c', 'd') },
      ],
      ['c', 'd'],
      10,
    ],
    [
      'a page that lands after a refresh adds what the refresh lacks',
      [
        { type: 'pageAsked', offset: 10 },
        { type: 'refreshAsked' },
        { type: 'refreshArrived', entries: e('a') },
        { type: 'pageArrived', entries: e('a', 'k') },
      ],
      ['a', 'k'],
      10,
    ],
    ['offline asks for nothing', [{ type: 'connection', connected: false }], [], null],
  ])('%s', (_case, events, list, offset) => {
    const state = run(events);
    expect(ids(state)).toEqual(list);
    expect(nextPageOffset(state)).toBe(offset);
  });

  // Each case changes a few members of the start state. The second shows that a failure hides the
  // footer even while a page is loading.
  it.each<[string, Partial<VideoListState>, ReturnType<typeof videoListView>]>([
    [
      'loading the first page',
      { pageLoading: true },
      { showOffline: false, showFooter: true, empty: 'placeholders' },
    ],
    [
      'after a failure',
      { pageLoading: true, failed: true },
      { showOffline: false, showFooter: false, empty: 'noNews' },
    ],
    [
      'offline with nothing listed',
      { connected: false },
      { showOffline: true, showFooter: false, empty: 'placeholders' },
    ],
    [
      'offline with rows',
      { connected: false, list: e('a') },
      { showOffline: false, showFooter: false, empty: 'placeholders' },
    ],
  ])('draws %s', (_case, state, view) => {
    expect(videoListView({ ...START_STATE, ...state })).toEqual(view);
  });

  it('keeps the rows after a failed refresh', () => {
    // Starts from a list with one row, so the check can tell kept rows from a list that was empty
    // anyway.
    const listed = run([{ type: 'pageArrived', entries: e('a') }]);
    const state = run([{ type: 'refreshAsked' }, { type: 'refreshFailed' }], listed);
    expect(ids(state)).toEqual(['a']);
    expect(state).toMatchObject({ refreshing: false, failed: true });
  });
});
