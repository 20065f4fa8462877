/*
 * Keeps the copied text in one module variable that reset() empties.
 */
import type { ClipboardService } from './types';

let content = '';

export const clipboard: ClipboardService = {
  setString(text) {
    content = text;
  },
  getString: async () => content,
};

export const clipboardTesting = {
  reset(): void {
    content = '';
  },
};
