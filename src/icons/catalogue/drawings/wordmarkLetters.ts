/*
 * Turns a box and a stroke weight into the SVG path string of one capital letter. Each function
 * derives its corners from the box edges and multiples of the weight, then concatenates its closed
 * pieces. No state is shared, and y grows downwards, so y + height is the letter's foot.
 */
import { num, polygon, pt, roundedRect, type Point, wound } from './pictureGeometry';

// Block capitals for the publisher's wordmark. Every letter is one path filled by the non-zero
// rule: its solid pieces run clockwise and may overlap, its counters run the other way.

export interface LetterBox {
  readonly x: number;
  readonly y: number;
  readonly width: number;
  readonly height: number;
  /** Stroke weight of the letter. */
  readonly weight: number;
}

/**
 * Lets corners be listed in either turning sense. The right leg in letterA mirrors the left and so
 * turns the other way; unless both are wound alike, they cancel where they overlap at the apex.
 */
const solid = (points: Point[]) => polygon(wound(points));
const bar = (x: number, y: number, width: number, height: number) =>
  roundedRect(x, y, width, height, 0);

/** Z; `topInset` shortens the top bar on the left, to keep it off a neighbouring shape. */
export function letterZ({ x, y, width: w, height: h, weight: t }: LetterBox, topInset = 0): string {
  const slant = 1.45 * t;
  return solid([
    [x + topInset, y],
    [x + w, y],
    [x + w, y + t],
    [x + slant, y + h - t],
    [x + w, y + h - t],
    [x + w, y + h],
    [x, y + h],
    [x, y + h - t],
    [x + w - slant, y + t],
    [x + topInset, y + t],
  ]);
}

export function letterO({ x, y, width: w, height: h, weight: t }: LetterBox): string {
  // A 10 by 12 box with weight 2 gets radius 4.2 outside and 2.2 inside, which keeps the band even
  // round the corners. The 0.2 floor takes over once the weight comes near r.
  const r = Math.min(w, h) * 0.42;
  return (
    roundedRect(x, y, w, h, r) +
    roundedRect(x + t, y + t, w - 2 * t, h - 2 * t, Math.max(r - t, 0.2), false)
  );
}

export function letterR({ x, y, width: w, height: h, weight: t }: LetterBox): string {
  const bowl = 0.56 * h;
  const r = bowl / 2;
  // Must stay above zero, so the weight has to be under 0.28 of the height. Height 10 and weight 2
  // give bowl 5.6, r 2.8 and inner 0.8.
  const inner = r - t;
  const outerBowl =
    `M${pt([x, y])}H${num(x + w - r)}A${num(r)} ${num(r)} 0 0 1 ${pt([x + w, y + r])}` +
    `A${num(r)} ${num(r)} 0 0 1 ${pt([x + w - r, y + bowl])}H${num(x)}Z`;
  const counter =
    `M${pt([x + t, y + t])}V${num(y + bowl - t)}H${num(x + w - r)}` +
    `A${num(inner)} ${num(inner)} 0 0 0 ${pt([x + w - r, y + t])}Z`;
  // Level with the counter's lower edge; a leg starting higher would fill part of the counter.
  const legTop = y + bowl - t;
  return (
    bar(x, y, t, h) +
    outerBowl +
    counter +
    solid([
      [x + 0.42 * w, legTop],
      [x + 0.42 * w + 1.25 * t, legTop],
      [x + w, y + h],
      [x + w - 1.4 * t, y + h],
    ])
  );
}

export function letterV({ x, y, width: w, height: h, weight: t }: LetterBox): string {
  return solid([
    [x, y],
    [x + 1.2 * t, y],
    [x + w / 2, y + h - 1.9 * t],
    [x + w - 1.2 * t, y],
    [x + w, y],
    [x + w / 2 + 0.75 * t, y + h],
    [x + w / 2 - 0.75 * t, y + h],
  ]);
}

export function letterA({ x, y, width: w, height: h, weight: t }: LetterBox): string {
  const apex = x + w / 2;
  return (
    solid([
      [x, y + h],
      [apex - 0.7 * t, y],
      [apex + 0.7 * t, y],
      [x + 1.3 * t, y + h],
    ]) +
    solid([
      [x + w, y + h],
      [apex + 0.7 * t, y],
      [apex - 0.7 * t, y],
      [x + w - 1.3 * t, y + h],
    ]) +
    bar(x + 0.22 * w, y + 0.6 * h, 0.56 * w, 0.8 * t)
  );
}

export function letterN({ x, y, width: w, height: h, weight: t }: LetterBox): string {
  return (
    bar(x, y, t, h) +
    bar(x + w - t, y, t, h) +
    solid([
      [x, y],
      [x + 1.25 * t, y],
      [x + w, y + h],
      [x + w - 1.25 * t, y + h],
    ])
  );
}

export function letterT({ x, y, width: w, height: h, weight: t }: LetterBox): string {
  return bar(x, y, w, t) + bar(x + (w - t) / 2, y, t, h);
}
