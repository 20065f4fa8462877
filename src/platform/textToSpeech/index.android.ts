import Tts from 'react-native-tts';
import { createTtsEvents } from './ttsEvents';
import type { SpeakOptions, TextToSpeechService, TtsEventName } from './types';

export type {
  SpeakOptions,
  TextToSpeechService,
  TtsEvent,
  TtsEventName,
  TtsListener,
} from './types';

/**
 * The engine names an utterance by the hash of its text, so a sentence spoken twice, or again
 * after a pause, has the same engine id as before. Each utterance gets an id of ours instead, and
 * the engine's reports are matched to them in speaking order.
 */
interface Utterance {
  id: string;
  engineId: string;
  hasStarted: boolean;
}

const events = createTtsEvents();
let pending: Utterance[] = [];
// Reports the engine still owes for utterances that stop() has already reported as cancelled.
const owed = new Map<string, number>();
// Reports that came before the engine's answer to speak() named their utterance.
let early: { name: TtsEventName; engineId: string }[] = [];
const EARLY_LIMIT = 50;
let generation = 0;
let nextId = 1;
let language: string | null = null;

const ignore = () => undefined;

function owe(engineId: string): void {
  owed.set(engineId, (owed.get(engineId) ?? 0) + 1);
}

function settleOwed(engineId: string): boolean {
  const count = owed.get(engineId) ?? 0;
  if (count === 0) return false;
  if (count === 1) owed.delete(engineId);
  else owed.set(engineId, count - 1);
  return true;
}

function report(name: TtsEventName, utterance: Utterance): void {
  if (name === 'tts-start') {
    utterance.hasStarted = true;
    events.emit(name, { utteranceId: utterance.id });
    return;
  }
  pending = pending.filter(entry => entry !== utterance);
  events.emit(
    name,
    name === 'tts-error'
      ? { utteranceId: utterance.id, error: 'error' }
      : { utteranceId: utterance.id },
  );
}

function onEngineEvent(name: TtsEventName, engineId: string): void {
  if (name !== 'tts-start' && settleOwed(engineId)) return;
  const utterance =
    name === 'tts-start'
      ? pending.find(entry => entry.engineId === engineId && !entry.hasStarted)
      : pending.find(entry => entry.engineId === engineId);
  if (utterance) {
    report(name, utterance);
    return;
  }
  early.push({ name, engineId });
  if (early.length > EARLY_LIMIT) early = early.slice(-EARLY_LIMIT);
}

function takeEarly(engineId: string): TtsEventName[] {
  const taken = early.filter(entry => entry.engineId === engineId).map(entry => entry.name);
  early = early.filter(entry => entry.engineId !== engineId);
  return taken;
}

for (const name of ['tts-start', 'tts-finish', 'tts-cancel', 'tts-error'] as const) {
  Tts.addEventListener(name, event => onEngineEvent(name, String(event?.utteranceId ?? '')));
}

// Resolves once the engine is bound; rejects with "no_engine" on a phone without one.
const ready = () => Tts.getInitStatus();

async function speakOnEngine(text: string, options?: SpeakOptions): Promise<string> {
  await ready();
  const wanted = options?.language;
  if (!wanted || wanted === language) return String(await Tts.speak(text));
  await Tts.setDefaultLanguage(wanted);
  try {
    return String(await Tts.speak(text));
  } finally {
    if (language) Tts.setDefaultLanguage(language).catch(ignore);
  }
}

export const textToSpeech: TextToSpeechService = {
  async speak(text, options) {
    const startedIn = generation;
    const engineId = await speakOnEngine(text, options);
    const utterance: Utterance = { id: `utterance-${nextId++}`, engineId, hasStarted: false };
    const before = takeEarly(engineId);
    if (startedIn !== generation) {
      // stop() came while the engine was taking it: it was dropped from the engine's queue.
      if (!before.some(name => name !== 'tts-start')) owe(engineId);
      events.emit('tts-cancel', { utteranceId: utterance.id });
      return utterance.id;
    }
    pending.push(utterance);
    for (const name of before) onEngineEvent(name, engineId);
    return utterance.id;
  },
  stop() {
    generation += 1;
    const dropped = pending;
    pending = [];
    for (const utterance of dropped) owe(utterance.engineId);
    for (const utterance of dropped) events.emit('tts-cancel', { utteranceId: utterance.id });
    Tts.stop().catch(ignore);
  },
  async setDefaultLanguage(next) {
    await ready();
    await Tts.setDefaultLanguage(next);
    language = next;
  },
  async setDefaultVoice(voiceId) {
    await ready();
    // Rejects with "not_found" when the phone lacks that voice.
    await Tts.setDefaultVoice(voiceId);
  },
  // The library maps 0.5 to the voice's normal pace, as our scale has it.
  setDefaultRate(rate) {
    ready()
      .then(() => Tts.setDefaultRate(rate, false))
      .catch(ignore);
  },
  setDefaultPitch(pitch) {
    ready()
      .then(() => Tts.setDefaultPitch(pitch))
      .catch(ignore);
  },
  async setDucking(enabled) {
    await ready();
    await Tts.setDucking(enabled);
  },
  isSpeaking() {
    return pending.length > 0;
  },
  addEventListener(event, listener) {
    return events.add(event, listener);
  },
};
