import type { IconName, PartsOf } from './entries';
import type { Drawing } from './types';

/** Drawings by icon name; each sees the colours of its own entry's parts. */
export type DrawingTable = { readonly [N in IconName]?: Drawing<PartsOf<N>> };
