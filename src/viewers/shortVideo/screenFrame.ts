import { Dimensions } from 'react-native';
import { fullScreenHeight } from './fullScreenHeight';

/** From this Android API level the app draws edge to edge. */
export const EDGE_TO_EDGE_API_LEVEL = 35;

export function isEdgeToEdge(apiLevel: number): boolean {
  return apiLevel >= EDGE_TO_EDGE_API_LEVEL;
}

/** One page of the pager: the window's height, or the whole screen's when drawn edge to edge. */
export function pageHeightFor(apiLevel: number): number {
  return isEdgeToEdge(apiLevel) ? fullScreenHeight() : Dimensions.get('window').height;
}

/** The creator's row with the seek bar under it. */
export function controlsBlockHeight(pageHeight: number, apiLevel: number): number {
  return pageHeight * (isEdgeToEdge(apiLevel) ? 0.145 : 0.1);
}

/** 9:16, at the screen's width. */
export const VIDEO_ASPECT_RATIO = 0.5625;
