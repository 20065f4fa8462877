/**
 * Outlines for the catalogue drawings, written as contours (a start point and line, curve and
 * arc segments) and turned into path data. Solid shapes with holes are built from contours whose
 * winding is set explicitly (`clockwise` / `counterClockwise`), so that the holes stay clear under
 * the non-zero fill rule. "Clockwise" is as seen on screen, with y pointing down.
 */

export type Point = readonly [number, number];

type Segment =
  | { readonly kind: 'L'; readonly to: Point }
  | { readonly kind: 'C'; readonly c1: Point; readonly c2: Point; readonly to: Point }
  | { readonly kind: 'Q'; readonly c: Point; readonly to: Point }
  | {
      readonly kind: 'A';
      readonly rx: number;
      readonly ry: number;
      readonly large: boolean;
      readonly sweep: boolean;
      readonly to: Point;
    };

export interface Contour {
  readonly start: Point;
  readonly segments: readonly Segment[];
  readonly closed: boolean;
}

// ---------------------------------------------------------------------------------------------
// Vectors

const add = (a: Point, b: Point): Point => [a[0] + b[0], a[1] + b[1]];
const sub = (a: Point, b: Point): Point => [a[0] - b[0], a[1] - b[1]];
const scale = (a: Point, k: number): Point => [a[0] * k, a[1] * k];
const cross = (a: Point, b: Point): number => a[0] * b[1] - a[1] * b[0];
const dot = (a: Point, b: Point): number => a[0] * b[0] + a[1] * b[1];
const length = (a: Point): number => Math.hypot(a[0], a[1]);
const unit = (a: Point): Point => scale(a, 1 / length(a));
/** The normal on the right of travel along `u`, as seen on screen. */
const rightOf = (u: Point): Point => [-u[1], u[0]];
const samePoint = (a: Point, b: Point): boolean =>
  Math.abs(a[0] - b[0]) < 1e-9 && Math.abs(a[1] - b[1]) < 1e-9;

/** Where the lines through `p` along `u` and through `q` along `v` meet. */
function meet(p: Point, u: Point, q: Point, v: Point): Point {
  const c = cross(u, v);
  if (Math.abs(c) < 1e-9) return q; // parallel: the line runs straight on
  const t = cross(sub(q, p), v) / c;
  return add(p, scale(u, t));
}

/** The point at `degrees` (counter-clockwise from the right, as on paper) on a circle. */
export function pointAt(centre: Point, radius: number, degrees: number): Point {
  const a = (degrees * Math.PI) / 180;
  return [centre[0] + radius * Math.cos(a), centre[1] - radius * Math.sin(a)];
}

// ---------------------------------------------------------------------------------------------
// Building contours by hand

export class ContourBuilder {
  private readonly segments: Segment[] = [];
  private current: Point;

  constructor(private readonly start: Point) {
    this.current = start;
  }

  private push(segment: Segment): this {
    this.segments.push(segment);
    this.current = segment.to;
    return this;
  }

  to(x: number, y: number): this {
    return this.push({ kind: 'L', to: [x, y] });
  }

  h(x: number): this {
    return this.to(x, this.current[1]);
  }

  v(y: number): this {
    return this.to(this.current[0], y);
  }

  curve(c1x: number, c1y: number, c2x: number, c2y: number, x: number, y: number): this {
    return this.push({ kind: 'C', c1: [c1x, c1y], c2: [c2x, c2y], to: [x, y] });
  }

  quad(cx: number, cy: number, x: number, y: number): this {
    return this.push({ kind: 'Q', c: [cx, cy], to: [x, y] });
  }

  /** A circular arc; `clockwise` as seen on screen; `large` for an arc over half a turn. */
  arc(radius: number, x: number, y: number, clockwise: boolean, large = false): this {
    return this.push({ kind: 'A', rx: radius, ry: radius, large, sweep: clockwise, to: [x, y] });
  }

  /** An arc of an upright ellipse. */
  ellipseArc(rx: number, ry: number, x: number, y: number, clockwise: boolean, large = false) {
    return this.push({ kind: 'A', rx, ry, large, sweep: clockwise, to: [x, y] });
  }

  close(): Contour {
    return { start: this.start, segments: [...this.segments], closed: true };
  }

  open(): Contour {
    return { start: this.start, segments: [...this.segments], closed: false };
  }
}

export const from = (x: number, y: number): ContourBuilder => new ContourBuilder([x, y]);

// ---------------------------------------------------------------------------------------------
// Path data

function num(value: number): string {
  const rounded = Math.round(value * 1000) / 1000;
  return String(Object.is(rounded, -0) ? 0 : rounded);
}

const pt = (p: Point): string => `${num(p[0])} ${num(p[1])}`;

function segmentData(segment: Segment): string {
  switch (segment.kind) {
    case 'L':
      return `L${pt(segment.to)}`;
    case 'C':
      return `C${pt(segment.c1)} ${pt(segment.c2)} ${pt(segment.to)}`;
    case 'Q':
      return `Q${pt(segment.c)} ${pt(segment.to)}`;
    case 'A':
      return `A${num(segment.rx)} ${num(segment.ry)} 0 ${segment.large ? 1 : 0} ${segment.sweep ? 1 : 0} ${pt(segment.to)}`;
  }
}

/** Path data for contours drawn as one path. */
export function pathOf(...contours: Contour[]): string {
  return contours
    .map(c => `M${pt(c.start)}${c.segments.map(segmentData).join('')}${c.closed ? 'Z' : ''}`)
    .join('');
}

// ---------------------------------------------------------------------------------------------
// Measuring and turning contours

/** Centre and angles of an arc of an upright ellipse, by the SVG end-point rule. */
function arcCentre(from: Point, segment: Extract<Segment, { kind: 'A' }>) {
  let { rx, ry } = segment;
  const x1 = (from[0] - segment.to[0]) / 2;
  const y1 = (from[1] - segment.to[1]) / 2;
  const lambda = (x1 * x1) / (rx * rx) + (y1 * y1) / (ry * ry);
  if (lambda > 1) {
    rx *= Math.sqrt(lambda);
    ry *= Math.sqrt(lambda);
  }
  const numerator = rx * rx * ry * ry - rx * rx * y1 * y1 - ry * ry * x1 * x1;
  const denominator = rx * rx * y1 * y1 + ry * ry * x1 * x1;
  const root = Math.sqrt(Math.max(0, numerator / denominator));
  const sign = segment.large === segment.sweep ? -1 : 1;
  const cx1 = (sign * root * rx * y1) / ry;
  const cy1 = (-sign * root * ry * x1) / rx;
  const centre: Point = [cx1 + (from[0] + segment.to[0]) / 2, cy1 + (from[1] + segment.to[1]) / 2];
  const angle = (p: Point) => Math.atan2((p[1] - centre[1]) / ry, (p[0] - centre[0]) / rx);
  const start = angle(from);
  let delta = angle(segment.to) - start;
  if (segment.sweep && delta < 0) delta += 2 * Math.PI;
  if (!segment.sweep && delta > 0) delta -= 2 * Math.PI;
  if (samePoint(from, segment.to)) delta = 0;
  return { centre, rx, ry, start, delta };
}

/** The contour as a polygon, curves and arcs sampled at `steps` points each. */
export function flatten(contour: Contour, steps = 16): Point[] {
  const points: Point[] = [contour.start];
  let current = contour.start;
  for (const segment of contour.segments) {
    if (segment.kind === 'L') {
      points.push(segment.to);
    } else if (segment.kind === 'A') {
      const { centre, rx, ry, start, delta } = arcCentre(current, segment);
      for (let i = 1; i <= steps; i++) {
        const a = start + (delta * i) / steps;
        points.push([centre[0] + rx * Math.cos(a), centre[1] + ry * Math.sin(a)]);
      }
    } else {
      const p0 = current;
      const [c1, c2] = segment.kind === 'C' ? [segment.c1, segment.c2] : [segment.c, segment.c];
      for (let i = 1; i <= steps; i++) {
        const t = i / steps;
        const s = 1 - t;
        if (segment.kind === 'Q') {
          points.push([
            s * s * p0[0] + 2 * s * t * c1[0] + t * t * segment.to[0],
            s * s * p0[1] + 2 * s * t * c1[1] + t * t * segment.to[1],
          ]);
        } else {
          points.push([
            s * s * s * p0[0] +
              3 * s * s * t * c1[0] +
              3 * s * t * t * c2[0] +
              t * t * t * segment.to[0],
            s * s * s * p0[1] +
              3 * s * s * t * c1[1] +
              3 * s * t * t * c2[1] +
              t * t * t * segment.to[1],
          ]);
        }
      }
    }
    current = segment.to;
  }
  return points;
}

/** Signed area: positive for a contour that runs clockwise on screen. */
export function signedArea(contour: Contour): number {
  const points = flatten(contour);
  let sum = 0;
  for (let i = 0; i < points.length; i++) {
    sum += cross(points[i], points[(i + 1) % points.length]);
  }
  return sum / 2;
}

export function extentOf(...contours: Contour[]) {
  const points = contours.flatMap(c => flatten(c, 64));
  const xs = points.map(p => p[0]);
  const ys = points.map(p => p[1]);
  return {
    minX: Math.min(...xs),
    maxX: Math.max(...xs),
    minY: Math.min(...ys),
    maxY: Math.max(...ys),
  };
}

/** The same contour traversed the other way round. */
export function reversed(contour: Contour): Contour {
  const ends: Point[] = [contour.start, ...contour.segments.map(s => s.to)];
  const segments: Segment[] = [];
  const last = ends[ends.length - 1];
  if (contour.closed && !samePoint(last, contour.start)) {
    segments.push({ kind: 'L', to: last });
  }
  for (let i = contour.segments.length - 1; i >= 0; i--) {
    const s = contour.segments[i];
    const to = ends[i];
    if (s.kind === 'L') segments.push({ kind: 'L', to });
    else if (s.kind === 'C') segments.push({ kind: 'C', c1: s.c2, c2: s.c1, to });
    else if (s.kind === 'Q') segments.push({ kind: 'Q', c: s.c, to });
    else segments.push({ ...s, sweep: !s.sweep, to });
  }
  const start = contour.closed ? contour.start : last;
  return { start, segments, closed: contour.closed };
}

export const clockwise = (c: Contour): Contour => (signedArea(c) < 0 ? reversed(c) : c);
export const counterClockwise = (c: Contour): Contour => (signedArea(c) > 0 ? reversed(c) : c);

/** A solid shape: its outline clockwise, each hole counter-clockwise. */
export function withHoles(outline: Contour, ...holes: Contour[]): Contour[] {
  return [clockwise(outline), ...holes.map(counterClockwise)];
}

// ---------------------------------------------------------------------------------------------
// Shapes

export function circle(cx: number, cy: number, r: number): Contour {
  return from(cx + r, cy)
    .arc(r, cx - r, cy, true)
    .arc(r, cx + r, cy, true)
    .close();
}

export function ellipse(cx: number, cy: number, rx: number, ry: number): Contour {
  return from(cx + rx, cy)
    .ellipseArc(rx, ry, cx - rx, cy, true)
    .ellipseArc(rx, ry, cx + rx, cy, true)
    .close();
}

type Corners = number | readonly [number, number, number, number];

/** A rectangle with rounded corners (top-left, top-right, bottom-right, bottom-left), clockwise. */
export function roundedRect(x0: number, y0: number, x1: number, y1: number, r: Corners): Contour {
  const [tl, tr, br, bl] = typeof r === 'number' ? [r, r, r, r] : r;
  const b = from(x0 + tl, y0).h(x1 - tr);
  if (tr) b.arc(tr, x1, y0 + tr, true);
  b.v(y1 - br);
  if (br) b.arc(br, x1 - br, y1, true);
  b.h(x0 + bl);
  if (bl) b.arc(bl, x0, y1 - bl, true);
  b.v(y0 + tl);
  if (tl) b.arc(tl, x0 + tl, y0, true);
  return b.close();
}

/** A bar of `width` from `a` to `b` whose ends are semicircles reaching exactly `a` and `b`. */
export function capsule(a: Point, b: Point, width: number): Contour {
  const h = width / 2;
  const u = unit(sub(b, a));
  return band([add(a, scale(u, h)), sub(b, scale(u, h))], width);
}

export function polygon(points: readonly Point[]): Contour {
  const b = from(...points[0]);
  points.slice(1).forEach(p => b.to(...p));
  return b.close();
}

/** A closed polygon whose corners are rounded with circular arcs of the given radii. */
export function roundedPolygon(
  points: readonly Point[],
  radii: number | readonly number[],
): Contour {
  const n = points.length;
  const radius = (i: number) => (typeof radii === 'number' ? radii : radii[i]);
  const corners = points.map((p, i) => {
    const before = unit(sub(p, points[(i + n - 1) % n]));
    const after = unit(sub(points[(i + 1) % n], p));
    const turn = Math.acos(Math.max(-1, Math.min(1, dot(before, after))));
    const d = radius(i) * Math.tan(turn / 2);
    return {
      enter: sub(p, scale(before, d)),
      leave: add(p, scale(after, d)),
      r: radius(i),
      clockwise: cross(before, after) > 0,
    };
  });
  const b = from(...corners[0].leave);
  for (let i = 1; i <= n; i++) {
    const c = corners[i % n];
    b.to(...c.enter);
    if (c.r > 0) b.arc(c.r, c.leave[0], c.leave[1], c.clockwise);
  }
  return b.close();
}

interface BandOptions {
  /** Ends: semicircles ("round", the default) or cut square ("butt"). */
  readonly caps?: 'round' | 'butt';
  /** Sharp corners of the centre line: rounded outside ("round", the default) or mitred. */
  readonly joins?: 'round' | 'miter';
  /** Fillet radius of the centre line at each inner point (0 for a sharp corner). */
  readonly radii?: readonly number[];
}

/**
 * The solid outline of an open line through `points` stroked `width` wide: what a stroke would
 * cover, as one shape (used where a drawing reads as lines but is filled).
 */
export function band(points: readonly Point[], width: number, options: BandOptions = {}): Contour {
  const { caps = 'round', joins = 'round', radii = [] } = options;
  const h = width / 2;
  const dirs = points.slice(1).map((p, i) => unit(sub(p, points[i])));
  const normals = dirs.map(rightOf);
  const last = points.length - 1;

  // Each inner corner, seen from one side of the line, as points and arcs.
  type Piece = { point: Point } | { arc: number; to: Point; clockwise: boolean };
  const side = (s: 1 | -1, j: number, forward: boolean): Piece[] => {
    const p = points[j];
    const u0 = dirs[j - 1];
    const u1 = dirs[j];
    const n0 = scale(normals[j - 1], s * h);
    const n1 = scale(normals[j], s * h);
    const turn = cross(u0, u1);
    const inner = Math.sign(turn) === s;
    const cw = forward ? turn > 0 : turn < 0;
    const mitre = meet(add(p, n0), u0, add(p, n1), u1);
    const r = radii[j - 1] ?? 0;
    const [a, b] = forward ? [0, 1] : [1, 0];
    if (r > 0) {
      const angle = Math.acos(Math.max(-1, Math.min(1, dot(u0, u1))));
      const d = r * Math.tan(angle / 2);
      const t1 = add(sub(p, scale(u0, d)), n0);
      const t2 = add(add(p, scale(u1, d)), n1);
      const radius = inner ? r - h : r + h;
      if (radius <= 1e-9) return [{ point: mitre }];
      const ends = [t1, t2];
      return [{ point: ends[a] }, { arc: radius, to: ends[b], clockwise: cw }];
    }
    if (inner || joins === 'miter') return [{ point: mitre }];
    const ends = [add(p, n0), add(p, n1)];
    return [{ point: ends[a] }, { arc: h, to: ends[b], clockwise: cw }];
  };

  const b = from(...add(points[0], scale(normals[0], h)));
  const emit = (pieces: Piece[]) =>
    pieces.forEach(piece =>
      'point' in piece ? b.to(...piece.point) : b.arc(piece.arc, ...piece.to, piece.clockwise),
    );
  for (let j = 1; j < last; j++) emit(side(1, j, true));
  const endRight = add(points[last], scale(normals[last - 1], h));
  const endLeft = add(points[last], scale(normals[last - 1], -h));
  b.to(...endRight);
  if (caps === 'round') b.arc(h, ...endLeft, false);
  else b.to(...endLeft);
  for (let j = last - 1; j >= 1; j--) emit(side(-1, j, false));
  const startLeft = add(points[0], scale(normals[0], -h));
  b.to(...startLeft);
  if (caps === 'round') b.arc(h, ...add(points[0], scale(normals[0], h)), false);
  return b.close();
}

/**
 * A curved band between radii `inner` and `outer` about `centre`, from `fromDeg` counter-clockwise
 * to `toDeg` (degrees as on paper), its ends semicircles or cut along the radius.
 */
export function arcBand(
  centre: Point,
  inner: number,
  outer: number,
  fromDeg: number,
  toDeg: number,
  caps: 'round' | 'butt' = 'round',
): Contour {
  const large = toDeg - fromDeg > 180;
  const cap = (outer - inner) / 2;
  const b = from(...pointAt(centre, outer, fromDeg)).arc(
    outer,
    ...pointAt(centre, outer, toDeg),
    false,
    large,
  );
  const endInner = pointAt(centre, inner, toDeg);
  if (caps === 'round') b.arc(cap, ...endInner, false);
  else b.to(...endInner);
  b.arc(inner, ...pointAt(centre, inner, fromDeg), true, large);
  if (caps === 'round') b.arc(cap, ...pointAt(centre, outer, fromDeg), false);
  return b.close();
}

/**
 * A closed line through `points` offset by `distance` outward (negative: inward), with the outer
 * side of convex corners rounded when `roundCorners` is set and every other corner mitred.
 */
export function offsetPolygon(
  points: readonly Point[],
  distance: number,
  roundCorners = false,
): Contour {
  const ring = signedArea(polygon(points)) < 0 ? [...points].reverse() : [...points];
  const n = ring.length;
  const dirs = ring.map((p, i) => unit(sub(ring[(i + 1) % n], p)));
  // Outward on a clockwise ring is the left of travel.
  const out = dirs.map(u => scale(rightOf(u), -distance));
  const pieces: Array<{ point: Point; arcTo?: Point }> = ring.map((p, j) => {
    const before = (j + n - 1) % n;
    const convex = cross(dirs[before], dirs[j]) > 0;
    if (roundCorners && convex && distance > 0) {
      return { point: add(p, out[before]), arcTo: add(p, out[j]) };
    }
    return { point: meet(add(p, out[before]), dirs[before], add(p, out[j]), dirs[j]) };
  });
  const b = from(...pieces[0].point);
  pieces.forEach((piece, i) => {
    if (i > 0) b.to(...piece.point);
    if (piece.arcTo) b.arc(Math.abs(distance), ...piece.arcTo, true);
  });
  return b.close();
}

/** Where two circles cross: the point left of the line from the first centre to the second. */
export function circlesMeet(c1: Point, r1: number, c2: Point, r2: number, left: boolean): Point {
  const d = length(sub(c2, c1));
  const a = (r1 * r1 - r2 * r2 + d * d) / (2 * d);
  const h = Math.sqrt(Math.max(0, r1 * r1 - a * a));
  const u = unit(sub(c2, c1));
  const base = add(c1, scale(u, a));
  return add(base, scale(rightOf(u), left ? -h : h));
}

/** Maps points of a unit design into the box from (x0, y0) to (x1, y1). */
export function fitTo(x0: number, y0: number, x1: number, y1: number) {
  return (p: Point): Point => [x0 + p[0] * (x1 - x0), y0 + p[1] * (y1 - y0)];
}

/** Moves and scales every point of a contour (curves and arcs alike; arcs scale by `k`). */
export function transformed(contour: Contour, k: number, dx: number, dy: number): Contour {
  const map = (p: Point): Point => [p[0] * k + dx, p[1] * k + dy];
  return {
    start: map(contour.start),
    closed: contour.closed,
    segments: contour.segments.map(s => {
      switch (s.kind) {
        case 'L':
          return { kind: 'L', to: map(s.to) };
        case 'C':
          return { kind: 'C', c1: map(s.c1), c2: map(s.c2), to: map(s.to) };
        case 'Q':
          return { kind: 'Q', c: map(s.c), to: map(s.to) };
        case 'A':
          return { ...s, rx: s.rx * k, ry: s.ry * k, to: map(s.to) };
      }
    }),
  };
}

/**
 * A check mark whose two arms end in semicircles centred on `shortEnd` and `longEnd`, with its
 * inside corner at `inner` and its sharp outside corner (the foot) at `foot`.
 */
export function tick(
  shortEnd: Point,
  longEnd: Point,
  inner: Point,
  foot: Point,
  width: number,
): Contour {
  const h = width / 2;
  const vertex = scale(add(inner, foot), 0.5);
  const toLong = rightOf(unit(sub(longEnd, vertex)));
  const toShort = rightOf(unit(sub(shortEnd, vertex)));
  return from(...inner)
    .to(...sub(longEnd, scale(toLong, h)))
    .arc(h, ...add(longEnd, scale(toLong, h)), true)
    .to(...foot)
    .to(...sub(shortEnd, scale(toShort, h)))
    .arc(h, ...add(shortEnd, scale(toShort, h)), true)
    .close();
}

/** A smooth closed curve through `points` (cubic pieces with Catmull-Rom tangents). */
export function smoothClosed(points: readonly Point[]): Contour {
  const n = points.length;
  const at = (i: number) => points[(i + n) % n];
  const b = from(...points[0]);
  for (let i = 0; i < n; i++) {
    const c1 = add(at(i), scale(sub(at(i + 1), at(i - 1)), 1 / 6));
    const c2 = sub(at(i + 1), scale(sub(at(i + 2), at(i)), 1 / 6));
    b.curve(...c1, ...c2, ...at(i + 1));
  }
  return b.close();
}
