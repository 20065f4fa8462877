import type { DrawingTable } from '../drawingTable';
import { cityScreenDrawings } from './videoShareCity/cityScreens';
import { markDrawings } from './videoShareCity/marks';
import { statusDrawings } from './videoShareCity/status';
import { videoControlDrawings } from './videoShareCity/videoControls';

/** Video controls, read-aloud, share and social marks, follow marks, city screens and status pictures. */
export const videoShareCityDrawings: DrawingTable = {
  ...videoControlDrawings,
  ...markDrawings,
  ...cityScreenDrawings,
  ...statusDrawings,
};
