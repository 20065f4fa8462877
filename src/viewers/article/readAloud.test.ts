/*
 * Checks how a page's text is cut into utterances and how ReadAloud follows the speech engine's
 * reports. The first group calls the pure text helpers. The second sets a text, starts the
 * reading, waits for the utterance ids, then finishes or fails the pending utterances through
 * ttsTesting. The results it looks at are how often the end callback ran and which sentence the
 * next start would begin with.
 */
import { textToSpeech, ttsTesting } from '../../platform/textToSpeech';
import type { TextToSpeechService } from '../../platform/textToSpeech';
import { ReadAloud, readAloudTextOf, sentencesOf, utterancesOf } from './readAloud';

/**
 * ReadAloud learns an utterance's id in a promise callback after speak. A zero timeout runs after
 * those callbacks, so a finish reported next is matched to its queue entry.
 */
const flush = () => new Promise<void>(resolve => setTimeout(resolve, 0));

/**
 * The count sits in an object because the tests destructure the result; a bare number would be
 * copied and stay 0.
 */
function reader(engine: TextToSpeechService = textToSpeech) {
  const ends = { count: 0 };
  const instance = new ReadAloud(engine, () => {
    ends.count += 1;
  });
  return { instance, ends };
}

/**
 * Three parts give 3 × 400 characters plus two separators of 2, so 1204: over the limit of 1000,
 * and the sentence is split.
 */
const longSentence = (parts: string[]) => parts.map(p => p.padEnd(400, 'क')).join(', ');

describe('the text of the page', () => {
  it('makes line feeds and tabs spaces and splits at every danda', () => {
    expect(readAloudTextOf('पहला\nवाक्य\tहै।')).toBe('पहला वाक्य है।');
    expect(sentencesOf(' एक। दो ।तीन')).toEqual(['एक', 'दो', 'तीन']);
    expect(sentencesOf('।')).toEqual([]);
    expect(sentencesOf('एक।।  ।')).toEqual(['एक']);
  });

  it('splits only sentences over 1000 characters, at commas', () => {
    expect(utterancesOf('क, ख')).toEqual(['क, ख']);
    const long = longSentence(['a', 'b', 'c']);
    expect(utterancesOf(long)).toHaveLength(3);
    // With no comma there is nowhere to split, so a sentence over the limit still goes out whole.
    const noComma = 'क'.repeat(1500);
    expect(utterancesOf(noComma)).toEqual([noComma]);
  });
});

describe('reading aloud', () => {
  it('speaks one utterance a sentence and ends after the last, back at the start', async () => {
    const { instance, ends } = reader();
    instance.setText('एक। दो। तीन।');
    instance.start();
    await flush();
    expect(ttsTesting.pendingTexts()).toEqual(['एक', 'दो', 'तीन']);
    ttsTesting.finishCurrent();
    ttsTesting.finishCurrent();
    // Finishing sentence index 1 moves the resume sentence to 1 + 1 = 2, while the third is still
    // queued.
    expect(instance.resumeSentence).toBe(2);
    expect(ends.count).toBe(0);
    ttsTesting.finishCurrent();
    expect(ends.count).toBe(1);
    expect(instance.resumeSentence).toBe(0);
    expect(instance.isReading).toBe(false);
  });

  it('ends after a last sentence without a closing danda', async () => {
    const { instance, ends } = reader();
    instance.setText('एक। दो');
    instance.start();
    await flush();
    ttsTesting.finishAll();
    expect(ends.count).toBe(1);
  });

  it('reads an interrupted long sentence again from its first part', async () => {
    const { instance } = reader();
    instance.setText(`पहला। ${longSentence(['a', 'b', 'c'])}। अंत।`);
    instance.start();
    await flush();
    ttsTesting.finishCurrent(); // the first sentence
    ttsTesting.finishCurrent(); // part one of the long one
    // The finished part leaves the queue but is not the last of its sentence, so the resume
    // sentence stays at 1.
    expect(instance.resumeSentence).toBe(1);
    instance.stop();
    expect(ttsTesting.pendingTexts()).toEqual([]);
    instance.start();
    await flush();
    // Three parts of the long sentence plus the closing one; the first sentence is not queued
    // again.
    expect(ttsTesting.pendingTexts()).toHaveLength(4);
    expect(ttsTesting.pendingTexts()[0].startsWith('a')).toBe(true);
  });

  it('does not count utterances cut off by a stop', async () => {
    const { instance, ends } = reader();
    instance.setText('एक। दो।');
    instance.start();
    await flush();
    // stop() empties the queue before it stops the engine, so cancel reports find no entry and do
    // not call the end callback.
    instance.stop();
    expect(ends.count).toBe(0);
    expect(instance.resumeSentence).toBe(0);
  });

  // In the second case two finished sentences leave the resume sentence at 2, and the new text has
  // just index 0, so the loop in start() queues nothing.
  it.each([
    ['a text of only a danda', '।', 0],
    ['a resume sentence past the end of a new, shorter text', 'अकेला।', 2],
  ])('ends at once when nothing is left to speak: %s', async (_case, text, finishedFirst) => {
    const { instance, ends } = reader();
    instance.setText('एक। दो। तीन।');
    instance.start();
    await flush();
    for (let i = 0; i < finishedFirst; i++) ttsTesting.finishCurrent();
    instance.stop();
    instance.setText(text);
    instance.start();
    // No flush is needed here: with an empty queue, start() calls the end callback before it
    // returns.
    expect(ends.count).toBe(1);
    expect(instance.isReading).toBe(false);
    expect(instance.resumeSentence).toBe(0);
  });

  it('counts a failed utterance as finished and reads on to the end', async () => {
    const { instance, ends } = reader();
    instance.setText('एक। दो।');
    instance.start();
    await flush();
    ttsTesting.failCurrent();
    expect(instance.resumeSentence).toBe(1);
    ttsTesting.finishCurrent();
    expect(ends.count).toBe(1);
  });

  it('counts an utterance the engine refuses as finished', async () => {
    let calls = 0;
    // The spread keeps the shared engine's listeners, so ttsTesting's reports still reach this
    // reader; speak alone is replaced, and its first call rejects.
    const refusing: TextToSpeechService = {
      ...textToSpeech,
      speak: async text => {
        calls += 1;
        if (calls === 1) throw new Error('engine not ready');
        return textToSpeech.speak(text);
      },
    };
    const { instance, ends } = reader(refusing);
    instance.setText('एक। दो।');
    instance.start();
    await flush();
    expect(ttsTesting.pendingTexts()).toEqual(['दो']);
    expect(instance.resumeSentence).toBe(1);
    ttsTesting.finishCurrent();
    expect(ends.count).toBe(1);
  });

  it('ends when the engine drops the reading by itself', async () => {
    const { instance, ends } = reader();
    instance.setText('एक। दो।');
    instance.start();
    await flush();
    ttsTesting.finishCurrent();
    // This bypasses instance.stop(), so the queue is still filled when the cancel arrives and
    // ReadAloud takes it as the engine giving up. Unlike a normal end, that keeps the resume
    // sentence.
    textToSpeech.stop(); // someone else stopped the engine
    expect(ends.count).toBe(1);
    expect(instance.resumeSentence).toBe(1);
  });

  it('reset forgets the text and the place', async () => {
    const { instance } = reader();
    instance.setText('एक। दो।');
    instance.start();
    await flush();
    ttsTesting.finishCurrent();
    instance.reset();
    instance.start();
    expect(ttsTesting.pendingTexts()).toEqual([]);
    expect(instance.resumeSentence).toBe(0);
  });
});
