// Reads rendered icons back from the host elements that react-native-svg renders in Jest.
import { processColor } from 'react-native';
import type { ReactTestInstance as TestInstance } from 'react-test-renderer';

/** How a part is painted: inherited from around it, "none", a colour number or a reference. */
export type Paint = 'inherit' | 'none' | number | `ref:${string}`;

export interface DrawnPart {
  type: string;
  d?: string;
  fill: Paint;
  stroke: Paint;
  strokeWidth?: number;
  cap?: 'butt' | 'round' | 'square';
  join?: 'miter' | 'round' | 'bevel';
  fillRule?: 'evenodd' | 'nonzero';
}

export interface DrawnFrame {
  width: number | string;
  height: number | string;
  viewBox: string;
  /** The root's own paint as given to the Svg element (absent when it sets none). */
  fill?: string;
  stroke?: string;
}

type HostProps = Record<string, unknown>;

const CAPS = ['butt', 'round', 'square'] as const;
const JOINS = ['miter', 'round', 'bevel'] as const;

/** The number react-native-svg paints for a colour text. */
export function colour(text: string): number {
  const processed = processColor(text);
  if (typeof processed !== 'number') {
    throw new Error(`not a colour: ${text}`);
  }
  return processed;
}

function paintOf(props: HostProps, key: 'fill' | 'stroke'): Paint {
  const own = Array.isArray(props.propList) && props.propList.includes(key);
  if (!own) {
    return 'inherit';
  }
  const brush = props[key] as { type: number; payload?: number; brushRef?: string } | null;
  if (brush === null) {
    return 'none';
  }
  return brush.type === 1 ? `ref:${brush.brushRef}` : (brush.payload as number);
}

/** The host elements (what the native side draws) at or below `root` that match. */
export type HostNode = TestInstance & { type: string };

export function hostNodesWhere(
  root: TestInstance,
  matches: (node: HostNode) => boolean,
): HostNode[] {
  return root.findAll(
    node => typeof node.type === 'string' && matches(node as HostNode),
  ) as HostNode[];
}

/** The frame of the one drawing root in `container`, or null when nothing was drawn. */
export function drawnFrame(container: TestInstance): DrawnFrame | null {
  const roots = hostNodesWhere(container, node => node.type === 'RNSVGSvgView');
  if (roots.length === 0) {
    return null;
  }
  const props = roots[0].props as HostProps;
  const frame: DrawnFrame = {
    width: props.width as number,
    height: props.height as number,
    viewBox: [props.minX, props.minY, props.vbWidth, props.vbHeight].join(' '),
  };
  if (typeof props.fill === 'string') {
    frame.fill = props.fill;
  }
  if (typeof props.stroke === 'string') {
    frame.stroke = props.stroke;
  }
  return frame;
}

/** Every painted element inside the root, in drawing order (groups and definitions left out). */
export function drawnParts(container: TestInstance): DrawnPart[] {
  const shapes = hostNodesWhere(container, node =>
    ['RNSVGPath', 'RNSVGCircle', 'RNSVGEllipse', 'RNSVGRect', 'RNSVGLine'].includes(node.type),
  );
  return shapes.map(node => {
    const props = node.props as HostProps;
    const part: DrawnPart = {
      type: node.type.replace('RNSVG', ''),
      fill: paintOf(props, 'fill'),
      stroke: paintOf(props, 'stroke'),
    };
    if (typeof props.d === 'string') part.d = props.d;
    if (typeof props.strokeWidth === 'number') part.strokeWidth = props.strokeWidth;
    if (typeof props.strokeLinecap === 'number') part.cap = CAPS[props.strokeLinecap];
    if (typeof props.strokeLinejoin === 'number') part.join = JOINS[props.strokeLinejoin];
    if (typeof props.fillRule === 'number') {
      part.fillRule = props.fillRule === 0 ? 'evenodd' : 'nonzero';
    }
    return part;
  });
}
