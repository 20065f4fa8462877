import { expect, test } from '@playwright/test';

test('the icon catalogue page draws every icon, light and dark, on one screen', async ({
  page,
}) => {
  await page.setViewportSize({ width: 1100, height: 1400 });
  await page.goto('/dev/icons.html');
  for (const half of ['light', 'dark']) {
    await expect(page.getByText(`133 icons · ${half}`)).toBeVisible();
    const cells = page.locator(`[data-testid="catalogue-${half}"] [data-testid^="icon-"]`);
    await expect(cells).toHaveCount(133);
    // Every cell holds a drawing root with something painted in it.
    const empty = await cells.evaluateAll(nodes =>
      nodes
        .filter(
          node => !node.querySelector('svg path, svg circle, svg ellipse, svg rect, svg line'),
        )
        .map(node => node.getAttribute('data-testid')),
    );
    expect(empty).toEqual([]);
  }
  // The whole catalogue fits the screen: the last cell of each half is in view.
  await expect(
    page.locator('[data-testid="catalogue-light"] [data-testid="icon-zorvantaIcon"]'),
  ).toBeInViewport();
  await expect(
    page.locator('[data-testid="catalogue-dark"] [data-testid="icon-zorvantaIcon"]'),
  ).toBeInViewport();
  await expect(
    page.locator('[data-testid="catalogue-light"] [data-testid="icon-EpaperCalender"]'),
  ).toContainText('17');
  await page.screenshot({ path: 'e2e/artifacts/icon-catalogue.png', fullPage: true });
});
