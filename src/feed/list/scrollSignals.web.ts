/**
 * The browser's scroll views report no momentum: a scroll by the reader counts as a fling, and the
 * host's sideways paging is left alone, since no end of momentum would give it back.
 */
export const REPORTS_MOMENTUM = false;
