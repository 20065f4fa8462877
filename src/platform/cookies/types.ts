export interface Cookie {
  name: string;
  value: string;
  /** The cookie's domain; a leading "." covers the subdomains too. Defaults to the address's host. */
  domain?: string;
  path?: string;
  secure?: boolean;
  httpOnly?: boolean;
  /** An HTTP date (UTC) or ISO text; a session cookie without it. */
  expires?: string;
}

/** The app-wide cookie store that the web views share. */
export interface CookieService {
  /** Resolves false when the store is not available on this target. */
  set(url: string, cookie: Cookie): Promise<boolean>;
  /** The cookies the store would send to the address, by name. */
  get(url: string): Promise<Record<string, string>>;
  clearAll(): Promise<boolean>;
  flush(): Promise<void>;
}
