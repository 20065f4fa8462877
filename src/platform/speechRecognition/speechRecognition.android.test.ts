/*
 * Drives the Android speech service through a mocked `Voice`. Importing the service puts its
 * handlers on that mock once, and the tests call them the way the library would, in the order the
 * device reports events. What reaches the app is collected as a list of strings, so both content
 * and order are compared.
 */
import Voice from '@react-native-voice/voice';
import { speechRecognition } from './index.android';

jest.mock('@react-native-voice/voice', () => ({
  __esModule: true,
  default: {
    isAvailable: jest.fn(),
    start: jest.fn(),
    stop: jest.fn(async () => undefined),
    destroy: jest.fn(async () => undefined),
  },
}));

const lib = jest.mocked(Voice);

/**
 * The returned array is live: events that come after this call are still added to it.
 */
function listen() {
  const heard: string[] = [];
  speechRecognition.setListeners({
    onSpeechStart: () => heard.push('start'),
    onSpeechResults: values => heard.push(`results ${values.join('|')}`),
    onSpeechEnd: () => heard.push('end'),
    onSpeechError: e => heard.push(`error ${e.code}: ${e.message}`),
  });
  return heard;
}

beforeEach(() => {
  jest.clearAllMocks();
  // The library's types say 0 | 1; its Android module answers with a boolean.
  lib.isAvailable.mockResolvedValue(true as never);
  lib.start.mockResolvedValue(undefined);
  // Only the listeners are reset here. The service's open-session flag lives in the module and
  // carries over, so a test that depends on it calls `start` itself.
  speechRecognition.removeAllListeners();
});

describe('speech recognition on the device', () => {
  test('listens in the locale it is given', async () => {
    await speechRecognition.start('en-IN');
    expect(lib.start).toHaveBeenCalledWith('en-IN');
  });

  test("Android's end of speech reaches the app after the session's results", async () => {
    const heard = listen();
    await speechRecognition.start('en-IN');

    lib.onSpeechStart({});
    // The end comes before the results, as on Android. The service swallows it and sends its own
    // `end` after passing the results on, because the session is still open then.
    lib.onSpeechEnd({});
    lib.onSpeechResults({ value: ['cricket score', 'cricket scores'] });

    expect(heard).toEqual(['start', 'results cricket score|cricket scores', 'end']);
  });

  test('a failed session reports its error only', async () => {
    const heard = listen();
    await speechRecognition.start('en-IN');

    lib.onSpeechEnd({});
    lib.onSpeechError({ error: { code: '7', message: '7/No match' } });
    // The error has already closed the session, so these results are passed on without an `end`.
    // The empty list joins to nothing, which leaves `results ` with its trailing space.
    lib.onSpeechResults({ value: [] });

    expect(heard).toEqual(['error 7: 7/No match', 'results ']);
  });

  test('a phone without a recognizer reports "not available" through the error and the start', async () => {
    lib.isAvailable.mockResolvedValueOnce(false as never);
    const heard = listen();

    await expect(speechRecognition.start('en-IN')).rejects.toThrow('No speech recognizer');
    expect(heard).toEqual(['error not available: No speech recognizer on this device']);
    expect(lib.start).not.toHaveBeenCalled();
  });

  test('a recognizer that cannot start rejects without an error event', async () => {
    // The recognizer is available but its own start fails, so the promise is the one place the
    // failure shows.
    lib.start.mockRejectedValueOnce(new Error('Recognizer busy'));
    const heard = listen();
    await expect(speechRecognition.start('en-IN')).rejects.toThrow('Recognizer busy');
    expect(heard).toEqual([]);
  });

  // In the last row the availability call itself rejects, which must read as `false` and not reach
  // the caller as a failure.
  test.each([
    [true, true],
    [false, false],
    [new Error('no service'), false],
  ])('availability answered %p is %p', async (answer, expected) => {
    if (answer instanceof Error) lib.isAvailable.mockRejectedValueOnce(answer);
    else lib.isAvailable.mockResolvedValueOnce(answer as never);
    await expect(speechRecognition.isAvailable()).resolves.toBe(expected);
  });

  test('after removeAllListeners the events of a destroyed session reach nobody', async () => {
    const heard = listen();
    await speechRecognition.start('en-IN');
    await speechRecognition.destroy();
    speechRecognition.removeAllListeners();

    // The handlers are still on the mock after `destroy`; late events find the emptied listener
    // table.
    lib.onSpeechResults({ value: ['late'] });
    lib.onSpeechError({ error: { code: '5', message: '5/Client side error' } });

    expect(lib.destroy).toHaveBeenCalled();
    expect(heard).toEqual([]);
  });
});
