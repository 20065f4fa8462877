import { expect, test, type Locator, type Page } from '@playwright/test';
import { expectPicture, pinchOut, screenshots, scrollFeedTo, signIn, watchPages } from './support';

const shot = screenshots('motion');

// Mouse and touch alike: the page has both, as a phone-sized browser with a touch screen does.
test.use({ hasTouch: true });

// Every screen walked here must draw without an uncaught error, and every picture of the bundle loads.
watchPages();

/** Opens the app and scrolls its feed until the locator is drawn. */
async function openFeedAt(page: Page, target: Locator): Promise<void> {
  await page.goto('/');
  await scrollFeedTo(page, target);
}

/** The scale an element is drawn at, read from its computed transform (1 when it has none). */
const drawnScale = (element: Locator) =>
  element.evaluate(el => {
    const transform = getComputedStyle(el).transform;
    return transform === 'none' ? 1 : new DOMMatrixReadOnly(transform).a;
  });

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

test('Short videos: from the start of the first play, a mouse drag of the thumb and a touch on the bar seek the paused clip there', async ({
  page,
}) => {
  const strip = page.getByTestId('video-shots-strip');
  await openFeedAt(page, strip);
  await strip.getByTestId('video-shot-card').first().click();
  const shotPage = page.getByTestId('shorts-page-0');
  const bar = shotPage.getByTestId('seek-bar');
  await expect(bar).toBeVisible();
  const video = shotPage.locator('video');
  const media = () =>
    video.evaluate(v => {
      const el = v as HTMLVideoElement;
      return {
        duration: el.duration,
        time: el.currentTime,
        isPaused: el.paused,
        hasMetadata: el.readyState >= 1,
      };
    });
  await expect.poll(async () => (await media()).hasMetadata).toBe(true);

  // Paused at once, so that only a seek can move the clip, early in its first play: a clip
  // without its length in the header reports an endless duration until it has been read whole,
  // and no seek can be placed before then.
  await shotPage.getByTestId('shorts-video-area-0').click({ position: { x: 200, y: 200 } });
  await expect.poll(async () => (await media()).isPaused).toBe(true);
  const before = await media();
  expect(Number.isFinite(before.duration)).toBe(true);
  expect(before.duration).toBeGreaterThan(3);
  expect(before.time / before.duration).toBeLessThan(0.6);

  const barBox = (await bar.boundingBox())!;
  const thumb = shotPage.getByTestId('seek-thumb');
  const thumbBox = (await thumb.boundingBox())!;
  const y = thumbBox.y + thumbBox.height / 2;
  const startX = thumbBox.x + thumbBox.width / 2;
  const endX = barBox.x + barBox.width * 0.75;
  await page.mouse.move(startX, y);
  await page.mouse.down();
  for (let step = 1; step <= 10; step += 1) {
    await page.mouse.move(startX + ((endX - startX) * step) / 10, y);
  }
  await page.mouse.up();

  const played = async () => {
    const now = await media();
    return now.time / now.duration;
  };
  await expect.poll(played).toBeGreaterThan(0.7);
  expect(await played()).toBeLessThan(0.8);
  expect((await media()).isPaused).toBe(true);
  await shot(page, 'seek-three-quarters');

  // A touch on the bar at a quarter seeks there, and the thumb is drawn there.
  await page.touchscreen.tap(barBox.x + barBox.width / 4, barBox.y + barBox.height / 2);
  await expect.poll(played).toBeGreaterThan(0.2);
  expect(await played()).toBeLessThan(0.3);
  await expect
    .poll(async () => (await thumb.boundingBox())!.x - barBox.x)
    .toBeCloseTo((barBox.width - thumbBox.width) / 4, -1);

  // Playing again, it goes on from there rather than starting over.
  await shotPage.getByTestId('shorts-video-area-0').click({ position: { x: 200, y: 200 } });
  await expect.poll(async () => (await media()).isPaused).toBe(false);
  await page.waitForTimeout(300);
  expect(await played()).toBeGreaterThan(0.25);
});

test('Scroll-feed row: a click and a touch on a card open its page in the reader', async ({
  page,
}) => {
  const row = page.getByTestId('scroll-feed-row');
  await openFeedAt(page, row);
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

/** The page the carousel shows, read from its strip's offset (1 is the first entry). */
const carouselPage = async (page: Page) => {
  const strip = page.getByTestId('widget-pager-strip').first();
  const viewport = (await page.getByTestId('widget-pager-scroll').first().boundingBox())!;
  const shift = await strip.evaluate(el => new DOMMatrixReadOnly(getComputedStyle(el).transform).e);
  return -shift / viewport.width;
};

/** One finger (touch) or the mouse dragging across the carousel by `dx` points. */
async function swipeCarousel(page: Page, dx: number, by: 'mouse' | 'touch'): Promise<void> {
  const box = (await page.getByTestId('widget-pager-scroll').first().boundingBox())!;
  const y = box.y + box.height / 2;
  const startX = dx < 0 ? box.x + box.width * 0.85 : box.x + box.width * 0.15;
  if (by === 'mouse') {
    await page.mouse.move(startX, y);
    await page.mouse.down();
    for (let step = 1; step <= 8; step += 1) await page.mouse.move(startX + (dx * step) / 8, y);
    await page.mouse.up();
  } else {
    const cdp = await page.context().newCDPSession(page);
    const at = (x: number) => [{ x, y, id: 1 }];
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: at(startX) });
    for (let step = 1; step <= 8; step += 1) {
      await cdp.send('Input.dispatchTouchEvent', {
        type: 'touchMove',
        touchPoints: at(startX + (dx * step) / 8),
      });
      await page.waitForTimeout(16);
    }
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
    await cdp.detach();
  }
  // The slide to rest and the correction off a copy.
  await page.waitForTimeout(450);
}

test('Utility carousel: swiped back past its first entry it loops to the last, a mouse drag turns it on, and the feed keeps its tab', async ({
  page,
}) => {
  const carousel = page.getByTestId('widget-pager').first();
  await openFeedAt(page, carousel);
  const selectedTab = () => page.locator('[role="tab"][aria-selected="true"]').allInnerTexts();
  const tabBefore = await selectedTab();
  const entries = await carousel.getByTestId('carousel-dot').count();
  expect(await carouselPage(page)).toBeCloseTo(1, 2);
  await shot(page, 'carousel-first');

  const width = (await page.getByTestId('widget-pager-scroll').first().boundingBox())!.width;
  // Back past the first entry by touch: onto the copy of the last, then the last entry itself.
  await swipeCarousel(page, 0.6 * width, 'touch');
  await expect.poll(() => carouselPage(page)).toBeCloseTo(entries, 2);
  await shot(page, 'carousel-looped');
  // The finger's swipe turned the carousel, not the feed's pages.
  expect(await selectedTab()).toEqual(tabBefore);

  // On by mouse, from the first entry.
  await openFeedAt(page, carousel);
  expect(await carouselPage(page)).toBeCloseTo(1, 2);
  await swipeCarousel(page, -0.6 * width, 'mouse');
  await expect.poll(() => carouselPage(page)).toBeCloseTo(2, 2);
  expect(await selectedTab()).toEqual(tabBefore);
});

test('Utility carousel: many swipes in one visit, by mouse and by touch, each turn it one page, loop both ways and leave the feed where it was', async ({
  page,
}) => {
  const carousel = page.getByTestId('widget-pager').first();
  await openFeedAt(page, carousel);
  const selectedTab = () => page.locator('[role="tab"][aria-selected="true"]').allInnerTexts();
  const tabBefore = await selectedTab();
  const entries = await carousel.getByTestId('carousel-dot').count();
  expect(entries).toBeGreaterThan(1);
  const viewport = page.getByTestId('widget-pager-scroll').first();
  const placeBefore = (await viewport.boundingBox())!;
  // Mouse and finger take turns; a swipe that also moved the tab's pages, or ended as a click on
  // the entry under the pointer, would leave the next swipe landing somewhere else.
  const turns = Array.from({ length: entries }, (_, step): 'mouse' | 'touch' =>
    step % 2 ? 'touch' : 'mouse',
  );
  const expectRestingOn = async (place: number) => {
    await expect.poll(() => carouselPage(page)).toBeCloseTo(place, 2);
    // The feed did not scroll under the swipe; rows drawn above meanwhile may round its place
    // by a fraction of a pixel.
    const drawn = (await viewport.boundingBox())!;
    expect({ ...drawn, y: placeBefore.y }).toEqual(placeBefore);
    expect(Math.abs(drawn.y - placeBefore.y)).toBeLessThan(1);
  };
  // On past the last entry: onto the copy of the first, corrected to the first itself.
  for (const [step, by] of turns.entries()) {
    await swipeCarousel(page, -0.6 * placeBefore.width, by);
    await expectRestingOn(((step + 1) % entries) + 1);
  }
  await shot(page, 'carousel-round');
  // And back past the first entry, onto the last.
  for (const [step, by] of turns.entries()) {
    await swipeCarousel(page, 0.6 * placeBefore.width, by);
    await expectRestingOn(((2 * entries - step - 1) % entries) + 1);
  }
  expect(await selectedTab()).toEqual(tabBefore);
  await expect(page.getByTestId('web-story-viewer')).toHaveCount(0);
});

/** One finger across the home tab's pages by `dx` points, in `steps` moves `pause` ms apart. */
async function touchSwipe(page: Page, dx: number, steps: number, pause: number): Promise<void> {
  // The home tab's pages come first; the city pages have a pager of their own inside.
  const box = (await page.getByTestId('home-pager').first().boundingBox())!;
  const y = box.y + box.height / 2;
  const startX = box.x + box.width / 2 - dx / 2;
  const cdp = await page.context().newCDPSession(page);
  const at = (x: number) => [{ x, y, id: 1 }];
  // Each event carries the time it stands for: the pager reads the stroke's speed from the
  // events' own times, and on a busy machine their delivery comes late and unevenly, which made
  // a quick flick read as a slow drag.
  const start = Date.now() / 1000;
  const timestamp = (step: number) => start + (step * Math.max(pause, 1)) / 1000;
  await cdp.send('Input.dispatchTouchEvent', {
    type: 'touchStart',
    touchPoints: at(startX),
    timestamp: timestamp(0),
  });
  for (let step = 1; step <= steps; step += 1) {
    await cdp.send('Input.dispatchTouchEvent', {
      type: 'touchMove',
      touchPoints: at(startX + (dx * step) / steps),
      timestamp: timestamp(step),
    });
    if (pause > 0) await page.waitForTimeout(pause);
  }
  await cdp.send('Input.dispatchTouchEvent', {
    type: 'touchEnd',
    touchPoints: [],
    timestamp: timestamp(steps),
  });
  await cdp.detach();
}

test('Home pages: a quick short flick turns one page, a slow short drag springs back, a mouse drag past half turns one page', async ({
  page,
}) => {
  await page.goto('/');
  await expect(page.getByTestId('story-title').first()).toBeVisible();
  const selectedTab = () =>
    page
      .locator('[data-testid^="home-pill-"][aria-selected="true"]')
      .allInnerTexts()
      .then(texts => texts.join());
  const pills = page.locator('[data-testid^="home-pill-"]');
  const firstTitle = (await pills.nth(0).innerText()).trim();
  const secondTitle = (await pills.nth(1).innerText()).trim();
  const thirdTitle = (await pills.nth(2).innerText()).trim();
  const width = (await page.getByTestId('home-pager').boundingBox())!.width;
  // How far the row of pages is moved, in pages; it must come to rest on a whole page.
  const shownPage = () =>
    page
      .getByTestId('home-pager')
      .locator(':scope > div')
      .evaluate(
        el =>
          -new DOMMatrixReadOnly(getComputedStyle(el).transform).e / el.parentElement!.clientWidth,
      );
  expect(await selectedTab()).toBe(firstTitle);

  // A slow drag of a quarter of the page comes back to where it was.
  await touchSwipe(page, -0.25 * width, 10, 60);
  await expect.poll(shownPage).toBeCloseTo(0, 2);
  expect(await selectedTab()).toBe(firstTitle);
  await shot(page, 'home-pages-sprung-back');

  // A quick flick of a fifth of the page turns exactly one page.
  await touchSwipe(page, -0.2 * width, 4, 8);
  await expect.poll(selectedTab).toBe(secondTitle);
  await page.waitForTimeout(400);
  expect(await selectedTab()).toBe(secondTitle);
  expect(await shownPage()).toBeCloseTo(1, 2);
  await shot(page, 'home-pages-flicked');

  // By mouse, from the third page: past half a page back turns one page, and opens nothing.
  await pills.nth(2).click();
  await expect.poll(selectedTab).toBe(thirdTitle);
  await expect(page.getByTestId('story-title').filter({ visible: true }).first()).toBeVisible();
  const box = (await page.getByTestId('home-pager').boundingBox())!;
  const homeAddress = page.url();
  const y = box.y + box.height / 3;
  await page.mouse.move(box.x + 0.2 * width, y);
  await page.mouse.down();
  for (let step = 1; step <= 10; step += 1) {
    await page.mouse.move(box.x + 0.2 * width + (0.6 * width * step) / 10, y);
    await page.waitForTimeout(30);
  }
  await page.mouse.up();
  await expect.poll(selectedTab).toBe(secondTitle);
  await page.waitForTimeout(400);
  expect(await selectedTab()).toBe(secondTitle);
  expect(await shownPage()).toBeCloseTo(1, 2);
  // The drag began on a story: letting go opens no screen at all.
  await expect(page.getByTestId('article-header')).toHaveCount(0);
  expect(page.url()).toBe(homeAddress);
  await shot(page, 'home-pages-mouse');
});

test('City pages inside the home pages: a flick turns the city, and at the first city a flick back turns the home page', async ({
  page,
}) => {
  await signIn(page);
  await page.getByTestId('header-city').click();
  await expect(page.getByTestId('city-search-input')).toBeVisible();
  // Two places: Delhi, which heads the list (and is listed once more further down), and the next.
  const delhi = page.locator('[data-testid^="city-button-"][data-testid$="-delhi"]').first();
  await delhi.click();
  await expect(delhi).toContainText('फॉलोइंग');
  await page.getByRole('button', { name: 'फॉलो', exact: true }).first().click();
  await expect
    .poll(() => page.getByRole('button', { name: 'फॉलोइंग', exact: true }).count())
    .toBeGreaterThanOrEqual(3);
  await page.getByRole('button', { name: 'पीछे जाएं' }).filter({ visible: true }).click();
  await expect(page.getByTestId('home-header')).toBeVisible();
  await page.getByTestId('home-pill-1').click();
  await expect(page.getByTestId('city-pill-1')).toBeVisible();
  await expect(page.getByTestId('story-title').filter({ visible: true }).first()).toBeVisible();
  const selected = (prefix: string) =>
    page
      .locator(`[data-testid^="${prefix}"][aria-selected="true"]`)
      .evaluateAll(pills => pills.map(pill => pill.getAttribute('data-testid')));

  await touchSwipe(page, -0.2 * 412, 4, 8);
  await expect.poll(() => selected('city-pill-')).toEqual(['city-pill-1']);
  expect(await selected('home-pill-')).toEqual(['home-pill-1']);
  await shot(page, 'city-pages-flicked');

  // Back to the first city, then on back past it: the home tab's pages take that stroke.
  await touchSwipe(page, 0.2 * 412, 4, 8);
  await expect.poll(() => selected('city-pill-')).toEqual(['city-pill-0']);
  expect(await selected('home-pill-')).toEqual(['home-pill-1']);
  // The stroke past the first city is made once its pages have come to rest there.
  await page.waitForTimeout(400);
  await touchSwipe(page, 0.2 * 412, 4, 8);
  await expect.poll(() => selected('home-pill-')).toEqual(['home-pill-0']);
});
