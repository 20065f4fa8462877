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
}

export interface BuildConfig {
  selectedProfile: ProfileName;
  profiles: Record<ProfileName, BuildProfile>;
  settings: BuildSettings;
}

const PROFILE_NAMES: readonly ProfileName[] = ['live', 'test', 'preProd'];
const ORIGIN = '{origin}';

function withOrigin<T>(value: T, origin: string): T {
  return (typeof value === 'string' ? value.split(ORIGIN).join(origin) : value) as T;
}

function mapValues<T extends Record<string, unknown>>(record: T, origin: string): T {
  return Object.fromEntries(
    Object.entries(record).map(([key, value]) => [key, withOrigin(value, origin)]),
  ) as T;
}

/**
 * Turns the configuration file into the build's profiles. Development files write their
 * addresses on "{origin}", the place the local services run (the page's own origin in the
 * browser); release files hold full addresses.
 */
export function resolveBuildConfig(raw: RawBuildConfig, origin: string): BuildConfig {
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
    settings: mapValues(raw.settings, origin) as BuildSettings,
  };
}

let buildConfig: BuildConfig | undefined;

/** The build's configuration, resolved once for the life of the process. */
export function getBuildConfig(): BuildConfig {
  buildConfig ??= resolveBuildConfig(rawConfig as RawBuildConfig, device.getServiceOrigin());
  return buildConfig;
}
