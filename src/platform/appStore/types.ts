export interface AppStoreService {
  /** Opens the app's store or download page given by the build settings. */
  openStorePage(url: string): Promise<void>;
}
