/*
 * Checks what surrounds the home feed: the header with its city pill and category tabs, the
 * listing a card's category opens, and the update prompt. The first two tests only read from the
 * service, while the last group changes the version it reports and puts it back afterwards.
 */
import { expect, test, type Page } from '@playwright/test';

const shot = (page: Page, name: string) =>
  page.screenshot({ path: `e2e/artifacts/home-tab-${name}.png` });

test('the header shows its city pill and builds the category tabs; the city pill opens the city search', async ({
  page,
}) => {
  await page.goto('/');
  await expect(page.getByTestId('header-city')).toBeVisible();
  await expect(page.getByText('शहर चुनें', { exact: true })).toBeVisible();
  // A guest gets the first categories of the server's list after the two fixed tabs.
  await expect(page.getByTestId('home-pill-2')).toHaveText('देश');
  await expect(page.getByTestId('home-pill-3')).toHaveText('विदेश');
  await shot(page, 'header-tabs');
  await page.getByTestId('header-city').click();
  await expect(page.getByTestId('city-search-input')).toBeVisible();
  await expect(page.getByText('अपना शहर चुने', { exact: true })).toBeVisible();
});

test('a card category opens its listing with sub-category pills; the home pill returns', async ({
  page,
}) => {
  const menuRequests: string[] = [];
  page.on('request', request => {
    // The listener is added before the page opens, so the menu requests of the start are recorded
    // along with those of the listing.
    if (request.url().includes('/cdp/api/menu/fetch?')) menuRequests.push(request.url());
  });
  await page.goto('/');
  const category = page.getByTestId('story-category').first();
  await expect(category).toBeVisible();
  await category.click();
  await expect(page.getByTestId('listing-home-pill')).toBeVisible();
  await expect(page.getByTestId('listing-pill-0')).toBeVisible();
  // Read after the pills are drawn, when their request has gone out. The start may also fetch
  // menus, so one request with a slug parameter is enough.
  expect(menuRequests.some(url => new URL(url).searchParams.has('slug'))).toBe(true);
  await shot(page, 'listing');
  await page.getByTestId('listing-home-pill').click();
  await expect(page.getByTestId('listing-home-pill')).toBeHidden();
  await expect(page.getByTestId('home-header')).toBeVisible();
});

test.describe('with a newer version on the service', () => {
  test.beforeEach(async ({ request }) => {
    // The version is held by the service, not the browser, so a fresh page would not reset it. It
    // differs from the one restored below in the last part alone, 12 against 11.
    await request.post('/__dev/app-version', { data: { latest: '2.0.0.12' } });
  });
  // Later tests start the app without a prompt again.
  test.afterEach(async ({ request }) => {
    // Runs even when the test fails, so a failure here does not leave the prompt on for others.
    await request.post('/__dev/app-version', { data: { latest: '2.0.0.11' } });
  });

  test('the update prompt shows when the local service says an update is required', async ({
    page,
  }) => {
    await page.goto('/');
    await expect(page.getByText('ऐप अपडेट आवश्यक है')).toBeVisible();
    await expect(page.getByText('बाद में अपडेट करें')).toBeVisible();
    await shot(page, 'update-prompt');
    await page.getByText('बाद में अपडेट करें').click();
    await expect(page.getByText('ऐप अपडेट आवश्यक है')).toBeHidden();
    // Put off today: a new start the same day asks nothing.
    await page.reload();
    // Waiting for the header first matters: a hidden check passes at once on a page that has drawn
    // nothing yet.
    await expect(page.getByTestId('home-header')).toBeVisible();
    await expect(page.getByText('ऐप अपडेट आवश्यक है')).toBeHidden();
  });
});
