/*
 * Checks that dragging the feed down from its top fetches the first page again, once by mouse and
 * once by touch. One test body serves both: the loop hands it a function that performs the drag. A
 * counter hooked to the page's requests, set up before the page is opened, tells whether a pull
 * asked for anything.
 */
import { expect, test, type Page } from '@playwright/test';
import { screenshots } from './support';

const shot = screenshots('pull-to-refresh');

/** First pages of the first tab's feed asked so far (no category, no slug, no page id). */
function firstPageRequests(page: Page): () => number {
  // The returned function reads this variable at each call, so it can be polled directly.
  let count = 0;
  page.on('request', request => {
    const url = new URL(request.url());
    if (url.pathname !== '/cdp/api/feed/fetch') return;
    const { searchParams } = url;
    // A parameter counts as soon as it is present, even with an empty value.
    if (['categoryId', 'slug', 'pageId', 'query', 'feedId'].some(name => searchParams.has(name)))
      return;
    count += 1;
  });
  return () => count;
}

type Pull = (page: Page, x: number, fromY: number, toY: number) => Promise<void>;

const mousePull: Pull = async (page, x, fromY, toY) => {
  await page.mouse.move(x, fromY);
  await page.mouse.down();
  // Moves 20 pixels at a time: a pull from 40 to 80 passes 40, 60 and 80. Distances should be
  // multiples of 20, or the last move stops short of toY.
  for (let y = fromY; y <= toY; y += 20) await page.mouse.move(x, y);
  await page.mouse.up();
};

const touchPull: Pull = async (page, x, fromY, toY) => {
  const cdp = await page.context().newCDPSession(page);
  // The same id in each event makes the moves one finger's stroke.
  const point = (y: number) => [{ x, y, id: 1 }];
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: point(fromY) });
  for (let y = fromY; y <= toY; y += 20)
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: point(y) });
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
};

for (const [name, pull, hasTouch] of [
  ['mouse', mousePull, false],
  ['touch', touchPull, true],
] as const) {
  test.describe(`by ${name}`, () => {
    test.use({ hasTouch });

    test('pulling the feed down from its top asks for its first page again', async ({ page }) => {
      const asked = firstPageRequests(page);
      await page.goto('/');
      const list = page.getByTestId('feed-list').first();
      await expect(page.getByTestId('story-title').first()).toBeVisible();
      await expect.poll(asked).toBe(1);

      const box = await list.boundingBox();
      if (!box) throw new Error('The feed list has no box');
      // A short pull opens the gap but does not reach the threshold: nothing is asked.
      await pull(page, box.x + box.width / 2, box.y + 40, box.y + 80);
      // That nothing happens cannot be polled for, so a late request is given half a second to
      // show up.
      await page.waitForTimeout(500);
      expect(asked()).toBe(1);

      await pull(page, box.x + box.width / 2, box.y + 40, box.y + 340);
      await expect.poll(asked).toBe(2);
      await expect(page.getByTestId('story-title').first()).toBeVisible();
      await shot(page, `${name}-refreshed`);
    });
  });
}
