/**
 * A value built on its first read and kept for every later read. The drawing modules hold their
 * outlines this way: a module is evaluated when the first of its icons is drawn, and building
 * every icon's outline then cost a slow phone tens of milliseconds before the first story showed,
 * for icons the screen did not draw. `build` must be pure: it runs once, whenever first asked.
 */
export function onFirstUse<T>(build: () => T): () => T {
  let built = false;
  let value: T;
  return () => {
    if (!built) {
      value = build();
      built = true;
    }
    return value;
  };
}
