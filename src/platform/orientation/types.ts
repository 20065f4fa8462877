export type Orientation =
  | 'PORTRAIT'
  | 'PORTRAIT-UPSIDEDOWN'
  | 'LANDSCAPE-LEFT'
  | 'LANDSCAPE-RIGHT'
  | 'FACE-UP'
  | 'FACE-DOWN'
  | 'UNKNOWN';

export interface OrientationSubscription {
  remove(): void;
}

export interface OrientationService {
  lockPortrait(): void;
  unlockAll(): void;
  getInitialOrientation(): Orientation;
  /** Reports each change of the interface orientation. */
  addListener(listener: (orientation: Orientation) => void): OrientationSubscription;
  /** Reports each change of the device's physical orientation, also while the interface is locked. */
  addDeviceOrientationListener(
    listener: (orientation: Orientation) => void,
  ): OrientationSubscription;
}
