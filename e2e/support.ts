import { expect, test, type APIRequestContext, type Locator, type Page } from '@playwright/test';

// The local identity service's sample reader and the code every sign-in accepts there.
export const READER_NUMBER = '9876543210';
export const READER_NAME = 'अनु पाठक';
export const DEV_CODE = '123456';

export interface LoggedRequest {
  method: string;
  path: string;
  bodyText: string;
  status: number;
}

/** A screenshot helper whose pictures land in `e2e/artifacts/<prefix>-<name>.png`. */
export function screenshots(prefix: string, settleMs = 300) {
  return async (page: Page, name: string): Promise<void> => {
    // A short settle, so that images and fades are drawn before the picture is taken.
    if (settleMs > 0) await page.waitForTimeout(settleMs);
    await page.screenshot({ path: `e2e/artifacts/${prefix}-${name}.png` });
  };
}

/** The local services' log of the requests to one path. */
export async function requestsTo(
  request: APIRequestContext,
  path: string,
): Promise<LoggedRequest[]> {
  const logged = (await (await request.get('/__dev/requests')).json()) as LoggedRequest[];
  return logged.filter(entry => entry.path === path);
}

/** Waits until an image has loaded a picture of its own. */
export async function expectPicture(image: Locator): Promise<void> {
  await expect(image).toBeVisible();
  await expect
    .poll(() => image.evaluate(img => (img as HTMLImageElement).naturalWidth))
    .toBeGreaterThan(0);
}

/** Types the code into the hidden field under the code cells, as a keyboard would. */
export async function typeCode(page: Page, code: string): Promise<void> {
  const field = page.getByLabel('One-Time Password');
  await field.focus();
  await field.pressSequentially(code);
}

/** Signs the sample reader in through the Menu's profile card and the Login screen. */
export async function signIn(page: Page): Promise<void> {
  await page.goto('/');
  await page.getByTestId('tab-txt_menu').click();
  await page.getByTestId('menu-screen').getByText('लॉगइन करें').click();
  await page.getByTestId('login-identifier').fill(READER_NUMBER);
  await page.getByText('ओटीपी जनरेट करें', { exact: true }).click();
  await expect(page.getByText(`+91 ${READER_NUMBER}`, { exact: false })).toBeVisible();
  await typeCode(page, DEV_CODE);
  await page.getByText('ओटीपी सत्यापित करें', { exact: true }).click();
  await expect(page.getByTestId('tab-txt_home')).toHaveAttribute('aria-selected', 'true');
}

export async function openMenu(page: Page): Promise<Locator> {
  await page.getByTestId('tab-txt_menu').click();
  const menu = page.getByTestId('menu-screen');
  await expect(menu).toBeVisible();
  return menu;
}

export interface PageWatchOptions {
  /** Fail on requests that did not complete (downloads the browser keeps end as aborted: allowed). */
  failedRequests?: boolean;
  /** Fail on 404s only the console shows, as the browser's own icon request. */
  consoleNotFound?: boolean;
}

/**
 * Resets the local services before each test and, after it, fails on any uncaught page error and
 * any picture of the bundle that did not load.
 */
export function watchPages(options: PageWatchOptions = {}): void {
  let pageErrors: string[] = [];
  let missingAssets: string[] = [];
  let failedRequests: string[] = [];

  test.beforeEach(async ({ page, request }) => {
    await request.post('/__dev/reset');
    pageErrors = [];
    missingAssets = [];
    failedRequests = [];
    page.on('pageerror', error => pageErrors.push(error.message));
    page.on('response', response => {
      if (new URL(response.url()).pathname.startsWith('/assets/') && response.status() >= 400)
        missingAssets.push(response.url());
    });
    if (options.failedRequests) {
      page.on('requestfailed', failed => {
        if (failed.failure()?.errorText !== 'net::ERR_ABORTED') failedRequests.push(failed.url());
      });
    }
    if (options.consoleNotFound) {
      page.on('console', message => {
        if (/status of 404/.test(message.text())) missingAssets.push(message.location().url);
      });
    }
  });

  test.afterEach(() => {
    expect(pageErrors).toEqual([]);
    expect(missingAssets).toEqual([]);
    expect(failedRequests).toEqual([]);
  });
}

/**
 * Signed in, opens the quiz from the Menu and answers its five questions with the first option
 * each time; `onQuestion` runs on each question page before it is answered.
 */
export async function playQuiz(
  page: Page,
  onQuestion: (answered: number) => Promise<void> = async () => {},
): Promise<void> {
  await signIn(page);
  await openMenu(page);
  await page.getByTestId('menu-tile-quiz').click();
  await page.getByText('क्विज़ खेलें', { exact: true }).click();
  // An answered page's options are disabled until the next question shows.
  const option = page.locator('[data-testid^="quiz-option-"]:not([aria-disabled="true"])');
  for (let answered = 0; answered < 5; answered += 1) {
    await onQuestion(answered);
    await option.filter({ visible: true }).first().click();
  }
}

/** Two fingers on a point, spreading apart by `spread` points, through the browser's touch input. */
export async function pinchOut(
  page: Page,
  at: { x: number; y: number },
  spread: number,
): Promise<void> {
  const cdp = await page.context().newCDPSession(page);
  const fingers = (apart: number) => [
    { x: at.x - apart / 2, y: at.y, id: 1 },
    { x: at.x + apart / 2, y: at.y, id: 2 },
  ];
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: fingers(40) });
  for (let step = 1; step <= 10; step += 1) {
    await cdp.send('Input.dispatchTouchEvent', {
      type: 'touchMove',
      touchPoints: fingers(40 + (spread * step) / 10),
    });
    await page.waitForTimeout(16);
  }
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
}

/** Scrolls the home feed with the wheel until the locator is drawn; strips and widgets follow the first page. */
export async function scrollFeedTo(page: Page, target: Locator): Promise<void> {
  await expect(page.getByTestId('story-title').first()).toBeVisible();
  await page.getByTestId('feed-list').hover();
  for (let i = 0; i < 30 && !(await target.isVisible()); i += 1) {
    await page.mouse.wheel(0, 600);
    await page.waitForTimeout(200);
  }
  await target.scrollIntoViewIfNeeded();
  await expect(target).toBeVisible();
}
