import { getBuildConfig, type BuildProfile, type BuildSettings } from './buildConfig';

/** The selected build profile; the same record on every call, from anywhere, at any time. */
export function getBuildType(): BuildProfile {
  const config = getBuildConfig();
  return config.profiles[config.selectedProfile];
}

/**
 * The app-wide name of getBuildType. It is no React hook: components call it while drawing;
 * request builders and other plain functions call getBuildType, which the hooks lint accepts.
 */
export const useBuildType: () => BuildProfile = getBuildType;

/** The read-only settings every profile shares (event address, cookie domain, hosts, tokens). */
export function getBuildSettings(): Readonly<BuildSettings> {
  return getBuildConfig().settings;
}
