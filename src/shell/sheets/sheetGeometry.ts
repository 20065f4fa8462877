export type SnapPosition = string | number;

/** The height of a snap position: a percentage text of the window height, or points. */
export function snapHeight(position: SnapPosition, windowHeight: number): number {
  if (typeof position === 'number') return Math.max(0, position);
  const match = /^\s*(\d+(?:\.\d+)?)\s*%\s*$/.exec(position);
  if (match) return (Number(match[1]) / 100) * windowHeight;
  const points = Number(position);
  return Number.isFinite(points) ? Math.max(0, points) : 0;
}

/**
 * The sheet's fixed height, or undefined when it follows its content: a position it was moved to,
 * else its snap point at `index` when it has snap points.
 */
export function sheetHeight(options: {
  snapPoints?: readonly SnapPosition[];
  index?: number;
  movedTo?: SnapPosition | null;
  windowHeight: number;
}): number | undefined {
  const { snapPoints, index = 0, movedTo, windowHeight } = options;
  if (movedTo !== null && movedTo !== undefined) return snapHeight(movedTo, windowHeight);
  if (!snapPoints || snapPoints.length === 0) return undefined;
  const position = snapPoints[Math.min(Math.max(index, 0), snapPoints.length - 1)];
  return snapHeight(position, windowHeight);
}

/** Edge-to-edge screens (API level 35 and above) keep the sheet clear of the system bar. */
export function sheetBottomInset(apiLevel: number, safeAreaBottom: number): number {
  return apiLevel >= 35 ? safeAreaBottom : 0;
}

/** A downward drag closes the sheet past a third of its height, or when flicked. */
export function shouldCloseAfterDrag(dy: number, vy: number, height: number): boolean {
  'worklet';
  return dy > Math.max(height, 1) / 3 || (dy > 20 && vy > 1);
}
