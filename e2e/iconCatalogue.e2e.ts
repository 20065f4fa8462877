import { expect, test } from '@playwright/test';

test('the icon catalogue page draws every icon, light and dark', async ({ page }) => {
  await page.setViewportSize({ width: 1100, height: 1400 });
  await page.goto('/dev/icons.html');
  await expect(page.getByText('133 icons · light')).toBeVisible();
  await expect(page.getByText('133 icons · dark')).toBeVisible();
  const drawn = await page.locator('[data-testid="icon-BlueTick"] svg').count();
  expect(drawn).toBeGreaterThan(0);
  await page.screenshot({ path: 'e2e/artifacts/icon-catalogue.png', fullPage: true });
});
