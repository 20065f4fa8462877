/*
 * Checks what SvgIcons passes to an icon's drawing and that the result lands inside the frame,
 * without relying on the real artwork. Jest swaps several drawing tables for one recorder,
 * `mockDraw`, which returns a single circle painted in the first colour it was given. `drawWith`
 * renders one icon and returns the recorded context, whose colours, special props and size the
 * case tables compare. The recorder is shared by the tests, so it is cleared before each render
 * whose calls are read.
 */
import React from 'react';
import { render } from '@testing-library/react-native';
import { Circle } from 'react-native-svg';
import { colour, drawnFrame, drawnParts } from '../testSupport';
import { SvgIcons } from './SvgIcons';
import type { DrawContext } from './types';

// Some drawing modules' tables replaced by a recording drawing, to see what a drawing is handed.
// The factories run before this module's body, so they look the recorder up only when drawing.
const mockDraw = jest.fn((context: DrawContext) => (
  <Circle cx={1} cy={1} r={1} fill={Object.values(context.colours)[0]} />
));
// A factory replaces the whole module, so of the icons in this table only BlueTick has a drawing
// here; a case for another one needs its own entry first.
jest.mock('./drawings/videoShareCity/cityScreens', () => ({
  cityScreenDrawings: { BlueTick: (context: DrawContext) => mockDraw(context) },
}));
jest.mock('./drawings/videoShareCity/status', () => ({
  statusDrawings: { ClockIcon: (context: DrawContext) => mockDraw(context) },
}));
// "wp" left without a drawing.
jest.mock('./drawings/videoShareCity/videoControls', () => ({ videoControlDrawings: {} }));
jest.mock('./drawings/arrowsToolsForms/marks', () => ({
  markDrawings: { TwitterIcon: (context: DrawContext) => mockDraw(context) },
}));
jest.mock('./drawings/arrowsToolsForms/actions', () => ({
  actionDrawings: {
    ThreeDot: (context: DrawContext) => mockDraw(context),
    BookmarkIcon: (context: DrawContext) => mockDraw(context),
  },
}));
jest.mock('./drawings/arrowsToolsForms/epaperTools', () => ({
  epaperToolDrawings: { CrossIcon: (context: DrawContext) => mockDraw(context) },
}));
jest.mock('./drawings/arrowsToolsForms/forms', () => ({
  formDrawings: { passwordShowHide: (context: DrawContext) => mockDraw(context) },
}));
jest.mock('./drawings/epaperGameLeaderboards', () => ({
  epaperGameLeaderboardsDrawings: {
    EpaperCalender: (context: DrawContext) => mockDraw(context),
    plusIcon: (context: DrawContext) => mockDraw(context),
  },
}));

/**
 * Clears first because the one-call check and `calls[0]` would otherwise see calls of earlier
 * tests. It fails for an icon whose table is not replaced above, as the recorder is then not
 * called.
 */
async function drawWith(props: React.ComponentProps<typeof SvgIcons>) {
  mockDraw.mockClear();
  const result = await render(<SvgIcons {...props} />);
  expect(mockDraw).toHaveBeenCalledTimes(1);
  return { context: mockDraw.mock.calls[0][0], container: result.container };
}

describe('SvgIcons drawings', () => {
  it('puts the drawing inside the frame', async () => {
    const { container } = await drawWith({ icon: 'ClockIcon', fill: '#037CD5', size: 15 });
    expect(drawnFrame(container)).toMatchObject({ width: 15, height: 15, viewBox: '0 0 14 14' });
    expect(drawnParts(container)).toEqual([
      expect.objectContaining({ type: 'Circle', fill: colour('#037CD5') }),
    ]);
  });

  // `drawing` is undefined here, so SvgIcons skips the call and still returns its frame, at the
  // default side of 18.
  it('draws the frame empty until an icon has a drawing', async () => {
    const { container } = await render(<SvgIcons icon="wp" />);
    expect(drawnFrame(container)).toMatchObject({ width: 18, height: 18 });
    expect(drawnParts(container)).toEqual([]);
  });

  // An empty colour is treated in two ways: ClockIcon falls back to #D92D20, while ThreeDot keeps
  // `''` and only a missing fill becomes #000. CrossIcon and plusIcon have no default, so their
  // colour stays undefined; `toEqual` would accept a missing key there too.
  test.each<[string, React.ComponentProps<typeof SvgIcons>, Record<string, unknown>]>([
    ['BlueTick without colours', { icon: 'BlueTick' }, { disc: '#4D7FFF', tick: '#fff' }],
    [
      'BlueTick on the red button',
      { icon: 'BlueTick', fill: '#fff', stroke: '#F04438' },
      { disc: '#fff', tick: '#F04438' },
    ],
    ['ClockIcon with the empty fill', { icon: 'ClockIcon', fill: '' }, { clock: '#D92D20' }],
    ['ThreeDot with the empty fill', { icon: 'ThreeDot', fill: '' }, { dots: '' }],
    ['ThreeDot given only a stroke', { icon: 'ThreeDot', stroke: '#292929' }, { dots: '#000' }],
    ['CrossIcon without fill', { icon: 'CrossIcon' }, { cross: undefined }],
    ['CrossIcon with a fill', { icon: 'CrossIcon', fill: '#8E8E92' }, { cross: '#8E8E92' }],
    ['plusIcon without stroke', { icon: 'plusIcon', size: 30 }, { plus: undefined }],
    ['plusIcon with a stroke', { icon: 'plusIcon', stroke: '#fff' }, { plus: '#fff' }],
  ])('hands %s its resolved colours', async (_label, props, colours) => {
    expect((await drawWith(props)).context.colours).toEqual(colours);
  });

  // An entry reads at most one special prop; the others arrive as false or 0 whatever the caller
  // passed. Only undefined turns `day` into 0, so null and the text '07' go through as they are.
  test.each<[string, React.ComponentProps<typeof SvgIcons>, Partial<DrawContext>]>([
    ['the day, 0 when absent', { icon: 'EpaperCalender' }, { day: 0 }],
    ['a day text unchanged', { icon: 'EpaperCalender', day: '07' }, { day: '07' }],
    ['a null day', { icon: 'EpaperCalender', day: null }, { day: null }],
    ['isShow, false when absent', { icon: 'passwordShowHide' }, { isShow: false }],
    ['isShow true', { icon: 'passwordShowHide', isShow: true }, { isShow: true }],
    ['dark true', { icon: 'TwitterIcon', dark: true }, { dark: true }],
    ['dark, false when absent', { icon: 'TwitterIcon' }, { dark: false }],
    [
      'no special prop to an icon that reads none',
      { icon: 'ThreeDot', isShow: true, dark: true, day: 5 },
      { isShow: false, dark: false, day: 0 },
    ],
    [
      'isShow kept from the day reader',
      { icon: 'EpaperCalender', isShow: true, day: 3 },
      { isShow: false, day: 3 },
    ],
  ])('hands the drawing %s', async (_label, props, expected) => {
    expect((await drawWith(props)).context).toMatchObject(expected);
  });

  // Size 0 arrives as 0 and not as a default, so a drawing that needs a length has to apply its
  // own fallback.
  test.each<[React.ComponentProps<typeof SvgIcons>['size'], number | undefined]>([
    [16, 16],
    ['20', 20],
    [undefined, undefined],
    [0, 0],
  ])('hands the drawing the size %p as %p (for the bookmark clip)', async (size, expected) => {
    expect((await drawWith({ icon: 'BookmarkIcon', size })).context.size).toBe(expected);
  });

  // `drawWith` expects a single call, so this test renders by itself, with both icons in one tree.
  // SvgIcons strips unsuitable characters from `useId` and puts `icon` in front, so `:r1:` would
  // become `iconr1` and begin with a letter.
  it('gives each rendered icon its own id prefix, usable in url(#…)', async () => {
    mockDraw.mockClear();
    await render(
      <>
        <SvgIcons icon="ClockIcon" />
        <SvgIcons icon="ClockIcon" />
      </>,
    );
    const [first, second] = mockDraw.mock.calls.map(([context]) => context.idPrefix);
    expect(first).not.toBe(second);
    expect(first).toMatch(/^[A-Za-z][A-Za-z0-9_-]*$/);
  });
});
