/*
 * Tests the settings web view at two levels: first the plain rules for addresses and the bridge
 * script, then the screen itself in a stack. The testing handles of the web view, the back key and
 * linking let a test play the page's part, by reporting progress or following a link, and then
 * read what the screen asked for.
 */
import { act } from '@testing-library/react-native';
import { getBuildType } from '../../../core/config';
import { UserThemeStore } from '../../../core/theme';
import { backHandlerTesting } from '../../../platform/backHandler';
import { linkingTesting } from '../../../platform/linking';
import { webViewTesting } from '../../../platform/webView';
import { renderProfileScreens } from '../testing/profileHarness';
import { decorateAddress, isAllowedPage, settingsBridgeScript } from './settingWebView';

const base = () => getBuildType().webViewUri;
/**
 * The settings screen lies beneath the page, so closing the page shows as a stack with one name
 * left.
 */
const open = (url: string) =>
  renderProfileScreens([
    { name: 'SettingScreen' },
    { name: 'SettingWebViewScreen', params: { url } },
  ]);

/** Runs the bridge script in a bare window and returns what it defined. */
function bridgeOf(script: string): Record<string, () => unknown> {
  // The script receives this bare object under the name `window`, which shadows any global one, so
  // one run cannot affect the next.
  const window: { MyJSClient?: Record<string, () => unknown> } = {};
  new Function('window', script)(window);
  return window.MyJSClient!;
}

describe('settings web view rules', () => {
  // The tags follow "?" when the address has no query and "&" when it has one. The last row shows
  // that an address already tagged stays as it is.
  it.each([
    ['https://news.example/page', 'https://news.example/page?client=android&client_new=zv_revamp'],
    [
      'https://news.example/page?a=1',
      'https://news.example/page?a=1&client=android&client_new=zv_revamp',
    ],
    [
      'https://news.example/p?client=android&client_new=zv_revamp',
      'https://news.example/p?client=android&client_new=zv_revamp',
    ],
  ])('decorates %p as %p', (address, expected) => {
    expect(decorateAddress(address)).toBe(expected);
  });

  it("loads only the publisher's pages", () => {
    expect(isAllowedPage(`${base()}privacy-policy`)).toBe(true);
    // This address contains "localhost" only in its path and must still be refused.
    expect(isAllowedPage('https://evil.example/localhost/privacy')).toBe(false);
    expect(isAllowedPage('javascript:alert(1)')).toBe(false);
  });

  it.each([
    [true, 34],
    [false, 29],
  ])(
    'the bridge reports dark %p and API level %p, the platform and the app version',
    (isDarkMode, osVersion) => {
      const bridge = bridgeOf(settingsBridgeScript({ isDarkMode, osVersion }));
      expect(bridge.getDarkModeStatus()).toBe(isDarkMode);
      expect(bridge.getOSVersion()).toBe(osVersion);
      expect(bridge.getAppPlatform()).toBe('android');
      expect(bridge.getAndroidAppVersion()).toBe('2.0.0.11');
    },
  );
});

describe('settings web view', () => {
  it('loads the decorated page hidden, shows it past 35 %, and drops the progress bar after the first load', async () => {
    const view = await open(`${base()}contact-us`);
    const page = webViewTesting.current();
    expect(page.url).toBe(`${base()}contact-us?client=android&client_new=zv_revamp`);
    expect(view.getByTestId('setting-web-view')).toHaveStyle({ opacity: 0 });
    // 0.3 lies below the screen's limit of 0.35, so the page stays transparent; the next step,
    // 0.4, passes it.
    await act(async () => page.loadProgress(0.3));
    expect(view.getByTestId('setting-web-view')).toHaveStyle({ opacity: 0 });
    await act(async () => page.loadProgress(0.4));
    expect(view.getByTestId('setting-web-view')).toHaveStyle({ opacity: 1 });
    await act(async () => page.finishLoad());
    expect(view.queryByTestId('web-progress')).toBeNull();
  });

  it('tells the page the stored theme: dark gives the body the class', async () => {
    // The theme is stored before the screen opens because the bridge is injected ahead of the
    // page's content.
    await UserThemeStore.getInstance().setUserTheme('dark');
    await open(`${base()}privacy-policy`);
    const page = webViewTesting.current();
    expect(bridgeOf(page.props.injectedJavaScriptBeforeContentLoaded!).getDarkModeStatus()).toBe(
      true,
    );
    // The body class comes from a second script, injected after mounting, which is checked by its
    // text and not run.
    expect(
      page.injectedScripts.some(
        script => script.includes("addClass('dark_mode')") && script.includes('if (true)'),
      ),
    ).toBe(true);
  });

  it('the back key closes on the start page and steps back in the page after a link', async () => {
    const { stack } = await open(`${base()}privacy-policy`);
    const page = webViewTesting.current();
    await act(async () => {
      // The link already carries the client tags, so only the current address changes and no
      // second load is requested.
      page.navigate(`${base()}cookies-policy?client=android&client_new=zv_revamp`);
      page.finishLoad();
    });
    let isTaken = false;
    await act(async () => {
      isTaken = backHandlerTesting.pressBack();
    });
    expect(isTaken).toBe(true);
    expect(page.calls.goBack).toBe(1);
    expect(stack()).toEqual(['SettingScreen', 'SettingWebViewScreen']);
    // The first press brought the page back to its start address, so this one closes the screen.
    await act(async () => {
      backHandlerTesting.pressBack();
    });
    expect(stack()).toEqual(['SettingScreen']);
  });

  it('a link to another site opens in the system browser, not here', async () => {
    await open(`${base()}contact-us`);
    const page = webViewTesting.current();
    // Starts as true, so a false can only come from the navigation call.
    let wentThere = true;
    await act(async () => {
      wentThere = page.navigate('https://elsewhere.example/offer');
    });
    expect(wentThere).toBe(false);
    expect(linkingTesting.openedUrls()).toEqual(['https://elsewhere.example/offer']);
  });

  it("an address that is not the publisher's is never loaded", async () => {
    const { stack } = await open('https://elsewhere.example/login');
    // Lets pending effects finish, since the screen leaves through one, before the stack is read.
    await act(async () => undefined);
    expect(webViewTesting.all()).toHaveLength(0);
    expect(stack()).toEqual(['SettingScreen']);
  });
});
