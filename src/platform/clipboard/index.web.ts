import type { ClipboardService } from './types';

// The Clipboard API needs a secure context (https or localhost); elsewhere copying does nothing.
export const clipboard: ClipboardService = {
  setString(text) {
    navigator.clipboard?.writeText(text).catch(() => undefined);
  },
  getString: async () => (await navigator.clipboard?.readText().catch(() => '')) ?? '',
};
