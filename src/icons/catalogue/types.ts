import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export interface SvgIconsProps {
  /** Catalogue name, matched exactly (letter case included). */
  icon?: string | null;
  /** Layout units; a text of digits counts as that number. */
  size?: number | string | null;
  fill?: string | null;
  stroke?: string | null;
  isShow?: boolean;
  dark?: boolean;
  day?: number | string | null;
  /** Accepted because callers pass it; no catalogue icon reads it. */
  strokeColor?: string | null;
  /** Accepted because callers pass it; no catalogue icon reads it. */
  style?: StyleProp<ViewStyle>;
}

export type ColourProp = 'fill' | 'stroke';

/**
 * Where one painted part takes its colour from the caller:
 * - `orDefault` (`fill || D`): a non-empty text wins, else D (missing, null and "" give D);
 * - `ifMissing` (`fill ?? D`): whatever is given wins, the empty text included; D only when absent;
 * - `asGiven`: the caller's value unchanged, with no default (undefined when absent).
 */
export type ColourRule =
  | { readonly prop: ColourProp; readonly kind: 'orDefault'; readonly fallback: string }
  | { readonly prop: ColourProp; readonly kind: 'ifMissing'; readonly fallback: string }
  | { readonly prop: ColourProp; readonly kind: 'asGiven' };

/**
 * One side of the drawn frame:
 * - `size` (`size || D`): the caller's size unless it is absent or 0;
 * - `offset` (`size + k || D`): size + k unless size is absent or the sum is 0 (size 0 gives k);
 * - `fixed`: the size is ignored.
 */
export type SideRule =
  | { readonly kind: 'size'; readonly fallback: number }
  | { readonly kind: 'offset'; readonly offset: number; readonly fallback: number }
  | { readonly kind: 'fixed'; readonly value: number };

export type SpecialProp = 'isShow' | 'dark' | 'day';

export interface Frame {
  readonly viewBox: string;
  readonly width: SideRule;
  readonly height: SideRule;
  /**
   * Fill of the drawing root, which parts without a fill of their own inherit: a rule, a fixed
   * colour, or null for a root that sets none (its parts then fill black). Defaults to "none".
   */
  readonly rootFill?: ColourRule | string | null;
  readonly rootStroke?: ColourRule;
}

export interface CatalogueEntry<S extends string = string> extends Frame {
  /** The caller-coloured parts of the drawing, by part name. */
  readonly colours: Readonly<Record<S, ColourRule>>;
  /** The one special prop the drawing reads; the others reach it as false / 0. */
  readonly reads?: SpecialProp;
  /** Frame used instead of the entry's own when `dark` is true (the entry must read `dark`). */
  readonly darkFrame?: Frame;
}

export interface DrawContext<S extends string = string> {
  /** Each part's resolved colour; undefined only for an `asGiven` part the caller left out. */
  readonly colours: Readonly<Record<S, string | undefined>>;
  /** The caller's size as a number, undefined when absent (e.g. for a clip that follows it). */
  readonly size: number | undefined;
  readonly isShow: boolean;
  readonly dark: boolean;
  /** 0 when the caller passes none; null and "" stay as given. */
  readonly day: number | string | null;
  /** Unique per rendered icon: prefix for gradient, clip and mask ids. */
  readonly idPrefix: string;
}

/** Draws the content of an icon's root (everything inside the Svg element). */
export type Drawing<S extends string = string> = (context: DrawContext<S>) => ReactNode;
