/*
 * Drives the in-memory speech queue by hand and checks the events it sends. A test queues texts
 * with speak, ends the current one through finishCurrent or failCurrent, then compares the ordered
 * log that record() collects. The queue is shared by the whole module, so it is reset before each
 * test.
 */
import { textToSpeech, ttsTesting, type TtsEvent, type TtsEventName } from '.';

/**
 * Writes all four events into one array, so their order across event names can be compared. An
 * entry is the name and id, plus the error if there is one, as in `tts-error <id> network`.
 */
function record() {
  const log: string[] = [];
  const names: TtsEventName[] = ['tts-start', 'tts-finish', 'tts-cancel', 'tts-error'];
  const stops = names.map(name =>
    textToSpeech.addEventListener(name, (e: TtsEvent) =>
      log.push(`${name} ${e.utteranceId}${e.error ? ` ${e.error}` : ''}`),
    ),
  );
  return { log, stop: () => stops.forEach(s => s()) };
}

beforeEach(() => ttsTesting.reset());

describe('in-memory text-to-speech', () => {
  test('speaks queued utterances one after another, reporting each finish', async () => {
    const { log } = record();
    const first = await textToSpeech.speak('पहला वाक्य');
    const second = await textToSpeech.speak('दूसरा वाक्य');

    // Two texts are queued, but only the first has started.
    expect(log).toEqual([`tts-start ${first}`]);
    expect(textToSpeech.isSpeaking()).toBe(true);

    ttsTesting.finishCurrent();
    expect(log).toEqual([`tts-start ${first}`, `tts-finish ${first}`, `tts-start ${second}`]);

    ttsTesting.finishCurrent();
    expect(log.at(-1)).toBe(`tts-finish ${second}`);
    expect(textToSpeech.isSpeaking()).toBe(false);
    expect(() => ttsTesting.finishCurrent()).toThrow('No utterance');
  });

  test('stop drops the whole queue as cancelled, never as finished', async () => {
    const { log } = record();
    const ids = [
      await textToSpeech.speak('एक'),
      await textToSpeech.speak('दो'),
      await textToSpeech.speak('तीन'),
    ];
    ttsTesting.finishCurrent();
    // Emptied in place because the listeners hold this same array; a new one would receive
    // nothing.
    log.length = 0;

    textToSpeech.stop();

    // The second text was being spoken and the third was waiting, yet both report a cancel, in
    // queue order.
    expect(log).toEqual([`tts-cancel ${ids[1]}`, `tts-cancel ${ids[2]}`]);
    expect(textToSpeech.isSpeaking()).toBe(false);
    expect(ttsTesting.pendingTexts()).toEqual([]);
    expect(ttsTesting.utterances().map(u => u.state)).toEqual([
      'finished',
      'cancelled',
      'cancelled',
    ]);
  });

  test('an engine failure ends that utterance only and the queue goes on', async () => {
    const { log } = record();
    const first = await textToSpeech.speak('एक');
    const second = await textToSpeech.speak('दो');

    ttsTesting.failCurrent('network');

    expect(log).toEqual([
      `tts-start ${first}`,
      `tts-error ${first} network`,
      `tts-start ${second}`,
    ]);
  });

  test('utterances carry the settings in force when they were queued', async () => {
    await textToSpeech.setDefaultLanguage('hi-IN');
    await textToSpeech.setDefaultVoice('hi-voice');
    textToSpeech.setDefaultRate(0.5);
    await textToSpeech.speak('नमस्ते');
    // The language given here replaces the default for this utterance alone.
    await textToSpeech.speak('hello', { language: 'en-IN' });

    expect(ttsTesting.utterances()).toMatchObject([
      { text: 'नमस्ते', language: 'hi-IN', voice: 'hi-voice', rate: 0.5, pitch: 1 },
      { text: 'hello', language: 'en-IN' },
    ]);
  });

  test('a removed listener hears nothing more', async () => {
    const { log, stop } = record();
    await textToSpeech.speak('एक');
    stop();
    ttsTesting.finishCurrent();
    // The one entry is the start; the finish came after stop().
    expect(log).toHaveLength(1);
  });
});
