import { expect, test, type Page } from '@playwright/test';

const shot = (page: Page, name: string) =>
  page.screenshot({ path: `e2e/artifacts/home-feed-${name}.png` });

test('the home tab shows its fixed tabs and feed, pages on scrolling, and a story opens the reader', async ({
  page,
}) => {
  const feedRequests: string[] = [];
  page.on('request', request => {
    if (request.url().includes('/cdp/api/feed/fetch')) feedRequests.push(request.url());
  });
  await page.goto('/');
  await expect(page.getByText('आपके लिए', { exact: true })).toBeVisible();
  await expect(page.getByText('+ मेरा शहर', { exact: true })).toBeVisible();
  // The first story of the sample "for you" feed.
  await expect(page.getByText('किसानों के लिए मौसम की नई सलाह जारी').first()).toBeVisible();
  await shot(page, 'first-page');

  // Scrolling towards the end asks for the second page, which joins the list.
  const list = page.getByTestId('feed-list');
  await list.hover();
  for (let i = 0; i < 12 && !feedRequests.some(url => url.includes('pageNumber=2')); i += 1) {
    await page.mouse.wheel(0, 1200);
    await page.waitForTimeout(300);
  }
  expect(feedRequests.some(url => url.includes('pageNumber=2'))).toBe(true);
  expect(new URL(feedRequests[1]).searchParams.get('pageId')).toBe('foryou-p2');
  await shot(page, 'second-page');

  await page.getByTestId('story-title').first().scrollIntoViewIfNeeded();
  const title = (await page.getByTestId('story-title').first().innerText()).trim();
  await page.getByText(title, { exact: true }).first().click();
  // The article reader opens with the story that was tapped.
  await expect(page.getByTestId('article-header')).toBeVisible();
  await expect(
    page.getByTestId('article-web-view').frameLocator('iframe').locator('#headline'),
  ).toHaveText(title);
  await shot(page, 'story-opened');
});

test('the feed draws its rows ahead of the reader while the browser holds its idle moments back', async ({
  page,
}) => {
  // As a busy or slowed browser may: idle callbacks come seconds late, or at the deadline asked.
  await page.addInitScript(() => {
    window.requestIdleCallback = (callback, options) =>
      window.setTimeout(
        () => callback({ didTimeout: true, timeRemaining: () => 0 }),
        options?.timeout ?? 10_000,
      );
  });
  await page.goto('/');
  await expect(page.getByTestId('story-title').first()).toBeVisible();
  const list = page.getByTestId('feed-list').first();
  const drawnBelowScreen = () =>
    list.evaluate(box => box.scrollHeight - box.scrollTop - box.clientHeight);
  // Without a scroll, the list draws the rest of its first page below the screen (held back, it
  // stopped about 700 points below).
  await expect.poll(drawnBelowScreen, { timeout: 5000 }).toBeGreaterThan(1000);
  // A reader who scrolls fast reaches the last drawn row; once the reader stops, the list draws the
  // rows it holds (and the pages it asks for) out to that distance again.
  await list.hover();
  for (let step = 0; step < 8; step += 1) {
    await page.mouse.wheel(0, 600);
    await page.waitForTimeout(100);
  }
  await expect.poll(drawnBelowScreen, { timeout: 5000 }).toBeGreaterThan(1500);
});
