/*
 * Walks the app from its entry points to the page or state each road should end on, mostly by
 * clicking as a reader would. Many roads end in the web view, an iframe, so the checks look both
 * at the app's own page and inside the frame. Checks that something is absent come after a wait
 * for visible content or a fixed pause, because an absence also holds on a page that has not drawn
 * yet.
 */
import { expect, test, type Page } from '@playwright/test';
import {
  expectPicture,
  openMenu,
  playQuiz,
  screenshots,
  scrollFeedTo,
  signIn,
  watchPages,
} from './support';

// Each road a newcomer can take through the local services, walked to its end.
const shot = screenshots('localRoads');
const webView = (page: Page) => page.frameLocator('iframe[title="web view"]');
const PLAYED = 'आप आज का क्विज पहले ही खेल चुके हैं।';

/** Whether the frame's text is set in the app's Devanagari face, loaded from the local services. */
async function usesDevanagariFont(page: Page): Promise<boolean> {
  // The list of frames is a snapshot and does not wait, so callers first expect a heading inside
  // the web view; with no frame the answer is false.
  const frame = page.frames().find(f => f !== page.mainFrame());
  if (!frame) return false;
  return frame.evaluate(async () => {
    await document.fonts.ready;
    const family = getComputedStyle(document.body).fontFamily;
    // The face must head the family list, not merely stand in it as a fallback, and browsers
    // differ in how they quote the name. The Devanagari sample makes the check ask about the faces
    // needed for those letters rather than for Latin ones.
    return (
      (family.startsWith("'Noto Sans Devanagari'") ||
        family.startsWith('"Noto Sans Devanagari"')) &&
      document.fonts.check('16px "Noto Sans Devanagari"', 'शब्द')
    );
  });
}

watchPages();

test('Local pages: a missing page is a 404 page, not the app; the legal pages and the election tab show their pages', async ({
  page,
  request,
}) => {
  const missing = await request.get('/web/no-such-page');
  // Status and body are checked apart, since the app's page could also be sent with a 404 status.
  expect(missing.status()).toBe(404);
  expect(await missing.text()).not.toContain('bundle');
  expect(await missing.text()).toContain('पन्ना नहीं मिला');

  await page.goto('/');
  const menu = await openMenu(page);
  await menu.getByText('सेटिंग', { exact: true }).click();
  await page.getByText('प्राइवेसी पॉलिसी', { exact: true }).click();
  await expect(webView(page).getByRole('heading', { name: 'निजता नीति' })).toBeVisible();
  expect(await usesDevanagariFont(page)).toBe(true);
  await shot(page, 'privacy');

  await page.goto('/');
  await page.getByText('चुनाव', { exact: true }).first().click();
  // The heading comes first because the count of zero below would pass at once on an empty frame.
  await expect(webView(page).getByRole('heading', { name: 'चुनाव', exact: true })).toBeVisible();
  // The tab's page is the publisher's, never a second copy of the app.
  await expect(webView(page).locator('#root')).toHaveCount(0);
  await shot(page, 'election-tab');
});

test('Web view: a page that turns out to be the app itself shows the failure state, not a second app', async ({
  page,
  request,
}) => {
  // A publisher path that answers with the app's own page, as a fallback to the app would.
  const shell = await (await request.get('/')).text();
  // Set before the app opens, so the first request of the tab is already answered with the app's
  // page. Matching on the path alone lets any query string through.
  await page.route(
    url => url.pathname === '/web/chunav',
    route => route.fulfill({ contentType: 'text/html; charset=utf-8', body: shell }),
  );
  await page.goto('/');
  await page.getByText('चुनाव', { exact: true }).first().click();
  const failed = page.getByTestId('web-view-failed');
  await expect(failed).toBeVisible();
  await expect(failed).toHaveText('यह पेज खोला नहीं जा सका');
  // Long enough for a copy of the app to have opened its own reader inside the frame.
  await page.waitForTimeout(2000);
  // The two are the main page and the web view's own frame; a copy of the app that opened its
  // reader would add a third.
  expect(page.frames()).toHaveLength(2);
  await expect(webView(page).locator('#root')).toHaveCount(0);
  await shot(page, 'app-page-refused');
});

test('Quiz: once played, the landing says so in the app’s own words instead of offering it again', async ({
  page,
}) => {
  await playQuiz(page);
  await expect(page.getByText('क्विज में भाग लेने के लिए धन्यवाद', { exact: true })).toBeVisible();

  // A full page load drops whatever the app held in memory, so the played state has to come from
  // somewhere that outlives the page.
  await page.goto('/');
  await openMenu(page);
  await page.getByTestId('menu-tile-quiz').click();
  await expect(page.getByText(PLAYED, { exact: false })).toBeVisible();
  // A button that does not exist yet also counts as hidden, so this follows the wait for the
  // played message.
  await expect(page.getByText('क्विज़ खेलें', { exact: true })).toBeHidden();
  await shot(page, 'quiz-played');
});

test('Feed: the reward strip shows its campaigns among the stories', async ({ page }) => {
  await page.goto('/');
  const strip = page.getByTestId('loyalty-strip');
  // The locator is resolved only when used, so it can be made before the strip is in the feed.
  await scrollFeedTo(page, strip);
  await expect(strip.getByText('रिवॉर्ड कॉइन्स जीतें')).toBeVisible();
  await expect(strip.getByTestId('loyalty-strip-list')).toBeVisible();
  await shot(page, 'reward-strip');
});

test('Word game: the banner and the game page draw Devanagari in the app’s font', async ({
  page,
}) => {
  await signIn(page);
  await openMenu(page);
  await page.getByTestId('menu-tile-wordgame').click();
  await expectPicture(page.getByTestId('word-game-banner').locator('img').first());
  await shot(page, 'word-game-landing');
  await page.getByText('खेलना शुरू करें', { exact: true }).click();
  await expect(webView(page).locator('h1')).toBeVisible();
  expect(await usesDevanagariFont(page)).toBe(true);
  await shot(page, 'word-game-page');
});

test('Article: the author link opens the author’s profile', async ({ page }) => {
  await page.goto('/news/desh/story-1');
  // The link lives in the framed article while the card is drawn by the app, so the click has to
  // carry across from one document to the other.
  await webView(page).locator('#author-link').click();
  const card = page.getByTestId('author-card');
  await expect(card).toBeVisible();
  await expect(card).toContainText('रमेश');
  await shot(page, 'author');
});

test('Bookmarks: the saved stories show their pictures', async ({ page }) => {
  await signIn(page);
  const menu = await openMenu(page);
  await menu.getByText('बुकमार्क', { exact: true }).click();
  const list = page.getByTestId('bookmarks-list');
  await expect(list).toBeVisible();
  await expectPicture(list.locator('img').first());
  await shot(page, 'bookmarks');
});

test('E-paper: a page is a portrait newspaper page', async ({ page }) => {
  await signIn(page);
  await page.getByTestId('tab-txt_epaper').click();
  await page.getByTestId('epaper-card-0').click();
  const image = page.getByTestId('epaper-page-0-image').locator('img').first();
  await expectPicture(image);
  // The natural size is that of the image file, whatever the layout does to it, and it reads 0
  // until the picture has loaded, hence the check before it.
  const size = await image.evaluate(img => ({
    width: (img as HTMLImageElement).naturalWidth,
    height: (img as HTMLImageElement).naturalHeight,
  }));
  // A page 1000 pixels wide must be more than 1400 tall; 1414 passes, exactly 1400 does not.
  expect(size.height / size.width).toBeGreaterThan(1.4);
  expect(size.width).toBeGreaterThanOrEqual(1000);
  await shot(page, 'epaper-page');
});

test('Notifications: a notification opens its page in the reader', async ({ page }) => {
  await page.goto('/');
  await page.getByLabel('notifications').click();
  const first = page.getByTestId('notification-title-ntf-1');
  await expect(first).toBeVisible();
  await first.click();
  await expect(page.getByTestId('article-web-view')).toBeVisible();
  // A visible reader shows only that something opened; the full heading text shows that it is this
  // notification's story.
  await expect(webView(page).getByRole('heading', { level: 1 })).toHaveText(
    'गाँव की सड़क बनी तो खुल गए नए रास्ते',
  );
  await shot(page, 'notification-reader');
});
