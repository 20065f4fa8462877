import { expect, test, type FrameLocator, type Locator, type Page } from '@playwright/test';
import {
  DEV_CODE,
  expectPicture,
  READER_NAME,
  READER_NUMBER,
  screenshots,
  signIn,
  typeCode,
  watchPages,
} from './support';

const shot = screenshots('storyPage');
const storyFrame = (page: Page): FrameLocator => page.frameLocator('iframe[title="web view"]');
const WALL_TEXT = 'पूरी ख़बर पढ़ने के लिए लॉगिन करें';

// Every screen walked here must draw without an uncaught error, and every request completes.
watchPages({ failedRequests: true });

/** Opens the first story of the home feed by tapping its headline, as a reader does. */
async function openFirstStory(page: Page): Promise<FrameLocator> {
  const title = page.getByTestId('story-title').first();
  await expect(title).toBeVisible();
  await title.click();
  await expect(page.getByTestId('article-header')).toBeVisible();
  const frame = storyFrame(page);
  await expect(frame.locator('#bridge-state')).toContainText('ऐप: android');
  return frame;
}

test('signed in by code: the story page knows the reader as it loads and shows no sign-in wall', async ({
  page,
}) => {
  await signIn(page);
  // No reload after the sign-in: the page gets the session only from the reader screen.
  const frame = await openFirstStory(page);
  // The reader screen's session functions were there before the page's own scripts ran.
  await expect(frame.locator('body')).toHaveAttribute('data-session-at-load', 'app');
  await expect(frame.locator('#reader-state')).toContainText(`नमस्ते, ${READER_NAME}`);
  await expect(frame.locator('#meter-wall')).toBeHidden();
  await expect(frame.getByText(WALL_TEXT)).toBeHidden();
  await expect(frame.locator('#session-state')).not.toHaveText('मेहमान');
  await shot(page, 'signed-in');

  // A followed story is a new page: it too finds the reader as it loads.
  await frame.locator('#related-link').click();
  await expect
    .poll(() => page.frames().some(f => f.url().includes('client_new=zv_revamp')))
    .toBe(true);
  await expect(frame.locator('#bridge-state')).toContainText('ऐप: android');
  await expect(frame.locator('#reader-state')).toContainText(`नमस्ते, ${READER_NAME}`);
  await expect(frame.locator('#meter-wall')).toBeHidden();
  await shot(page, 'signed-in-followed');
});

for (const input of ['mouse', 'touch'] as const) {
  test.describe(`by ${input}`, () => {
    test.use({ hasTouch: input === 'touch' });
    const press = (target: Locator) => (input === 'touch' ? target.tap() : target.click());

    test(`a guest: the story page shows the styled sign-in wall; signing in from it opens the story (${input})`, async ({
      page,
    }) => {
      await page.goto('/');
      const frame = await openFirstStory(page);
      const wall = frame.locator('#meter-wall');
      await expect(wall).toBeVisible();
      await expect(wall).toContainText(WALL_TEXT);
      await expect(frame.locator('#session-state')).toHaveText('मेहमान');
      await expect(frame.locator('body')).toHaveAttribute('data-session-at-load', 'none');
      await expect(frame.locator('#reader-state')).toBeHidden();
      // The wall's button is the page's red button, in the page's font, not a grey default one.
      const button = await frame.locator('#login-button').evaluate(el => {
        const style = getComputedStyle(el);
        return { background: style.backgroundColor, font: style.fontFamily };
      });
      expect(button.background).not.toBe('rgb(239, 239, 239)');
      expect(button.font).toContain('Noto Sans Devanagari');
      await wall.scrollIntoViewIfNeeded();
      await shot(page, `guest-wall-${input}`);

      // The wall asks the app for a sign-in; once signed in, the same page drops its wall.
      await press(frame.locator('#login-button'));
      const sheet = page.getByTestId('login-sheet');
      await expect(sheet.getByTestId('login-page')).toBeVisible();
      await sheet.getByTestId('login-number').fill(READER_NUMBER);
      await press(sheet.getByText('सबमिट', { exact: true }));
      await expect(sheet.getByTestId('otp-page')).toBeVisible();
      await typeCode(page, DEV_CODE);
      await press(sheet.getByText('ओटीपी सत्यापित करें', { exact: true }));
      await expect(sheet.getByTestId('login-success')).toBeVisible();
      await expect(frame.locator('#reader-state')).toContainText(`नमस्ते, ${READER_NAME}`);
      await expect(wall).toBeHidden();
    });
  });
}

test('the story page has the shape of a story: headline, byline, date, picture, paragraphs and related links', async ({
  page,
}) => {
  await page.goto('/');
  const frame = await openFirstStory(page);
  const headline = frame.locator('#headline');
  await expect(headline).not.toHaveText('');
  await expect(frame.locator('#author-link')).toHaveText('रमेश शर्मा');
  // The date is written out in Hindi, from the story's own time.
  await expect(frame.locator('#story-date')).toContainText('2026');
  await expect(frame.locator('#story-date')).toHaveAttribute('datetime', /^2026-12-31T/);

  const picture = frame.locator('#story-picture');
  await expectPicture(picture);
  expect(await picture.getAttribute('src')).toMatch(/^\/images\/original\/story-\d\.png$/);
  // The picture spans the page's width: no stamp-sized image in a corner.
  const widths = await picture.evaluate(img => ({
    picture: img.getBoundingClientRect().width,
    page: document.documentElement.clientWidth,
  }));
  expect(widths.picture).toBe(widths.page);

  const paragraphs = frame.locator('#story-text p');
  expect(await paragraphs.count()).toBeGreaterThan(1);
  for (const element of await paragraphs.all()) {
    expect(await element.evaluate(p => getComputedStyle(p).fontFamily)).toContain(
      'Noto Sans Devanagari',
    );
  }
  // Related links are a list of headlines in the text colour, not underlined default links.
  const related = await frame.locator('#related-link').evaluate(a => {
    const style = getComputedStyle(a);
    return { decoration: style.textDecorationLine, colour: style.color };
  });
  expect(related.decoration).toBe('none');
  expect(related.colour).not.toBe('rgb(0, 0, 238)');
  await shot(page, 'light');
  await frame.locator('#related-link').scrollIntoViewIfNeeded();
  await shot(page, 'related');
});

test('in dark mode the story page is dark, and a page opened outside the app stays light', async ({
  page,
}) => {
  await page.emulateMedia({ colorScheme: 'dark' });
  await page.goto('/');
  const frame = await openFirstStory(page);
  await expect(frame.locator('#bridge-state')).toContainText('(डार्क)');
  const colours = () =>
    frame.locator('body').evaluate(body => {
      const style = getComputedStyle(body);
      return { background: style.backgroundColor, text: style.color };
    });
  await expect.poll(async () => (await colours()).background).toBe('rgb(18, 18, 18)');
  expect((await colours()).text).toBe('rgb(242, 242, 242)');
  await shot(page, 'dark');

  // Without the app's theme the page keeps its light colours.
  await page.goto(await frame.locator('body').evaluate(() => location.pathname));
  expect(await page.locator('body').evaluate(body => getComputedStyle(body).backgroundColor)).toBe(
    'rgb(255, 255, 255)',
  );
});
