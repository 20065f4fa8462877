import { expect, test, type Locator, type Page } from '@playwright/test';
import { scrollFeedTo, screenshots, watchPages } from './support';

const shot = screenshots('touch');

test.use({ hasTouch: true });
watchPages();

// A finger's width: the least side of a control's touch area.
const MIN_SIDE = 40;

/**
 * The control's touch area is at least MIN_SIDE square, every point of it reaches the control
 * (nothing drawn over it, no neighbour's area on it), and its icon keeps the size it is drawn at.
 */
async function expectTouchArea(control: Locator, iconSide: number): Promise<void> {
  await expect(control).toBeVisible();
  const box = (await control.boundingBox())!;
  const icon = (await control.locator('svg').first().boundingBox())!;
  const name = await control.getAttribute('data-testid');
  expect(box.width, `${name}: width of its touch area`).toBeGreaterThanOrEqual(MIN_SIDE);
  expect(box.height, `${name}: height of its touch area`).toBeGreaterThanOrEqual(MIN_SIDE);
  expect(Math.max(icon.width, icon.height), `${name}: drawn size of its icon`).toBe(iconSide);
  // The corners and the middles of the sides, 2 px in (the browser's hit test rounds a point to
  // whole pixels), and the middle.
  const xs = [box.x + 2, box.x + box.width / 2, box.x + box.width - 2];
  const ys = [box.y + 2, box.y + box.height / 2, box.y + box.height - 2];
  const points = xs.flatMap(x => ys.map(y => ({ x, y })));
  const missed = await control.evaluate(
    (element, at) =>
      at.filter(({ x, y }) => {
        const hit = document.elementFromPoint(x, y);
        return !hit || !element.contains(hit);
      }),
    points,
  );
  expect(missed, `${name}: points of its area that reach something else`).toEqual([]);
}

/** A tap on the area's corner, outside the icon, still works the control. */
async function tapCorner(page: Page, control: Locator): Promise<void> {
  const box = (await control.boundingBox())!;
  await page.touchscreen.tap(box.x + 2, box.y + box.height - 2);
}

test('Small controls take a finger: the home header and the story card', async ({ page }) => {
  await page.goto('/');
  await expectTouchArea(page.getByTestId('header-search'), 20);
  await expectTouchArea(page.getByTestId('header-notifications'), 20);
  const bookmark = page.getByTestId('story-bookmark').first();
  await expectTouchArea(bookmark, 24);
  await expectTouchArea(page.getByTestId('story-share').first(), 24);
  await shot(page, 'home');

  // A guest's bookmark asks for a sign-in, from the corner of its area as from its icon.
  await tapCorner(page, bookmark);
  await expect(page.getByTestId('login-sheet').getByTestId('login-page')).toBeVisible();

  await page.goto('/');
  await tapCorner(page, page.getByTestId('header-search'));
  await expect(page.getByTestId('search-input')).toBeVisible();
});

test('Small controls take a finger: the article header and the Video tab row', async ({ page }) => {
  await page.goto('/news/desh/story-1');
  await expectTouchArea(page.getByTestId('article-read-aloud'), 20);
  await expectTouchArea(page.getByTestId('article-bookmark'), 24);
  await expectTouchArea(page.getByTestId('article-share'), 24);
  await shot(page, 'article-header');

  await page.goto('/');
  await page.getByTestId('tab-txt_video').click();
  const row = page.getByTestId('video-list');
  await expect(row.getByTestId('video-title').first()).toBeVisible();
  await expectTouchArea(row.getByTestId('video-bookmark').first(), 20);
  await expectTouchArea(row.getByTestId('video-share').first(), 20);
  await shot(page, 'video-tab');
});

test('Small controls take a finger: the web story pause and close', async ({ page }) => {
  await page.goto('/');
  await scrollFeedTo(page, page.getByTestId('widget-pager'));
  // The looping carousel also draws a copy of its last card before its first; the real one is last.
  const widget = page.getByTestId('feed-widget-trending-now-widget').last();
  await widget.scrollIntoViewIfNeeded();
  await widget.click();
  const viewer = page.getByTestId('web-story-viewer');
  await expect(viewer).toBeVisible();
  const pause = viewer.getByTestId('story-pause');
  await expectTouchArea(pause, 20);
  await expectTouchArea(viewer.getByTestId('story-close'), 24);
  await shot(page, 'web-story');

  await tapCorner(page, pause);
  await expect(pause.locator('svg')).toHaveCount(1);
  await tapCorner(page, viewer.getByTestId('story-close'));
  await expect(viewer).toHaveCount(0);
});
