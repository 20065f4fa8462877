/*
 * Checks how a bottom sheet answers a pull and a tap on its backdrop, with the same test built
 * once for the mouse and once for touch. Each table row supplies the pointer's own way to pull and
 * to tap. The test measures the resting sheet, pulls it a little, pulls it far, then opens it
 * again and taps above it. Both pulls start from that one measurement, so the sheet must be back
 * at rest before the second.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';
import { screenshots } from './support';

// The sign-in sheet a guest's bookmark opens stands for every sheet: they share one host.
async function openSheet(page: Page): Promise<Locator> {
  await page.getByTestId('story-bookmark').first().click();
  const sheet = page.getByTestId('login-sheet');
  await expect(sheet.getByTestId('login-page')).toBeVisible();
  // Let the slide-in finish, so the panel's box is where it rests.
  await page.waitForTimeout(400);
  return sheet;
}

/**
 * A point centred across the panel and 20 pixels below its top edge. It serves both as the place
 * to grab and as the measure of where the sheet rests.
 */
async function panelTop(sheet: Locator): Promise<{ x: number; y: number }> {
  const box = await sheet.getByTestId('sheet-panel').boundingBox();
  if (!box) throw new Error('the sheet has no box');
  return { x: box.x + box.width / 2, y: box.y + 20 };
}

type Pull = (page: Page, from: { x: number; y: number }, dy: number) => Promise<void>;

const mousePull: Pull = async (page, from, dy) => {
  await page.mouse.move(from.x, from.y);
  await page.mouse.down();
  await page.mouse.move(from.x, from.y + dy, { steps: 12 });
  await page.mouse.up();
};

/**
 * Playwright's touchscreen can only tap, so the drag is sent through a DevTools session, which
 * needs Chromium. The constant id makes the events one finger, and the end event must list no
 * points.
 */
const touchPull: Pull = async (page, from, dy) => {
  const cdp = await page.context().newCDPSession(page);
  const at = (y: number) => [{ x: from.x, y, id: 1 }];
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: at(from.y) });
  // Twelve even moves instead of one jump: a pull of 450 advances 37.5 pixels each time, and the
  // last lands exactly on the full distance.
  for (let step = 1; step <= 12; step += 1) {
    await cdp.send('Input.dispatchTouchEvent', {
      type: 'touchMove',
      touchPoints: at(from.y + (dy * step) / 12),
    });
  }
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
};

/**
 * The tap at y 80 has to fall above the panel, on the backdrop. The last value turns on touch
 * support, without which touchscreen.tap throws.
 */
const roads: [string, Pull, (page: Page) => Promise<void>, boolean][] = [
  ['mouse', mousePull, page => page.mouse.click(206, 80), false],
  ['touch', touchPull, page => page.touchscreen.tap(206, 80), true],
];

for (const [pointer, pull, tapAbove, hasTouch] of roads) {
  test.describe(`with a ${pointer}`, () => {
    test.use({ hasTouch });
    const shot = screenshots(`sheet-${pointer}`, 0);

    test('the sheet springs back from a short pull, closes on a long one and on a backdrop tap', async ({
      page,
      request,
    }) => {
      // Puts the server's in-memory state back to its start, so neither pointer's run depends on
      // what ran before.
      await request.post('/__dev/reset');
      await page.goto('/');
      const sheet = await openSheet(page);
      await shot(page, 'open');
      const rest = await panelTop(sheet);

      // A short, slow pull is not a close: the sheet goes back to where it was.
      await pull(page, rest, 40);
      // Leaves time for the spring back; the check after it allows less than half a pixel of
      // difference.
      await page.waitForTimeout(800);
      await expect(sheet.getByTestId('login-page')).toBeVisible();
      expect((await panelTop(sheet)).y).toBeCloseTo(rest.y, 0);

      await pull(page, rest, 450);
      await expect(sheet).toBeHidden();
      await shot(page, 'dragged-closed');

      const again = await openSheet(page);
      await tapAbove(page);
      await expect(again).toBeHidden();
      await shot(page, 'backdrop-closed');
      // The page under the sheet is usable again.
      await expect(page.getByTestId('story-bookmark').first()).toBeVisible();
    });
  });
}
