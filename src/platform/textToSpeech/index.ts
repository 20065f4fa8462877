/*
 * Simulates a speech engine in memory: it queues utterances, speaks one at a time and emits the
 * start, finish, cancel and error events. Calling speak adds a record and starts it if nothing is
 * being spoken; it then stays in that state until stop or one of the ttsTesting functions ends it.
 * Ending one through endCurrent starts the next in the queue. The settings, records, id counter
 * and listeners are shared by the whole module, so tests need reset between them.
 */
import { createTtsEvents } from './ttsEvents';
import type { SpeakOptions, TextToSpeechService } from './types';

export type {
  SpeakOptions,
  TextToSpeechService,
  TtsEvent,
  TtsEventName,
  TtsListener,
} from './types';

/**
 * A record goes from queued to speaking and then to finished or failed; stop turns either of the
 * first two into cancelled. The last three states are final.
 */
export type UtteranceState = 'queued' | 'speaking' | 'finished' | 'cancelled' | 'failed';

/**
 * Language, voice, rate and pitch are fixed when speak is called, so later changes to the settings
 * leave queued records as they are.
 */
export interface UtteranceRecord {
  id: string;
  text: string;
  language: string;
  voice: string | null;
  rate: number;
  pitch: number;
  state: UtteranceState;
  error?: string;
}

interface Settings {
  language: string;
  voice: string | null;
  rate: number;
  pitch: number;
  ducking: boolean;
}

const startSettings: Settings = {
  language: 'en-US',
  voice: null,
  rate: 0.5,
  pitch: 1,
  ducking: false,
};

const events = createTtsEvents();
let settings: Settings = { ...startSettings };
let utterances: UtteranceRecord[] = [];
let nextId = 1;

const current = () => utterances.find(u => u.state === 'speaking');
const queued = () => utterances.filter(u => u.state === 'queued');

/**
 * Keeps at most one record speaking, and does nothing when one already is or the queue is empty.
 */
function startNext(): void {
  if (current()) return;
  const next = queued()[0];
  if (!next) return;
  next.state = 'speaking';
  events.emit('tts-start', { utteranceId: next.id });
}

/**
 * The state changes before the event goes out, so a listener may call speak or stop. If it starts
 * another utterance, the startNext below finds that one speaking and leaves it alone.
 */
function endCurrent(state: 'finished' | 'failed', error?: string): UtteranceRecord {
  const speaking = current();
  if (!speaking) throw new Error('No utterance is being spoken');
  speaking.state = state;
  if (state === 'failed') {
    speaking.error = error;
    events.emit('tts-error', { utteranceId: speaking.id, error });
  } else {
    events.emit('tts-finish', { utteranceId: speaking.id });
  }
  startNext();
  // A copy, so the caller cannot alter the stored record.
  return { ...speaking };
}

export const textToSpeech: TextToSpeechService = {
  async speak(text: string, options?: SpeakOptions) {
    const id = `utterance-${nextId++}`;
    utterances.push({
      id,
      text,
      language: options?.language ?? settings.language,
      voice: settings.voice,
      rate: settings.rate,
      pitch: settings.pitch,
      state: 'queued',
    });
    // With an idle engine this emits 'tts-start' before the caller has received the id from the
    // promise.
    startNext();
    return id;
  },
  stop() {
    const dropped = utterances.filter(u => u.state === 'speaking' || u.state === 'queued');
    // All are marked before the first event, so a listener that calls isSpeaking on the first
    // cancel gets false.
    for (const u of dropped) u.state = 'cancelled';
    for (const u of dropped) events.emit('tts-cancel', { utteranceId: u.id });
  },
  async setDefaultLanguage(language) {
    settings.language = language;
  },
  async setDefaultVoice(voiceId) {
    settings.voice = voiceId;
  },
  setDefaultRate(rate) {
    settings.rate = rate;
  },
  setDefaultPitch(pitch) {
    settings.pitch = pitch;
  },
  async setDucking(enabled) {
    settings.ducking = enabled;
  },
  isSpeaking() {
    return current() !== undefined;
  },
  addEventListener(event, listener) {
    return events.add(event, listener);
  },
};

/** Drives the in-memory engine from tests: the engine never finishes an utterance by itself. */
export const ttsTesting = {
  /** Every utterance since the last reset, in the order spoken. */
  utterances(): UtteranceRecord[] {
    return utterances.map(u => ({ ...u }));
  },
  /** Texts still waiting or being spoken, in order. */
  pendingTexts(): string[] {
    return utterances.filter(u => u.state === 'speaking' || u.state === 'queued').map(u => u.text);
  },
  current(): UtteranceRecord | undefined {
    const speaking = current();
    return speaking && { ...speaking };
  },
  /** Ends the utterance being spoken normally and starts the next one. */
  finishCurrent(): UtteranceRecord {
    return endCurrent('finished');
  },
  /** Finishes every queued utterance in turn. */
  finishAll(): void {
    // Each pass also starts the next record, so the loop ends when the queue runs out. With
    // nothing speaking it does nothing, whereas finishCurrent throws.
    while (current()) endCurrent('finished');
  },
  failCurrent(error = 'synthesis-failed'): UtteranceRecord {
    return endCurrent('failed', error);
  },
  settings(): Settings {
    return { ...settings };
  },
  // Drops listeners as well as records, without emitting 'tts-cancel', and the next id is
  // utterance-1 again.
  reset(): void {
    events.clear();
    settings = { ...startSettings };
    utterances = [];
    nextId = 1;
  },
};
