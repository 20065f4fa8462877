import { AppState, type AppStateStatus as NativeStatus } from 'react-native';
import type { AppStateService, AppStateStatus } from './types';

// "unknown" and "extension" are not Android states; until the first report the app counts as shown.
const toState = (state: NativeStatus | null): AppStateStatus =>
  state === 'background' || state === 'inactive' ? state : 'active';

export const appState: AppStateService = {
  getCurrentState: () => toState(AppState.currentState),
  addChangeListener: listener =>
    AppState.addEventListener('change', state => listener(toState(state))),
};
