import { NativeModules } from 'react-native';
import { isValidCookieName } from './cookieRules';
import type { Cookie, CookieService } from './types';

// No cookie library is installed: the host app may expose the web views' cookie manager as
// CookieModule. Without it the store reports itself unavailable and nothing is written.
interface HostCookieModule {
  set(url: string, cookie: Cookie): Promise<boolean>;
  get(url: string): Promise<Record<string, string>>;
  clearAll(): Promise<boolean>;
  flush(): Promise<void>;
}

const host = (): HostCookieModule | undefined =>
  (NativeModules as { CookieModule?: HostCookieModule }).CookieModule;

export const cookies: CookieService = {
  set: async (url, cookie) =>
    isValidCookieName(cookie.name) ? ((await host()?.set(url, cookie)) ?? false) : false,
  get: async url => (await host()?.get(url)) ?? {},
  clearAll: async () => (await host()?.clearAll()) ?? false,
  flush: async () => host()?.flush(),
};
