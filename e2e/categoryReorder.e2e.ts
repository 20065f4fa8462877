import { expect, test, type Locator, type Page } from '@playwright/test';
import { screenshots, signIn, watchPages } from './support';

const shot = screenshots('category-reorder');

// Mouse and touch alike: the page has both, as a phone-sized browser with a touch screen does.
test.use({ hasTouch: true });
watchPages({ consoleNotFound: true });

const ROW_HEIGHT = 52;
// Past the 500 ms long press, with room for a busy machine.
const HOLD_MS = 800;

interface Point {
  x: number;
  y: number;
}

/** Signed in, opens the category order screen and chooses the first `count` offered categories. */
async function openWithChosen(page: Page, count: number): Promise<Locator> {
  await signIn(page);
  await page.getByTestId('home-filter').click();
  const filter = page.getByTestId('filter-screen');
  const pill = filter.getByTestId('recommended').locator('[data-testid^="index_"]');
  for (let added = 0; added < count; added += 1) {
    await pill.first().click();
    await expect(page.getByTestId('chosen-count')).toHaveText(String(added + 1));
  }
  return page.getByTestId('chosen-list');
}

const rowsOf = (list: Locator) => list.locator('[data-testid^="chosen-"]');
const orderOf = async (list: Locator) =>
  (await rowsOf(list).allInnerTexts()).map(text => text.trim());

/** The middle of a row's title, clear of its remove control. */
async function titleOf(row: Locator): Promise<Point> {
  const box = (await row.boundingBox())!;
  return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
}

/**
 * A press on `from`, held for `holdMs`, moved by `dy` in steps and lifted: by the mouse or by one
 * finger through the browser's touch input. `whileMoved` runs before the lift.
 */
async function pressAndMove(
  page: Page,
  by: 'mouse' | 'touch',
  from: Point,
  dy: number,
  holdMs: number,
  whileMoved: () => Promise<void> = async () => {},
): Promise<void> {
  const steps = 10;
  if (by === 'mouse') {
    await page.mouse.move(from.x, from.y);
    await page.mouse.down();
    await page.waitForTimeout(holdMs);
    for (let step = 1; step <= steps; step += 1) {
      await page.mouse.move(from.x, from.y + (dy * step) / steps);
      await page.waitForTimeout(16);
    }
    await whileMoved();
    await page.mouse.up();
    return;
  }
  const cdp = await page.context().newCDPSession(page);
  const at = (y: number) => [{ x: from.x, y, id: 1 }];
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: at(from.y) });
  await page.waitForTimeout(holdMs);
  for (let step = 1; step <= steps; step += 1) {
    await cdp.send('Input.dispatchTouchEvent', {
      type: 'touchMove',
      touchPoints: at(from.y + (dy * step) / steps),
    });
    await page.waitForTimeout(16);
  }
  await whileMoved();
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
}

for (const by of ['mouse', 'touch'] as const) {
  test(`Category order: a long press by ${by} drags a chosen row two rows down, the new order stays, and the home tabs follow it`, async ({
    page,
  }) => {
    const list = await openWithChosen(page, 4);
    const before = await orderOf(list);
    expect(before).toHaveLength(4);
    const [first, second, third, fourth] = before;

    // Held, the row follows the pointer over the rows under it.
    await pressAndMove(
      page,
      by,
      await titleOf(rowsOf(list).first()),
      2 * ROW_HEIGHT + 6,
      HOLD_MS,
      async () => {
        const moved = (await rowsOf(list).first().boundingBox())!;
        const listTop = (await list.boundingBox())!.y;
        expect(moved.y - listTop).toBeGreaterThan(1.5 * ROW_HEIGHT);
        await shot(page, `${by}-dragging`);
      },
    );
    await expect.poll(() => orderOf(list)).toEqual([second, third, first, fourth]);
    await shot(page, `${by}-dropped`);

    // The same drag without the hold is no drag: the order stays as dropped.
    await pressAndMove(page, by, await titleOf(rowsOf(list).first()), 2 * ROW_HEIGHT + 6, 0);
    await page.waitForTimeout(HOLD_MS);
    expect(await orderOf(list)).toEqual([second, third, first, fourth]);

    await page.getByRole('button', { name: 'पीछे जाएं' }).filter({ visible: true }).click();
    await expect(page.getByTestId('home-header')).toBeVisible();
    const chosen = new Set(before);
    const tabs = (await page.locator('[data-testid^="home-pill-"]').allInnerTexts())
      .map(text => text.trim())
      .filter(text => chosen.has(text));
    expect(tabs).toEqual([second, third, first, fourth]);
    await shot(page, `${by}-home-tabs`);
  });
}

test('Category order: a finger that does not hold scrolls a long chosen list, and the remove control answers a tap and a click', async ({
  page,
}) => {
  // More rows than half the window holds, so the chosen list scrolls inside itself.
  const list = await openWithChosen(page, 11);
  const before = await orderOf(list);
  const scrollTop = () => list.evaluate(node => node.scrollTop);
  expect(await scrollTop()).toBe(0);

  await pressAndMove(page, 'touch', await titleOf(rowsOf(list).nth(5)), -3 * ROW_HEIGHT, 0);
  await expect.poll(scrollTop).toBeGreaterThan(ROW_HEIGHT);
  expect(await orderOf(list)).toEqual(before);
  await shot(page, 'scrolled');

  const last = rowsOf(list).last();
  await last.scrollIntoViewIfNeeded();
  const remove = last.locator('[data-testid^="remove-"]');
  const box = (await remove.boundingBox())!;
  await page.touchscreen.tap(box.x + box.width / 2, box.y + box.height / 2);
  await expect.poll(() => orderOf(list)).toEqual(before.slice(0, -1));

  await rowsOf(list).first().locator('[data-testid^="remove-"]').click();
  await expect.poll(() => orderOf(list)).toEqual(before.slice(1, -1));
  await expect(page.getByTestId('chosen-count')).toHaveText(String(before.length - 2));
  await shot(page, 'removed');
});
