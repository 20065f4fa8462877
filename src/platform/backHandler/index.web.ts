import type { BackHandlerService } from './types';

// A browser has no back key of its own; its back button belongs to the page history.
export const backHandler: BackHandlerService = {
  addEventListener: () => ({ remove() {} }),
};
