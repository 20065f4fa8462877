/*
 * Measures how the local web pages and some app layouts are drawn, from computed styles and box
 * sizes: the fonts of form controls, the contrast of icons and the fit of the quiz result card.
 * The tests that walk the app first wait for something visible, then measure inside the page and
 * judge the returned plain values outside it. That order matters, since a measurement reads the
 * page as it stands and is not retried. The icon tests chain their helpers: find the drawing, read
 * its two colours, compute their ratio.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';
import { openMenu, playQuiz, READER_NUMBER, screenshots, watchPages } from './support';

const shot = screenshots('localPages');
const webView = (page: Page) => page.frameLocator('iframe[title="web view"]');

// Every screen walked here must draw without an uncaught error.
watchPages();

/** Whether the page's Devanagari font has loaded (the machine has no Devanagari font of its own). */
async function devanagariFontLoaded(control: Locator): Promise<boolean> {
  // Runs in the document that owns the element, so a button inside the web view is checked against
  // the frame's fonts, not the app's.
  return control.evaluate(async () => {
    // Waits for pending font loads to settle; a face still loading would otherwise count as
    // missing.
    await document.fonts.ready;
    let loaded = false;
    document.fonts.forEach(face => {
      if (face.family.includes('Noto Sans Devanagari') && face.status === 'loaded') loaded = true;
    });
    return loaded;
  });
}

test("Local pages: the word game's buttons use the page's Devanagari font", async ({ page }) => {
  await page.goto('/');
  await openMenu(page);
  await page.getByTestId('menu-tile-wordgame').click();
  await page.getByText('खेलना शुरू करें', { exact: true }).click();
  const frame = webView(page);
  await expect(frame.locator('h1')).toBeVisible();

  for (const id of ['#high', '#low']) {
    const button = frame.locator(id);
    // Browsers give buttons a font of their own unless a style says otherwise, so the body's font
    // is the yardstick.
    const fonts = await button.evaluate(el => ({
      button: getComputedStyle(el).fontFamily,
      page: getComputedStyle(document.body).fontFamily,
    }));
    expect(fonts.button).toBe(fonts.page);
    // Equality alone would also pass if both used some other font, and a computed family only
    // names what was asked for, hence the load check that follows.
    expect(fonts.button).toContain('Noto Sans Devanagari');
    expect(await devanagariFontLoaded(button)).toBe(true);
  }
  await shot(page, 'word-game-buttons');
});

test('Local pages: every form control of a local page takes the page font', async ({ page }) => {
  // A page of the sample paper given one control of each kind, through the shared page style.
  await page.goto('/web/privacy-policy');
  const fonts = await page.evaluate(() => {
    const controls = ['button', 'input', 'select', 'textarea'].map(tag => {
      const el = document.createElement(tag);
      if (tag === 'select') el.appendChild(new Option('विकल्प'));
      else el.textContent = 'हिंदी';
      // The control must be in the document before its style is read, because a detached element
      // has no computed font.
      document.body.appendChild(el);
      return [tag, getComputedStyle(el).fontFamily] as const;
    });
    return { page: getComputedStyle(document.body).fontFamily, controls };
  });
  for (const [, family] of fonts.controls) expect(family).toBe(fonts.page);
});

/**
 * Expects the rgb() or rgba() form and drops any alpha. Text without numbers, such as the empty
 * stroke of an icon with no path, ends as a NaN ratio, which fails the contrast check.
 */
function rgb(text: string): [number, number, number] {
  const [r, g, b] = (text.match(/\d+(\.\d+)?/g) ?? []).map(Number);
  return [r, g, b];
}

/** WCAG contrast ratio of two CSS colours. */
function contrast(a: string, b: string): number {
  const luminance = (colour: string) => {
    const [r, g, b] = rgb(colour).map(v => {
      const c = v / 255;
      return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
    });
    return 0.2126 * r + 0.7152 * g + 0.0722 * b;
  };
  // Sorting puts the lighter colour first, so argument order does not matter: black and white give
  // 1.05 / 0.05 = 21 either way.
  const [high, low] = [luminance(a), luminance(b)].sort((x, y) => y - x);
  return (high + 0.05) / (low + 0.05);
}

/** The contrast of a drawn icon's outline with the first painted background behind it. */
async function outlineContrast(icon: Locator): Promise<number> {
  await expect(icon).toBeVisible();
  const colours = await icon.evaluate(svg => {
    let box: Element | null = svg;
    let background = 'rgba(0, 0, 0, 0)';
    // The transparent starting value makes the loop look at the svg itself first, then climb one
    // parent at a time until a background has some opacity.
    while (box && /rgba\(.*, 0\)|transparent/.test(background)) {
      background = getComputedStyle(box).backgroundColor;
      box = box.parentElement;
    }
    const path = svg.querySelector('path');
    return { stroke: path ? getComputedStyle(path).stroke : '', background };
  });
  return contrast(colours.stroke, colours.background);
}

/**
 * The viewBox is the only handle on the icon, so redrawing it at another size breaks the lookup.
 */
const drawnIcon = (page: Page, viewBox: string) =>
  page.locator(`svg[viewBox="${viewBox}"]`).filter({ visible: true }).first();

for (const scheme of ['light', 'dark'] as const) {
  test(`Layouts: the icons of the mobile-number and code screens stand out of their ${scheme} background`, async ({
    page,
    request,
  }) => {
    await request.post('/__dev/reset');
    await page.emulateMedia({ colorScheme: scheme });
    await page.goto('/');
    const menu = await openMenu(page);
    await menu.getByText('लॉगइन करें').click();
    await page.getByText('अकाउंट बनाना चाहते हैं? साइन अप करें', { exact: true }).click();
    await expect(page.getByTestId('number-login-field')).toBeVisible();
    // The phone drawing above the number field.
    expect(await outlineContrast(drawnIcon(page, '0 0 82 82'))).toBeGreaterThan(3);
    await shot(page, `mobile-number-${scheme}`);

    await page.getByTestId('number-login-field').fill(READER_NUMBER);
    await page.getByText('ओटीपी जनरेट करें', { exact: true }).filter({ visible: true }).click();
    // The number shown with its prefix proves the code screen has arrived before its icon is
    // measured.
    await expect(
      page.getByText(`+91 ${READER_NUMBER}`, { exact: false }).filter({ visible: true }),
    ).toBeVisible();
    // The code card beside the code screen's title.
    expect(await outlineContrast(drawnIcon(page, '0 0 68 68'))).toBeGreaterThan(3);
    await shot(page, `code-screen-${scheme}`);
  });
}

test("Layouts: the quiz result card's picture fills its box, and its values stay inside it", async ({
  page,
}) => {
  await playQuiz(page);
  const picture = page.getByTestId('quiz-score-card');
  const card = picture.locator('xpath=..');
  await expect(card).toContainText('सेकंड्स');
  const boxes = await card.evaluate(box => {
    const image = box.querySelector('[data-testid="quiz-score-card"]') ?? box.firstElementChild;
    // Enclosing divs can end in the same text, so only a div without child elements counts as the
    // value itself.
    const seconds = Array.from(box.querySelectorAll('div')).find(
      el => el.childElementCount === 0 && /सेकंड्स$/.test(el.textContent ?? ''),
    );
    const rect = (el: Element | null | undefined) => {
      const r = el?.getBoundingClientRect();
      return r ? { left: r.left, right: r.right, width: r.width } : null;
    };
    return { card: rect(box), image: rect(image), seconds: rect(seconds) };
  });
  expect(boxes.image?.width).toBe(boxes.card?.width);
  // The last value ends well inside the picture's right edge, not on it.
  expect(boxes.seconds).not.toBeNull();
  // With the picture's right edge at 380, the value may reach 364 at most.
  expect(boxes.image!.right - boxes.seconds!.right).toBeGreaterThanOrEqual(16);
  await shot(page, 'quiz-result-card');
});
