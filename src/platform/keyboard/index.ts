/*
 * In-memory keyboard that keeps its listeners per event name. keyboardTesting.show and hide change
 * the shown state first and then notify, so a listener that asks isShown sees the new value.
 */
import type { KeyboardEventName, KeyboardService } from './types';

type Listener = (event: { height: number }) => void;
const listeners = new Map<KeyboardEventName, Set<Listener>>();
let isShown = false;
let dismissCount = 0;

const emit = (event: KeyboardEventName, height: number): void =>
  listeners.get(event)?.forEach(listener => listener({ height }));

export const keyboard: KeyboardService = {
  dismiss() {
    // Counts every request, but hide and its event follow only when the keyboard is shown.
    dismissCount += 1;
    if (isShown) keyboardTesting.hide();
  },
  addListener(event, listener) {
    const set = listeners.get(event) ?? new Set<Listener>();
    listeners.set(event, set.add(listener));
    return { remove: () => void set.delete(listener) };
  },
};

export const keyboardTesting = {
  show(height = 300): void {
    isShown = true;
    emit('keyboardDidShow', height);
  },
  hide(): void {
    isShown = false;
    emit('keyboardDidHide', 0);
  },
  isShown: (): boolean => isShown,
  dismissCount: (): number => dismissCount,
  reset(): void {
    listeners.clear();
    isShown = false;
    dismissCount = 0;
  },
};
