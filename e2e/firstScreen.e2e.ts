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

test('while the first page loads, its placeholder shimmers in step, then gives way to the stories', async ({
  page,
}) => {
  // Hold the first tab's first page back, so the placeholder stays long enough to watch.
  let release: () => void = () => undefined;
  const held = new Promise<void>(resolve => (release = resolve));
  await page.route('**/cdp/api/feed/fetch**', async route => {
    const url = new URL(route.request().url());
    if (!url.searchParams.has('categoryId') && !url.searchParams.has('slug')) await held;
    await route.continue();
  });
  await page.goto('/');
  const placeholder = page.getByTestId('feed-skeleton').first();
  await expect(placeholder).toBeVisible();
  // Each band's left edge, in widths of its own band, and the keyframe rule it runs.
  const bands = () =>
    placeholder.evaluate(root =>
      Array.from(root.querySelectorAll('[data-testid="skeleton-shimmer"]')).map(band => {
        const box = band.getBoundingClientRect();
        const block = (band.parentElement as HTMLElement).getBoundingClientRect();
        return {
          phase: (box.left - block.left) / box.width,
          share: box.width / block.width,
          rule: getComputedStyle(band).animationName,
        };
      }),
    );
  const first = await bands();
  await page.waitForTimeout(250);
  const later = await bands();
  expect(first.length).toBeGreaterThan(10);
  expect(new Set(first.map(band => band.rule)).size).toBe(1);
  expect(first[0].rule).not.toBe('none');
  for (const [index, band] of later.entries()) {
    expect(band.share).toBeCloseTo(0.4, 2);
    // Blocks of every width show the same phase, and the band has moved on (or started over).
    expect(band.phase).toBeCloseTo(later[0].phase, 0);
    expect(band.phase).not.toBeCloseTo(first[index].phase, 1);
  }
  await page.screenshot({ path: 'e2e/artifacts/first-screen-placeholder.png' });
  release();
  await expect(page.getByTestId('story-title').first()).toBeVisible();
  await expect(page.getByTestId('feed-skeleton')).toHaveCount(0);
});
