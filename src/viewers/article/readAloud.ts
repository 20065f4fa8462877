import type { TextToSpeechService, TtsEvent } from '../../platform/textToSpeech';
import { reportToConsole } from '../../core/logger';

export const DANDA = '\u0964';
const MAX_UTTERANCE = 1000;

export const SPEECH_SETTINGS = {
  language: 'hi-IN',
  voice: 'com.google.android.tts:hi-in',
  rate: 0.5,
  pitch: 1,
} as const;

/** The page's text with line feeds and tabs made spaces. */
export function readAloudTextOf(data: string): string {
  return data.replace(/[\n\t]/g, ' ');
}

/** The sentences of a text: split at every danda, trimmed, empty pieces dropped. */
export function sentencesOf(text: string): string[] {
  return text
    .split(DANDA)
    .map(piece => piece.trim())
    .filter(piece => piece !== '');
}

/** A sentence as utterances: whole up to 1000 characters, else one per comma-separated part. */
export function utterancesOf(sentence: string): string[] {
  if (sentence.length <= MAX_UTTERANCE) return [sentence];
  return sentence
    .split(',')
    .map(part => part.trim())
    .filter(part => part !== '');
}

interface Queued {
  sentence: number;
  isLastOfSentence: boolean;
  id: string | null;
  isDone: boolean;
}

/**
 * Reads a text aloud sentence by sentence on the engine and remembers where to resume. The
 * engine's reports of earlier starts are told apart by a generation count, so an utterance
 * cut off by a stop never counts as finished.
 */
export class ReadAloud {
  private text = '';
  private resume = 0;
  private generation = 0;
  private queue: Queued[] = [];
  // Ends reported before the engine gave the utterance's id.
  private earlyEnds = new Map<string, 'done' | 'cancel'>();
  private readonly unsubscribe: Array<() => void>;

  constructor(
    private readonly engine: TextToSpeechService,
    /** Called when the reading stops by itself: at its end, or when the engine gave up. */
    private readonly onEnded: () => void,
  ) {
    this.unsubscribe = [
      engine.addEventListener('tts-finish', event => this.ended(event, 'done')),
      // A refused or failed utterance counts as spoken, so the reading goes on to the end.
      engine.addEventListener('tts-error', event => this.ended(event, 'done')),
      engine.addEventListener('tts-cancel', event => this.ended(event, 'cancel')),
    ];
  }

  get resumeSentence(): number {
    return this.resume;
  }

  get isReading(): boolean {
    return this.queue.length > 0;
  }

  /** A new text; the resume sentence stays where it was. */
  setText(text: string): void {
    this.text = text;
  }

  /** Queues every sentence from the resume sentence on; with nothing left, the reading ends at once. */
  start(): void {
    this.dropQueue();
    const sentences = sentencesOf(this.text);
    const generation = this.generation;
    for (let index = this.resume; index < sentences.length; index++) {
      const parts = utterancesOf(sentences[index]);
      parts.forEach((part, partIndex) => {
        const entry: Queued = {
          sentence: index,
          isLastOfSentence: partIndex === parts.length - 1,
          id: null,
          isDone: false,
        };
        this.queue.push(entry);
        this.engine.speak(part).then(
          id => this.identified(entry, id, generation),
          error => {
            reportToConsole('Error speaking:', error);
            if (generation === this.generation) this.complete(entry);
          },
        );
      });
    }
    if (this.queue.length === 0) this.finishReading();
  }

  /** Stops at once; the next start reads the interrupted sentence again. */
  stop(): void {
    this.dropQueue();
    this.engine.stop();
    this.earlyEnds.clear();
  }

  /** The page changed: no text, back to the first sentence. */
  reset(): void {
    this.stop();
    this.text = '';
    this.resume = 0;
  }

  dispose(): void {
    this.stop();
    this.unsubscribe.forEach(remove => remove());
  }

  private dropQueue(): void {
    this.generation += 1;
    this.queue = [];
  }

  private identified(entry: Queued, id: string, generation: number): void {
    if (generation !== this.generation) return;
    entry.id = id;
    const early = this.earlyEnds.get(id);
    if (!early) return;
    this.earlyEnds.delete(id);
    if (early === 'done') this.complete(entry);
    else this.gaveUp();
  }

  private ended(event: TtsEvent, kind: 'done' | 'cancel'): void {
    const entry = this.queue.find(candidate => candidate.id === event.utteranceId);
    if (!entry) {
      if (this.queue.some(candidate => candidate.id === null))
        this.earlyEnds.set(event.utteranceId, kind);
      return;
    }
    if (kind === 'done') this.complete(entry);
    else this.gaveUp();
  }

  private complete(entry: Queued): void {
    if (entry.isDone) return;
    entry.isDone = true;
    // The resume sentence moves past every sentence whose utterances have all finished, in order.
    while (this.queue.length > 0 && this.queue[0].isDone) {
      const head = this.queue.shift() as Queued;
      if (head.isLastOfSentence) this.resume = head.sentence + 1;
    }
    if (this.queue.length === 0) this.finishReading();
  }

  /** The engine dropped an utterance we did not stop: not spoken, but the reading is over. */
  private gaveUp(): void {
    this.stop();
    this.onEnded();
  }

  private finishReading(): void {
    this.dropQueue();
    this.engine.stop();
    this.earlyEnds.clear();
    this.resume = 0;
    this.onEnded();
  }
}
