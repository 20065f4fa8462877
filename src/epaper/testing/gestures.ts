import { act } from '@testing-library/react-native';
import {
  createGestureController,
  getByGestureTestId,
} from 'react-native-gesture-handler/jest-utils';

// The page gestures' calls back to the JavaScript thread are queued; let them run.
const settle = () => new Promise(resolve => setTimeout(resolve, 30));

/** Two fingers about a focal point spreading from `from` to `to` points apart. */
export async function pinch(
  pageTestID: string,
  from: number,
  to: number,
  focal = { x: 200, y: 300 },
) {
  const fingers = createGestureController(getByGestureTestId(`${pageTestID}-pinch`));
  await act(async () => {
    fingers.begin({ scale: 1, focalX: focal.x, focalY: focal.y });
    fingers.activate({ scale: 1, focalX: focal.x, focalY: focal.y });
    fingers.update({ scale: to / from, focalX: focal.x, focalY: focal.y });
    fingers.end({ scale: to / from, focalX: focal.x, focalY: focal.y });
    await settle();
  });
}

/** A short tap (`taps` 1) or a double tap (2) at a point of the page. */
export async function tapPage(pageTestID: string, taps: 1 | 2, at = { x: 200, y: 300 }) {
  const id = taps === 2 ? `${pageTestID}-double-tap` : `${pageTestID}-tap`;
  const finger = createGestureController(getByGestureTestId(id));
  await act(async () => {
    finger.begin(at);
    finger.activate(at);
    finger.end(at);
    await settle();
  });
}

/** One finger moving a zoomed page by `dx`, `dy`. */
export async function panPage(pageTestID: string, dx: number, dy: number) {
  const finger = createGestureController(getByGestureTestId(`${pageTestID}-pan`));
  await act(async () => {
    finger.begin({ translationX: 0, translationY: 0 });
    finger.activate({ translationX: 0, translationY: 0 });
    finger.update({ translationX: dx, translationY: dy });
    finger.end({ translationX: dx, translationY: dy });
    await settle();
  });
}
