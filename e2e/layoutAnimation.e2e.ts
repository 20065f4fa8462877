import { expect, test } from '@playwright/test';
import { screenshots, watchPages } from './support';

const shot = screenshots('layout-animation');

// Every screen walked here must draw without an uncaught error, and every picture of the bundle loads.
watchPages();

test('a web widget of the feed fades in with the browser keyframes of the fade, and no preset is reported missing', async ({
  page,
}) => {
  const warnings: string[] = [];
  page.on('console', message => {
    if (message.type() === 'warning' || message.type() === 'error') warnings.push(message.text());
  });
  // Listened for from the start: the fade begins as soon as the widget is drawn.
  await page.addInitScript(() => {
    const played: string[] = [];
    Object.assign(window, { playedAnimations: played });
    document.addEventListener('animationstart', event => played.push(event.animationName), true);
  });
  await page.goto('/');
  await expect(page.getByTestId('story-title').first()).toBeVisible();
  const widget = page.getByTestId('web-widget').first();
  await page.getByTestId('feed-list').hover();
  for (let i = 0; i < 30 && !(await widget.isVisible()); i += 1) {
    await page.mouse.wheel(0, 600);
    await page.waitForTimeout(200);
  }
  await widget.scrollIntoViewIfNeeded();
  await expect(widget).toBeVisible();
  await expect
    .poll(() =>
      page.evaluate(() => (window as unknown as { playedAnimations: string[] }).playedAnimations),
    )
    .toContain('FadeIn');
  // The fade ends fully drawn.
  await expect.poll(() => widget.evaluate(el => getComputedStyle(el).opacity)).toBe('1');
  await shot(page, 'web-widget');

  // The way out is drawn with the same table: its keyframes are in the page's style rules.
  const keyframes = await page.evaluate(() =>
    Array.from(document.styleSheets).flatMap(sheet =>
      Array.from(sheet.cssRules)
        .filter(rule => rule instanceof CSSKeyframesRule)
        .map(rule => (rule as CSSKeyframesRule).name),
    ),
  );
  expect(keyframes).toEqual(expect.arrayContaining(['FadeIn', 'FadeOut']));
  expect(warnings.filter(text => /animation/i.test(text))).toEqual([]);
});
