import { expect, test, type Locator, type Page } from '@playwright/test';
import { playQuiz, screenshots, watchPages } from './support';

const shot = screenshots('listeningAndReward');

/** What the page's fake recognizer offers the test. */
interface ListeningFake {
  onerror: ((event: { error: string; message: string }) => void) | null;
}

watchPages();

/** The transform an element is drawn with now. */
const drawnTransform = (element: Locator) => element.evaluate(el => getComputedStyle(el).transform);

/** Two looks at an element's drawing, 250 ms apart, differ while it moves. */
async function expectMoving(page: Page, element: Locator): Promise<void> {
  const first = await drawnTransform(element);
  await page.waitForTimeout(250);
  expect(await drawnTransform(element)).not.toEqual(first);
}

test('Voice search: the microphone opens the listening sheet, whose ring pulses while it listens', async ({
  page,
}) => {
  // A recognizer that starts and then listens until it is stopped, and a microphone that opens.
  await page.addInitScript(() => {
    class ListeningRecognition {
      lang = '';
      continuous = false;
      interimResults = false;
      maxAlternatives = 1;
      onstart: (() => void) | null = null;
      onresult: unknown = null;
      onerror: ((event: { error: string; message: string }) => void) | null = null;
      onend: (() => void) | null = null;
      start() {
        Object.assign(window, { listeningRecognition: this });
        setTimeout(() => this.onstart?.(), 10);
      }
      stop() {
        setTimeout(() => this.onend?.(), 10);
      }
      abort() {
        this.stop();
      }
    }
    Object.assign(window, {
      SpeechRecognition: ListeningRecognition,
      webkitSpeechRecognition: ListeningRecognition,
    });
    Object.defineProperty(navigator, 'mediaDevices', {
      value: { getUserMedia: async () => ({ getTracks: () => [] }) },
    });
  });
  await page.goto('/');
  await page.getByTestId('header-search').click();
  await page.getByTestId('search-mic').click();
  const sheet = page.getByTestId('voice-sheet');
  await expect(sheet).toBeVisible();
  await expect(sheet.getByTestId('listening-on')).toBeVisible();
  await expect(sheet.getByText('आपकी आवाज़ सुन रहा हूँ...')).toBeVisible();
  await expectMoving(page, sheet.getByTestId('listening-ring'));
  await shot(page, 'listening');

  // A recognizer that fails leaves listening mode, and the ring comes to rest.
  await page.evaluate(() => {
    const recognition = (window as unknown as { listeningRecognition: ListeningFake })
      .listeningRecognition;
    recognition.onerror?.({ error: 'no-speech', message: '' });
  });
  await expect(sheet.getByTestId('listening-off')).toBeVisible();
  await expect(sheet.getByText('क्षमा करें, मैंने वह नहीं सुना')).toBeVisible();
  const ring = sheet.getByTestId('listening-ring');
  const rested = await drawnTransform(ring);
  await page.waitForTimeout(300);
  expect(await drawnTransform(ring)).toEqual(rested);
  await shot(page, 'stopped');
});

test('Quiz result: a reward brings the coins falling behind the score card', async ({ page }) => {
  // The sample reader has no campaign; this submission wins one.
  await page.route('**/v2/auth/quiz-submit', async route => {
    const reply = await route.fetch();
    const body = (await reply.json()) as { data?: Record<string, unknown> };
    body.data = { ...body.data, status_code: 3, campaign_data: { reward: { amount: 25 } } };
    await route.fulfill({ response: reply, json: body });
  });
  await playQuiz(page);
  await expect(page.getByText('बधाई!', { exact: true })).toBeVisible();
  const coin = page.getByTestId('quiz-reward-coin-2');
  await expect(coin).toBeAttached();
  await expectMoving(page, coin);
  await shot(page, 'coins');
  // Two plays of 2000 ms, then the coins have gone.
  await expect
    .poll(() => coin.evaluate(el => Number(getComputedStyle(el).opacity)), { timeout: 8000 })
    .toBe(0);
  await shot(page, 'coins-gone');
});
