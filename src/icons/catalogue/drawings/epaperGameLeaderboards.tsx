import type { DrawingTable } from '../drawingTable';

/** E-paper reader glyphs, word-game and quiz pictures, leaderboard podium and reward pictures. */
export const epaperGameLeaderboardsDrawings: DrawingTable = {};
