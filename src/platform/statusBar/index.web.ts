import type { StatusBarService } from './types';

export type { StatusBarService, StatusBarStyle } from './types';

// A browser tab has no system status bar to colour.
export const statusBar: StatusBarService = {
  setStyle() {},
};
