import type { DrawContext } from '../types';

/** Round ends and joins, which most open strokes of the catalogue use. */
export const roundStroke = { strokeLinecap: 'round', strokeLinejoin: 'round' } as const;

/**
 * An id for a gradient, clip or mask that is unique to one rendered icon, so that two icons on
 * one page never pick up each other's definitions.
 */
export function localId(context: Pick<DrawContext, 'idPrefix'>, name: string): string {
  return `${context.idPrefix}-${name}`;
}

/** The paint that refers to a definition made with `localId`. */
export function paintRef(id: string): string {
  return `url(#${id})`;
}
