import type { DrawingTable } from '../drawingTable';

/** Arrows, marks of outside services, video and story actions, e-paper tools and form icons. */
export const arrowsToolsFormsDrawings: DrawingTable = {};
