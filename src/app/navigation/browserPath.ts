/**
 * The path the navigation kit matches. On the device the link handling has fixed the link up
 * before the kit sees it, so the path stands as it is.
 */
export function toRoutablePath(path: string): string {
  return path;
}
