import { expect, test, type Page } from '@playwright/test';

// A speech engine with a Hindi voice that the test controls: utterances wait until cancelled, so
// "speaking" can be seen.
function installSpeechDouble(): void {
  type Utterance = { text: string; onstart?: () => void; onerror?: (e: { error: string }) => void };
  const spoken: string[] = [];
  let queue: Utterance[] = [];
  const engine = {
    speak(utterance: Utterance) {
      queue.push(utterance);
      spoken.push(utterance.text);
      setTimeout(() => utterance.onstart?.(), 0);
    },
    cancel() {
      const dropped = queue;
      queue = [];
      dropped.forEach(u => u.onerror?.({ error: 'canceled' }));
    },
    getVoices: () => [{ lang: 'hi-IN', name: 'हिन्दी', voiceURI: 'hi-IN', localService: true }],
    addEventListener: () => undefined,
    removeEventListener: () => undefined,
    speaking: false,
  };
  Object.defineProperty(window, 'speechSynthesis', { value: engine, configurable: true });
  (window as unknown as { __spoken: string[] }).__spoken = spoken;
  (window as unknown as { SpeechSynthesisUtterance: unknown }).SpeechSynthesisUtterance = class {
    lang = '';
    rate = 1;
    pitch = 1;
    voice: unknown = null;
    constructor(readonly text: string) {}
  };
}

const articleFrame = (page: Page) => page.frameLocator('iframe[title="web view"]');
const shot = (page: Page, name: string) =>
  page.screenshot({ path: `e2e/artifacts/article-${name}.png` });

test('an article opens in the reader: bridge, read-aloud, streak, guest bookmark, links and back', async ({
  page,
}) => {
  await page.addInitScript(installSpeechDouble);
  // The reader's route takes any publisher path; the feed opens the same route with the story's address.
  await page.goto('/news/desh/story-1');
  const frame = articleFrame(page);

  // The page found the bridge and asked for read-aloud with its text.
  await expect(frame.locator('#bridge-state')).toContainText('ऐप: android 2.0.0.11');
  await expect(frame.locator('#visit-state')).toContainText('आज पढ़ी ख़बरें: 1');
  await expect(page.getByTestId('article-header')).toBeVisible();
  await shot(page, 'loaded');

  await page.getByTestId('article-read-aloud').click();
  await expect(page.getByLabel('PauseIconTTS')).toBeVisible();
  const spoken = await page.evaluate(() => (window as unknown as { __spoken: string[] }).__spoken);
  expect(spoken.join(' ')).toContain('यह ज़ोरवंता की नमूना ख़बर है');
  await shot(page, 'speaking');
  await page.getByTestId('article-read-aloud').click();
  await expect(page.getByLabel('PlayIconTTS')).toBeVisible();

  // The page reports today's streak and asks for the sheet.
  await frame.locator('#streak-button').click();
  await expect(page.getByText('3/5')).toBeVisible();
  await expect(page.getByText('2 खबर पढ़ना बाकी है')).toBeVisible();
  await expect(page.getByText('पढ़ना जारी रखें')).toBeInViewport();
  await page.waitForTimeout(300);
  await shot(page, 'streak-sheet');
  await page.getByText('पढ़ना जारी रखें').click();
  await expect(page.getByText('3/5')).toBeHidden();

  // A guest's bookmark asks for a sign-in.
  await page.getByTestId('article-bookmark').click();
  await expect(page.getByTestId('login-sheet')).toBeVisible();
  await page.waitForTimeout(300);
  await shot(page, 'login-sheet');
  await page.getByTestId('sheet-close').last().click();
  await expect(page.getByTestId('login-sheet')).toBeHidden();

  // A followed link loads again with the client parameters, in place of its history entry.
  await frame.locator('#related-link').click();
  await expect
    .poll(
      () =>
        page
          .frames()
          .find(f => f.url().includes('/web/news/') && !f.url().includes('story-1'))
          ?.url() ?? '',
    )
    .toContain('client_new=zv_revamp');
  await expect(frame.locator('#bridge-state')).toContainText('ऐप: android');
  await shot(page, 'followed-link');

  // First back returns to the first page, the second closes the reader.
  await page.getByTestId('article-back').click();
  await expect.poll(() => page.frames().some(f => f.url().includes('story-1'))).toBe(true);
  await expect(frame.locator('#visit-state')).toContainText('आज पढ़ी ख़बरें');
  await page.getByTestId('article-back').click();
  await expect(page.getByTestId('article-header')).toBeHidden();
  await shot(page, 'closed');
});
