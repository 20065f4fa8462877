export type KeyboardEventName = 'keyboardDidShow' | 'keyboardDidHide';

export interface KeyboardSubscription {
  remove(): void;
}

export interface KeyboardService {
  dismiss(): void;
  /** `height` is the keyboard's height when shown, 0 when hidden. */
  addListener(
    event: KeyboardEventName,
    listener: (event: { height: number }) => void,
  ): KeyboardSubscription;
}
