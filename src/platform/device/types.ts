export interface DeviceService {
  /** A stable id of this installation; rejects when the device cannot give one. */
  getUniqueId(): Promise<string>;
  /** The Android API level the app's behaviour switches on. */
  getApiLevel(): number;
  /** The system font scale (1 is the default size). */
  getFontScale(): number;
  /** The app is the Android app on every target. */
  isAndroid: boolean;
  /** The origin that the configured service addresses are built on ("{origin}"). */
  getServiceOrigin(): string;
}
