const SHORT_VIDEO_WITHOUT_TYPE = /^(\/?video-shots\/short-videos\/[^/?#]+)\/?(?=[?#]|$)/;

/**
 * In the browser the kit reads the page address itself, without the link handling, so the
 * fix-up of links happens here: the first "/amp" goes, and a short video without its type gets
 * "/true". Applying it again (on a return through the history) changes nothing.
 */
export function toRoutablePath(path: string): string {
  const withoutAmp = path.includes('/amp') ? path.replace('/amp', '') : path;
  return withoutAmp.replace(SHORT_VIDEO_WITHOUT_TYPE, '$1/true');
}
