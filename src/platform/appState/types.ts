/**
 * Contract for reading the current app state and following its changes until the subscription is
 * removed.
 */
export type AppStateStatus = 'active' | 'background' | 'inactive';

export interface AppStateSubscription {
  remove(): void;
}

export interface AppStateService {
  getCurrentState(): AppStateStatus;
  addChangeListener(listener: (state: AppStateStatus) => void): AppStateSubscription;
}
