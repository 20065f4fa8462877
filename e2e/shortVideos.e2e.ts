import { expect, test, type Page } from '@playwright/test';
import { screenshots, watchPages } from './support';

const shot = screenshots('shorts');

// A phone-sized browser with a touch screen and a mouse, as a reader's may have.
test.use({ hasTouch: true });

watchPages();

const PAGE_HEIGHT = 915;

/** Opens the player on the feed's first short, and waits until it plays. */
async function openPlayer(page: Page): Promise<void> {
  await page.goto('/video-shots/short-videos/shorts-1/true');
  await expect(page.getByTestId('shorts-page-0')).toBeVisible();
  await expect.poll(() => videoOf(page, 0)).toMatchObject({ isPlaying: true });
}

/** Where the list rests, in points from its top. */
const listTop = (page: Page) =>
  page.getByTestId('shorts-list').evaluate(list => Math.round(list.scrollTop));

/** The state of one page's video; a page not built reports none. */
function videoOf(page: Page, index: number) {
  return page.evaluate(at => {
    const video = document.querySelector<HTMLVideoElement>(
      `[data-testid="shorts-page-${at}"] video`,
    );
    if (!video) return null;
    return { isPlaying: !video.paused && video.currentTime > 0, isMuted: video.muted };
  }, index);
}

/** The list rests on one page: exactly on its start, and it stays there. */
async function expectRestingOn(page: Page, index: number): Promise<void> {
  await expect.poll(() => listTop(page)).toBe(index * PAGE_HEIGHT);
  await page.waitForTimeout(400);
  expect(await listTop(page)).toBe(index * PAGE_HEIGHT);
}

/** The page in view plays, muted as the player opened; the page left behind is paused. */
async function expectPlayingOnly(page: Page, index: number, left: number): Promise<void> {
  await expect.poll(() => videoOf(page, index)).toEqual({ isPlaying: true, isMuted: true });
  await expect.poll(async () => (await videoOf(page, left))?.isPlaying ?? false).toBe(false);
}

interface Stroke {
  /** Across the middle of the screen unless given. */
  x?: number;
  toX?: number;
  fromY: number;
  toY: number;
  steps: number;
  stepMs: number;
  /** Still on the glass this long before lifting: no fling. */
  holdMs?: number;
}

/** One finger's vertical stroke through the browser's touch input. */
async function swipe(page: Page, stroke: Stroke) {
  const { x = 206, toX = x, fromY, toY, steps, stepMs, holdMs = 0 } = stroke;
  const cdp = await page.context().newCDPSession(page);
  const at = (share: number) => [
    { x: x + (toX - x) * share, y: fromY + (toY - fromY) * share, id: 1 },
  ];
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: at(0) });
  for (let step = 1; step <= steps; step += 1) {
    await page.waitForTimeout(stepMs);
    await cdp.send('Input.dispatchTouchEvent', {
      type: 'touchMove',
      touchPoints: at(step / steps),
    });
  }
  if (holdMs > 0) await page.waitForTimeout(holdMs);
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
}

test('Short videos: a touch swipe turns exactly one video, and the next one plays', async ({
  page,
}) => {
  await openPlayer(page);
  await shot(page, 'first');

  // A slow, short drag let go without a fling goes back to the video it started on. (First: a
  // drag soon after a fling the same way would carry the fling on, as browsers boost it.)
  await swipe(page, { fromY: 600, toY: 400, steps: 20, stepMs: 40, holdMs: 200 });
  await expectRestingOn(page, 0);
  await expect.poll(() => videoOf(page, 0)).toMatchObject({ isPlaying: true });

  await swipe(page, { fromY: 760, toY: 260, steps: 5, stepMs: 16 });
  await expectRestingOn(page, 1);
  await expectPlayingOnly(page, 1, 0);
  await shot(page, 'swiped-once');

  // A long, quick fling, from the foot of the screen, still turns one video only.
  await swipe(page, { fromY: 880, toY: 40, steps: 4, stepMs: 10 });
  await expectRestingOn(page, 2);
  await expectPlayingOnly(page, 2, 1);

  // Down again, one video back, and that one plays again.
  await swipe(page, { fromY: 260, toY: 760, steps: 5, stepMs: 16 });
  await expectRestingOn(page, 1);
  await expectPlayingOnly(page, 1, 2);
  await shot(page, 'swiped-back');
});

test('Short videos: a mouse wheel step turns exactly one video, a trackpad swipe one too', async ({
  page,
}) => {
  await openPlayer(page);
  await page.mouse.move(206, 400);

  await page.mouse.wheel(0, 100);
  await expectRestingOn(page, 1);
  await expectPlayingOnly(page, 1, 0);
  await shot(page, 'wheel-once');

  // A trackpad's swipe comes as a stream of small wheel events: one video for the whole stream.
  for (let event = 0; event < 12; event += 1) await page.mouse.wheel(0, 40);
  await expectRestingOn(page, 2);
  await expectPlayingOnly(page, 2, 1);

  await page.mouse.wheel(0, -100);
  await expectRestingOn(page, 1);
  await expectPlayingOnly(page, 1, 2);
  await shot(page, 'wheel-back');
});

test('Short videos: a swipe up from the seek bar turns the video; a sideways touch drag of the thumb seeks', async ({
  page,
}) => {
  await openPlayer(page);
  const bar = page.getByTestId('shorts-page-0').getByTestId('seek-bar');
  const barBox = (await bar.boundingBox())!;
  const barMiddle = barBox.y + barBox.height / 2;

  // The thumb follows a finger along the bar, and the clip goes where it is lifted.
  const video = page.getByTestId('shorts-page-0').locator('video');
  await page.getByTestId('shorts-video-area-0').click({ position: { x: 200, y: 200 } });
  await expect.poll(() => video.evaluate(v => (v as HTMLVideoElement).paused)).toBe(true);
  const thumbBox = (await page
    .getByTestId('shorts-page-0')
    .getByTestId('seek-thumb')
    .boundingBox())!;
  await swipe(page, {
    x: thumbBox.x + thumbBox.width / 2,
    toX: barBox.width / 2,
    fromY: barMiddle,
    toY: barMiddle,
    steps: 12,
    stepMs: 16,
  });
  const played = () =>
    video.evaluate(v => (v as HTMLVideoElement).currentTime / (v as HTMLVideoElement).duration);
  await expect.poll(played).toBeGreaterThan(0.45);
  expect(await played()).toBeLessThan(0.55);
  expect(await listTop(page)).toBe(0);

  // Upwards from the bar, the list takes the swipe, as it would on a phone.
  await swipe(page, { fromY: barMiddle, toY: barMiddle - 500, steps: 5, stepMs: 16 });
  await expectRestingOn(page, 1);
});
