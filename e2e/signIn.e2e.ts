/*
 * Runs the two ways a guest can sign in: the sheet that opens over the feed when a bookmark needs
 * an account, and the Login screen reached from the Menu. Both tests first submit a number that is
 * too short, then go on with the sample reader's number and code. What the app shows is checked on
 * the page, and what it sent is checked in the request log that requestsTo reads from the local
 * services.
 */
import { expect, test } from '@playwright/test';
import { DEV_CODE, READER_NAME, READER_NUMBER, requestsTo, screenshots, typeCode } from './support';

/**
 * A settle of 0 makes the helper skip its own wait, so a step that needs time before its picture
 * must wait for itself.
 */
const shot = screenshots('sign-in', 0);

// The log checks below expect exact counts, so requests left over from an earlier test would break
// them.
test.beforeEach(async ({ request }) => {
  await request.post('/__dev/reset');
});

test('a guest bookmarking a feed card signs in on the sheet, and the bookmark is then made', async ({
  page,
  request,
}) => {
  await page.goto('/');
  await expect(page.getByTestId('tab-txt_home')).toHaveAttribute('aria-selected', 'true');
  // A locator is looked up again at each use, so this one also reads the card's state after the
  // sign-in.
  const bookmark = page.getByTestId('story-bookmark').first();
  await expect(bookmark).toBeVisible();
  await expect(bookmark).toHaveAttribute('aria-checked', 'false');

  await bookmark.click();
  const sheet = page.getByTestId('login-sheet');
  await expect(sheet.getByTestId('login-page')).toBeVisible();
  await expect(sheet.getByText('लॉगइन या साइन अप')).toBeVisible();
  await page.waitForTimeout(300);
  await shot(page, 'sheet-number');

  // Too short a number is refused on the spot, without a request.
  await sheet.getByTestId('login-number').fill('98765');
  await sheet.getByText('सबमिट', { exact: true }).click();
  await expect(sheet.getByText('कृपया एक वैध नंबर डालें')).toBeVisible();
  expect(await requestsTo(request, '/sso/v2/auth/zuro/sendotp-v2')).toHaveLength(0);

  await sheet.getByTestId('login-number').fill(READER_NUMBER);
  await sheet.getByText('सबमिट', { exact: true }).click();
  await expect(sheet.getByTestId('otp-page')).toBeVisible();
  await expect(sheet.getByText(`${READER_NUMBER} `, { exact: false }).first()).toBeVisible();
  await typeCode(page, DEV_CODE);
  await shot(page, 'sheet-code');
  await sheet.getByText('ओटीपी सत्यापित करें', { exact: true }).click();

  // Checked before anything slower, because the success view goes away by itself.
  await expect(sheet.getByTestId('login-success')).toBeVisible();
  await expect(sheet.getByText('सफल हुए')).toBeVisible();
  await shot(page, 'sheet-success');

  // The interrupted bookmark is sent for the reader now signed in, and the card shows it.
  await expect
    .poll(async () => (await requestsTo(request, '/bookmark/bookmark')).map(entry => entry.status))
    .toEqual([200]);
  // The poll ended on exactly one entry, so sent is defined here.
  const [sent] = await requestsTo(request, '/bookmark/bookmark');
  expect(JSON.parse(sent.bodyText)).toMatchObject({ flag: true });
  await expect(bookmark).toHaveAttribute('aria-checked', 'true');
  // The sheet closes itself after the success.
  await expect(sheet.getByTestId('login-success')).toBeHidden({ timeout: 5000 });
  await shot(page, 'bookmarked');
});

test('the Login screen signs a reader in by number and code, then returns home signed in', async ({
  page,
  request,
}) => {
  await page.goto('/');
  await page.getByTestId('tab-txt_menu').click();
  const menu = page.getByTestId('menu-screen');
  // A guest's profile card leads to the Login screen.
  await menu.getByText('लॉगइन करें').click();

  const identifier = page.getByTestId('login-identifier');
  await expect(identifier).toBeVisible();
  await expect(page.getByText('लॉगइन या साइन अप', { exact: true })).toBeVisible();
  await shot(page, 'screen-number');

  // Five digits where the message asks for ten: the form stays on the number step.
  await identifier.fill('12345');
  await page.getByText('ओटीपी जनरेट करें', { exact: true }).click();
  await expect(page.getByText('कृपया अपना 10 अंकों का मोबाइल नंबर दर्ज करें')).toBeVisible();
  expect(await requestsTo(request, '/sso/v2/auth/zuro/sendotp-v2')).toHaveLength(0);

  await identifier.fill(READER_NUMBER);
  await page.getByText('ओटीपी जनरेट करें', { exact: true }).click();
  // The number with its +91 prefix marks the code step, so the code is typed only once that step
  // is drawn.
  await expect(page.getByText(`+91 ${READER_NUMBER}`, { exact: false })).toBeVisible();
  await typeCode(page, DEV_CODE);
  await shot(page, 'screen-code');
  await page.getByText('ओटीपी सत्यापित करें', { exact: true }).click();

  // Signed in, the app is back on its home tab, and the Menu names the reader.
  await expect(page.getByTestId('tab-txt_home')).toHaveAttribute('aria-selected', 'true');
  // The log is read once, without polling; waiting for the home tab first gives the login call
  // time to finish. A second login call would fail this too.
  expect((await requestsTo(request, '/sso/v2/auth/zuro/login')).map(entry => entry.status)).toEqual(
    [200],
  );
  await page.getByTestId('tab-txt_menu').click();
  await expect(page.getByTestId('menu-screen').getByText(READER_NAME)).toBeVisible();
  await expect(page.getByTestId('menu-screen').getByText('लॉगइन करें')).toBeHidden();
  await shot(page, 'screen-signed-in');
});
