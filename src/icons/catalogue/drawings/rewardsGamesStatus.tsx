import type { DrawingTable } from '../drawingTable';

/** Rewards, games, web-story mark, consent box and the offline picture. */
export const rewardsGamesStatusDrawings: DrawingTable = {};
