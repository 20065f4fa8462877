export interface AdvertisingService {
  /** Starts the advertising SDK of the host; resolves to its start result. */
  initialize(): Promise<string>;
}
