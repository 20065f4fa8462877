/*
 * Tests the Android speech adapter against a mocked engine whose events the test fires by hand.
 * Calls go out through the adapter to the mock, and reports come back through the handlers the
 * adapter registered on loading; a recorder logs what the adapter's own listeners then hear.
 * Because the engine id is the text itself, repeated sentences share an id, which is the case the
 * adapter has to sort out. The adapter is loaded once, so its queue and counters carry over from
 * test to test.
 */
import Tts from 'react-native-tts';
import { textToSpeech, type TtsEventName } from './index.android';

// The `__esModule` flag makes the default import resolve to the inner object. speak has no answer
// here; beforeEach supplies one.
jest.mock('react-native-tts', () => ({
  __esModule: true,
  default: {
    getInitStatus: jest.fn(async () => 'success'),
    speak: jest.fn(),
    stop: jest.fn(async () => true),
    setDefaultLanguage: jest.fn(async () => 'success'),
    setDefaultVoice: jest.fn(async () => 'success'),
    setDefaultRate: jest.fn(async () => 'success'),
    setDefaultPitch: jest.fn(async () => 'success'),
    setDucking: jest.fn(async () => 'success'),
    addEventListener: jest.fn(),
  },
}));

const lib = jest.mocked(Tts);
// The engine's event handlers, installed when the adapter loads.
const engineHandlers = new Map(
  lib.addEventListener.mock.calls.map(([name, handler]) => [name, handler]),
);
/**
 * Passes only the engine's id, as the adapter reads nothing else from the event. It does nothing
 * for a name without a handler.
 */
const engine = (name: TtsEventName, utteranceId: string) =>
  engineHandlers.get(name)?.({ utteranceId } as never);

// The engine names an utterance by its text's hash; the test uses the text itself.
const speakAsEngine = () => lib.speak.mockImplementation(text => Promise.resolve(text) as never);

/** Lets the adapter hand the utterance to the engine (after the engine's readiness check). */
const engineAsked = () => new Promise(resolve => setImmediate(resolve));

/**
 * Logs the four events in one list, so a test can check order across event types. Entries look
 * like "tts-start utterance-1", with the adapter's id and not the engine's.
 */
function record() {
  const log: string[] = [];
  const names: TtsEventName[] = ['tts-start', 'tts-finish', 'tts-cancel', 'tts-error'];
  const stops = names.map(name =>
    textToSpeech.addEventListener(name, e => log.push(`${name} ${e.utteranceId}`)),
  );
  return { log, stop: () => stops.forEach(s => s()) };
}

let recorder: ReturnType<typeof record>;
beforeEach(() => {
  // Forgets recorded calls but keeps implementations. The adapter's addEventListener calls are
  // wiped too, which is why the handlers were copied into a map when the file loaded.
  jest.clearAllMocks();
  speakAsEngine();
  recorder = record();
});
afterEach(() => {
  // Empties the adapter's queue, so an utterance left unfinished by one test does not count as
  // speaking in the next.
  textToSpeech.stop();
  recorder.stop();
});

describe('read-aloud on the device', () => {
  test('the reader settings reach the engine as given, the rate on our 0.5-is-normal scale', async () => {
    await textToSpeech.setDefaultLanguage('hi-IN');
    await textToSpeech.setDefaultVoice('com.google.android.tts:hi-in');
    textToSpeech.setDefaultRate(0.5);
    textToSpeech.setDefaultPitch(1);
    await textToSpeech.setDucking(true);
    // Rate and pitch return no promise and reach the engine only after its readiness check, so the
    // test has to let that finish.
    await engineAsked();

    expect(lib.setDefaultLanguage).toHaveBeenCalledWith('hi-IN');
    expect(lib.setDefaultVoice).toHaveBeenCalledWith('com.google.android.tts:hi-in');
    expect(lib.setDefaultRate).toHaveBeenCalledWith(0.5, false);
    expect(lib.setDefaultPitch).toHaveBeenCalledWith(1);
    expect(lib.setDucking).toHaveBeenCalledWith(true);
  });

  test('a sentence spoken twice is two utterances, each ending once, in order', async () => {
    const first = await textToSpeech.speak('यह भी पढ़ें');
    const second = await textToSpeech.speak('यह भी पढ़ें');
    expect(first).not.toBe(second);

    engine('tts-start', 'यह भी पढ़ें');
    engine('tts-finish', 'यह भी पढ़ें');
    // The first finish removes only the oldest utterance with this id; the second is still
    // pending, and the next start goes to it.
    expect(textToSpeech.isSpeaking()).toBe(true);
    engine('tts-start', 'यह भी पढ़ें');
    engine('tts-finish', 'यह भी पढ़ें');

    expect(recorder.log).toEqual([
      `tts-start ${first}`,
      `tts-finish ${first}`,
      `tts-start ${second}`,
      `tts-finish ${second}`,
    ]);
    expect(textToSpeech.isSpeaking()).toBe(false);
  });

  test("after a pause, the engine's late report of the dropped sentence does not end it when read again", async () => {
    const first = await textToSpeech.speak('पहला वाक्य');
    engine('tts-start', 'पहला वाक्य');
    textToSpeech.stop();
    const again = await textToSpeech.speak('पहला वाक्य');
    // Stopping left one report owed for this id. This cancel uses it up, so the new utterance
    // stays pending and receives the start and finish below.
    engine('tts-cancel', 'पहला वाक्य');
    engine('tts-start', 'पहला वाक्य');
    engine('tts-finish', 'पहला वाक्य');

    expect(lib.stop).toHaveBeenCalled();
    expect(recorder.log).toEqual([
      `tts-start ${first}`,
      `tts-cancel ${first}`,
      `tts-start ${again}`,
      `tts-finish ${again}`,
    ]);
  });

  test('a report that comes before the engine names the utterance is not lost', async () => {
    // A placeholder until the mocked speak runs and stores the real resolver here; hence the wait
    // for engineAsked before answer is called.
    let answer: (id: string) => void = () => undefined;
    lib.speak.mockImplementationOnce(
      () => new Promise<string>(resolve => (answer = resolve)) as never,
    );
    const speaking = textToSpeech.speak('छोटा');
    await engineAsked();
    // No utterance is pending under this id yet, so both reports are kept aside and replayed in
    // order once the engine answers.
    engine('tts-start', 'छोटा');
    engine('tts-finish', 'छोटा');
    answer('छोटा');
    const id = await speaking;

    expect(recorder.log).toEqual([`tts-start ${id}`, `tts-finish ${id}`]);
  });

  test('an utterance stopped while the engine was taking it is cancelled, and its late report ignored', async () => {
    let answer: (id: string) => void = () => undefined;
    lib.speak.mockImplementationOnce(
      () => new Promise<string>(resolve => (answer = resolve)) as never,
    );
    const speaking = textToSpeech.speak('वाक्य');
    await engineAsked();
    // Nothing is pending yet, so stop has no utterance to cancel. speak notices after the answer
    // that a stop came in between, and emits the cancel itself.
    textToSpeech.stop();
    answer('वाक्य');
    const dropped = await speaking;
    const next = await textToSpeech.speak('वाक्य');
    // Settles the report owed for the dropped utterance; the error after it therefore belongs to
    // the next one.
    engine('tts-cancel', 'वाक्य');
    engine('tts-error', 'वाक्य');

    expect(recorder.log).toEqual([`tts-cancel ${dropped}`, `tts-error ${next}`]);
  });

  test('a phone without an engine or without the Hindi voice rejects; nothing throws', async () => {
    lib.setDefaultVoice.mockRejectedValueOnce(
      Object.assign(new Error('The selected voice was not found'), { code: 'not_found' }),
    );
    await expect(textToSpeech.setDefaultVoice('com.google.android.tts:hi-in')).rejects.toThrow(
      'not found',
    );

    // Rejects on every call until replaced, unlike the single rejection above. Clearing mocks
    // would not undo it, so the finally block restores the normal answer even if an expectation
    // fails.
    lib.getInitStatus.mockRejectedValue(
      Object.assign(new Error('No TTS engine installed'), { code: 'no_engine' }),
    );
    try {
      await expect(textToSpeech.speak('नमस्ते')).rejects.toThrow('No TTS engine');
      await expect(textToSpeech.setDefaultLanguage('hi-IN')).rejects.toThrow('No TTS engine');
      expect(() => textToSpeech.setDefaultRate(0.5)).not.toThrow();
      // Gives the rejected readiness check time to settle, so the checks below would catch a call
      // made late.
      await engineAsked();
      expect(lib.speak).not.toHaveBeenCalled();
      expect(lib.setDefaultRate).not.toHaveBeenCalled();
    } finally {
      lib.getInitStatus.mockResolvedValue('success' as never);
    }
  });
});
