/**
 * The caller's `size` as a number. Two callers write it as a text of digits ("20", "125"), which
 * must count as that number so that "20" + 1 gives 21 rather than "201". Anything else that is
 * not a finite number counts as no size at all.
 */
export function sizeAsNumber(size: unknown): number | undefined {
  if (typeof size === 'number') {
    return Number.isFinite(size) ? size : undefined;
  }
  if (typeof size === 'string' && /^\d+(\.\d+)?$/.test(size.trim())) {
    return Number(size);
  }
  return undefined;
}
