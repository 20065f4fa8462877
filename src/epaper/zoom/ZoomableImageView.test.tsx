/*
 * Checks the zoomable page through simulated gestures, looking both at the scales it reports and
 * at the transform it ends up with. Each test draws a 400 by 600 view, and those that need zoom
 * also fire the image's load event, since the gestures stay disabled until then.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { animatedStyleOf } from '../../../test/motion';
import { panPage, pinch, tapPage } from '../testing/gestures';
import { ZoomableImageView, type ZoomableImageViewHandle } from './ZoomableImageView';

async function drawView() {
  const onScaleChanged = jest.fn();
  const onGesture = jest.fn();
  const ref = React.createRef<ZoomableImageViewHandle>();
  await render(
    <ZoomableImageView
      ref={ref}
      src="https://img.test/1.png"
      onScaleChanged={onScaleChanged}
      onGesture={onGesture}
      testID="zoom"
    />,
  );
  // Nothing is measured in a test, so the size is sent by hand; without it the view stays 0 by 0
  // and pan limits and focal offsets have nothing to work from.
  await fireEvent(screen.getByTestId('zoom'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 400, height: 600 } },
  });
  const scales = () => onScaleChanged.mock.calls.map(([event]) => event.newScale);
  const placed = async () => {
    // Animations (the double tap's) run on frames.
    await act(() => new Promise(resolve => setTimeout(resolve, 300)));
    // Unpacked by position: this must follow the order of the component's transform list.
    const [tx, ty, sc] = animatedStyleOf(screen.getByTestId('zoom-zoom')).transform as Record<
      string,
      number
    >[];
    return { x: tx.translateX, y: ty.translateY, scale: sc.scale };
  };
  return { ref, onGesture, scales, placed };
}

const load = () => fireEvent(screen.getByTestId('zoom-image'), 'loadEnd');

describe('a zoomable page', () => {
  it('reports the fitted scale once loaded, then each pinch within its bounds', async () => {
    const { scales, onGesture, placed } = await drawView();
    await load();
    await pinch('zoom', 100, 300);
    await pinch('zoom', 100, 1000);
    // The leading 1 is told by the load itself. The second pinch asks for 3 × 10 = 30 and is held
    // at the default maximum of 5.
    expect(scales()).toEqual([1, 3, 5]);
    expect((await placed()).scale).toBe(5);
    // 5 × 0.01 falls below the minimum, so the page returns to scale 1 and is centred again.
    await pinch('zoom', 100, 1);
    expect(scales()).toEqual([1, 3, 5, 1]);
    expect(await placed()).toEqual({ x: 0, y: 0, scale: 1 });
    expect(onGesture).not.toHaveBeenCalled();
  });

  it('zooms about the fingers: a pinch at the top left corner keeps that corner in place', async () => {
    const { placed } = await drawView();
    await load();
    await pinch('zoom', 100, 200, { x: 0, y: 0 });
    // Scaled 2 about the centre, the corner would move out by half the view; the offset undoes it.
    expect(await placed()).toEqual({ x: 200, y: 300, scale: 2 });
  });

  it('takes no zoom before its image has loaded', async () => {
    const { scales, placed } = await drawView();
    await pinch('zoom', 100, 300);
    await tapPage('zoom', 2);
    expect(scales()).toEqual([]);
    expect((await placed()).scale).toBe(1);
  });

  it('zooms in on a double tap and back out on the next, and reports a single tap', async () => {
    const { scales, onGesture, placed } = await drawView();
    await load();
    await tapPage('zoom', 2);
    // Reading the placement also lets the animation finish, so the next double tap starts from 2.5
    // and not from a scale in between.
    expect((await placed()).scale).toBe(2.5);
    await tapPage('zoom', 2);
    expect((await placed()).scale).toBe(1);
    expect(scales()).toEqual([1, 2.5, 1]);
    await tapPage('zoom', 1);
    expect(onGesture).toHaveBeenCalledWith({ gesture: 'singleTap' });
  });

  it('pans a zoomed page no further than its edges, and not at all once panning is turned off', async () => {
    const { ref, placed } = await drawView();
    await load();
    await pinch('zoom', 100, 200);
    await panPage('zoom', 1000, -50);
    // At scale 2 the page overhangs by 400 × (2 − 1) / 2 = 200 on each side, so 1000 stops at 200,
    // while −50 is within the vertical limit of 300.
    expect(await placed()).toEqual({ x: 200, y: -50, scale: 2 });
    await act(async () => ref.current?.enablePanGesture(false));
    await panPage('zoom', -100, 0);
    expect((await placed()).x).toBe(200);
  });

  it('shows the page whole again when its zoom is reset', async () => {
    const { ref, scales, placed } = await drawView();
    await load();
    await pinch('zoom', 100, 200);
    await act(async () => ref.current?.resetZoom());
    // The reset reports 1 because 2 was told last; a scale equal to the last one told is not
    // repeated.
    expect(scales()).toEqual([1, 2, 1]);
    expect(await placed()).toEqual({ x: 0, y: 0, scale: 1 });
  });
});
