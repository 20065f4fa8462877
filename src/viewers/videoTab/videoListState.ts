import { VIDEO_PAGE_SIZE } from './api';
import type { VideoListEntry } from './types';

export interface VideoListState {
  list: VideoListEntry[];
  /** The `skip` of the page last asked for. */
  offset: number;
  /** Set when a page is asked for; a failed page leaves it set, which holds paging. */
  pageLoading: boolean;
  refreshing: boolean;
  connected: boolean;
  /** A request has failed since the last refresh. */
  failed: boolean;
}

export const START_STATE: VideoListState = {
  list: [],
  offset: 0,
  pageLoading: false,
  refreshing: false,
  connected: true,
  failed: false,
};

export type VideoListEvent =
  | { type: 'pageAsked'; offset: number }
  | { type: 'pageArrived'; entries: VideoListEntry[] }
  | { type: 'pageFailed' }
  | { type: 'refreshAsked' }
  | { type: 'refreshArrived'; entries: VideoListEntry[] }
  | { type: 'refreshFailed' }
  | { type: 'connection'; connected: boolean };

function appendNew(list: VideoListEntry[], entries: VideoListEntry[]): VideoListEntry[] {
  const seen = new Set(list.map(entry => String(entry.id)));
  const added = entries.filter(entry => {
    const key = String(entry.id);
    if (seen.has(key)) return false;
    seen.add(key);
    return true;
  });
  return added.length ? [...list, ...added] : list;
}

export function nextVideoListState(state: VideoListState, event: VideoListEvent): VideoListState {
  switch (event.type) {
    case 'pageAsked':
      return { ...state, offset: event.offset, pageLoading: true };
    case 'pageArrived':
      return { ...state, pageLoading: false, list: appendNew(state.list, event.entries) };
    case 'pageFailed':
      return { ...state, failed: true };
    case 'refreshAsked':
      return { ...state, failed: false, refreshing: true };
    case 'refreshArrived':
      return {
        ...state,
        list: appendNew([], event.entries),
        refreshing: false,
        pageLoading: false,
        offset: 0,
      };
    case 'refreshFailed':
      return { ...state, failed: true, refreshing: false };
    case 'connection':
      return { ...state, connected: event.connected };
  }
}

/** The offset the end of the list asks for, or null while offline or while a page is held. */
export function nextPageOffset(state: VideoListState): number | null {
  if (!state.connected || state.pageLoading) return null;
  return state.offset + VIDEO_PAGE_SIZE;
}

/** What takes the list's place: the rows, the offline screen, or under an empty list its notice. */
export function videoListView(state: VideoListState): {
  showOffline: boolean;
  showFooter: boolean;
  empty: 'placeholders' | 'noNews';
} {
  return {
    showOffline: !state.connected && state.list.length === 0,
    showFooter: state.pageLoading && !state.failed,
    empty: state.failed ? 'noNews' : 'placeholders',
  };
}
