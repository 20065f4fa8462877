/** Returns true when it handled the press; otherwise the next handler (and finally the system) gets it. */
export type BackPressHandler = () => boolean | null | undefined;

export interface BackHandlerSubscription {
  remove(): void;
}

export interface BackHandlerService {
  addEventListener(event: 'hardwareBackPress', handler: BackPressHandler): BackHandlerSubscription;
}
