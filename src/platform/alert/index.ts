/*
 * Records dialogs and toasts in memory instead of showing them, for alertTesting to read back and
 * answer. The full history and the dialogs still open are kept apart, so lastAlert still returns a
 * dialog after its button was pressed.
 */
import type { AlertButton, AlertService, ToastOptions } from './types';

export interface RecordedAlert {
  title: string;
  message?: string;
  buttons: AlertButton[];
}

let alerts: RecordedAlert[] = [];
let toasts: { message: string; options: ToastOptions }[] = [];
// Alerts still on screen, newest last.
let open: RecordedAlert[] = [];

export const alert: AlertService = {
  alert(title, message, buttons) {
    // A missing or empty button list becomes one "OK", so pressButton('OK') can close that alert
    // too.
    const shown = { title, message, buttons: buttons?.length ? buttons : [{ text: 'OK' }] };
    alerts.push(shown);
    open.push(shown);
  },
  showToast(message, options = {}) {
    toasts.push({ message, options });
  },
};

export const alertTesting = {
  alerts: (): RecordedAlert[] => alerts,
  lastAlert: (): RecordedAlert | undefined => alerts[alerts.length - 1],
  toasts: (): string[] => toasts.map(toast => toast.message),
  lastToastOptions: (): ToastOptions | undefined => toasts[toasts.length - 1]?.options,
  /** Presses a button of the newest open alert that has it, closing that alert. */
  pressButton(text: string): void {
    const target = [...open]
      .reverse()
      .find(shown => shown.buttons.some(button => button.text === text));
    if (!target) throw new Error(`No open alert has a button "${text}"`);
    // Closed before its handler runs, so an alert the handler opens is the newest one left.
    open = open.filter(shown => shown !== target);
    target.buttons.find(button => button.text === text)?.onPress?.();
  },
  reset(): void {
    alerts = [];
    toasts = [];
    open = [];
  },
};
