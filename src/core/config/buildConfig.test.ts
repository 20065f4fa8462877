/*
 * Checks how the raw configuration is resolved against a service origin: which profile is
 * selected, how addresses and hosts are filled in, and which broken inputs are refused. Most tests
 * call resolveBuildConfig with an origin of their own, so their results do not depend on running
 * services. The last one uses getBuildConfig, which takes the origin of the local services and
 * keeps its result.
 */
import rawConfig from 'zorvanta-config';
import { getBuildConfig, resolveBuildConfig, type RawBuildConfig } from './buildConfig';

const raw = rawConfig as RawBuildConfig;

describe('build configuration', () => {
  it('selects the live profile and builds every address on the service origin', () => {
    const config = resolveBuildConfig(raw, 'http://127.0.0.1:9999');
    expect(config.selectedProfile).toBe('live');
    const live = config.profiles.live;
    expect(live.cdpUrl).toBe('http://127.0.0.1:9999/cdp/');
    expect(live.ImageBaseUri.endsWith('/')).toBe(false);
    expect(config.settings.cdpEventsUrl).toBe('http://127.0.0.1:9999/cdp/api/user/events');
    const values = JSON.stringify(config);
    // Searching the serialised whole catches a placeholder left in any profile or setting, not
    // just in those checked above.
    expect(values).not.toContain('{origin}');
  });

  it('keeps the forms of the keys that services check', () => {
    const { profiles, settings } = resolveBuildConfig(raw, 'http://localhost:8080');
    // These forms must hold in each profile, not only the selected one.
    for (const profile of Object.values(profiles)) {
      expect(profile.DefaultCategory).toBe(15);
      expect(profile.cdpPropertyId).toMatch(/^[0-9a-f]{24}$/);
      expect(profile.zintraApiPropertyKey).toBe(profile.cdpPropertyId);
      expect(profile.zintraJsApiAuthorization).toMatch(/^Bearer [A-Za-z0-9]{45}$/);
    }
    expect(profiles.live.defaultImage.endsWith('?w=360')).toBe(true);
    expect(profiles.test.defaultImage).not.toContain('?');
    expect(profiles.test.imApi).toBeUndefined();
    expect(settings.ssoApiToken).toMatch(/^[a-z0-9]{38}$/);
    expect(settings.devMenuPin).toMatch(/^[A-Za-z]{5}@\d{4}$/);
  });

  // The third argument switches to the phone's form. Settings that begin with the origin differ
  // only in their host, and the cookie domain loses its leading dot. Comparing the full object
  // makes a change to any other setting fail.
  it('gives the phone the hosts of its own origin and leaves the other settings as they are', () => {
    const shared = resolveBuildConfig(raw, 'http://localhost:8080').settings;
    const phone = resolveBuildConfig(raw, 'http://10.0.2.2:8080', true).settings;
    expect(shared.cookieDomain).toBe('.localhost');
    expect(phone).toEqual({
      ...shared,
      cookieDomain: '10.0.2.2',
      videoCdnHost: '10.0.2.2',
      videoPlatformHost: '10.0.2.2',
      videoPlatformMobileHost: '10.0.2.2',
      ...Object.fromEntries(
        Object.entries(shared)
          .filter(([, value]) => value.startsWith('http://localhost:8080'))
          .map(([key, value]) => [key, value.replace('localhost', '10.0.2.2')]),
      ),
    });
    expect(JSON.stringify(phone)).not.toContain('{host}');
  });

  it.each([
    ['an unknown profile name', { ...raw, selectedProfile: 'staging' }],
    ['a missing profile', { ...raw, profiles: { live: raw.profiles.live } }],
  ])('refuses %s', (_label, broken) => {
    expect(() => resolveBuildConfig(broken as RawBuildConfig, 'http://x')).toThrow();
  });

  it('resolves once, on the origin of the running local services', () => {
    const first = getBuildConfig();
    // Compares identity, not content: a second call must return the same object.
    expect(first).toBe(getBuildConfig());
    expect(first.profiles.live.ssoMain).toBe(`${process.env.ZORVANTA_SERVICE_ORIGIN}/sso/`);
  });
});
