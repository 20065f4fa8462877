/*
 * Walks a reader through search, the notification list, the category filter and following a city,
 * in a real browser. Each test moves by test ids and exact Hindi labels, so a changed label breaks
 * it. Where an action must reach the server, the test also looks at the entries that requestsTo
 * returns for a path and compares their status or body. The category test signs in before it
 * starts, while the city test begins as a guest and signs in halfway, on the sheet its own click
 * brings up.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';
import {
  DEV_CODE,
  READER_NUMBER,
  requestsTo,
  screenshots,
  signIn,
  typeCode,
  watchPages,
} from './support';

const shot = screenshots('personalisation');

/** Signs in on the login sheet that an action of a guest brought up. */
async function signInOnSheet(page: Page): Promise<void> {
  // Lookups go through the sheet, so a login form elsewhere in the page cannot be matched by
  // mistake.
  const sheet = page.getByTestId('login-sheet');
  await expect(sheet.getByTestId('login-page')).toBeVisible();
  await sheet.getByTestId('login-number').fill(READER_NUMBER);
  await sheet.getByText('सबमिट', { exact: true }).click();
  await expect(sheet.getByTestId('otp-page')).toBeVisible();
  // The code is typed into the page, not into a field of the sheet, so the code view has to be on
  // screen first.
  await typeCode(page, DEV_CODE);
  await sheet.getByText('ओटीपी सत्यापित करें', { exact: true }).click();
  await expect(sheet.getByTestId('login-success')).toBeVisible();
  // Nothing here closes the success view; it has to go away by itself, and callers can go on with
  // the screen beneath once this returns.
  await expect(sheet.getByTestId('login-success')).toBeHidden({ timeout: 5000 });
}

/**
 * A click fails when its locator matches several elements, so back buttons that are in the DOM but
 * not visible are dropped first.
 */
const backButton = (page: Page): Locator =>
  page.getByRole('button', { name: 'पीछे जाएं' }).filter({ visible: true });

// Every screen walked here must draw without an uncaught error, and every picture of the bundle
// loads; 404s only the console shows count too.
watchPages({ consoleNotFound: true });

test('Search: the header icon opens the search, a typed word lists matching stories, a result opens the reader and back returns', async ({
  page,
  request,
}) => {
  await page.goto('/');
  await page.getByTestId('header-search').click();
  const input = page.getByTestId('search-input');
  await expect(input).toBeVisible();
  await expect(page.getByText('खोज', { exact: true })).toBeVisible();

  await input.fill('शिक्षा');
  await page.getByTestId('search-send').click();
  const results = page.getByTestId('search-results');
  // Two sample stories are filed under education; each is listed once.
  await expect(results.getByText('पुस्तकालय में अब रात नौ बजे तक पढ़ाई')).toBeVisible();
  await expect(results.getByText('स्कूलों में विज्ञान मेले की तैयारी शुरू')).toBeVisible();
  // A missing element counts as hidden too, so this means something only after the matching
  // stories have appeared.
  await expect(results.getByText('युवा धावक ने राष्ट्रीय रिकॉर्ड तोड़ा')).toBeHidden();
  // The home feed is fetched from this same path, so the number of entries is not fixed and one
  // answered with 200 is enough.
  const searches = await requestsTo(request, '/cdp/api/feed/fetch');
  expect(searches.some(entry => entry.status === 200)).toBe(true);
  await shot(page, 'search-results');

  await results.getByText('पुस्तकालय में अब रात नौ बजे तक पढ़ाई').click();
  await expect(page.getByTestId('article-header')).toBeVisible();
  await shot(page, 'search-reader');

  await page.getByTestId('article-back').click();
  await expect(page.getByTestId('article-header')).toBeHidden();
  // The search is not sent again: both the result list and the typed word must outlast the visit
  // to the reader.
  await expect(results.getByText('पुस्तकालय में अब रात नौ बजे तक पढ़ाई')).toBeVisible();
  await expect(input).toHaveValue('शिक्षा');
});

test("Notifications: the bell lists the entries, and an entry off the publisher's domain opens in the browser", async ({
  page,
  context,
}) => {
  // The local entries live on a subdomain of the cookie domain; one is moved to the bare domain,
  // which is not one of its subdomains.
  await page.route(
    url => url.pathname.endsWith('/notification/hub'),
    async route => {
      // The real answer is fetched and passed on with its status and headers; only the first
      // entry's link differs.
      const response = await route.fetch();
      const items = (await response.json()) as Array<{ landingPageUrl: string }>;
      items[0].landingPageUrl = items[0].landingPageUrl.replace('//news.localhost', '//localhost');
      await route.fulfill({ response, json: items });
    },
  );
  // The route has to be in place before the page loads, or an early request for the list would
  // pass unchanged.
  await page.goto('/');
  await page.getByTestId('header-notifications').click();
  const list = page.getByTestId('notification-list');
  await expect(list).toBeVisible();
  await expect(page.getByText('नोटिफिकेशन', { exact: true })).toBeVisible();
  for (let i = 1; i <= 3; i += 1)
    await expect(page.getByTestId(`notification-ntf-${i}`)).toBeVisible();
  await expect(page.getByTestId('notification-title-ntf-1')).toHaveText(
    'गाँव की सड़क बनी तो खुल गए नए रास्ते',
  );
  // The number of seconds depends on how fast the test runs, so only the unit is compared.
  await expect(page.getByTestId('notification-ntf-1')).toContainText('sec ago');
  await expect(page.getByTestId('notification-ntf-2')).toContainText('20 min ago');
  await expect(page.getByTestId('notification-ntf-3')).toContainText('3 hrs ago');
  await shot(page, 'notifications');

  // Listening starts before the click, as a tab that opened earlier would be missed. Awaiting it
  // here would block the click that opens it.
  const opened = context.waitForEvent('page');
  await page.getByTestId('notification-title-ntf-1').click();
  const tab = await opened;
  // A new tab can report a blank address at first, so the address is read until it fits. The
  // pattern takes any port but only the bare host.
  await expect.poll(() => tab.url()).toMatch(/^http:\/\/localhost:\d+\/web\/news\/desh\/story-1$/);
  await tab.close();
  await expect(list).toBeVisible();
});

test('Category order: signed in, the filter button opens the categories, an added pill joins the home pills', async ({
  page,
  request,
}) => {
  await signIn(page);
  // The locator is evaluated anew at each use, so it can find no such pill now and the added one
  // later.
  const homePills = page.locator('[data-testid^="home-pill-"]');
  // A signed-in reader without chosen categories has only the two fixed tabs.
  await expect(page.getByTestId('home-pill-1')).toHaveText('+ मेरा शहर');
  await page.getByTestId('home-filter').click();
  const filter = page.getByTestId('filter-screen');
  await expect(filter).toBeVisible();
  const recommended = filter.getByTestId('recommended');
  // The last pill of the list is a category the home tabs do not show yet.
  const pill = recommended.locator('[data-testid^="index_"]').last();
  await expect(pill).toBeVisible();
  // Read before the click: the pill then leaves the list, and the same locator would point to
  // whichever pill is last by then.
  const title = (await pill.innerText()).trim();
  // An empty title would let the text filters below match every pill.
  expect(title).not.toEqual('');
  await expect(homePills.filter({ hasText: title })).toHaveCount(0);
  await shot(page, 'filter');

  await pill.click();
  await expect(filter.getByText(title, { exact: true })).toBeVisible();
  await expect(recommended.getByText(title, { exact: true })).toBeHidden();
  // One added pill must send exactly one update. The list is polled because the entry may appear a
  // little after the click.
  await expect
    .poll(async () =>
      (await requestsTo(request, '/content/v3/update-user-preference')).map(entry => entry.status),
    )
    .toEqual([200]);
  const [sent] = await requestsTo(request, '/content/v3/update-user-preference');
  expect(sent.bodyText).toContain(title);
  await shot(page, 'filter-added');

  await backButton(page).click();
  await expect(page.getByTestId('home-header')).toBeVisible();
  await expect(homePills.filter({ hasText: title })).toBeVisible();
  await shot(page, 'home-pills');
});

test('City follow: a guest following a city signs in on the sheet, and the city tab then shows its feed', async ({
  page,
  request,
}) => {
  await page.goto('/');
  await expect(page.getByTestId('home-pill-1')).toHaveText('+ मेरा शहर');
  await page.getByTestId('header-city').click();
  await expect(page.getByTestId('city-search-input')).toBeVisible();
  // Delhi heads the top cities; it is also listed again further down.
  const follow = page.locator('[data-testid^="city-button-"][data-testid$="-delhi"]').first();
  await expect(follow).toBeVisible();
  await expect(follow).toContainText('फॉलो');
  await shot(page, 'city-search');

  await follow.click();
  await signInOnSheet(page);
  // Follow is not clicked a second time: the guest's click has to take effect once the sign-in is
  // through.
  await expect(follow).toContainText('फॉलोइंग');
  // Unlike in the category test, further updates are allowed here, as long as one was answered
  // with 200.
  await expect
    .poll(async () =>
      (await requestsTo(request, '/content/v3/update-user-preference')).map(entry => entry.status),
    )
    .toContain(200);
  await shot(page, 'city-followed');

  await backButton(page).click();
  await expect(page.getByTestId('home-header')).toBeVisible();
  // This is the tab that invited the guest to add a city; it must now open on the followed one.
  await page.getByTestId('home-pill-1').click();
  await expect(page.getByTestId('city-pill-0')).toContainText('दिल्ली');
  await expect(page.getByTestId('story-title').filter({ visible: true }).first()).toBeVisible();
  await shot(page, 'city-feed');
});
