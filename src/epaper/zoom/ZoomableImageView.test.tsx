import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { pinch, touchEvent } from '../testing/gestures';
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
  const view = screen.getByTestId('zoom');
  await fireEvent(view, 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 400, height: 600 } },
  });
  return { view, ref, onScaleChanged, onGesture };
}

it('reports the fitted scale once the page has loaded, and each change of a pinch within its bounds', async () => {
  const { view, onScaleChanged, onGesture } = await drawView();
  await fireEvent(screen.getByTestId('zoom-image'), 'loadEnd');
  await pinch(view, 100, 300);
  await pinch(view, 100, 1000);
  expect(onScaleChanged.mock.calls.map(([event]) => event.newScale)).toEqual([1, 3, 5]);
  expect(onGesture).not.toHaveBeenCalled();
});

it('reports a short still touch as a single tap', async () => {
  const { view, onGesture } = await drawView();
  const finger = [{ x: 100, y: 100 }];
  await fireEvent(view, 'responderGrant', touchEvent(finger, finger, 1));
  await fireEvent(view, 'responderRelease', touchEvent([], finger, 2));
  expect(onGesture).toHaveBeenCalledWith({ gesture: 'singleTap' });
});

it('shows the page whole again when its zoom is reset', async () => {
  const { view, ref, onScaleChanged } = await drawView();
  await pinch(view, 100, 200);
  ref.current?.resetZoom();
  expect(onScaleChanged.mock.calls.map(([event]) => event.newScale)).toEqual([2, 1]);
});
