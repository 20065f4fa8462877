export {
  store,
  createAppStore,
  rootReducer,
  buildRootReducer,
  type RootState,
  type AppDispatch,
  type AppStore,
} from './store';
export { useAppDispatch, useAppSelector, useAppStore } from './hooks';
export { sliceRegistry, findActionTypeClashes, type RegisteredSlice } from './registry';
export {
  initialRequestState,
  addRequestCases,
  type RequestState,
  type RequestStatus,
} from './RequestState';
