import { createTtsEvents } from './ttsEvents';
import type { SpeakOptions, TextToSpeechService } from './types';

export type {
  SpeakOptions,
  TextToSpeechService,
  TtsEvent,
  TtsEventName,
  TtsListener,
} from './types';

interface Active {
  utterance: SpeechSynthesisUtterance;
  ended: boolean;
}

const events = createTtsEvents();
// An empty language leaves the choice to the browser.
const settings = { language: '', voice: null as string | null, rate: 0.5, pitch: 1 };
// Holding the utterances also keeps some browsers from collecting them before 'end' fires.
const active = new Map<string, Active>();
let nextId = 1;

const synth = (): SpeechSynthesis | undefined =>
  typeof window !== 'undefined' && 'speechSynthesis' in window ? window.speechSynthesis : undefined;

const normalise = (lang: string) => lang.replace('_', '-').toLowerCase();

/** A voice of the language: one of its region first, else one of the language at all. */
function voiceOf(
  voices: SpeechSynthesisVoice[],
  language: string,
): SpeechSynthesisVoice | undefined {
  const wanted = normalise(language);
  return (
    voices.find(v => normalise(v.lang) === wanted) ??
    voices.find(v => normalise(v.lang).split('-')[0] === wanted.split('-')[0])
  );
}

function pickVoice(engine: SpeechSynthesis, language: string): SpeechSynthesisVoice | undefined {
  const voices = engine.getVoices();
  return (
    voices.find(
      v => settings.voice !== null && (v.voiceURI === settings.voice || v.name === settings.voice),
    ) ?? voiceOf(voices, language)
  );
}

// A browser lists its voices a moment after the page starts, and says so with 'voiceschanged';
// one that has none never says anything.
const VOICES_WAIT_MS = 1500;

function loadedVoices(engine: SpeechSynthesis): Promise<SpeechSynthesisVoice[]> {
  const listed = engine.getVoices();
  if (listed.length > 0) return Promise.resolve(listed);
  return new Promise(resolve => {
    const done = () => {
      clearTimeout(timer);
      engine.removeEventListener('voiceschanged', done);
      resolve(engine.getVoices());
    };
    const timer = setTimeout(done, VOICES_WAIT_MS);
    engine.addEventListener('voiceschanged', done);
  });
}

function end(id: string, kind: 'tts-finish' | 'tts-cancel' | 'tts-error', error?: string): void {
  const entry = active.get(id);
  if (!entry || entry.ended) return;
  entry.ended = true;
  active.delete(id);
  events.emit(kind, error === undefined ? { utteranceId: id } : { utteranceId: id, error });
}

export const textToSpeech: TextToSpeechService = {
  async speak(text: string, options?: SpeakOptions) {
    const id = `utterance-${nextId++}`;
    const engine = synth();
    if (!engine) {
      setTimeout(() => events.emit('tts-error', { utteranceId: id, error: 'not available' }), 0);
      return id;
    }
    const language = options?.language ?? settings.language;
    const utterance = new SpeechSynthesisUtterance(text);
    if (language) utterance.lang = language;
    const voice = pickVoice(engine, language);
    if (voice) utterance.voice = voice;
    // The browser's normal pace is 1.
    utterance.rate = Math.min(10, Math.max(0.1, settings.rate * 2));
    utterance.pitch = Math.min(2, Math.max(0, settings.pitch));
    utterance.onstart = () => {
      if (active.get(id)?.ended === false) events.emit('tts-start', { utteranceId: id });
    };
    utterance.onend = () => end(id, 'tts-finish');
    utterance.onerror = e => {
      if (e.error === 'canceled' || e.error === 'interrupted') end(id, 'tts-cancel');
      else end(id, 'tts-error', e.error);
    };
    active.set(id, { utterance, ended: false });
    engine.speak(utterance);
    return id;
  },
  stop() {
    // Report the drop ourselves: browsers differ in which utterances get an error event on cancel.
    for (const id of [...active.keys()]) end(id, 'tts-cancel');
    synth()?.cancel();
  },
  // Refused, as a phone's engine refuses a language it lacks, when the browser has no voice for
  // it: speaking then says nothing, or reads the text in another language's voice.
  async setDefaultLanguage(language) {
    const engine = synth();
    if (!engine) throw new Error('not available');
    if (!voiceOf(await loadedVoices(engine), language)) {
      throw Object.assign(new Error('Language is not supported'), { code: 'lang_not_supported' });
    }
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
  async setDucking() {
    // The browser mixes audio itself.
  },
  isSpeaking() {
    return active.size > 0;
  },
  addEventListener(event, listener) {
    return events.add(event, listener);
  },
};
