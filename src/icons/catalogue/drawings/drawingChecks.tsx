// Test helpers for the drawing groups: draw one icon and read back its frame and painted parts.
import React from 'react';
import { render } from '@testing-library/react-native';
import { colour, drawnFrame, drawnParts, type DrawnFrame, type DrawnPart } from '../../testSupport';
import { SvgIcons } from '../SvgIcons';
import type { SvgIconsProps } from '../types';

export interface Drawn {
  frame: DrawnFrame | null;
  parts: DrawnPart[];
}

/** Gradient, clip and mask ids differ from render to render; compare only that a ref is used. */
function withoutIds(part: DrawnPart): DrawnPart {
  const strip = (paint: DrawnPart['fill']) =>
    typeof paint === 'string' && paint.startsWith('ref:') ? 'ref:' : paint;
  return { ...part, fill: strip(part.fill), stroke: strip(part.stroke) } as DrawnPart;
}

export async function draw(props: SvgIconsProps): Promise<Drawn> {
  const { container } = await render(<SvgIcons {...props} />);
  return { frame: drawnFrame(container), parts: drawnParts(container).map(withoutIds) };
}

/** How many fills and strokes are painted in `text`. */
export function paintedIn(parts: DrawnPart[], text: string): { fills: number; strokes: number } {
  const value = colour(text);
  return {
    fills: parts.filter(p => p.fill === value).length,
    strokes: parts.filter(p => p.stroke === value).length,
  };
}

/** The parts with every paint in `from` repainted in `to`. */
export function repainted(parts: DrawnPart[], from: string, to: string): DrawnPart[] {
  const [a, b] = [colour(from), colour(to)];
  return parts.map(p => ({
    ...p,
    fill: p.fill === a ? b : p.fill,
    stroke: p.stroke === a ? b : p.stroke,
  }));
}

/** The fill (or, for an unfilled part, the stroke) of each part in drawing order, as colours. */
export function paintOrder(parts: DrawnPart[]): DrawnPart['fill'][] {
  return parts.map(p => (p.fill === 'inherit' || p.fill === 'none' ? p.stroke : p.fill));
}

export type ColourRow = [
  icon: string,
  prop: 'fill' | 'stroke',
  defaultColour: string,
  painted: { fills: number; strokes: number },
];

/**
 * Checks one colour prop of one icon: a given colour paints exactly `painted`, and everything
 * else is drawn as without the prop; an absent or empty prop paints those parts in the default.
 */
export async function checkColourProp([icon, prop, defaultColour, painted]: ColourRow) {
  const probe = '#123457';
  const plain = await draw({ icon });
  const given = await draw({ icon, [prop]: probe });
  const empty = await draw({ icon, [prop]: '' });
  expect(paintedIn(given.parts, probe)).toEqual(painted);
  expect(repainted(given.parts, probe, defaultColour)).toEqual(plain.parts);
  expect(empty.parts).toEqual(plain.parts);
  expect(given.frame).toEqual(plain.frame);
}

/** Checks that `props` change nothing at all in the icon's drawing. */
export async function checkIgnored(icon: string, props: SvgIconsProps) {
  const plain = await draw({ icon });
  const given = await draw({ ...props, icon });
  expect(given).toEqual(plain);
}

export const toFrame = (width: number, height: number, viewBox: string) => ({
  width,
  height,
  viewBox,
});
