import type { TtsEvent, TtsEventName, TtsListener } from './types';

/** Listener table shared by the implementations. */
export function createTtsEvents() {
  const listeners = new Map<TtsEventName, Set<TtsListener>>();
  return {
    add(event: TtsEventName, listener: TtsListener): () => void {
      const set = listeners.get(event) ?? new Set<TtsListener>();
      listeners.set(event, set);
      set.add(listener);
      return () => {
        set.delete(listener);
      };
    },
    emit(event: TtsEventName, payload: TtsEvent): void {
      // Copy first: a listener may unsubscribe or queue more speech while we iterate.
      for (const listener of [...(listeners.get(event) ?? [])]) listener(payload);
    },
    clear(): void {
      listeners.clear();
    },
  };
}
