import type { StreakRecord } from '../../state/rewards/streak/types';

/** A count as the sheet draws it: a missing one is empty text. */
export function countText(value: unknown): string {
  return typeof value === 'number' || typeof value === 'string' ? String(value) : '';
}

export function isStreakComplete(record: StreakRecord): boolean {
  return record.COMPLETION_PERCENTAGE === 100;
}

/** The width of the bar's fill, in percent, kept inside the track. */
export function progressWidth(record: StreakRecord): number {
  const value = Number(record.COMPLETION_PERCENTAGE);
  return Number.isFinite(value) ? Math.min(100, Math.max(0, value)) : 0;
}
