import { expect, test, type Locator, type Page } from '@playwright/test';
import { expectPicture, screenshots, signIn, watchPages } from './support';

const shot = screenshots('motion');

// Mouse and touch alike: the page has both, as a phone-sized browser with a touch screen does.
test.use({ hasTouch: true });

// Every screen walked here must draw without an uncaught error, and every picture of the bundle loads.
watchPages();

/** Scrolls the home feed until the locator is drawn; the widgets follow the first page's stories. */
async function scrollFeedTo(page: Page, target: Locator): Promise<void> {
  await page.goto('/');
  await expect(page.getByTestId('story-title').first()).toBeVisible();
  await page.getByTestId('feed-list').hover();
  for (let i = 0; i < 20 && !(await target.isVisible()); i += 1) {
    await page.mouse.wheel(0, 600);
    await page.waitForTimeout(200);
  }
  await target.scrollIntoViewIfNeeded();
  await expect(target).toBeVisible();
}

/** The scale an element is drawn at, read from its computed transform (1 when it has none). */
const drawnScale = (element: Locator) =>
  element.evaluate(el => {
    const transform = getComputedStyle(el).transform;
    return transform === 'none' ? 1 : new DOMMatrixReadOnly(transform).a;
  });

/** Two fingers on a point, spreading apart by `spread` points, through the browser's touch input. */
async function pinchOut(page: Page, at: { x: number; y: number }, spread: number): Promise<void> {
  const cdp = await page.context().newCDPSession(page);
  const fingers = (apart: number) => [
    { x: at.x - apart / 2, y: at.y, id: 1 },
    { x: at.x + apart / 2, y: at.y, id: 2 },
  ];
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: fingers(40) });
  for (let step = 1; step <= 10; step += 1) {
    await cdp.send('Input.dispatchTouchEvent', {
      type: 'touchMove',
      touchPoints: fingers(40 + (spread * step) / 10),
    });
    await page.waitForTimeout(16);
  }
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
}

test('E-paper: a pinch and the wheel zoom the page image, never the header or the whole page; a double click zooms back out', async ({
  page,
}) => {
  // The e-paper is for signed-in readers.
  await signIn(page);
  await page.getByTestId('tab-txt_epaper').click();
  await page.getByTestId('epaper-card-0').click();
  await expect(page.getByTestId('epaper-pager')).toBeVisible();
  await expectPicture(page.getByTestId('epaper-page-0-image').locator('img').first());

  const zoomLayer = page.getByTestId('epaper-page-0-zoom');
  const header = page.getByTestId('epaper-back').filter({ visible: true });
  const headerBefore = await header.boundingBox();
  const box = (await page.getByTestId('epaper-page-0').boundingBox())!;
  const centre = { x: box.x + box.width / 2, y: box.y + box.height / 2 };

  await pinchOut(page, centre, 200);
  await expect.poll(() => drawnScale(zoomLayer)).toBeGreaterThan(1.5);
  expect(await header.boundingBox()).toEqual(headerBefore);
  expect(await page.evaluate(() => window.visualViewport?.scale ?? 1)).toBe(1);
  await shot(page, 'epaper-pinched');

  // The wheel zooms on from there, about the pointer, and the document never scrolls or scales.
  const pinched = await drawnScale(zoomLayer);
  await page.mouse.move(centre.x, centre.y);
  await page.mouse.wheel(0, -300);
  await expect.poll(() => drawnScale(zoomLayer)).toBeGreaterThan(pinched);
  expect(await header.boundingBox()).toEqual(headerBefore);
  expect(await page.evaluate(() => window.scrollY)).toBe(0);
  await shot(page, 'epaper-wheel');

  await page.mouse.dblclick(centre.x, centre.y);
  await expect.poll(() => drawnScale(zoomLayer)).toBeCloseTo(1, 2);
  await page.mouse.dblclick(centre.x, centre.y);
  await expect.poll(() => drawnScale(zoomLayer)).toBeCloseTo(2.5, 1);
  await shot(page, 'epaper-double-click');
});

test('Short videos: dragging the seek bar to three quarters plays the clip from there', async ({
  page,
}) => {
  const strip = page.getByTestId('video-shots-strip');
  await scrollFeedTo(page, strip);
  await strip.getByTestId('video-shot-card').first().click();
  const shotPage = page.getByTestId('shorts-page-0');
  const bar = shotPage.getByTestId('seek-bar');
  await expect(bar).toBeVisible();
  const video = shotPage.locator('video');
  await expect.poll(() => video.evaluate(v => (v as HTMLVideoElement).duration)).toBeGreaterThan(0);

  const barBox = (await bar.boundingBox())!;
  const thumbBox = (await shotPage.getByTestId('seek-thumb').boundingBox())!;
  const y = thumbBox.y + thumbBox.height / 2;
  await page.mouse.move(thumbBox.x + thumbBox.width / 2, y);
  await page.mouse.down();
  for (let step = 1; step <= 10; step += 1) {
    await page.mouse.move(
      thumbBox.x + thumbBox.width / 2 + ((barBox.width * 0.75 - thumbBox.width / 2) * step) / 10,
      y,
    );
  }
  await page.mouse.up();

  const played = () =>
    video.evaluate(v => (v as HTMLVideoElement).currentTime / (v as HTMLVideoElement).duration);
  await expect.poll(played).toBeGreaterThan(0.7);
  // It plays on from there rather than starting again.
  await page.waitForTimeout(400);
  expect(await played()).toBeGreaterThan(0.7);
  expect(await video.evaluate(v => (v as HTMLVideoElement).paused)).toBe(false);
  await shot(page, 'seek-three-quarters');

  // A tap at a quarter of the bar seeks there.
  await page.mouse.click(barBox.x + barBox.width / 4, barBox.y + barBox.height / 2);
  await expect.poll(played).toBeLessThan(0.5);
});

test('Scroll-feed row: a click and a touch on a card open its page in the reader', async ({
  page,
}) => {
  const row = page.getByTestId('scroll-feed-row');
  await scrollFeedTo(page, row);
  await shot(page, 'scroll-row');
  const cards = row.locator('[data-testid$="scroll-card"]');
  await expect(cards).toHaveCount(3);

  const third = (await cards.nth(2).boundingBox())!;
  await page.mouse.click(third.x + third.width / 2, third.y + third.height / 2);
  const reader = page.locator('iframe[src*="news/khel/story-3"]');
  await expect(reader).toBeAttached();
  await shot(page, 'scroll-row-clicked');
  await page.goBack();

  await expect(row).toBeVisible();
  const second = (await cards.nth(1).boundingBox())!;
  await page.touchscreen.tap(second.x + second.width / 2, second.y + second.height / 2);
  await expect(page.locator('iframe[src*="news/vyapar/story-4"]')).toBeAttached();
});
