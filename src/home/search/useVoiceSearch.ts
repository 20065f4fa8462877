/*
 * Turns speech into a search. Starting opens the sheet and the recognizer; every result replaces
 * the query text and restarts a countdown that stops listening, and the recognizer's end event
 * hands the last text on for searching. The handlers share that text and the timer through refs,
 * so neither causes a render.
 */
import { useCallback, useEffect, useEffectEvent, useRef, useState } from 'react';
import type { AppBottomSheetHandle } from '../../shell/sheets/AppBottomSheet';
import { describeError, PrintLogs } from '../../core/logger';
import { keyboard } from '../../platform/keyboard';
import { speechRecognition } from '../../platform/speechRecognition';
import { requestMicrophonePermission, type MicrophonePermission } from './microphonePermission';

export const LISTEN_LOCALE = 'en-IN';
/** Listening ends this long after the last recognised text. */
export const END_AFTER_RESULTS_MS = 1000;
export const LISTENING_MESSAGE = 'आपकी आवाज़ सुन रहा हूँ...';
export const NOT_HEARD_MESSAGE = 'क्षमा करें, मैंने वह नहीं सुना';

export interface VoiceSearchOptions {
  sheet: React.RefObject<AppBottomSheetHandle | null>;
  setQuery: (text: string) => void;
  /** The end of speech: search for the recognised text (JSON string form). */
  onSpeechDone: (jsonQuery: string) => void;
}

export interface VoiceSearch {
  voiceMessage: string;
  isMotion: boolean;
  startListening: () => void;
  stopListening: () => void;
}

/**
 * Takes the message first and returns the handler for catch, so a failed recognizer call ends in
 * the log and not in an unhandled rejection.
 */
const logFailure = (message: string) => (error: unknown) =>
  void PrintLogs(message, 'error', describeError(error).message);

export function useVoiceSearch({ sheet, setQuery, onSpeechDone }: VoiceSearchOptions): VoiceSearch {
  const [voiceMessage, setVoiceMessage] = useState('');
  const [isMotion, setIsMotion] = useState(false);
  // The recognizer's handlers are installed once; they read the newest callbacks through effect
  // events and keep the recognised text and the end timer in refs.
  const recognised = useRef('');
  // Null while no countdown is running.
  const endTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const microphone = useRef<MicrophonePermission | null>(null);
  const showRecognised = useEffectEvent((text: string) => setQuery(text));
  const speechDone = useEffectEvent((text: string) => onSpeechDone(text));

  const clearEndTimer = () => {
    if (endTimer.current !== null) clearTimeout(endTimer.current);
    endTimer.current = null;
  };

  const stopListening = useCallback(() => {
    speechRecognition.stop().catch(logFailure('Error stopping voice recognition:'));
  }, []);

  const startListening = useCallback(() => {
    keyboard.dismiss();
    sheet.current?.present();
    setIsMotion(true);
    setVoiceMessage(LISTENING_MESSAGE);
    // The query is emptied only after a successful start, so a failed start leaves the reader's
    // text in place.
    speechRecognition
      .start(LISTEN_LOCALE)
      .then(() => setQuery(''))
      .catch(logFailure('Error starting voice recognition:'));
  }, [setQuery, sheet]);

  // stopListening keeps its identity, so re-renders don't rerun this effect; a changing dependency
  // would destroy the recognizer and ask for the microphone again.
  useEffect(() => {
    speechRecognition.setListeners({
      onSpeechResults: values => {
        const text = values[0] ?? '';
        recognised.current = text;
        showRecognised(text);
        // Without this, earlier countdowns would still fire: results at 0 and 600 ms must stop
        // listening at 1600 ms, not at 1000.
        clearEndTimer();
        endTimer.current = setTimeout(() => {
          endTimer.current = null;
          stopListening();
        }, END_AFTER_RESULTS_MS);
      },
      // The JSON form carries its own quotes, so an empty text is passed on as two quote
      // characters.
      onSpeechEnd: () => speechDone(JSON.stringify(recognised.current)),
      onSpeechError: () => {
        setIsMotion(false);
        setVoiceMessage(NOT_HEARD_MESSAGE);
      },
    });
    void requestMicrophonePermission().then(outcome => {
      microphone.current = outcome;
    });
    // The timer goes first so that it can't stop a destroyed recognizer; the listeners go once
    // destroy has settled, even if it failed.
    return () => {
      clearEndTimer();
      speechRecognition
        .destroy()
        .catch(logFailure('Error destroying voice recognition:'))
        .finally(() => speechRecognition.removeAllListeners());
    };
  }, [stopListening]);

  return { voiceMessage, isMotion, startListening, stopListening };
}
