// Path builders for the shapes these drawings repeat: ellipses and rings, capsules, rounded
// polygons. All coordinates are view-box units with y pointing down; "clockwise" is as seen on
// screen.

export type Point = readonly [number, number];

/** A number as path text: three decimals at most, no trailing zeros. */
export function num(value: number): string {
  const rounded = Math.round(value * 1000) / 1000;
  return Object.is(rounded, -0) ? '0' : String(rounded);
}

export function pt([x, y]: Point): string {
  return `${num(x)} ${num(y)}`;
}

/** A closed polygon through `points`. */
export function polygon(points: readonly Point[]): string {
  return `M${points.map(pt).join('L')}Z`;
}

/** Twice the signed area: positive when the points run clockwise on screen. */
export function turning(points: readonly Point[]): number {
  return points.reduce((sum, [x1, y1], i) => {
    const [x2, y2] = points[(i + 1) % points.length];
    return sum + (x1 * y2 - x2 * y1);
  }, 0);
}

/** The points made to run clockwise (or anticlockwise), for shapes filled by the non-zero rule. */
export function wound(points: readonly Point[], clockwise = true): Point[] {
  const isClockwise = turning(points) > 0;
  return isClockwise === clockwise ? [...points] : [...points].reverse();
}

/** An ellipse as one closed contour of two half arcs, clockwise unless told otherwise. */
export function ellipse(cx: number, cy: number, rx: number, ry: number, clockwise = true): string {
  const sweep = clockwise ? 1 : 0;
  const arc = `A${num(rx)} ${num(ry)} 0 1 ${sweep}`;
  return `M${num(cx - rx)} ${num(cy)}${arc} ${num(cx + rx)} ${num(cy)}${arc} ${num(cx - rx)} ${num(cy)}Z`;
}

export function circle(cx: number, cy: number, r: number, clockwise = true): string {
  return ellipse(cx, cy, r, r, clockwise);
}

/** A stadium around the segment from `a` to `b`: the segment thickened to 2r with round ends. */
export function capsule(a: Point, b: Point, r: number, clockwise = true): string {
  const length = Math.hypot(b[0] - a[0], b[1] - a[1]);
  let nx = ((b[1] - a[1]) / length) * r;
  let ny = (-(b[0] - a[0]) / length) * r;
  const sides = (): Point[] => [
    [a[0] + nx, a[1] + ny],
    [b[0] + nx, b[1] + ny],
    [b[0] - nx, b[1] - ny],
    [a[0] - nx, a[1] - ny],
  ];
  if (turning(sides()) > 0 !== clockwise) {
    nx = -nx;
    ny = -ny;
  }
  const [p1, p2, p3, p4] = sides();
  const arc = `A${num(r)} ${num(r)} 0 0 ${clockwise ? 1 : 0}`;
  return `M${pt(p1)}L${pt(p2)}${arc} ${pt(p3)}L${pt(p4)}${arc} ${pt(p1)}Z`;
}

/**
 * A closed polygon whose corners are rounded off: each corner is cut `r` along both of its
 * edges and joined by a quadratic curve through the corner.
 */
export function roundedPolygon(points: readonly Point[], r: number): string {
  const count = points.length;
  const along = (from: Point, to: Point): Point => {
    const length = Math.hypot(to[0] - from[0], to[1] - from[1]);
    const t = Math.min(r, length / 2) / length;
    return [from[0] + (to[0] - from[0]) * t, from[1] + (to[1] - from[1]) * t];
  };
  let d = '';
  points.forEach((corner, i) => {
    const before = along(corner, points[(i + count - 1) % count]);
    const after = along(corner, points[(i + 1) % count]);
    d += `${i === 0 ? 'M' : 'L'}${pt(before)}Q${pt(corner)} ${pt(after)}`;
  });
  return `${d}Z`;
}

/** A rectangle with the given corner radius, as one contour, clockwise unless told otherwise. */
export function roundedRect(
  x: number,
  y: number,
  width: number,
  height: number,
  r: number,
  clockwise = true,
): string {
  const corners: Point[] = [
    [x, y],
    [x + width, y],
    [x + width, y + height],
    [x, y + height],
  ];
  if (r <= 0) {
    return polygon(clockwise ? corners : [...corners].reverse());
  }
  const arc = `A${num(r)} ${num(r)} 0 0 ${clockwise ? 1 : 0}`;
  if (clockwise) {
    return (
      `M${pt([x + r, y])}H${num(x + width - r)}${arc} ${pt([x + width, y + r])}` +
      `V${num(y + height - r)}${arc} ${pt([x + width - r, y + height])}` +
      `H${num(x + r)}${arc} ${pt([x, y + height - r])}V${num(y + r)}${arc} ${pt([x + r, y])}Z`
    );
  }
  return (
    `M${pt([x + r, y])}${arc} ${pt([x, y + r])}V${num(y + height - r)}` +
    `${arc} ${pt([x + r, y + height])}H${num(x + width - r)}${arc} ${pt([x + width, y + height - r])}` +
    `V${num(y + r)}${arc} ${pt([x + width - r, y])}Z`
  );
}

/** The point at `degrees` anticlockwise (on screen) from the rightward horizontal. */
export function onCircle(cx: number, cy: number, r: number, degrees: number): Point {
  const radians = (degrees * Math.PI) / 180;
  return [cx + r * Math.cos(radians), cy - r * Math.sin(radians)];
}
