export interface DayChangeSubscription {
  remove(): void;
}

export interface DayChangeService {
  /** The listener runs each time the local calendar day changes while the app runs. */
  addListener(listener: () => void): DayChangeSubscription;
}
