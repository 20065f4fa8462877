import { expect, test } from '@playwright/test';

test('the app shows the category titles in Devanagari', async ({ page }) => {
  await page.goto('/');
  await expect(page.getByText('देश', { exact: true })).toBeVisible();
  await expect(page.getByText('खेल', { exact: true })).toBeVisible();
  // The shell's font must be the one that draws the text (no boxes).
  const loaded = await page.evaluate(() => document.fonts.check('16px "NotoSans-Medium"', 'देश'));
  expect(loaded).toBe(true);
  await page.screenshot({ path: 'e2e/artifacts/first-screen.png' });
});
