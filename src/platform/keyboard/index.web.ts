import type { KeyboardService } from './types';

// Browsers give no keyboard events; blurring the focused field closes a soft keyboard.
export const keyboard: KeyboardService = {
  dismiss() {
    const focused = document.activeElement;
    if (focused instanceof HTMLElement) focused.blur();
  },
  addListener: () => ({ remove() {} }),
};
