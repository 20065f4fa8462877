// The zoom's rules, plain and worklet-ready: the gestures call them on the interface thread, the
// browser's wheel on its only thread, and the tests directly.

export interface Point {
  x: number;
  y: number;
}

export interface Size {
  width: number;
  height: number;
}

/** Where a page stands: its scale about the view's centre, then its offset. */
export interface ZoomState {
  scale: number;
  x: number;
  y: number;
}

export const UNZOOMED: ZoomState = { scale: 1, x: 0, y: 0 };

/** The scale a double tap zooms a page whole to. */
export const DOUBLE_TAP_SCALE = 2.5;

export function clamp(value: number, min: number, max: number): number {
  'worklet';
  return Math.min(max, Math.max(min, value));
}

/** The scale while pinching: the start scale times the fingers' change of spread, within bounds. */
export function pinchScale(
  startScale: number,
  spread: number,
  minScale: number,
  maxScale: number,
): number {
  'worklet';
  if (!Number.isFinite(spread) || spread <= 0) return startScale;
  return clamp(startScale * spread, minScale, maxScale);
}

/**
 * The furthest a page scaled about its centre may move, so that its edges never come inside the
 * view; at scale 1 (or below) it cannot move at all.
 */
export function panLimit(viewSize: number, scale: number): number {
  'worklet';
  return Math.max(0, (viewSize * scale - viewSize) / 2);
}

export function clampPan(offset: Point, view: Size, scale: number): Point {
  'worklet';
  const x = panLimit(view.width, scale);
  const y = panLimit(view.height, scale);
  return { x: clamp(offset.x, -x, x), y: clamp(offset.y, -y, y) };
}

/**
 * The page rescaled from `from` to `scale` about a focal point (in the view's own coordinates),
 * so that the spot under the fingers (or the pointer) stays where it is, then kept inside its
 * bounds. A view not yet measured stays as it was.
 */
export function zoomAbout(from: ZoomState, scale: number, focal: Point, view: Size): ZoomState {
  'worklet';
  if (!(view.width > 0) || !(view.height > 0) || !(from.scale > 0)) return from;
  const fx = focal.x - view.width / 2;
  const fy = focal.y - view.height / 2;
  const ratio = scale / from.scale;
  const moved = clampPan(
    { x: fx - (fx - from.x) * ratio, y: fy - (fy - from.y) * ratio },
    view,
    scale,
  );
  return { scale, x: moved.x, y: moved.y };
}

/** A double tap (or double click) zooms a whole page in about the tap, and a zoomed one out. */
export function doubleTapScale(current: number, minScale: number, maxScale: number): number {
  'worklet';
  return current > minScale + 0.01 ? minScale : clamp(DOUBLE_TAP_SCALE, minScale, maxScale);
}

/** The scale after one turn of the mouse wheel (or a trackpad pinch, which the browser sends as one). */
export function wheelScale(
  current: number,
  deltaY: number,
  minScale: number,
  maxScale: number,
): number {
  if (!Number.isFinite(deltaY)) return current;
  return clamp(current * Math.exp(-deltaY / 300), minScale, maxScale);
}
