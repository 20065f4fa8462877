import { expect, test, type Page } from '@playwright/test';
import { screenshots, watchPages } from './support';

const shot = screenshots('read-aloud');

test.use({ hasTouch: true });
watchPages();

const HINDI_MISSING = 'इस फ़ोन पर हिंदी में पढ़कर सुनाने की सुविधा उपलब्ध नहीं है';

// A browser whose speech engine has no voice: it lists none, ever, and fails what it is given.
function installVoicelessEngine(): void {
  // This function runs inside the page, so it can use nothing declared outside its own body.
  type Utterance = { text: string; onerror?: (e: { error: string }) => void };
  const spoken: string[] = [];
  const engine = {
    speak(utterance: Utterance) {
      spoken.push(utterance.text);
      // The error comes after speak has returned, as a real engine's events do.
      setTimeout(() => utterance.onerror?.({ error: 'synthesis-failed' }), 0);
    },
    cancel: () => undefined,
    getVoices: () => [],
    addEventListener: () => undefined,
    removeEventListener: () => undefined,
    speaking: false,
  };
  // The browser's own property is read-only, so a plain assignment would not replace it.
  Object.defineProperty(window, 'speechSynthesis', { value: engine, configurable: true });
  (window as unknown as { __spoken: string[] }).__spoken = spoken;
}

/** Every icon the read-aloud button shows, frame by frame, from now on. */
async function watchReadAloudIcon(page: Page): Promise<() => Promise<string[]>> {
  await page.evaluate(() => {
    const seen: string[] = [];
    (window as unknown as { __icons: string[] }).__icons = seen;
    const sample = () => {
      const button = document.querySelector('[data-testid="article-read-aloud"]');
      const label = button?.getAttribute('aria-label') ?? 'none';
      // Only changes are kept: play, play, pause gives two entries, and an icon that never changes
      // gives one.
      if (seen[seen.length - 1] !== label) seen.push(label);
      requestAnimationFrame(sample);
    };
    requestAnimationFrame(sample);
  });
  return () => page.evaluate(() => (window as unknown as { __icons: string[] }).__icons);
}

test('Read-aloud in a browser with no speech voice: the message for a phone without Hindi, and play stays shown, by touch and by mouse', async ({
  page,
}) => {
  await page.addInitScript(installVoicelessEngine);
  await page.goto('/news/desh/story-1');
  const button = page.getByTestId('article-read-aloud');
  await expect(button).toBeVisible();
  const icons = await watchReadAloudIcon(page);

  const box = (await button.boundingBox())!;
  await page.touchscreen.tap(box.x + box.width / 2, box.y + box.height / 2);
  const message = page.getByRole('status').filter({ hasText: HINDI_MISSING });
  await expect(message).toBeVisible();
  await shot(page, 'no-voice');
  // The first message must be gone, or the check after the click would be met by it.
  await expect(message).toBeHidden({ timeout: 5000 });

  await button.click();
  await expect(message).toBeVisible();
  // Leaves time for a late icon change or a late call to speak before both arrays are read.
  await page.waitForTimeout(500);

  expect(await icons()).toEqual(['PlayIconTTS']);
  expect(await page.evaluate(() => (window as unknown as { __spoken: string[] }).__spoken)).toEqual(
    [],
  );
});
