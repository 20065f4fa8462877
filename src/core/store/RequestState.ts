import type { ActionReducerMapBuilder, AsyncThunk } from '@reduxjs/toolkit';

export type RequestStatus = 'idle' | 'loading' | 'succeeded' | 'failed';

/** The state of every slice that fetches from a server. */
export interface RequestState<T> {
  /** The last successful result; its first form differs by slice. */
  data: T;
  status: RequestStatus;
  /** null until a request has failed; then the failure's message. */
  error: string | null;
}

export function initialRequestState<T>(data: T): RequestState<T> {
  return { data, status: 'idle', error: null };
}

/**
 * A request let go by its caller (a screen that closed): not a failure to show anyone, and the
 * data held stays.
 */
export function isLetGo(action: { meta: { aborted: boolean } }): boolean {
  return action.meta.aborted;
}

/**
 * The three steps of a request action: "loading" keeps data and error; success replaces data
 * (or lets the slice merge it) and keeps the last error; failure keeps data.
 */
export function addRequestCases<S extends RequestState<unknown>, Returned, Arg>(
  builder: ActionReducerMapBuilder<S>,
  thunk: AsyncThunk<Returned, Arg, object>,
  onSuccess: (state: S, result: Returned) => void = (state, result) => {
    state.data = result;
  },
): void {
  builder
    .addCase(thunk.pending, state => {
      state.status = 'loading';
    })
    .addCase(thunk.fulfilled, (state, action) => {
      state.status = 'succeeded';
      onSuccess(state as S, action.payload as Returned);
    })
    .addCase(thunk.rejected, (state, action) => {
      if (isLetGo(action)) {
        state.status = 'idle';
        return;
      }
      state.status = 'failed';
      state.error = action.error.message ?? 'Request failed';
    });
}
