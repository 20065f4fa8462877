/*
 * Shows alerts with the browser's blocking dialogs and toasts as a short-lived element on the
 * page. Because the dialogs block, a button's onPress has already run when alert returns.
 */
import type { AlertButton, AlertService } from './types';

// The browser's own dialogs have one or two answers: the cancel button (or the first of several)
// maps to "Cancel", the last other button to "OK".
function confirmButtons(buttons: AlertButton[]): { accept?: AlertButton; reject?: AlertButton } {
  // For Later, Rate and Share without a cancel style, Later becomes the reject answer and Share
  // the accept answer.
  const reject = buttons.find(button => button.style === 'cancel') ?? buttons[0];
  const accept = [...buttons].reverse().find(button => button !== reject);
  return { accept, reject };
}

const TOAST_STYLE =
  'position:fixed;left:50%;transform:translate(-50%,-50%);max-width:80%;padding:10px 16px;' +
  'border-radius:20px;background:rgba(40,40,40,0.92);color:#fff;font:14px "Noto Sans Devanagari",sans-serif;' +
  'text-align:center;z-index:2147483647;pointer-events:none';

export const alert: AlertService = {
  alert(title, message, buttons = []) {
    const text = message ? `${title}\n\n${message}` : title;
    // With one button or none there is nothing to choose, so its handler runs once the dialog is
    // dismissed.
    if (buttons.length < 2) {
      window.alert(text);
      buttons[0]?.onPress?.();
      return;
    }
    const { accept, reject } = confirmButtons(buttons);
    (window.confirm(text) ? accept : reject)?.onPress?.();
  },
  showToast(message, options = {}) {
    const toast = document.createElement('div');
    toast.setAttribute('role', 'status');
    toast.style.cssText = `${TOAST_STYLE};top:${options.position === 'center' ? '50%' : '85%'}`;
    // textContent shows the message literally, so markup in it is not parsed.
    toast.textContent = message;
    document.body.appendChild(toast);
    setTimeout(() => toast.remove(), options.duration === 'long' ? 3500 : 2000);
  },
};
