import { expect, test } from '@playwright/test';

test('the app opens on the home tab with the four bottom tabs in Devanagari', async ({ page }) => {
  await page.goto('/');
  for (const label of ['होम', 'वीडियो', 'ई-पेपर', 'मेन्यू']) {
    await expect(page.getByText(label, { exact: true })).toBeVisible();
  }
  await expect(page.getByTestId('tab-txt_home')).toHaveAttribute('aria-selected', 'true');
  // The shell's font must be the one that draws the labels (no boxes).
  const loaded = await page.evaluate(async () => {
    await document.fonts.ready;
    return document.fonts.check('12px "NotoSans-Regular"', 'होम');
  });
  expect(loaded).toBe(true);
  await page.screenshot({ path: 'e2e/artifacts/first-screen.png' });
  await page
    .getByTestId('tab-txt_home')
    .screenshot({ path: 'e2e/artifacts/first-screen-home-tab.png' });
});
