import type { TextToSpeechService } from './types';

// The browser's form, whatever platform Jest resolves for the app.
const { textToSpeech } = jest.requireActual<{ textToSpeech: TextToSpeechService }>('./index.web');

type Voice = Pick<SpeechSynthesisVoice, 'lang' | 'name' | 'voiceURI'>;

/** A browser's speech engine whose voices are listed `lateBy` ms after the page asks, if ever. */
function installEngine(voices: Voice[], lateBy: number | null = 0) {
  let listed: Voice[] = lateBy === 0 ? voices : [];
  const listeners = new Set<() => void>();
  const engine = {
    getVoices: () => listed,
    addEventListener: (_name: string, listener: () => void) => listeners.add(listener),
    removeEventListener: (_name: string, listener: () => void) => listeners.delete(listener),
  };
  if (lateBy !== null && lateBy > 0) {
    setTimeout(() => {
      listed = voices;
      listeners.forEach(listener => listener());
    }, lateBy);
  }
  Object.assign(window, { speechSynthesis: engine });
  return { listeners };
}

const voice = (lang: string): Voice => ({ lang, name: lang, voiceURI: lang });

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  delete (window as { speechSynthesis?: unknown }).speechSynthesis;
});

/** Whether the engine took Hindi, with the fake clock run on far enough for any wait. */
async function takesHindi(): Promise<boolean> {
  const answer = textToSpeech.setDefaultLanguage('hi-IN').then(
    () => true,
    () => false,
  );
  await jest.advanceTimersByTimeAsync(5000);
  return answer;
}

describe('the browser read-aloud engine taking a language', () => {
  it.each([
    ['a Hindi voice of India', [voice('en-US'), voice('hi-IN')], 0, true],
    ['a Hindi voice written the Android way', [voice('hi_IN')], 0, true],
    ['a Hindi voice of no region', [voice('hi')], 0, true],
    ['voices listed a moment later, Hindi among them', [voice('hi-IN')], 300, true],
    ['voices of other languages only', [voice('en-US'), voice('en-IN')], 0, false],
    ['no voice at all, and no word of any', [], null, false],
  ])('%s', async (_case, voices, lateBy, accepted) => {
    const { listeners } = installEngine(voices, lateBy);
    expect(await takesHindi()).toBe(accepted);
    // The wait for the list leaves nothing behind.
    expect(listeners.size).toBe(0);
  });

  it('refuses any language in a browser without speech', async () => {
    expect(await takesHindi()).toBe(false);
  });
});
