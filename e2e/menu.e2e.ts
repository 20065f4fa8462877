import { expect, test } from '@playwright/test';

test('the Menu shows its card, tiles and category chips, and a chip opens its category on the home tab', async ({
  page,
}) => {
  await page.goto('/');
  await page.getByTestId('tab-txt_menu').click();

  const menu = page.getByTestId('menu-screen');
  await expect(menu.getByText('लॉगइन करें')).toBeVisible();
  for (const tile of ['epaper', 'premium', 'rewards', 'wordgame', 'quiz']) {
    await expect(page.getByTestId(`menu-tile-${tile}`)).toBeVisible();
  }
  await expect(menu.getByText('टॉप कैटेगरी')).toBeVisible();
  // A guest with nothing chosen gets the first 15 categories of the server's list.
  const chips = page.getByTestId('menu-chip');
  await expect(chips).toHaveCount(15);
  await expect(chips.first()).toHaveText('देश');
  await expect(menu.getByText('बुकमार्क')).toBeVisible();
  await expect(menu.getByText('सेटिंग')).toBeVisible();
  // The default avatar comes from the local image service.
  await expect
    .poll(() =>
      page
        .locator('[data-testid="menu-avatar"] img')
        .evaluate(img => (img as HTMLImageElement).naturalWidth),
    )
    .toBeGreaterThan(0);
  await page.screenshot({ path: 'e2e/artifacts/menu.png', fullPage: true });

  await menu.getByText('खेल', { exact: true }).click();
  // The home tab comes to the front, asked to select that category (खेल is category 14).
  await expect(page.getByTestId('tab-txt_home')).toHaveAttribute('aria-selected', 'true');
  await expect(page.getByTestId('tab-txt_menu')).toHaveAttribute('aria-selected', 'false');
  // The chosen category's pill is brought into the bar, not left beyond its right edge.
  const selected = page.locator('[data-testid^="home-pill-"][aria-selected="true"]');
  await expect(selected).toContainText('खेल');
  const width = page.viewportSize()?.width ?? 0;
  await expect
    .poll(async () => {
      const box = await selected.boundingBox();
      return !!box && box.x >= 0 && box.x + box.width <= width;
    })
    .toBe(true);
  await page.screenshot({ path: 'e2e/artifacts/menu-chip-home.png' });
});
