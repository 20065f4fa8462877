/*
 * Mounts the read-aloud hook and checks the toasts, the speaking state and the utterances that the
 * platform's test helpers record. Each test makes one engine call fail or hang before mounting,
 * since the set-up runs on mount and catches each step's failure separately. Ducking is the last
 * step, so its setting turning true tells a test that the whole set-up has run.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { alertTesting } from '../../platform/alert';
import { textToSpeech, ttsTesting } from '../../platform/textToSpeech';
import { useReadAloud } from './useReadAloud';

const HINDI_MISSING = 'इस फ़ोन पर हिंदी में पढ़कर सुनाने की सुविधा उपलब्ध नहीं है';

beforeEach(() => {
  ttsTesting.reset();
  alertTesting.reset();
  // Restoring comes before the console spy is put in place; the other way round it would remove
  // that spy at once.
  jest.restoreAllMocks();
  // The refused settings are reported on the console by design.
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

async function readerWithText() {
  const hook = await renderHook(() => useReadAloud());
  // The engine is set up on mount; play waits for nothing, so let the set-up finish first.
  await waitFor(() => expect(ttsTesting.settings().ducking).toBe(true));
  // Two sentences, so a reading that starts leaves two pending texts.
  await act(async () => hook.result.current.takeText('पहला वाक्य। दूसरा वाक्य।'));
  return hook;
}

describe('read-aloud set-up', () => {
  test('a phone whose engine refuses Hindi shows a Hindi message on play and reads nothing', async () => {
    jest
      .spyOn(textToSpeech, 'setDefaultLanguage')
      .mockRejectedValueOnce(
        Object.assign(new Error('Language is not supported'), { code: 'lang_not_supported' }),
      );
    // Mounted only after the refusal is in place. The refusal marks Hindi as missing, and the
    // steps after it still run, so the wait for ducking inside the helper ends here too.
    const { result } = await readerWithText();

    await act(async () => result.current.handleTTSPlaying(true));

    expect(alertTesting.toasts()).toEqual([HINDI_MISSING]);
    expect(result.current.isSpeaking).toBe(false);
    expect(ttsTesting.utterances()).toEqual([]);
  });

  test('a missing Hindi voice alone still reads, with the Hindi language', async () => {
    // Only a refused language marks Hindi as missing; a refused voice is reported and the play
    // goes ahead.
    jest.spyOn(textToSpeech, 'setDefaultVoice').mockRejectedValueOnce(new Error('not found'));
    const { result } = await readerWithText();

    await act(async () => result.current.handleTTSPlaying(true));

    expect(alertTesting.toasts()).toEqual([]);
    expect(result.current.isSpeaking).toBe(true);
    expect(ttsTesting.pendingTexts()).toEqual(['पहला वाक्य', 'दूसरा वाक्य']);
    expect(ttsTesting.utterances()[0].language).toBe('hi-IN');
  });

  // A browser lists its voices a moment after the page starts, so the set-up may still be
  // waiting when the reader taps play.
  it.each([
    ['refuses Hindi: the message, and play stays shown', false],
    ['has Hindi: the reading starts then, with pause shown', true],
  ])(
    'a play tapped before the engine has answered waits for it; an engine that %s',
    async (_case, hasHindi) => {
      // A placeholder until the promise below is built; its executor runs at once, so the real
      // function is in place before the hook mounts.
      let answer: (accepted: boolean) => void = () => undefined;
      jest.spyOn(textToSpeech, 'setDefaultLanguage').mockReturnValueOnce(
        new Promise<void>((resolve, reject) => {
          answer = accepted => (accepted ? resolve() : reject(new Error('lang_not_supported')));
        }),
      );
      // Keeps the speaking state of each render, so a pause shown for a moment is caught even when
      // the final state is play.
      const shown: boolean[] = [];
      const { result } = await renderHook(() => {
        const controls = useReadAloud();
        shown.push(controls.isSpeaking);
        return controls;
      });
      await act(async () => result.current.takeText('पहला वाक्य। दूसरा वाक्य।'));

      await act(async () => result.current.handleTTSPlaying(true));
      // The set-up has not answered, so the play only takes a request number and waits.
      expect(ttsTesting.utterances()).toEqual([]);
      expect(shown).not.toContain(true);

      await act(async () => answer(hasHindi));
      await waitFor(() => expect(ttsTesting.settings().ducking).toBe(true));

      expect(alertTesting.toasts()).toEqual(hasHindi ? [] : [HINDI_MISSING]);
      expect(result.current.isSpeaking).toBe(hasHindi);
      expect(shown.includes(true)).toBe(hasHindi);
      expect(ttsTesting.pendingTexts()).toEqual(hasHindi ? ['पहला वाक्य', 'दूसरा वाक्य'] : []);
    },
  );

  it('a stop tapped while the play still waits for the engine drops that play', async () => {
    let answer: () => void = () => undefined;
    jest
      .spyOn(textToSpeech, 'setDefaultLanguage')
      .mockReturnValueOnce(new Promise<void>(resolve => (answer = resolve)));
    const { result } = await renderHook(() => useReadAloud());
    await act(async () => result.current.takeText('पहला वाक्य।'));

    await act(async () => result.current.handleTTSPlaying(true));
    // The play took request 1 and this stop raises the counter to 2, so the waiting play finds its
    // number outdated and never starts.
    await act(async () => result.current.handleTTSPlaying(false));
    // The engine accepts Hindi here, so only the stop can keep the text from being read.
    await act(async () => answer());
    await waitFor(() => expect(ttsTesting.settings().ducking).toBe(true));

    expect(result.current.isSpeaking).toBe(false);
    expect(ttsTesting.utterances()).toEqual([]);
  });
});
