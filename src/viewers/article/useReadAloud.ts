import { useCallback, useEffect, useRef, useState } from 'react';
import { reportToConsole } from '../../core/logger';
import { t } from '../../core/strings';
import { alert } from '../../platform/alert';
import { textToSpeech } from '../../platform/textToSpeech';
import { ReadAloud, readAloudTextOf, SPEECH_SETTINGS } from './readAloud';

// Each setting on its own: a device without the Hindi voice still gets the rate, pitch and ducking.
// Resolves to false when the engine refused the Hindi language (no engine, or no Hindi on it).
async function setUpEngine(): Promise<boolean> {
  let hasHindi = true;
  const steps: Array<() => unknown> = [
    () =>
      textToSpeech.setDefaultLanguage(SPEECH_SETTINGS.language).catch((error: unknown) => {
        hasHindi = false;
        throw error;
      }),
    () => textToSpeech.setDefaultVoice(SPEECH_SETTINGS.voice),
    () => textToSpeech.setDefaultRate(SPEECH_SETTINGS.rate),
    () => textToSpeech.setDefaultPitch(SPEECH_SETTINGS.pitch),
    () => textToSpeech.setDucking(true),
  ];
  for (const step of steps) {
    try {
      await step();
    } catch (error) {
      reportToConsole('Error setting up read-aloud:', error);
    }
  }
  return hasHindi;
}

export interface ReadAloudControls {
  /** The page has sent a text: the header offers read-aloud. */
  isTTS: boolean;
  /** The header shows pause. */
  isSpeaking: boolean;
  /** A "playTTS" text from the page. */
  takeText(data: string): void;
  /** Starts (true) or stops (false) the engine. */
  handleTTS(shouldStart: boolean): void;
  /** Sets the speaking state, then starts or stops. */
  handleTTSPlaying(shouldStart: boolean): void;
  /** Stops and shows play, keeping the place. */
  stopSpeech(): void;
  /** The page changed: no text, from the start. */
  reset(): void;
}

/** The article reader's read-aloud: engine set-up on mount, and stopped when the screen closes. */
export function useReadAloud(): ReadAloudControls {
  const [isTTS, setIsTTS] = useState(false);
  const [isSpeaking, setIsSpeaking] = useState(false);
  const reader = useRef<ReadAloud | null>(null);
  // Whether the engine speaks Hindi, once its set-up has answered; without Hindi it would read
  // nothing, or read the text in another language.
  const hasHindi = useRef<boolean | null>(null);
  const setUp = useRef<Promise<boolean>>(Promise.resolve(false));
  // Each play or stop: a play still waiting for the set-up is dropped by a later one.
  const request = useRef(0);

  useEffect(() => {
    const instance = new ReadAloud(textToSpeech, () => setIsSpeaking(false));
    reader.current = instance;
    setUp.current = setUpEngine().then(accepted => {
      hasHindi.current = accepted;
      return accepted;
    });
    return () => {
      request.current += 1;
      instance.dispose();
      reader.current = null;
    };
  }, []);

  // Plays when the engine speaks Hindi, else says so and leaves play shown; until the set-up
  // has answered (a browser lists its voices late), the play waits for it, showing play.
  const play = useCallback((shouldShowSpeaking: boolean) => {
    const start = (accepted: boolean) => {
      if (!accepted) {
        alert.showToast(t('txt_read_aloud_unavailable'));
        setIsSpeaking(false);
        return;
      }
      if (shouldShowSpeaking) setIsSpeaking(true);
      reader.current?.start();
    };
    if (hasHindi.current !== null) {
      start(hasHindi.current);
      return;
    }
    const mine = ++request.current;
    void setUp.current.then(accepted => {
      if (mine === request.current) start(accepted);
    });
  }, []);

  const handleTTS = useCallback(
    (shouldStart: boolean) => {
      if (shouldStart) {
        play(false);
        return;
      }
      request.current += 1;
      reader.current?.stop();
    },
    [play],
  );

  // Pause is shown only once the engine can speak, so a phone or browser without Hindi keeps
  // play shown with the message, rather than pause for a moment and then play again.
  const handleTTSPlaying = useCallback(
    (shouldStart: boolean) => {
      if (shouldStart) {
        play(true);
        return;
      }
      setIsSpeaking(false);
      handleTTS(false);
    },
    [handleTTS, play],
  );

  const stopSpeech = useCallback(() => handleTTSPlaying(false), [handleTTSPlaying]);

  const takeText = useCallback((data: string) => {
    const text = readAloudTextOf(data);
    // The header will show play, so nothing may go on speaking behind it.
    reader.current?.stop();
    reader.current?.setText(text);
    setIsTTS(text !== '');
    setIsSpeaking(false);
  }, []);

  const reset = useCallback(() => {
    reader.current?.reset();
    setIsTTS(false);
    setIsSpeaking(false);
  }, []);

  return { isTTS, isSpeaking, takeText, handleTTS, handleTTSPlaying, stopSpeech, reset };
}
