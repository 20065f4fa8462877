// Test helpers for the drawing groups: draw one icon and read back its frame and painted parts.
import { render } from '@testing-library/react-native';
import type { ReactTestInstance as TestInstance } from 'react-test-renderer';
import {
  colour,
  drawnFrame,
  drawnParts,
  hostNodesWhere,
  type DrawnFrame,
  type DrawnPart,
} from '../../testSupport';
import { SvgIcons } from '../SvgIcons';
import type { SvgIconsProps } from '../types';

export { colour, hostNodesWhere } from '../../testSupport';
export { expectExtent, fillsPoint, pathExtent, type Extent } from './pathExtent';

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

/** The path data of the icon's parts, in drawing order (shapes other than paths left out). */
export async function pathsOf(props: SvgIconsProps): Promise<string[]> {
  const { parts } = await draw(props);
  return parts.flatMap(p => (p.d ? [p.d] : []));
}

/** The host elements of the given types in the drawn icon, for what the parts leave out. */
export async function hostNodes(props: SvgIconsProps, ...types: string[]): Promise<TestInstance[]> {
  const { container } = await render(<SvgIcons {...props} />);
  return hostNodesWhere(container, node => types.includes(node.type));
}

/** Colour texts as the paints the parts report; 'inherit' stays as it is. */
export function asPaints(texts: Array<string | 'inherit'>): DrawnPart['fill'][] {
  return texts.map(f => (f === 'inherit' ? f : colour(f)));
}

/** The indexes of the parts filled by the even-odd rule. */
export function evenOddParts(parts: DrawnPart[]): number[] {
  return parts.flatMap((p, i) => (p.fillRule === 'evenodd' ? [i] : []));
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

/** Checks that the icon is drawn width × height in `viewBox`, with something in it. */
export async function checkFrame(
  props: SvgIconsProps,
  width: number,
  height: number,
  viewBox: string,
) {
  const { frame, parts } = await draw(props);
  expect(frame).toMatchObject({ width, height, viewBox });
  expect(parts.length).toBeGreaterThan(0);
}

/** Checks the fill (or, for an unfilled part, the stroke) of each part, in drawing order. */
export async function checkPaintOrder(props: SvgIconsProps, order: string[]) {
  const { parts } = await draw(props);
  expect(paintOrder(parts)).toEqual(order.map(colour));
}

/** Checks one part's stroke width, line ends and joins. */
export async function checkStrokeEnds(
  props: SvgIconsProps,
  index: number,
  width: number,
  cap: string | undefined,
  join: string | undefined,
) {
  const part = (await draw(props)).parts[index];
  expect([part.strokeWidth, part.cap, part.join]).toEqual([width, cap, join]);
}
