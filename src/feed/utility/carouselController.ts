export const AUTO_SWIPE_MS = 4000;
export const COPY_CORRECTION_MS = 10;

export interface CarouselMoves {
  /** Shows page `position` of the page list. */
  moveTo(position: number, animated: boolean): void;
  /** The entry (counted from 0) whose view event is due. */
  onView(entryIndex: number): void;
}

/** The page list: a copy of the last entry, the entries, a copy of the first. */
export function pageList<T>(entries: readonly T[]): T[] {
  if (entries.length === 0) return [];
  return [entries[entries.length - 1], ...entries, entries[0]];
}

/** The entry a page shows; the copies stand for the entries they copy. */
export function entryOfPage(position: number, count: number): number {
  if (position <= 0) return count - 1;
  if (position >= count + 1) return 0;
  return position - 1;
}

/** The move of the pager onto a page, with a slide: the copies are reached the same way. */
export const SLIDE_MS = 300;

/** Pages a second, of the page position, above which a lifted finger flicks on to the next page. */
export const FLICK_PAGES_PER_S = 0.5;

/**
 * Where the pager comes to rest when the finger is lifted: the nearest page, or the next one in
 * the direction of a flick, never more than one page from where the drag began and never outside
 * the page list. `velocity` is in pages a second, positive towards later pages.
 */
export function restPage(
  start: number,
  offset: number,
  velocity: number,
  pageCount: number,
): number {
  'worklet';
  const from = Math.round(start);
  let target = Math.round(offset);
  if (Number.isFinite(velocity) && Math.abs(velocity) > FLICK_PAGES_PER_S) {
    target = from + (velocity > 0 ? 1 : -1);
  }
  target = Math.min(from + 1, Math.max(from - 1, target));
  return Math.min(pageCount - 1, Math.max(0, target));
}

/** The page position while dragging: the start less the finger's travel, inside the page list. */
export function dragOffset(
  start: number,
  translationX: number,
  pageWidth: number,
  pageCount: number,
): number {
  'worklet';
  if (!(pageWidth > 0)) return start;
  return Math.min(pageCount - 1, Math.max(0, start - translationX / pageWidth));
}

/**
 * The looping pager's clock over `count` entries (count + 2 pages). It never starts by itself:
 * `setRunning` says whether the running conditions hold, and a rest of the pager restarts the
 * count while they do. At most one timer runs.
 */
export class CarouselController {
  /** The page the timer advances from. */
  current = 1;
  private timer: ReturnType<typeof setTimeout> | null = null;
  /** The move off a copy onto the entry it stands for, 10 ms after landing on it. */
  private correction: ReturnType<typeof setTimeout> | null = null;
  private isRunning = false;
  private onView: (entryIndex: number) => void;

  constructor(
    private readonly count: number,
    private readonly moves: CarouselMoves,
  ) {
    this.onView = moves.onView;
  }

  /** Who hears of the views from now on: the entries behind the pages may have changed. */
  setOnView(onView: (entryIndex: number) => void): void {
    this.onView = onView;
  }

  /** A change of the running conditions (or the first showing): the count starts from zero. */
  setRunning(isRunning: boolean): void {
    this.stop();
    this.isRunning = isRunning;
    if (isRunning) this.setAutoSwipeInterval();
  }

  /** A page the pager reports as selected. */
  pageSelected(position: number): void {
    if (position === 0) {
      this.correctTo(this.count);
    } else if (position === this.count + 1) {
      this.correctTo(1);
    } else {
      this.current = position;
    }
    this.onView(entryOfPage(position, this.count));
  }

  /**
   * The pager has come to rest on `position` after a slide that began on `from`: a move of its own
   * or a drag. A new page is a selection; either way the clock counts a full 4000 ms again.
   */
  rested(position: number, from: number): void {
    if (position !== from) this.pageSelected(position);
    this.idle();
  }

  /** The reader starts dragging: the clock stops until the pager comes to rest. */
  dragging(): void {
    this.stop();
  }

  /** The pager has come to rest: a full 4000 ms from now, while the conditions hold. */
  idle(): void {
    this.stop();
    if (this.isRunning) this.setAutoSwipeInterval();
  }

  setAutoSwipeInterval(): void {
    this.stop();
    // A chain of single timers repeats as an interval would, and a rest that restarts the count
    // from inside a slide's end never clears an interval that is just due.
    const beat = () => {
      this.timer = setTimeout(() => {
        beat();
        this.tick();
      }, AUTO_SWIPE_MS);
    };
    beat();
  }

  stop(): void {
    if (this.timer !== null) clearTimeout(this.timer);
    this.timer = null;
  }

  /** The carousel goes away. */
  dispose(): void {
    this.isRunning = false;
    this.stop();
    if (this.correction !== null) clearTimeout(this.correction);
    this.correction = null;
  }

  private correctTo(position: number): void {
    if (this.correction !== null) clearTimeout(this.correction);
    this.correction = setTimeout(() => {
      this.correction = null;
      this.jump(position);
    }, COPY_CORRECTION_MS);
  }

  private jump(position: number): void {
    this.moves.moveTo(position, false);
    this.current = position;
  }

  private tick(): void {
    const next = this.current + 1;
    if (next >= this.count + 2) {
      this.jump(1);
      return;
    }
    // The pager reports the end of the slide through `rested`: the selection (and, onto a copy,
    // the correction) comes only once the slide is over, so the loop never cuts.
    this.moves.moveTo(next, true);
    this.current = next;
  }
}
