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
  /**
   * The phone reaches the services at the configuration's `deviceServiceOrigin`, so it takes
   * the file's `deviceSettings` (hosts and cookie domain of that origin) over the shared ones.
   */
  usesDeviceSettings: boolean;
}
