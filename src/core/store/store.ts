import { combineReducers, configureStore, type Reducer } from '@reduxjs/toolkit';
import {
  findActionTypeClashes,
  sliceRegistry,
  type RegisteredSlice,
  type SliceRegistry,
} from './registry';

type ReducersOf<R> = { [K in keyof R]: R[K] extends { reducer: infer Red } ? Red : never };

/** The root reducer of a registry; refuses slices that would answer one another's actions. */
export function buildRootReducer<R extends Record<string, RegisteredSlice>>(registry: R) {
  const clashes = findActionTypeClashes(registry);
  if (clashes.length) throw new Error(`Store slices share action types: ${clashes.join('; ')}`);
  const reducers = Object.fromEntries(
    Object.entries(registry).map(([key, slice]) => [key, slice.reducer as Reducer]),
  );
  return combineReducers(reducers as ReducersOf<R>);
}

export const rootReducer = buildRootReducer<SliceRegistry>(sliceRegistry);

export type RootState = ReturnType<typeof rootReducer>;

/** A new store with the container's default set-up; tests make their own. */
export function createAppStore(preloadedState?: Partial<RootState>) {
  return configureStore({ reducer: rootReducer, preloadedState });
}

/** The app's one store, created when the code loads. */
export const store = createAppStore();

export type AppStore = ReturnType<typeof createAppStore>;
export type AppDispatch = AppStore['dispatch'];
