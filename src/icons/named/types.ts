export interface NamedIconProps {
  /** Layout units; read only by BackArrowNavigationIcon and BookMarkIcon. */
  size?: number | string | null;
  /** Outline colour, with no default: a missing colour draws no stroke. */
  strokeColor?: string | null;
  /** Read only by BookMarkIcon: the bookmark's inside (black when missing). */
  fill?: string | null;
}
