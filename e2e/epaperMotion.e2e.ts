import { expect, test, type Locator, type Page } from '@playwright/test';
import { expectPicture, pinchOut, screenshots, signIn, watchPages } from './support';

const shot = screenshots('epaperMotion');

// Mouse and touch alike: the page has both, as a phone-sized browser with a touch screen does.
test.use({ hasTouch: true });

watchPages();

type Point = { x: number; y: number };

/** Signed in, opens the first paper of the e-paper tab on its first page. */
async function openPaper(page: Page): Promise<void> {
  await signIn(page);
  await page.getByTestId('tab-txt_epaper').click();
  await page.getByTestId('epaper-card-0').click();
  await expect(page.getByTestId('epaper-pager')).toBeVisible();
  await expectPicture(page.getByTestId('epaper-page-0-image').locator('img').first());
}

const centreOf = async (element: Locator): Promise<Point> => {
  const box = (await element.boundingBox())!;
  return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
};

/** A mouse pressed at `from`, moved by `dx`, `dy` in steps, and released. */
async function mouseDrag(page: Page, from: Point, dx: number, dy = 0): Promise<void> {
  await page.mouse.move(from.x, from.y);
  await page.mouse.down();
  for (let step = 1; step <= 12; step += 1) {
    await page.mouse.move(from.x + (dx * step) / 12, from.y + (dy * step) / 12);
    await page.waitForTimeout(16);
  }
  await page.mouse.up();
}

/** One finger on `from`, moved by `dx` in steps and lifted, through the browser's touch input. */
async function touchSwipe(page: Page, from: Point, dx: number): Promise<void> {
  const cdp = await page.context().newCDPSession(page);
  const at = (x: number) => [{ x, y: from.y, id: 1 }];
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: at(from.x) });
  for (let step = 1; step <= 8; step += 1) {
    await cdp.send('Input.dispatchTouchEvent', {
      type: 'touchMove',
      touchPoints: at(from.x + (dx * step) / 8),
    });
    await page.waitForTimeout(16);
  }
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
}

/** Where an element is drawn across the screen (its left edge), once it has come to rest. */
const restingLeft = async (element: Locator): Promise<number> => {
  let before = NaN;
  for (let i = 0; i < 20; i += 1) {
    const left = (await element.boundingBox())!.x;
    if (Math.abs(left - before) < 0.5) return left;
    before = left;
    await element.page().waitForTimeout(60);
  }
  return before;
};

test('E-paper: the pages turn by a mouse drag and by a touch swipe; a zoomed page pans instead; past the first page a toast', async ({
  page,
}) => {
  await openPaper(page);
  const pager = page.getByTestId('epaper-pager');
  const number = page.getByTestId('epaper-page-number').filter({ visible: true });
  const centre = await centreOf(pager);
  const box = (await pager.boundingBox())!;
  const pagerLeft = box.x;
  // Strokes start near the side they move away from, so that they stay on the screen.
  const nearRight = { x: box.x + box.width * 0.85, y: centre.y };
  const nearLeft = { x: box.x + box.width * 0.15, y: centre.y };

  // Past half a page, so that the page turns whatever speed a loaded machine makes of the drag.
  await mouseDrag(page, nearRight, -300);
  await expect(number).toHaveText('2');
  const second = page.getByTestId('epaper-page-1');
  await expectPicture(page.getByTestId('epaper-page-1-image').locator('img').first());
  // The turned page comes to rest filling the pager, not part way.
  expect(Math.abs((await restingLeft(second)) - pagerLeft)).toBeLessThan(1);
  await shot(page, 'mouse-turned');

  await touchSwipe(page, nearRight, -300);
  await expect(number).toHaveText('3');
  await touchSwipe(page, nearLeft, 300);
  await expect(number).toHaveText('2');
  expect(Math.abs((await restingLeft(second)) - pagerLeft)).toBeLessThan(1);
  await shot(page, 'touch-back');

  // Zoomed in, a drag moves the image about and the page stays.
  await pinchOut(page, centre, 200);
  const zoomLayer = page.getByTestId('epaper-page-1-zoom');
  const zoomedAt = (await zoomLayer.boundingBox())!.x;
  await mouseDrag(page, centre, -150);
  await expect.poll(async () => (await zoomLayer.boundingBox())!.x).toBeLessThan(zoomedAt - 50);
  await expect(number).toHaveText('2');
  await shot(page, 'zoomed-pan');

  // The arrow back shows the page left behind whole again, and from the first page a drag
  // towards earlier pages only tells the reader so.
  await page.getByTestId('epaper-previous').filter({ visible: true }).click();
  await expect(number).toHaveText('1');
  await mouseDrag(page, nearLeft, 300);
  await expect(page.getByTestId('epaper-toast')).toHaveText('यह पहला पृष्ठ है');
  await expect(number).toHaveText('1');
  await shot(page, 'first-page-toast');
});

test('E-paper: turned sideways the bars hide, and a click on the page shows and hides them', async ({
  page,
}) => {
  await openPaper(page);
  const header = page.getByTestId('epaper-header-bar');
  const footer = page.getByTestId('epaper-footer-bar');
  const opacity = (bar: Locator) => bar.evaluate(el => Number(getComputedStyle(el).opacity));
  await page.setViewportSize({ width: 915, height: 412 });
  await expect.poll(() => opacity(header)).toBe(0);
  await expect.poll(() => opacity(footer)).toBe(0);
  await shot(page, 'landscape-bars-hidden');

  const centre = await centreOf(page.getByTestId('epaper-pager'));
  await page.mouse.click(centre.x, centre.y);
  await expect.poll(() => opacity(header)).toBe(1);
  await expect.poll(() => opacity(footer)).toBe(1);
  await shot(page, 'landscape-bars-shown');
  await page.mouse.click(centre.x, centre.y);
  await expect.poll(() => opacity(header)).toBe(0);

  // Upright again, the bars come back and a click leaves them.
  await page.setViewportSize({ width: 412, height: 915 });
  await expect.poll(() => opacity(header)).toBe(1);
  await page.mouse.click(206, 450);
  await page.waitForTimeout(500);
  expect(await opacity(header)).toBe(1);
});

test('E-paper crop: the frame moves with a mouse drag and grows from its corner, never past the picture', async ({
  page,
}) => {
  await openPaper(page);
  await page.getByTestId('epaper-crop').filter({ visible: true }).click();
  const frame = page.getByTestId('epaper-crop-frame');
  await expect(frame).toBeVisible();
  const view = (await page.getByTestId('epaper-crop-view').boundingBox())!;
  const before = (await frame.boundingBox())!;
  await shot(page, 'crop-start');

  await mouseDrag(page, await centreOf(frame), -30, -20);
  await expect
    .poll(async () => (await frame.boundingBox())!.x)
    .toBeCloseTo(Math.max(view.x, before.x - 30), 0);
  const moved = (await frame.boundingBox())!;
  expect(moved.width).toBeCloseTo(before.width, 0);
  await shot(page, 'crop-moved');

  // Dragged far beyond the picture, the corner stops at its edge.
  await mouseDrag(page, await centreOf(page.getByTestId('epaper-crop-handle')), 600, 900);
  await expect.poll(async () => (await frame.boundingBox())!.width).toBeGreaterThan(moved.width);
  const grown = (await frame.boundingBox())!;
  expect(grown.x + grown.width).toBeLessThanOrEqual(view.x + view.width + 1);
  expect(grown.y + grown.height).toBeLessThanOrEqual(view.y + view.height + 1);
  expect(grown.x).toBeCloseTo(moved.x, 0);
  await shot(page, 'crop-grown');
});
