export interface SplashService {
  /** Hides the launch screen; hiding it again does nothing. */
  hide(): void;
}
