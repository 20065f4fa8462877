import type { DrawingTable } from '../drawingTable';

/** Quiz marks, home-widget marks, web-story controls, dark city prompt, app-update sheet. */
export const quizWidgetsUpdateDrawings: DrawingTable = {};
