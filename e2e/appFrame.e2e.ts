/*
 * Drives the app's outer frame in a real browser: the bottom tabs, and the links that lead into
 * the app or out of it. Links arrive in two ways, by loading a publisher address directly or
 * through the function the app puts on window. Tests of the second kind first wait for the home
 * tab to be selected, so that the app is running before it is handed a link.
 */
import { expect, test, type Page } from '@playwright/test';

const TABS = [
  ['txt_home', 'होम'],
  ['txt_video', 'वीडियो'],
  ['txt_epaper', 'ई-पेपर'],
  ['txt_menu', 'मेन्यू'],
] as const;

/**
 * A missing handler also gives false, the same answer as a link the app did not open itself. A
 * test that expects false therefore needs a second sign, such as the popup.
 */
async function openLink(page: Page, link: string): Promise<boolean> {
  return page.evaluate(url => window.zorvantaOpenLink?.(url) ?? false, link);
}

async function expectTabSelected(page: Page, key: string): Promise<void> {
  await expect(page.getByTestId(`tab-${key}`)).toHaveAttribute('aria-selected', 'true');
}

test('each of the four bottom tabs opens', async ({ page }) => {
  await page.goto('/');
  await expectTabSelected(page, 'txt_home');
  for (const [key, label] of TABS) {
    await page.getByTestId(`tab-${key}`).click();
    await expectTabSelected(page, key);
    await expect(page.getByTestId(`tab-${key}`)).toContainText(label);
    await page.screenshot({ path: `e2e/artifacts/tab-${key}.png` });
  }
  await page.getByTestId('tab-txt_home').click();
  await expectTabSelected(page, 'txt_home');
});

test('a zorvanta:// profile link opens the public profile above home, and back returns home', async ({
  page,
}) => {
  await page.goto('/');
  await expectTabSelected(page, 'txt_home');
  expect(await openLink(page, 'zorvanta://user/meera-joshi')).toBe(true);
  await expect(page).toHaveURL(/\/user\/meera-joshi$/);
  await expect(page.getByTestId('public-profile-page')).toBeVisible();
  await page.screenshot({ path: 'e2e/artifacts/link-public-profile.png' });
  await page.goBack();
  await expectTabSelected(page, 'txt_home');
});

test('a publisher address of a short video on an amp page opens the short-video player', async ({
  page,
}) => {
  await page.goto('/amp/video-shots/short-videos/clip-1');
  // The address bar follows the route: the fixed-up link, with the slug and the type "true".
  await expect(page).toHaveURL(/\/video-shots\/short-videos\/clip-1\/true$/);
  await page.screenshot({ path: 'e2e/artifacts/link-short-video.png' });
});

test('a publisher article address opens the article reader with its path', async ({ page }) => {
  await page.goto('/desh/story-1');
  await expect(page).toHaveURL(/\/desh\/story-1$/);
  // The reader covers the tabs, so a hidden home tab tells it apart from the home screen at the
  // same address.
  await expect(page.getByTestId('tab-txt_home')).toBeHidden();
});

test('a link whose `url` lies on a foreign host goes to the system browser, not the reader', async ({
  page,
}) => {
  await page.goto('/');
  await expectTabSelected(page, 'txt_home');
  // Set on the context rather than the page, since the request comes from the new tab, which a
  // route on this page would not cover. The made-up host is answered here without any network.
  await page
    .context()
    .route('https://evil.example/**', route =>
      route.fulfill({ contentType: 'text/html', body: 'outside' }),
    );
  // Listening starts before the link is opened and is awaited afterwards; a popup that opened
  // before the listener existed would be missed.
  const popup = page.waitForEvent('popup');
  // Encoding keeps the whole inner address as one value of the `url` parameter.
  expect(
    await openLink(page, `zorvanta://open?url=${encodeURIComponent('https://evil.example/page')}`),
  ).toBe(false);
  // The tab is opened without an opener, so it is reported while still blank and navigates to
  // the address just after: wait for that exact address rather than read it at once.
  const tab = await popup;
  await tab.waitForURL('https://evil.example/page', { timeout: 10_000 });
  expect(tab.url()).toBe('https://evil.example/page');
  // A null opener means the outside page holds no handle on the app's window.
  expect(await tab.evaluate(() => window.opener)).toBeNull();
  await expectTabSelected(page, 'txt_home');
});
