/*
 * Drives the browser pager with four pages and checks which of them it draws and which index it
 * reports. drawPager mounts it with a mock onIndexChange that never feeds the new index back, so a
 * test moves the pager itself through redraw, while swipe plays one whole pan on the gesture's
 * test id. Only the last test sends layout events; elsewhere the width stays at the initial 400.
 */
import { Text } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import {
  createGestureController,
  getByGestureTestId,
} from 'react-native-gesture-handler/jest-utils';
import { HomePager } from './HomePager.web';

const routes = ['a', 'b', 'c', 'd'].map(key => ({ key, title: key }));
// The gesture's calls back to the JavaScript thread are queued; let them run.
const settle = () => new Promise(resolve => setTimeout(resolve, 30));

async function drawPager(index = 0, preloadDistance = 1) {
  const onIndexChange = jest.fn();
  const view = (at: number, distance = preloadDistance) => (
    <HomePager
      navigationState={{ index: at, routes }}
      onIndexChange={onIndexChange}
      renderScene={({ route }) => <Text>{`page ${route.key}`}</Text>}
      renderLazyPlaceholder={({ route }) => <Text>{`waiting ${route.key}`}</Text>}
      lazy
      lazyPreloadDistance={distance}
      animationEnabled={false}
      initialLayout={{ width: 400 }}
    />
  );
  const drawn = await render(view(index));
  return {
    onIndexChange,
    redraw: (at: number, distance?: number) => drawn.rerender(view(at, distance)),
  };
}

async function swipe(translationX: number, velocityX: number) {
  const finger = createGestureController(getByGestureTestId('home-pager-swipe'));
  await act(async () => {
    finger.begin({ translationX: 0, velocityX: 0 });
    finger.activate({ translationX: 0, velocityX: 0 });
    finger.update({ translationX, velocityX });
    finger.end({ translationX, velocityX });
    // Waited for inside act, so that the queued calls to enter and select have run, and their
    // redraw is applied, before the swipe returns.
    await settle();
  });
}

// The pages out of view are hidden from the screen reader, but drawn.
const drawnText = (text: string) => screen.getByText(text, { includeHiddenElements: true });

it('draws the selected page and its neighbours, the far pages as placeholders until they come near', async () => {
  const { redraw } = await drawPager(0);
  expect(drawnText('page a')).toBeTruthy();
  expect(drawnText('page b')).toBeTruthy();
  expect(drawnText('waiting c')).toBeTruthy();
  expect(drawnText('waiting d')).toBeTruthy();
  // Index 2 with a preload distance of 1 brings in places 1 to 3, so d is drawn now.
  await redraw(2);
  expect(drawnText('page d')).toBeTruthy();
  // A page once drawn keeps its state when the reader moves away from it.
  await redraw(3);
  expect(drawnText('page a')).toBeTruthy();
});

it('with no preload distance draws the selected page alone, and its neighbours once the distance grows', async () => {
  const { redraw } = await drawPager(1, 0);
  expect(drawnText('page b')).toBeTruthy();
  expect(drawnText('waiting a')).toBeTruthy();
  expect(drawnText('waiting c')).toBeTruthy();
  await redraw(1, 1);
  expect(drawnText('page a')).toBeTruthy();
  expect(drawnText('page c')).toBeTruthy();
  // Pages drawn ahead stay drawn when the reader then goes further.
  await redraw(3, 1);
  expect(drawnText('page a')).toBeTruthy();
});

it('a swipe draws the neighbours ahead even with no preload distance', async () => {
  await drawPager(1, 0);
  // 120 of 400 points is 0.3 of a page, too slow and short to turn it. Pages a and c appear
  // because the start of the pan calls enter, which adds places 0 to 2 around page 1.
  await swipe(-120, -100);
  expect(drawnText('page a')).toBeTruthy();
  expect(drawnText('page c')).toBeTruthy();
});

// On 400-point pages the short flicks travel 0.15 of a page and turn by speed alone; the slow drag
// travels 0.6 and turns by distance. The long drag covers 2.5 pages, yet turns just one.
it.each`
  case                              | from | translationX | velocityX | selected
  ${'a quick short flick on'}       | ${1} | ${-60}       | ${-1200}  | ${2}
  ${'a quick short flick back'}     | ${1} | ${60}        | ${1200}   | ${0}
  ${'a slow drag past half a page'} | ${1} | ${-240}      | ${-100}   | ${2}
  ${'a long quick drag'}            | ${0} | ${-1000}     | ${-4000}  | ${1}
`('$case selects page $selected, once', async ({ from, translationX, velocityX, selected }) => {
  const { onIndexChange } = await drawPager(from);
  await swipe(translationX, velocityX);
  expect(onIndexChange.mock.calls).toEqual([[selected]]);
});

it.each`
  case                          | from | translationX | velocityX
  ${'a slow short drag'}        | ${1} | ${-120}      | ${-100}
  ${'a flick before the first'} | ${0} | ${80}        | ${1500}
  ${'a flick past the last'}    | ${3} | ${-80}       | ${-1500}
`('$case selects nothing', async ({ from, translationX, velocityX }) => {
  const { onIndexChange } = await drawPager(from);
  await swipe(translationX, velocityX);
  // The release still calls select, which drops a target equal to the current index.
  expect(onIndexChange).not.toHaveBeenCalled();
});

it('lays the pages out at the width it is given, and hands the scenes the size it measured', async () => {
  const view = (at: number) => (
    <HomePager
      navigationState={{ index: at, routes }}
      onIndexChange={jest.fn()}
      renderScene={({ route, layout }) => (
        <Text>{`page ${route.key} ${layout.width}x${layout.height}`}</Text>
      )}
      animationEnabled={false}
      initialLayout={{ width: 400 }}
    />
  );
  const drawn = await render(view(0));
  const measure = (width: number, height: number) =>
    fireEvent(screen.root, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width, height } } });
  expect(drawnText('page a 400x0')).toBeTruthy();

  // The layout handler stores the height before it sets the width, so the drawing the new width
  // causes already reads 700.
  await measure(320, 700);
  expect(drawnText('page a 320x700')).toBeTruthy();
  expect(drawnText('page b 320x700')).toBeTruthy();

  // A new height alone, then a drawing for another reason: the scenes read the latest size.
  await measure(320, 640);
  // The width is still 320, so the measurement alone draws nothing; this drawing is the one that
  // picks up 640.
  await drawn.rerender(view(1));
  expect(drawnText('page b 320x640')).toBeTruthy();
});
