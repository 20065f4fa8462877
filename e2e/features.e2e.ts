/*
 * Walks the app's features as a reader would, one test per area: each opens its screens from a
 * tab, a feed widget or the Menu, waits for their key elements and saves screenshots on the way.
 * The e-paper, profile, rewards and games tests sign in first, while the video and web-story tests
 * start straight from the root address. Steps within a test build on the screen left by the step
 * before, so their order matters.
 */
import { expect, test } from '@playwright/test';
import {
  expectPicture,
  openMenu,
  READER_NAME,
  screenshots,
  scrollFeedTo,
  signIn,
  watchPages,
} from './support';

const shot = screenshots('features');

// Every screen walked here must draw without an uncaught error, and every picture of the bundle loads.
watchPages();

test('E-paper: the tab lists the papers of the day, a paper opens on its first page, and back returns to the list', async ({
  page,
}) => {
  await signIn(page);
  await page.getByTestId('tab-txt_epaper').click();
  const firstCard = page.getByTestId('epaper-card-0');
  await expect(firstCard).toBeVisible();
  await expect(firstCard).toContainText('Epaper');
  await expect(page.getByTestId('epaper-card-1')).toContainText('रविवार विशेष');
  await expectPicture(firstCard.locator('img').first());
  await shot(page, 'epaper-list');

  await firstCard.click();
  await expect(page.getByTestId('epaper-pager')).toBeVisible();
  await expectPicture(page.getByTestId('epaper-page-0-image').locator('img').first());
  await expect(page.getByTestId('epaper-page-number')).toHaveText('1');
  await expect(page.getByTestId('epaper-page-count')).toHaveText('8');
  await shot(page, 'epaper-reader');

  await page.getByTestId('epaper-back').click();
  await expect(firstCard).toBeVisible();
  // The card alone would not show which tab back landed on, so the selected state is checked as
  // well.
  await expect(page.getByTestId('tab-txt_epaper')).toHaveAttribute('aria-selected', 'true');
});

test('Video: the tab lists videos, and a card of the short-video strip opens the player', async ({
  page,
}) => {
  await page.goto('/');
  await page.getByTestId('tab-txt_video').click();
  const list = page.getByTestId('video-list');
  await expect(list.getByTestId('video-title').first()).toBeVisible();
  await expect(list.getByTestId('video-thumbnail').first()).toBeVisible();
  await shot(page, 'video-tab');

  await page.getByTestId('tab-txt_home').click();
  const strip = page.getByTestId('video-shots-strip');
  await scrollFeedTo(page, strip);
  // Retries until the strip holds exactly four cards; a fifth would fail it as surely as a missing
  // one.
  await expect(strip.getByTestId('video-shot-card')).toHaveCount(4);
  await shot(page, 'video-shots-strip');

  await strip.getByTestId('video-shot-card').first().click();
  const player = page.getByTestId('video-shots-screen');
  await expect(player).toBeVisible();
  const firstShot = player.getByTestId('shorts-page-0');
  await expect(firstShot).toBeVisible();
  await expect(firstShot.getByTestId('shorts-like')).toBeVisible();
  await expect(firstShot.getByTestId('shorts-share')).toBeVisible();
  await shot(page, 'video-shots-player');

  await page.getByTestId('shorts-back').click();
  await expect(strip).toBeVisible();
});

test('Web stories: the trending widget of the feed opens the story viewer on a slide, and close returns to the feed', async ({
  page,
}) => {
  await page.goto('/');
  await scrollFeedTo(page, page.getByTestId('widget-pager'));
  // The looping carousel also draws a copy of its last card before its first; the real one is last.
  const widget = page.getByTestId('feed-widget-trending-now-widget').last();
  await widget.scrollIntoViewIfNeeded();
  await expect(widget).toBeVisible();
  await shot(page, 'web-stories-widget');

  await widget.click();
  const viewer = page.getByTestId('web-story-viewer');
  await expect(viewer).toBeVisible();
  await expectPicture(viewer.getByTestId('story-picture').locator('img').first());
  // The caption rises from below the screen's foot shortly after the slide appears.
  await expect(viewer.getByTestId('story-title')).toHaveText('सर्दियों के पाँच व्यंजन');
  // A ratio of 1 asks for the whole button inside the viewport, so this keeps retrying until the
  // rise is over. Mere visibility would pass while the button is still below the screen's edge.
  await expect(viewer.getByTestId('story-read-full')).toBeInViewport({ ratio: 1 });
  await expect(viewer.getByTestId('story-segment-0')).toBeVisible();
  await shot(page, 'web-story-viewer');

  // A click in the right zone steps on, one in the left zone back to the first slide.
  const storyTitle = viewer.getByTestId('story-title');
  const zone = (side: 'left' | 'right') => viewer.getByTestId(`story-zone-${side}`);
  await zone('right').click();
  // Waiting for the title to change proves the first slide was really left. Without it, the check
  // after the left click could pass on a slide that never moved.
  await expect(storyTitle).not.toHaveText('सर्दियों के पाँच व्यंजन');
  await zone('left').click();
  await expect(storyTitle).toHaveText('सर्दियों के पाँच व्यंजन');
  // Held down, the slide's fill stops and the slide stays; let go, it fills on from there.
  const fill = () =>
    viewer.getByTestId('story-segment-0-fill').evaluate(el => el.getBoundingClientRect().width);
  // The hold needs its press and release sent apart, which a click does not allow, so the pointer
  // is placed by hand from the zone's measured box.
  const zoneBox = (await zone('right').boundingBox())!;
  await page.mouse.move(zoneBox.x + zoneBox.width / 2, zoneBox.y + zoneBox.height / 3);
  await page.mouse.down();
  // Gives the press time to count as a hold and the fill time to stop before its width is first
  // read.
  await page.waitForTimeout(800);
  const held = await fill();
  await page.waitForTimeout(600);
  // With 0 digits the two widths may differ by less than half a pixel. A fill of 40 that reads
  // 40.3 after the 600 ms passes; one that reads 41 fails.
  expect(await fill()).toBeCloseTo(held, 0);
  await shot(page, 'web-story-held');
  await page.mouse.up();
  // The margin of one pixel is wider than the tolerance used for the held fill, so a bar that is
  // still standing cannot pass as one that runs again.
  await expect.poll(fill).toBeGreaterThan(held + 1);
  await expect(storyTitle).toHaveText('सर्दियों के पाँच व्यंजन');

  // A quick upward stroke from the arrow opens the slide's story (no button is pressed); back
  // returns here.
  const readBox = (await viewer.getByTestId('story-arrow').boundingBox())!;
  const readX = readBox.x + readBox.width / 2;
  await page.mouse.move(readX, readBox.y + readBox.height / 2);
  await page.mouse.down();
  // Five moves of 20 pixels with no pause between them make a stroke of 100 pixels: from a centre
  // at y 700 the pointer goes to 680, 660, 640, 620 and 600. The x stays the same, so the stroke
  // is purely vertical.
  for (let step = 1; step <= 5; step += 1)
    await page.mouse.move(readX, readBox.y + readBox.height / 2 - 20 * step);
  await page.mouse.up();
  // The reader opens on the page of the slide's story (the first, सर्दियों के पाँच व्यंजन).
  await expect(page.getByTestId('article-header')).toBeVisible();
  // The question mark closes the story's id in the pattern, so an address with story-10 would not
  // match.
  await expect(page.getByTestId('article-web-view').locator('iframe')).toHaveAttribute(
    'src',
    /\/web\/web-stories\/story-1\?/,
  );
  // Uses the browser's own history rather than a button of the reader, and expects the viewer to
  // be still there underneath.
  await page.goBack();
  await expect(viewer).toBeVisible();

  await viewer.getByTestId('story-close').click();
  await expect(viewer).toBeHidden();
  await expect(page.getByTestId('feed-list')).toBeVisible();
});

test("Signed in: the Menu opens the profile with the reader's name and tabs, and the settings screen", async ({
  page,
}) => {
  await signIn(page);
  const menu = await openMenu(page);
  await menu.getByText(READER_NAME).click();
  await expect(page.getByTestId('profile-card')).toBeVisible();
  // The profile tab opens first, its form filled with the reader's details.
  await expect(page.getByTestId('profile-name')).toHaveValue(READER_NAME);
  await expect(page.getByTestId('profile-name')).toBeInViewport();
  for (const title of ['मेरा कंटेंट', 'मेरी प्रोफाइल', 'अलर्ट और अपडेट', 'बुकमार्क', 'सेटिंग']) {
    await expect(page.getByRole('tab', { name: title })).toBeVisible();
  }
  await expect(page.getByRole('tab', { name: 'मेरी प्रोफाइल' })).toHaveAttribute(
    'aria-selected',
    'true',
  );
  await shot(page, 'profile');

  // Playwright refuses to click when a locator matches several elements. The visible filter leaves
  // out buttons of the same name on screens that are kept in the page but hidden.
  await page.getByRole('button', { name: 'पीछे जाएं' }).filter({ visible: true }).click();
  await expect(menu).toBeVisible();
  // The exact match keeps out longer texts that merely contain this word.
  await menu.getByText('सेटिंग', { exact: true }).click();
  await expect(page.getByTestId('dark-mode-switch')).toBeVisible();
  await expect(page.getByText(/App Version - /)).toBeVisible();
  await shot(page, 'settings');
});

test("Rewards: the Menu tile opens the loyalty dashboard with the reader's coins", async ({
  page,
}) => {
  await signIn(page);
  await openMenu(page);
  await page.getByTestId('menu-tile-rewards').click();
  const dashboard = page.getByTestId('loyalty-dashboard');
  await expect(dashboard).toBeVisible();
  await expect(dashboard.getByTestId('loyalty-balance')).toHaveText('120');
  // The greeting uses just the first word of the name: a reader called "Asha Rao" would be greeted
  // as "Asha". The loose match lets other text follow it.
  await expect(
    dashboard.getByText(`नमस्ते, ${READER_NAME.split(' ')[0]}`, { exact: false }),
  ).toBeVisible();
  await expect(dashboard.getByTestId('dashboard-campaigns')).toBeVisible();
  await shot(page, 'rewards');

  await page.getByTestId('loyalty-back').click();
  await expect(page.getByTestId('menu-screen')).toBeVisible();
});

test("Games: the Menu tiles open the word game's landing and the quiz's landing", async ({
  page,
}) => {
  await signIn(page);
  await openMenu(page);
  await page.getByTestId('menu-tile-wordgame').click();
  await expect(page.getByText('खेलना शुरू करें', { exact: true })).toBeVisible();
  await expectPicture(page.getByTestId('word-game-banner').locator('img').first());
  await expect(page.getByText('टॉप प्लेयर्स', { exact: true })).toBeVisible();
  await shot(page, 'word-game');

  await page.getByLabel('back').click();
  await openMenu(page);
  await page.getByTestId('menu-tile-quiz').click();
  await expect(page.getByText('खेलें और जीतें!', { exact: true })).toBeVisible();
  await expect(page.getByText('क्विज़ खेलें', { exact: true })).toBeVisible();
  // The campaign's description gives the question count, the time in seconds and the instructions.
  await expect(page.getByText('प्रश्न', { exact: true }).locator('xpath=..')).toContainText('5');
  // The description gives the time in seconds but this label counts minutes, so the 1 expected
  // here is a converted figure.
  await expect(page.getByText('मिनट', { exact: true }).locator('xpath=..')).toContainText('1');
  await expect(page.getByText('निर्देश:', { exact: true })).toBeVisible();
  await expect(page.getByText('1. हर सवाल के चार विकल्प हैं', { exact: true })).toBeVisible();
  await shot(page, 'quiz');
});
