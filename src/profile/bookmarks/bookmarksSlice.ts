import { createAsyncThunk, createSlice } from '@reduxjs/toolkit';
import type { RequestState } from '../../core/store/RequestState';
import { fetchBookmarkPage } from '../../state/profile/api';
import type { BookmarkItem, BookmarkPage } from '../../state/profile/types';

export interface BookmarksState extends RequestState<BookmarkItem[]> {
  /** The offset of the next page. */
  skip: number;
  /** False once a page came back empty. */
  hasMore: boolean;
  totalbookmark: number;
  /** Requests started since the last reset; a page asked for before a reset is not appended. */
  pendingRequestIds: string[];
}

const initialState: BookmarksState = {
  data: [],
  skip: 0,
  hasMore: true,
  status: 'idle',
  error: null,
  totalbookmark: 0,
  pendingRequestIds: [],
};

/** Appends one page of the reader's bookmarks; a first page follows `resetBookmarks`. */
export const BookmarkApiDataMethod = createAsyncThunk<BookmarkPage, number>(
  'data/BookmarkApiDataMethod',
  skip => fetchBookmarkPage(skip),
);

/** Takes a request off the pending list; false when it was started before the last reset. */
function settle(state: BookmarksState, requestId: string): boolean {
  const index = state.pendingRequestIds.indexOf(requestId);
  if (index < 0) return false;
  state.pendingRequestIds.splice(index, 1);
  return true;
}

export const bookmarksSlice = createSlice({
  name: 'BookmarkDataApi',
  initialState,
  reducers: {
    resetBookmarks: () => initialState,
  },
  extraReducers: builder => {
    builder
      .addCase(BookmarkApiDataMethod.pending, (state, action) => {
        state.status = 'loading';
        state.pendingRequestIds.push(action.meta.requestId);
      })
      .addCase(BookmarkApiDataMethod.fulfilled, (state, action) => {
        if (!settle(state, action.meta.requestId)) return;
        const page = action.payload;
        state.status = 'succeeded';
        state.data.push(...page.data);
        state.skip = page.skip + page.data.length;
        state.hasMore = page.data.length > 0;
        state.totalbookmark = page.totalbookmark;
      })
      .addCase(BookmarkApiDataMethod.rejected, (state, action) => {
        if (!settle(state, action.meta.requestId)) return;
        state.status = 'failed';
        state.error = action.error.message ?? 'Request failed';
      });
  },
});

export const { resetBookmarks } = bookmarksSlice.actions;
