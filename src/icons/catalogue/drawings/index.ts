import type { DrawingTable } from '../drawingTable';
import { arrowsToolsFormsDrawings } from './arrowsToolsForms';
import { epaperGameLeaderboardsDrawings } from './epaperGameLeaderboards';
import { quizWidgetsUpdateDrawings } from './quizWidgetsUpdate';
import { rewardsGamesStatusDrawings } from './rewardsGamesStatus';
import { settingsProfileSearchDrawings } from './settingsProfileSearch';
import { videoShareCityDrawings } from './videoShareCity';

/** Every group's table; the groups cover disjoint names (a test holds them to it). */
export const drawingGroups: Readonly<Record<string, DrawingTable>> = {
  videoShareCity: videoShareCityDrawings,
  arrowsToolsForms: arrowsToolsFormsDrawings,
  settingsProfileSearch: settingsProfileSearchDrawings,
  rewardsGamesStatus: rewardsGamesStatusDrawings,
  epaperGameLeaderboards: epaperGameLeaderboardsDrawings,
  quizWidgetsUpdate: quizWidgetsUpdateDrawings,
};

export const drawings: DrawingTable = Object.assign({}, ...Object.values(drawingGroups));
