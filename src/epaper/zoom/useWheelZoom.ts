import type { RefObject } from 'react';
import type { View } from 'react-native';
import type { Point } from './zoomGeometry';

/**
 * The browser's mouse wheel (and trackpad pinch) over a page. Devices have no wheel: nothing to
 * listen to here; the browser's form is in useWheelZoom.web.ts.
 */
export function useWheelZoom(
  _view: RefObject<View | null>,
  _onWheel: (deltaY: number, at: Point) => void,
  _enabled: boolean,
): void {}
