import type { CatalogueEntry, ColourRule, Frame, SideRule, SvgIconsProps } from './types';

type ColourProps = Pick<SvgIconsProps, 'fill' | 'stroke'>;

export function sideLength(rule: SideRule, size: number | undefined): number {
  switch (rule.kind) {
    case 'fixed':
      return rule.value;
    case 'size':
      return size || rule.fallback;
    case 'offset':
      // An absent size gives the default, but size 0 is a number here: 0 + k stands.
      return size === undefined ? rule.fallback : size + rule.offset || rule.fallback;
  }
}

export function frameFor(entry: CatalogueEntry, dark: boolean): Frame {
  return dark && entry.reads === 'dark' && entry.darkFrame ? entry.darkFrame : entry;
}

/**
 * Width and height of the drawn frame, or null when a side would not be positive (a size below
 * the offset of a `size - k` side): such a frame draws nothing rather than a negative box.
 */
export function frameSize(
  frame: Frame,
  size: number | undefined,
): { width: number; height: number } | null {
  const width = sideLength(frame.width, size);
  const height = sideLength(frame.height, size);
  return width > 0 && height > 0 ? { width, height } : null;
}

export function resolveColour(rule: ColourRule, props: ColourProps): string | undefined {
  const given = props[rule.prop];
  switch (rule.kind) {
    case 'orDefault':
      return typeof given === 'string' && given !== '' ? given : rule.fallback;
    case 'ifMissing':
      return given === undefined || given === null ? rule.fallback : given;
    case 'asGiven':
      return given ?? undefined;
  }
}

export function resolveColours<S extends string>(
  rules: Readonly<Record<S, ColourRule>>,
  props: ColourProps,
): Record<S, string | undefined> {
  const resolved = {} as Record<S, string | undefined>;
  for (const part of Object.keys(rules) as S[]) {
    resolved[part] = resolveColour(rules[part], props);
  }
  return resolved;
}

/** The root's own paint as Svg props; a paint that is not set is left out so it inherits. */
export function rootPaint(frame: Frame, props: ColourProps): { fill?: string; stroke?: string } {
  const paint: { fill?: string; stroke?: string } = {};
  const fill =
    frame.rootFill === undefined
      ? 'none'
      : typeof frame.rootFill === 'string' || frame.rootFill === null
        ? frame.rootFill
        : resolveColour(frame.rootFill, props);
  if (fill !== null && fill !== undefined) {
    paint.fill = fill;
  }
  const stroke = frame.rootStroke ? resolveColour(frame.rootStroke, props) : undefined;
  if (stroke !== undefined) {
    paint.stroke = stroke;
  }
  return paint;
}
