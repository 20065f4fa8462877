import { fireEvent, type screen } from '@testing-library/react-native';

export interface Finger {
  x: number;
  y: number;
}

// Drives the view's responder the way the host does: a touch history and the active touches.
export function touchEvent(fingers: Finger[], startFingers: Finger[], time: number) {
  return {
    nativeEvent: {
      touches: fingers.map(f => ({ pageX: f.x, pageY: f.y })),
      changedTouches: [],
      timestamp: time,
    },
    touchHistory: {
      numberActiveTouches: fingers.length,
      indexOfSingleActiveTouch: 0,
      mostRecentTimeStamp: time,
      touchBank: fingers.map((f, i) => ({
        touchActive: true,
        startPageX: startFingers[i]?.x ?? f.x,
        startPageY: startFingers[i]?.y ?? f.y,
        startTimeStamp: 0,
        currentPageX: f.x,
        currentPageY: f.y,
        currentTimeStamp: time,
        previousPageX: startFingers[i]?.x ?? f.x,
        previousPageY: startFingers[i]?.y ?? f.y,
        previousTimeStamp: 0,
      })),
    },
  };
}

/** Two fingers moving apart (or together) from `from` to `to` points. */
export async function pinch(view: ReturnType<typeof screen.getByTestId>, from: number, to: number) {
  const start = [
    { x: 200 - from / 2, y: 300 },
    { x: 200 + from / 2, y: 300 },
  ];
  const end = [
    { x: 200 - to / 2, y: 300 },
    { x: 200 + to / 2, y: 300 },
  ];
  await fireEvent(view, 'responderGrant', touchEvent(start, start, 1));
  await fireEvent(view, 'responderMove', touchEvent(start, start, 2));
  await fireEvent(view, 'responderMove', touchEvent(end, start, 3));
  await fireEvent(view, 'responderRelease', touchEvent([], start, 4));
}
