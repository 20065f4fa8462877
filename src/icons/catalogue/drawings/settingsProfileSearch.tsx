import type { DrawingTable } from '../drawingTable';

/** Settings rows, menu tiles and badges, profile and sign-in forms, alerts, header and search. */
export const settingsProfileSearchDrawings: DrawingTable = {};
