/*
 * Checks the resolved build configuration through its accessors, then the process-wide feature
 * switches. The profile and settings tests read the real configuration module, so they hold for
 * its values and for the memoised object alike. The switch tests change module-level variables,
 * which outlive a single test and are therefore restored after each one.
 */
import { getBuildConfig } from './buildConfig';
import { getBuildSettings, getBuildType, useBuildType } from './buildType';
import * as switches from '.';

describe('build profile', () => {
  it('is the live record, the same object on every call', () => {
    const profile = useBuildType();
    // Identity, not equality: resolving the configuration again would build new records and fail
    // here. It also requires the selected profile to be live.
    expect(profile).toBe(getBuildConfig().profiles.live);
    expect(getBuildType()).toBe(profile);
    expect(profile.defaultImage.endsWith('?w=360')).toBe(true);
    expect(profile.zintraApiPropertyKey).toBe(profile.cdpPropertyId);
  });

  it('offers the shared settings, the outside video hosts included, built on the service origin', () => {
    const settings = getBuildSettings();
    // The two parts are joined without a slash, so cdpUrl has to bring its own trailing one.
    expect(settings.cdpEventsUrl).toBe(`${useBuildType().cdpUrl}api/user/events`);
    expect(settings.cookieDomain.startsWith('.')).toBe(true);
    expect(settings.videoPlatformHost).toBeTruthy();
    expect(settings.videoPlatformMobileHost).toBeTruthy();
    // The pattern is anchored at both ends, so an id with a domain suffix after the 32 characters
    // fails.
    expect(settings.googleWebClientId).toMatch(/^\d{12}-[A-Za-z0-9]{32}$/);
  });
});

describe('feature switches', () => {
  afterEach(() => switches.featureSwitchesTesting.reset());

  it('start on, and turning them on restores every one', () => {
    expect(switches.getFeatureSwitches()).toEqual({
      IS_LOYALTY_ENABLE: true,
      IS_ENABLE_QUIZ: true,
      IS_ENABLE_SHABHDKHOJ: true,
    });
    // The omitted switch arrives as undefined and keeps its current value through ??, while false
    // is not nullish and is written.
    switches.featureSwitchesTesting.set({ IS_LOYALTY_ENABLE: false, IS_ENABLE_QUIZ: false });
    // Imported bindings are live: readers see the change without re-importing.
    expect(switches.IS_LOYALTY_ENABLE).toBe(false);
    expect(switches.IS_ENABLE_SHABHDKHOJ).toBe(true);
    switches.turnFeatureSwitchesOn();
    expect([
      switches.IS_LOYALTY_ENABLE,
      switches.IS_ENABLE_QUIZ,
      switches.IS_ENABLE_SHABHDKHOJ,
    ]).toEqual([true, true, true]);
  });
});
