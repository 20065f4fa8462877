import type { DrawingTable } from '../drawingTable';
import { actionDrawings } from './arrowsToolsForms/actions';
import { arrowDrawings } from './arrowsToolsForms/arrows';
import { epaperToolDrawings } from './arrowsToolsForms/epaperTools';
import { formDrawings } from './arrowsToolsForms/forms';
import { markDrawings } from './arrowsToolsForms/marks';

/** Arrows, marks of outside services, video and story actions, e-paper tools and form icons. */
export const arrowsToolsFormsDrawings: DrawingTable = {
  ...arrowDrawings,
  ...markDrawings,
  ...actionDrawings,
  ...epaperToolDrawings,
  ...formDrawings,
};
