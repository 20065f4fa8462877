import type * as Config from '../../core/config';
import type * as WebAddress from '../../shell/navigation/webAddress';
import type * as SignedIn from '../../state/signIn/testing/signedIn';
import type * as ReaderNavigation from './readerNavigation';
import type * as SessionInjection from '../../shell/webPages/sessionInjection';

// The emulator: the phone's own settings, and the local services at the host's loopback as the
// emulator sees it.
const EMULATOR_ORIGIN = 'http://10.0.2.2:8080';
jest.mock('../../platform/device', () => {
  const actual =
    jest.requireActual<typeof import('../../platform/device')>('../../platform/device');
  return {
    ...actual,
    device: {
      ...actual.device,
      getServiceOrigin: () => 'http://10.0.2.2:8080',
      usesDeviceSettings: true,
    },
  };
});

// The test setup has read the build's configuration already, with the shared settings; these
// modules are loaded afresh so that they resolve it as the phone does.
let modules: typeof Config &
  typeof WebAddress &
  typeof SignedIn &
  typeof ReaderNavigation &
  typeof SessionInjection;
jest.isolateModules(() => {
  modules = {
    ...jest.requireActual<typeof Config>('../../core/config'),
    ...jest.requireActual<typeof WebAddress>('../../shell/navigation/webAddress'),
    ...jest.requireActual<typeof SignedIn>('../../state/signIn/testing/signedIn'),
    ...jest.requireActual<typeof ReaderNavigation>('./readerNavigation'),
    ...jest.requireActual<typeof SessionInjection>('../../shell/webPages/sessionInjection'),
  };
});
const {
  decideNavigation,
  getBuildSettings,
  getBuildType,
  injectSessionIntoPage,
  isAllowedFrame,
  isPublisherAddress,
  maySendSession,
  storeReader,
} = modules!;

const home = getBuildType().webViewUri;
const story = `${EMULATOR_ORIGIN}/web/story/ganga-aarti-123?client=android&client_new=zv_revamp`;

describe('publisher pages on the emulator', () => {
  it('takes the emulator host as the publisher domain and the video hosts', () => {
    expect(home).toBe(`${EMULATOR_ORIGIN}/web/`);
    expect(getBuildSettings()).toMatchObject({
      cookieDomain: '10.0.2.2',
      videoCdnHost: '10.0.2.2',
      videoPlatformHost: '10.0.2.2',
    });
    // The services check this one against their own settings; it is no host the phone visits.
    expect(getBuildSettings().refererHost).toBe('localhost');
  });

  it('opens a story page in the reader and frames the pages of the same host', () => {
    expect(isPublisherAddress(story)).toBe(true);
    expect(decideNavigation(story, home)).toEqual({ kind: 'load' });
    expect(isAllowedFrame(`${EMULATOR_ORIGIN}/web/widget/poll`)).toBe(true);
    expect(isAllowedFrame(`${EMULATOR_ORIGIN}/video-platform/embed/v1`)).toBe(true);
    // Still foreign: another host, or the emulator's address only in the path.
    expect(decideNavigation('https://example.com/10.0.2.2/story', home)).toEqual({
      kind: 'browser',
    });
    expect(decideNavigation('http://10.0.2.20:8080/web/story/x', home)).toEqual({
      kind: 'browser',
    });
  });

  it('writes the session into the story page with cookies for the page host itself', async () => {
    await storeReader({ token: 'tok-1', user_id: 'u-7', id: 'sso-7' });
    const scripts: string[] = [];
    expect(maySendSession(story)).toBe(true);
    expect(injectSessionIntoPage({ runInPage: s => scripts.push(s), pageAddress: story })).toBe(
      true,
    );
    expect(scripts).toHaveLength(1);
    const domains = [...scripts[0].matchAll(/; domain=([^;]*);/g)].map(match => match[1]);
    // A web view keeps a cookie for an address host only when the domain is that host, with no
    // leading dot: ".localhost" or ".10.0.2.2" would be dropped.
    expect(domains).toEqual(['10.0.2.2', '10.0.2.2', '10.0.2.2']);
    expect(scripts[0]).toContain('ssoToken=tok-1');
  });
});
