import rawConfig from 'zorvanta-config';
import { device } from '../../platform/device';

export type ProfileName = 'live' | 'test' | 'preProd';

/** The remote configuration of one build: service bases, keys and authorization values. */
export interface BuildProfile {
  DefaultCategory: number;
  clientType: string;
  ImageBaseUri: string;
  ImageBasePosterUri: string;
  defaultImage: string;
  baseUri: string;
  webViewUri: string;
  ssoMain: string;
  homeApi: string;
  zintraApiUri: string;
  ePaperUri: string;
  fcmUri: string;
  electionResultUri: string;
  zintraJsApiUri: string;
  cdpUrl: string;
  bookmarkApi: string;
  /** Only the live profile has its own count-update and follow service. */
  imApi?: string;
  ssoClientKey: string;
  ssoPropertyKey: string;
  zintraApiPropertyKey: string;
  zintraJsClientKey: string;
  zintraJsPropertyKey: string;
  electionResultClientKey: string;
  cdpPropertyId: string;
  homeApiAuthorization: string;
  electionResultAuthorization: string;
  zintraJsApiAuthorization: string;
  fcmAuthorization: string;
  subAuthorization: string;
  imAuth: string;
  otpToken: string;
  quizHashCode: string;
}

/** Settings shared by every profile. */
export interface BuildSettings {
  ssoApiToken: string;
  cdpEventsUrl: string;
  cookieDomain: string;
  userImageUri: string;
  wordGameBannerUri: string;
  weatherIconBaseUri: string;
  videoCdnHost: string;
  appShareLink: string;
  appDownloadUrl: string;
  feedbackEmailAddress: string;
  refererHost: string;
  devMenuPin: string;
  attributionDevKey: string;
  attributionAppId: string;
  attributionLinkHost: string;
  /** Main and mobile web host of the outside video platform whose embed pages the feed plays. */
  videoPlatformHost: string;
  videoPlatformMobileHost: string;
  /** Web client id that Google sign-in is configured with. */
  googleWebClientId: string;
  [extra: string]: string;
}

export interface RawBuildConfig {
  selectedProfile: string;
  profiles: Record<string, Record<string, unknown>>;
  settings: Record<string, string>;
  /**
   * Settings the phone takes instead of those in `settings`. The development file names the
   * local services' hosts for the browser ("localhost"); the emulator reaches them at
   * `deviceServiceOrigin`, and under the browser's hosts every page there would be foreign.
   */
  deviceSettings?: Record<string, string>;
}

export interface BuildConfig {
  selectedProfile: ProfileName;
  profiles: Record<ProfileName, BuildProfile>;
  settings: BuildSettings;
}

const PROFILE_NAMES: readonly ProfileName[] = ['live', 'test', 'preProd'];
const ORIGIN = '{origin}';
const HOST = '{host}';

/** The host of an origin such as "http://10.0.2.2:8080", without port. */
function hostOf(origin: string): string {
  return /^[a-z][a-z0-9+.-]*:\/\/(\[[^\]]*\]|[^/:?#]*)/i.exec(origin)?.[1].toLowerCase() ?? '';
}

function withOrigin<T>(value: T, origin: string): T {
  if (typeof value !== 'string') return value;
  return value.split(ORIGIN).join(origin).split(HOST).join(hostOf(origin)) as T;
}

function mapValues<T extends Record<string, unknown>>(record: T, origin: string): T {
  return Object.fromEntries(
    Object.entries(record).map(([key, value]) => [key, withOrigin(value, origin)]),
  ) as T;
}

/**
 * Turns the configuration file into the build's profiles. Development files write their
 * addresses on "{origin}" and hosts as "{host}", the place the local services run (the page's
 * own origin in the browser); release files hold full addresses. `onDevice` lays the file's
 * `deviceSettings` over its settings.
 */
export function resolveBuildConfig(
  raw: RawBuildConfig,
  origin: string,
  onDevice = false,
): BuildConfig {
  const selected = raw.selectedProfile as ProfileName;
  if (!PROFILE_NAMES.includes(selected)) {
    throw new Error(`Unknown build profile "${raw.selectedProfile}"`);
  }
  const profiles = {} as Record<ProfileName, BuildProfile>;
  for (const name of PROFILE_NAMES) {
    const profile = raw.profiles[name];
    if (!profile) throw new Error(`Build profile "${name}" is missing`);
    profiles[name] = mapValues(profile, origin) as unknown as BuildProfile;
  }
  return {
    selectedProfile: selected,
    profiles,
    settings: mapValues(
      { ...raw.settings, ...(onDevice ? raw.deviceSettings : undefined) },
      origin,
    ) as BuildSettings,
  };
}

let buildConfig: BuildConfig | undefined;

/** The build's configuration, resolved once for the life of the process. */
export function getBuildConfig(): BuildConfig {
  buildConfig ??= resolveBuildConfig(
    rawConfig as RawBuildConfig,
    device.getServiceOrigin(),
    device.usesDeviceSettings,
  );
  return buildConfig;
}
