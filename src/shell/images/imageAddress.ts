/** A layout size as the image server reads it: the shortest decimal text that reads back the same. */
export function layoutNumberText(value: number): string {
  // JavaScript's own number text is the shortest form that round-trips (392.5, 360, 438.59999999999997).
  return String(value);
}

/** A web address in the sense the image components use: a text that begins with "http". */
export function isWebAddress(source: unknown): source is string {
  return typeof source === 'string' && source.startsWith('http');
}

/**
 * Asks the image server for a picture `width` layout units wide. A source that already carries a
 * query gets the size parameters joined with "&", so the address stays well formed.
 */
export function withSizeQuery(address: string, width: number): string {
  const joiner = address.includes('?') ? '&' : '?';
  return `${address}${joiner}w=${layoutNumberText(width)}&dpr=1.3`;
}

export interface WindowSize {
  width: number;
  height: number;
}

/** `ImageComponet`: a web address scaled to the window width, else the default picture. */
export function fullWidthImageAddress(
  source: unknown,
  window: WindowSize,
  defaultImage: string,
): string {
  return isWebAddress(source) ? withSizeQuery(source, window.width) : defaultImage;
}

/** `ImageComponetSmall`: any non-empty `uri` scaled to the window width, else the default picture. */
export function smallImageAddress(
  source: unknown,
  window: WindowSize,
  defaultImage: string,
): string {
  const uri = sourceUri(source);
  return uri ? withSizeQuery(uri, window.width) : defaultImage;
}

/** `ImageComponetBig`: a web address scaled to 0.6 of the window height, else the default picture. */
export function bigImageAddress(source: unknown, window: WindowSize, defaultImage: string): string {
  return isWebAddress(source) ? withSizeQuery(source, bigImageHeight(window)) : defaultImage;
}

export function bigImageHeight(window: WindowSize): number {
  return 0.6 * window.height;
}

function sourceUri(source: unknown): string {
  if (typeof source !== 'object' || source === null) return '';
  const uri = (source as { uri?: unknown }).uri;
  return typeof uri === 'string' ? uri : '';
}
