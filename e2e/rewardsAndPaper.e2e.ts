/*
 * Walks through redeeming a voucher, downloading and cropping an e-paper, and finishing a quiz.
 * The voucher and e-paper tests each sign in first, and the latter two share openPaper to reach
 * the first page of a paper. Values seen on one screen are carried to the next, such as the coupon
 * code that must turn up again in the voucher list. The download test also holds back network
 * requests, so that a short-lived state can be seen.
 */
import { expect, test, type Page } from '@playwright/test';
import { expectPicture, openMenu, playQuiz, screenshots, signIn, watchPages } from './support';

// The sample voucher the reader's 120 coins can pay for (it costs 50).
const VOUCHER_ID = '66b0c0ffee00000000000c01';
const VOUCHER_NAME = 'किताब घर ₹100 छूट';

const shot = screenshots('rewardsAndPaper');

/** Opens the first paper of the e-paper tab on its first page. */
async function openPaper(page: Page): Promise<void> {
  await page.getByTestId('tab-txt_epaper').click();
  await page.getByTestId('epaper-card-0').click();
  await expect(page.getByTestId('epaper-pager')).toBeVisible();
  // The test id sits on an element around the picture, so the img inside it is what gets checked.
  await expectPicture(page.getByTestId('epaper-page-0-image').locator('img').first());
}

// Every screen walked here must draw without an uncaught error, every picture of the bundle
// loads and every request completes.
watchPages({ failedRequests: true });

test('Rewards: a voucher of the carousel opens with its points and terms, redeems to a code, and is listed in my vouchers', async ({
  page,
}) => {
  await signIn(page);
  await openMenu(page);
  await page.getByTestId('menu-tile-rewards').click();
  const dashboard = page.getByTestId('loyalty-dashboard');
  // The starting balance matters later: the popup's 70 coins are these 120 less the voucher's 50.
  await expect(dashboard.getByTestId('loyalty-balance')).toHaveText('120');

  // The same voucher may be drawn more than once on the dashboard, and a click needs a single
  // match.
  const card = dashboard.getByTestId(`voucher-card-${VOUCHER_ID}`).first();
  await card.scrollIntoViewIfNeeded();
  await card.click();
  const voucher = page.getByTestId('voucher-screen');
  await expect(voucher).toBeVisible();
  await expect(voucher.getByText(VOUCHER_NAME, { exact: true })).toBeVisible();
  await expect(voucher.getByText('50 Points', { exact: true })).toBeVisible();
  await expect(voucher.getByTestId('voucher-terms')).toContainText('नियम और शर्तें');
  await expect(voucher.getByTestId('voucher-terms')).toContainText('अन्य ऑफ़र के साथ मान्य नहीं।');
  await shot(page, 'voucher');

  const redeem = voucher.getByTestId('voucher-redeem');
  await expect(redeem).toHaveText('फ्री वाउचर पाएं');
  await redeem.click();
  const popup = page.getByTestId('redeem-popup');
  await expect(popup).toBeVisible();
  await expect(popup.getByText('बधाई हो !!', { exact: true })).toBeVisible();
  await expect(popup.getByText('100 रुपये की छूट', { exact: true })).toBeVisible();
  await expect(popup.getByText('70 कॉइन्स', { exact: true })).toBeVisible();
  const codeBox = popup.getByTestId('redeem-popup-code');
  await expect(codeBox).toContainText('आपका कूपन कोड');
  // The code is not known beforehand, so the label is cut from the box's text and the rest is kept
  // to find the voucher again.
  const code = (await codeBox.innerText()).replace('आपका कूपन कोड', '').trim();
  expect(code).not.toEqual('');
  await shot(page, 'redeem-popup');

  await popup.getByTestId('redeem-popup-close').click();
  await expect(popup).toBeHidden();
  await page.getByTestId('loyalty-back').filter({ visible: true }).click();
  await expect(dashboard).toBeVisible();
  await dashboard.getByTestId('loyalty-my-vouchers').click();
  const list = page.getByTestId('my-vouchers-list');
  await expect(list).toBeVisible();
  await expect(list.getByText('मेरे वाउचर्स', { exact: true })).toBeVisible();
  const mine = list.locator('[data-testid^="my-voucher-"]');
  // Exactly one card is expected, so the reader must own no voucher before this test.
  await expect(mine).toHaveCount(1);
  await expect(mine).toContainText(VOUCHER_NAME);
  // The code of the popup, on one line of the card's narrow code box.
  const listedCode = mine.getByText(code, { exact: true });
  await expect(listedCode).toBeVisible();
  // A box under 40 pixels high shows that the code did not wrap. Without a box the value is
  // undefined and the check fails.
  expect((await listedCode.boundingBox())?.height).toBeLessThan(40);
  await shot(page, 'my-vouchers');
});

test('E-paper: the reader downloads the paper with progress, and the offline viewer shows it saved', async ({
  page,
}) => {
  await signIn(page);
  await openPaper(page);
  // The local pages arrive at once: let the download fetch the first page, and hold the others
  // until the progress bar has been seen. The pictures the pager draws pass as they are.
  let release = () => {};
  // The promise hands its resolver out, so the test decides when the held requests go on. The
  // resolver is set at once, before the route below exists.
  const held = new Promise<void>(resolve => (release = resolve));
  let fetched = 0;
  await page.route('**/images/epaper/**', async route => {
    // Only requests made by fetch raise the counter. The first gives 1 and passes; the second
    // gives 2 and waits, as do later ones until the release.
    if (route.request().resourceType() === 'fetch' && ++fetched > 1) await held;
    await route.continue();
  });
  await page.getByTestId('epaper-download').click();
  await expect(page.getByTestId('epaper-download-progress')).toBeVisible();
  await expect(page.getByTestId('epaper-page-count').filter({ visible: true })).toHaveText('1 / 8');
  await shot(page, 'download-progress');
  // Until this call the download cannot finish. Requests made afterwards pass straight away, since
  // the promise stays resolved.
  release();
  await expect(page.getByTestId('epaper-download-done')).toBeVisible();
  await expect(page.getByTestId('epaper-download-bubble')).toContainText('ई-पेपर डाउनलोड पूरा');
  await shot(page, 'download-done');

  // Two steps back lead to the screen with the offline link; each time the visible button is the
  // one to press.
  await page.getByTestId('epaper-back').filter({ visible: true }).click();
  await page.getByTestId('epaper-back').filter({ visible: true }).click();
  await page.getByTestId('epaper-offline-link').click();
  await expect(page.getByTestId('epaper-pager')).toBeVisible();
  // The paper counts as downloaded without another press on the download button.
  await expect(page.getByTestId('epaper-download-done')).toBeVisible();
  // The whole text has to match, so the pager's earlier "1 / 8" would not pass here.
  await expect(page.getByTestId('epaper-page-count').filter({ visible: true })).toHaveText('8');
  await expectPicture(page.getByTestId('epaper-pager').locator('img').first());
  await shot(page, 'offline-viewer');
});

test('E-paper: the crop screen shows the page, and Done saves the cut-out with a toast', async ({
  page,
}) => {
  await signIn(page);
  await openPaper(page);
  await page.getByTestId('epaper-crop').filter({ visible: true }).click();
  const view = page.getByTestId('epaper-crop-view');
  await expect(view).toBeVisible();
  await expectPicture(view.locator('img').first());
  await shot(page, 'crop');

  // The download is awaited only after the toast is checked, but listening must begin before the
  // click or the event could be missed.
  const download = page.waitForEvent('download');
  await page.getByTestId('epaper-crop-done').click();
  await expect(
    page.getByRole('status').filter({ hasText: 'Cropped Image saved to Gallery' }),
  ).toBeVisible();
  expect((await download).suggestedFilename()).not.toEqual('');
  await shot(page, 'crop-saved');
});

test('Quiz: the landing starts the quiz, every question is answered, and the result screen shows the score', async ({
  page,
}) => {
  // The callback receives how many questions are answered so far, so the picture is taken once,
  // before the first answer.
  await playQuiz(page, async answered => {
    if (answered === 0) await shot(page, 'quiz-question');
  });
  // The card's testID lands on its background picture; the texts sit in the picture's parent.
  const score = page.getByTestId('quiz-score-card').locator('xpath=..');
  await expect(score).toBeVisible();
  await expect(score).toContainText('आपका स्कोर');
  await expect(score).toContainText(': 5');
  await expect(page.getByText('क्विज में भाग लेने के लिए धन्यवाद', { exact: true })).toBeVisible();
  await shot(page, 'quiz-result');
});
