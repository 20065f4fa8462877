export const THUMB_WIDTH = 20;
export const SEEK_TOUCH_HEIGHT = 40;
export const SEEK_ANIMATION_MS = 80;

const clamp01 = (value: number): number =>
  Number.isFinite(value) ? Math.min(1, Math.max(0, value)) : 0;

/** Played fraction of a progress report; 0 while the length is not known. */
export function progressFraction(currentTime: number, duration: number): number {
  return duration > 0 ? clamp01(currentTime / duration) : 0;
}

/** How wide the buffered part is: never past the bar, and nothing while the length is unknown. */
export function bufferedWidth(buffered: number, duration: number, width: number): number {
  if (!(duration > 0) || !(buffered > 0)) return 0;
  return Math.min((buffered / duration) * width, width);
}

export function playedWidth(progress: number, width: number): number {
  return clamp01(progress) * width;
}

/** The thumb's left edge, kept inside the bar at both ends. */
export function thumbLeft(progress: number, width: number): number {
  return clamp01(progress) * Math.max(0, width - THUMB_WIDTH);
}

/** The fraction a tap at x points from the left edge asks for. */
export function tapFraction(x: number, width: number): number {
  if (!(width > 0)) return 0;
  return clamp01(Math.min(x, width) / width);
}

/** The fraction under the finger after a horizontal move of `translation` points. */
export function dragFraction(startFraction: number, translation: number, width: number): number {
  if (!(width > 0)) return clamp01(startFraction);
  return clamp01(startFraction + translation / width);
}

/** Seconds a fraction stands for; 0 while the length is unknown. */
export function seekTimeOf(fraction: number, duration: number): number {
  return duration > 0 ? clamp01(fraction) * duration : 0;
}

export interface SeekDragInputs {
  width: number;
  getDuration: () => number;
  getProgress: () => number;
  setProgress: (fraction: number) => void;
  setDragging: (isDragging: boolean) => void;
  onSeek: (seconds: number) => void;
}

/**
 * The thumb's drag: it holds the progress while the finger is down (playback reports leave it
 * alone) and seeks once, where the finger is lifted. A touch that never moves seeks nowhere.
 */
export function createSeekDrag(inputs: SeekDragInputs) {
  let startFraction = 0;
  let hasMoved = false;
  let isActive = false;
  return {
    start(): void {
      isActive = true;
      hasMoved = false;
      startFraction = inputs.getProgress();
      inputs.setDragging(true);
    },
    move(translation: number): void {
      if (!isActive) return;
      hasMoved = hasMoved || translation !== 0;
      inputs.setProgress(dragFraction(startFraction, translation, inputs.width));
    },
    end(): void {
      if (!isActive) return;
      isActive = false;
      if (hasMoved) inputs.onSeek(seekTimeOf(inputs.getProgress(), inputs.getDuration()));
      inputs.setDragging(false);
    },
    cancel(): void {
      isActive = false;
      inputs.setDragging(false);
    },
  };
}

/** Seconds as minutes and seconds, "m:ss". */
export function formatClock(seconds: number): string {
  const whole = Number.isFinite(seconds) && seconds > 0 ? Math.floor(seconds) : 0;
  return `${Math.floor(whole / 60)}:${String(whole % 60).padStart(2, '0')}`;
}
