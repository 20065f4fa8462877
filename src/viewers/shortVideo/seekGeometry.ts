export const THUMB_WIDTH = 20;
export const SEEK_TOUCH_HEIGHT = 40;
export const SEEK_ANIMATION_MS = 80;

function clamp01(value: number): number {
  'worklet';
  return Number.isFinite(value) ? Math.min(1, Math.max(0, value)) : 0;
}

/** Played fraction of a progress report; 0 while the length is not known. */
export function progressFraction(currentTime: number, duration: number): number {
  'worklet';
  return duration > 0 ? clamp01(currentTime / duration) : 0;
}

/** How wide the buffered part is: never past the bar, and nothing while the length is unknown. */
export function bufferedWidth(buffered: number, duration: number, width: number): number {
  'worklet';
  if (!(duration > 0) || !(buffered > 0)) return 0;
  return Math.min((buffered / duration) * width, width);
}

export function playedWidth(progress: number, width: number): number {
  'worklet';
  return clamp01(progress) * width;
}

/** The thumb's left edge, kept inside the bar at both ends. */
export function thumbLeft(progress: number, width: number): number {
  'worklet';
  return clamp01(progress) * Math.max(0, width - THUMB_WIDTH);
}

/** The fraction a tap at x points from the left edge asks for. */
export function tapFraction(x: number, width: number): number {
  'worklet';
  if (!(width > 0)) return 0;
  return clamp01(Math.min(x, width) / width);
}

/** The fraction under the finger after a horizontal move of `translation` points. */
export function dragFraction(startFraction: number, translation: number, width: number): number {
  'worklet';
  if (!(width > 0)) return clamp01(startFraction);
  return clamp01(startFraction + translation / width);
}

/** Seconds a fraction stands for; 0 while the length is unknown. */
export function seekTimeOf(fraction: number, duration: number): number {
  'worklet';
  return duration > 0 ? clamp01(fraction) * duration : 0;
}

/** A seek can only be asked for once the clip's length is known; before that it would restart it. */
export function canSeek(duration: number): boolean {
  'worklet';
  return Number.isFinite(duration) && duration > 0;
}

/** Seconds as minutes and seconds, "m:ss". */
export function formatClock(seconds: number): string {
  const whole = Number.isFinite(seconds) && seconds > 0 ? Math.floor(seconds) : 0;
  return `${Math.floor(whole / 60)}:${String(whole % 60).padStart(2, '0')}`;
}
