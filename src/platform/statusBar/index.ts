import type { StatusBarService, StatusBarStyle } from './types';

export type { StatusBarService, StatusBarStyle } from './types';

interface StatusBarLook {
  style: StatusBarStyle;
  backgroundColor: string;
}

let current: StatusBarLook | null = null;

export const statusBar: StatusBarService = {
  setStyle(style, backgroundColor) {
    current = { style, backgroundColor };
  },
};

export const statusBarTesting = {
  /** The look set last since the reset, or null when none was set. */
  current(): StatusBarLook | null {
    return current;
  },
  reset(): void {
    current = null;
  },
};
