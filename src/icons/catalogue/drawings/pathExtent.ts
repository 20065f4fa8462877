// Test support: where the outline of absolute path data lies, curves and arcs sampled.

export interface Extent {
  minX: number;
  maxX: number;
  minY: number;
  maxY: number;
}

type Point = [number, number];

/**
 * How many numbers each command takes. Just these absolute commands are known; a relative or
 * shorthand letter, such as l or S, makes `pathContours` throw.
 */
const ARITY: Readonly<Record<string, number>> = { M: 2, L: 2, H: 1, V: 1, C: 6, Q: 4, A: 7, Z: 0 };

/** Points along an arc by the SVG end-point rule (upright ellipses only). */
function arcPoints(from: Point, args: number[], steps: number): Point[] {
  let [rx, ry] = args;
  const [, , , large, sweep, x, y] = args;
  const hx = (from[0] - x) / 2;
  const hy = (from[1] - y) / 2;
  // Above 1 the radii are too small to span the two points, and SVG scales both up by the square
  // root. A half-distance of 5 with radii of 4 gives 25/16, so the radii become 5.
  const lambda = (hx * hx) / (rx * rx) + (hy * hy) / (ry * ry);
  if (lambda > 1) {
    rx *= Math.sqrt(lambda);
    ry *= Math.sqrt(lambda);
  }
  const num = rx * rx * ry * ry - rx * rx * hy * hy - ry * ry * hx * hx;
  const den = rx * rx * hy * hy + ry * ry * hx * hx;
  // The clamp absorbs a rounding error that would put a negative number under the root; the two
  // flags, equal or not, pick the centre's side of the chord.
  const root = Math.sqrt(Math.max(0, num / den)) * (large === sweep ? -1 : 1);
  const cx = (root * rx * hy) / ry + (from[0] + x) / 2;
  const cy = (-root * ry * hx) / rx + (from[1] + y) / 2;
  const angle = (px: number, py: number) => Math.atan2((py - cy) / ry, (px - cx) / rx);
  const start = angle(...from);
  // Angles come from `atan2`, so a turn may cross the seam: from 170 to -170 degrees is -340,
  // which a set sweep flag turns into +20.
  let delta = angle(x, y) - start;
  if (sweep && delta < 0) delta += 2 * Math.PI;
  if (!sweep && delta > 0) delta -= 2 * Math.PI;
  // The start point is left out, as the contour already holds it; the last sample is the end
  // point.
  return Array.from({ length: steps }, (_, i) => {
    const a = start + (delta * (i + 1)) / steps;
    return [cx + rx * Math.cos(a), cy + ry * Math.sin(a)];
  });
}

/** Every sampled point of absolute path data, contour by contour. */
export function pathContours(d: string, steps = 48): Point[][] {
  // Arc flags must stand apart from their neighbours, since `01` would be read as one number.
  const tokens = d.match(/[A-Za-z]|-?\d*\.?\d+(?:e-?\d+)?/g) ?? [];
  const contours: Point[][] = [];
  let current: Point = [0, 0];
  let start: Point = [0, 0];
  let command = '';
  for (let i = 0; i < tokens.length;) {
    if (/[A-Za-z]/.test(tokens[i])) {
      command = tokens[i++];
      if (!(command in ARITY)) throw new Error(`unexpected command ${command}`);
      if (command === 'Z') {
        current = start;
        continue;
      }
    }
    // Reached without a new letter too: numbers that follow a finished command repeat it, and
    // after M they draw lines, hence the switch to L below.
    const args = tokens.slice(i, i + ARITY[command]).map(Number);
    i += ARITY[command];
    const points: Point[] = [];
    if (command === 'M') {
      current = start = [args[0], args[1]];
      contours.push([current]);
      command = 'L';
      continue;
    }
    if (command === 'L') points.push([args[0], args[1]]);
    else if (command === 'H') points.push([args[0], current[1]]);
    else if (command === 'V') points.push([current[0], args[0]]);
    else if (command === 'A') points.push(...arcPoints(current, args, steps));
    else {
      const p0 = current;
      const [c1, c2, end]: Point[] =
        command === 'C'
          ? [
              [args[0], args[1]],
              [args[2], args[3]],
              [args[4], args[5]],
            ]
          : [
              [args[0], args[1]],
              [args[0], args[1]],
              [args[2], args[3]],
            ];
      for (let k = 1; k <= steps; k++) {
        const t = k / steps;
        const s = 1 - t;
        // A quadratic curve has its control point listed twice, with weight s·t each, which adds
        // up to the usual 2·s·t.
        const w =
          command === 'C'
            ? [s * s * s, 3 * s * s * t, 3 * s * t * t, t * t * t]
            : [s * s, s * t, s * t, t * t];
        points.push([
          w[0] * p0[0] + w[1] * c1[0] + w[2] * c2[0] + w[3] * end[0],
          w[0] * p0[1] + w[1] * c1[1] + w[2] * c2[1] + w[3] * end[1],
        ]);
      }
    }
    contours[contours.length - 1].push(...points);
    current = points[points.length - 1];
  }
  return contours;
}

/** The box around the outline of `d`. */
export function pathExtent(d: string): Extent {
  const points = pathContours(d).flat();
  const xs = points.map(p => p[0]);
  const ys = points.map(p => p[1]);
  return {
    minX: Math.min(...xs),
    maxX: Math.max(...xs),
    minY: Math.min(...ys),
    maxY: Math.max(...ys),
  };
}

/** Whether `point` is painted by the path's fill under the given rule (sampled outline). */
export function fillsPoint(
  d: string,
  point: Point,
  rule: 'nonzero' | 'evenodd' = 'nonzero',
): boolean {
  let winding = 0;
  let crossings = 0;
  for (const contour of pathContours(d)) {
    for (let i = 0; i < contour.length; i++) {
      const [x1, y1] = contour[i];
      // The modulo joins the last point to the first, because a fill closes open contours too.
      const [x2, y2] = contour[(i + 1) % contour.length];
      // Casts a ray to the right of the point. An edge counts if exactly one end has a y at or
      // below the point's in value, so a vertex on the ray is not double-counted where the outline
      // passes through it, and a level edge never reaches the division.
      if (y1 <= point[1] !== y2 <= point[1]) {
        const x = x1 + ((point[1] - y1) / (y2 - y1)) * (x2 - x1);
        if (x > point[0]) {
          crossings++;
          winding += y2 > y1 ? 1 : -1;
        }
      }
    }
  }
  return rule === 'evenodd' ? crossings % 2 === 1 : winding !== 0;
}

/** Each side within `tolerance` of the expected one (a failure shows the sides drawn). */
export function expectExtent(actual: Extent, expected: Extent, tolerance = 0.12) {
  // With the default tolerance a side off by 0.1 keeps its expected value, while one off by 0.2
  // takes the drawn value and fails the comparison.
  const near = { ...expected };
  for (const key of Object.keys(expected) as Array<keyof Extent>) {
    if (Math.abs(actual[key] - expected[key]) > tolerance) near[key] = actual[key];
  }
  expect(near).toEqual(expected);
}
