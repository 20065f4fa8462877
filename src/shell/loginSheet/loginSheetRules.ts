import type { LoginPageState, LoginSheetOptions } from './types';

/** What a presentation keeps for the next one; only the page state returns to "login" on close. */
export interface KeptPresentation {
  title: string;
  source: string | null;
  eventAction: string;
  loyaltyMode: boolean;
}

export const START_PRESENTATION: KeptPresentation = {
  title: '',
  source: null,
  eventAction: '',
  loyaltyMode: false,
};

/**
 * Lays a presentation's options over what the sheet kept: a non-empty title or source replaces
 * the kept one; an event action counts only without a source; loyalty mode is on only when asked.
 */
export function mergePresentOptions(
  kept: KeptPresentation,
  options?: LoginSheetOptions | null,
): KeptPresentation {
  const next = { ...kept, loyaltyMode: options?.loyality === true };
  if (!options || Object.keys(options).length === 0) return next;
  if (options.title) next.title = options.title;
  if (options.source) next.source = options.source;
  else if (options.event_action) next.eventAction = options.event_action;
  return next;
}

/** Fixed sheet heights on edge-to-edge devices (API level 35 and above); else the content's height. */
export function loginSheetSize(page: LoginPageState, apiLevel: number): { snapPoints?: string[] } {
  if (apiLevel < 35) return {};
  return { snapPoints: [page === 'otp' ? '75%' : '55%'] };
}

/** Where the sheet moves when a page reports the keyboard ("50%" shown, anything else hidden). */
export function keyboardSnapPosition(
  page: LoginPageState,
  reported: string,
  apiLevel: number,
): string | null {
  const isShown = reported === '50%';
  if (page === 'otp') return isShown ? '75%' : '50%';
  if (page === 'login' && apiLevel >= 35) return isShown ? '83%' : '55%';
  return null;
}
