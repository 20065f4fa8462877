import type { DrawingTable } from '../drawingTable';
import { arrowsToolsFormsDrawings } from './arrowsToolsForms';
import { epaperGameLeaderboardsDrawings } from './epaperGameLeaderboards';
import { quizWidgetsUpdateDrawings } from './quizWidgetsUpdate';
import { rewardsGamesStatusDrawings } from './rewardsGamesStatus';
import { settingsProfileSearchDrawings } from './settingsProfileSearch';
import { videoShareCityDrawings } from './videoShareCity';

/**
 * Every group's table, whole; the groups cover disjoint names (a test holds them to it). Icons are
 * drawn through `drawingIndex`, which evaluates one module at a time: importing this file evaluates
 * them all, so the app's code does not.
 */
export const drawingGroups: Readonly<Record<string, DrawingTable>> = {
  videoShareCity: videoShareCityDrawings,
  arrowsToolsForms: arrowsToolsFormsDrawings,
  settingsProfileSearch: settingsProfileSearchDrawings,
  rewardsGamesStatus: rewardsGamesStatusDrawings,
  epaperGameLeaderboards: epaperGameLeaderboardsDrawings,
  quizWidgetsUpdate: quizWidgetsUpdateDrawings,
};

export const drawings: DrawingTable = Object.assign({}, ...Object.values(drawingGroups));
