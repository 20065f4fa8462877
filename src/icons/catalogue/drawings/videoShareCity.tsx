import type { DrawingTable } from '../drawingTable';

/** Video and read-aloud controls, share and social marks, follow, city and status pictures. */
export const videoShareCityDrawings: DrawingTable = {};
