import { expect, test } from '@playwright/test';
import { screenshots, scrollFeedTo, watchPages } from './support';

const shot = screenshots('layout-animation');

// Every screen walked here must draw without an uncaught error, and every picture of the bundle loads.
watchPages();

test('a web widget of the feed fades in, keeps the fade-out keyframes, and leaves the list without loading its page again', async ({
  page,
}) => {
  const warnings: string[] = [];
  page.on('console', message => {
    if (message.type() === 'warning' || message.type() === 'error') warnings.push(message.text());
  });
  // Pages loaded into frames: a card's page loaded twice means a copy of its frame was drawn.
  const framePages: string[] = [];
  page.on('request', request => {
    if (request.resourceType() === 'document' && request.frame() !== page.mainFrame())
      framePages.push(request.url());
  });
  await page.addInitScript(() => {
    const played: string[] = [];
    Object.assign(window, { playedAnimations: played });
    document.addEventListener('animationstart', event => played.push(event.animationName), true);
  });
  await page.goto('/');
  const widget = page.getByTestId('web-widget').first();
  await scrollFeedTo(page, widget);
  // The fade ends fully drawn. The fade-in and the height move the card's inner box; the slot
  // around it carries only the fade-out, so neither writes over the other.
  const cardBox = widget.getByTestId('web-widget-box');
  await expect.poll(() => cardBox.evaluate(el => getComputedStyle(el).opacity)).toBe('1');
  const slotBox = (await widget.boundingBox())!;
  const innerBox = (await cardBox.boundingBox())!;
  expect(innerBox.height).toBeGreaterThan(0);
  expect(Math.abs(slotBox.height - innerBox.height)).toBeLessThan(1);
  expect(Math.abs(slotBox.width - innerBox.width)).toBeLessThan(1);
  await shot(page, 'web-widget');

  // Its page does not scroll inside the card: the wheel over it moves the feed.
  const widgetTop = async () => (await widget.boundingBox())!.y;
  const topBefore = await widgetTop();
  const frameBox = (await widget.locator('iframe').first().boundingBox())!;
  await page.mouse.move(frameBox.x + frameBox.width / 2, frameBox.y + 20);
  await page.mouse.wheel(0, 120);
  await expect.poll(widgetTop).toBeLessThan(topBefore - 60);
  expect(
    await widget
      .locator('iframe')
      .first()
      .evaluate(el => {
        const inner = (el as HTMLIFrameElement).contentWindow;
        return inner ? inner.scrollY : 0;
      }),
  ).toBe(0);

  // The way out is drawn with the fade's keyframes: they are in the page's style rules.
  const keyframes = await page.evaluate(() =>
    Array.from(document.styleSheets).flatMap(sheet =>
      Array.from(sheet.cssRules)
        .filter(rule => rule instanceof CSSKeyframesRule)
        .map(rule => (rule as CSSKeyframesRule).name),
    ),
  );
  expect(keyframes).toEqual(expect.arrayContaining(['FadeOut']));

  // Scrolled far past, the card is dropped by the list: nobody sees it go, so it leaves at once
  // and its page is not loaded a second time.
  const address = await widget.locator('iframe').first().getAttribute('src');
  expect(address).toBeTruthy();
  const loads = () => framePages.filter(url => url === address).length;
  await expect.poll(loads).toBeGreaterThan(0);
  const before = loads();
  for (let i = 0; i < 12; i += 1) {
    await page.mouse.wheel(0, 900);
    await page.waitForTimeout(150);
  }
  await expect(page.locator(`iframe[src="${address}"]`)).toHaveCount(0);
  await page.waitForTimeout(500);
  expect(loads()).toBe(before);
  const played = await page.evaluate(
    () => (window as unknown as { playedAnimations: string[] }).playedAnimations,
  );
  expect(played).not.toContain('FadeOut');
  expect(warnings.filter(text => /animation/i.test(text))).toEqual([]);
});
