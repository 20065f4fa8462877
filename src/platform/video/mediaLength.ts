/**
 * The clip's length in seconds as far as the browser knows it, 0 while it knows none. A stream
 * without its length in the header reports an endless `duration` until the browser has read its
 * last byte; the seekable range may know the length earlier.
 */
export function knownLength(duration: number, seekableEnd: number | undefined): number {
  if (Number.isFinite(duration) && duration > 0) return duration;
  if (seekableEnd !== undefined && Number.isFinite(seekableEnd) && seekableEnd > 0)
    return seekableEnd;
  return 0;
}

/**
 * Where a seek to `seconds` lands: inside the known length, or nowhere (null) while no length
 * is known, since a browser asked to seek in a clip of unknown length starts it again.
 */
export function seekTarget(seconds: number, length: number): number | null {
  if (!(length > 0) || !Number.isFinite(seconds)) return null;
  return Math.min(Math.max(seconds, 0), length);
}
