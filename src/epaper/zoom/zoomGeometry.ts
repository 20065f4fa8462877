export interface Point {
  x: number;
  y: number;
}

export const distanceBetween = (a: Point, b: Point): number => Math.hypot(a.x - b.x, a.y - b.y);

export const clamp = (value: number, min: number, max: number): number =>
  Math.min(max, Math.max(min, value));

/** The scale while pinching: the start scale times the change of finger distance, within bounds. */
export function pinchScale(
  startScale: number,
  startDistance: number,
  distance: number,
  minScale: number,
  maxScale: number,
): number {
  if (startDistance <= 0) return startScale;
  return clamp(startScale * (distance / startDistance), minScale, maxScale);
}

/**
 * The furthest a page scaled about its centre may move, so that its edges never come inside the
 * view; at scale 1 (or below) it cannot move at all.
 */
export function panLimit(viewSize: number, scale: number): number {
  return Math.max(0, (viewSize * scale - viewSize) / 2);
}

export function clampPan(
  offset: Point,
  view: { width: number; height: number },
  scale: number,
): Point {
  const x = panLimit(view.width, scale);
  const y = panLimit(view.height, scale);
  return { x: clamp(offset.x, -x, x), y: clamp(offset.y, -y, y) };
}

/** A touch counts as a tap when it was short and barely moved. */
export function isTap(moved: number, durationMs: number): boolean {
  return moved < 10 && durationMs < 300;
}
