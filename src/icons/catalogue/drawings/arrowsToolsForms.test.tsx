/*
 * Draws arrow, mark, e-paper tool and form icons with their real artwork and compares frames,
 * paints, strokes and outlines with fixed values. Tables of cases go to shared checks such as
 * `checkFrame` and `checkColourProp`; where a rule is peculiar to one icon, the test reads the
 * frame and parts from `draw` itself. Paint is judged on both the root and the parts, because a
 * part without a fill of its own takes the root's. Outlines are judged from the path data alone,
 * in view box units.
 */
import type { SvgIconsProps } from '../types';
import {
  asPaints,
  checkColourProp,
  checkFrame,
  checkIgnored,
  checkPaintOrder,
  checkStrokeEnds,
  hostNodesWhere,
  colour,
  draw,
  expectExtent,
  fillsPoint,
  hostNodes,
  pathExtent,
  pathsOf,
  type ColourRow,
  type Extent,
} from './drawingChecks';

describe('arrows, marks, e-paper tools and form icons', () => {
  // Size has no effect on EPaperGrid and Triangle, whose frames are fixed. A frame may have
  // another shape than its view box: Crop's 17 × 16 units are scaled by 24 / 17 ≈ 1.41 to fit the
  // 24 × 24 frame and centred, not stretched.
  test.each<[string, SvgIconsProps, number, number, string]>([
    ['leftArrowNoTail2', {}, 9, 16, '0 0 9 16'],
    ['leftArrowNoTail2', { size: 8 }, 8, 15, '0 0 9 16'],
    // The derived height counts size 0 as a number: 0 + 7.
    ['leftArrowNoTail2', { size: 0 }, 9, 7, '0 0 9 16'],
    ['rightArrowNoTail', {}, 24, 24, '0 0 24 24'],
    ['rightArrowNoTail', { size: 20 }, 20, 20, '0 0 24 24'],
    ['TwitterIcon', {}, 44, 44, '0 0 50 50'],
    ['TwitterIcon', { dark: true }, 20, 20, '0 0 20 20'],
    ['TwitterIcon', { dark: true, size: 25 }, 25, 25, '0 0 20 20'],
    ['TwitterIcon', { size: 25 }, 25, 25, '0 0 50 50'],
    ['InstagramIcon', {}, 102, 102, '0 0 102 102'],
    ['InstagramIcon', { size: 25 }, 25, 25, '0 0 102 102'],
    ['GoogleIcon', {}, 30, 30, '-0.5 0 48 48'],
    ['GoogleIcon', { size: 16 }, 16, 16, '-0.5 0 48 48'],
    ['PlayIcon', {}, 48, 48, '0 0 48 48'],
    ['PlayIcon', { size: 15 }, 15, 15, '0 0 48 48'],
    ['Bookmark', {}, 30, 30, '0 0 24 24'],
    ['Bookmark', { size: 25 }, 25, 25, '0 0 24 24'],
    ['BookmarkIcon', {}, 24, 24, '0 0 20 20'],
    ['BookmarkIcon', { size: 20 }, 20, 20, '0 0 20 20'],
    ['CopyIcon2', {}, 30, 30, '0 0 24 24'],
    ['CopyIcon2', { size: 20 }, 20, 20, '0 0 24 24'],
    ['ThreeDot', {}, 24, 24, '0 0 128 128'],
    ['ThreeDot', { size: 20 }, 20, 20, '0 0 128 128'],
    ['Follow', {}, 32, 32, '0 0 32 32'],
    ['Follow', { size: 15 }, 15, 15, '0 0 32 32'],
    ['Followed', {}, 24, 24, '0 0 24 24'],
    ['Followed', { size: 15 }, 15, 15, '0 0 24 24'],
    ['Crop', {}, 24, 24, '0 0 17 16'],
    ['Download', { size: 0 }, 24, 24, '0 0 17 16'],
    ['Download', { size: 30 }, 30, 30, '0 0 17 16'],
    ['EPaperGrid', { size: 40 }, 18, 18, '0 0 14 16'],
    ['EPaperGrid', {}, 18, 18, '0 0 14 16'],
    ['Triangle', { size: 28 }, 10, 6, '0 0 10 6'],
    ['CrossIcon', {}, 24, 24, '0 0 32 32'],
    ['CrossIcon', { size: 35 }, 35, 35, '0 0 32 32'],
    ['Calender', {}, 24, 24, '0 0 20 22'],
    ['Calender', { size: 20 }, 20, 20, '0 0 20 22'],
    ['passwordShowHide', {}, 20, 20, '0 0 24 24'],
    ['passwordShowHide', { size: '20' }, 20, 20, '0 0 24 24'],
    ['MinusCircleRed', {}, 20, 21, '0 0 20 21'],
    ['MinusCircleRed', { size: 24 }, 24, 24, '0 0 20 21'],
    ['Lock', {}, 24, 24, '0 0 24 24'],
    ['Lock', { size: 30 }, 30, 30, '0 0 24 24'],
    ['Terms&Condition', {}, 20, 20, '0 0 20 20'],
    ['Terms&Condition', { size: 24 }, 24, 24, '0 0 20 20'],
  ])('%s with %p is %d × %d in "%s"', async (icon, props, width, height, viewBox) => {
    await checkFrame({ ...props, icon }, width, height, viewBox);
  });

  // The last column gives the number of fills and of strokes that take the colour. PlayIcon has
  // one such fill, the triangle, while its disc stays black. MinusCircleRed has two rows because
  // its fill and its edge take separate props with the same default red.
  test.each<ColourRow>([
    ['leftArrowNoTail2', 'fill', 'white', { fills: 1, strokes: 0 }],
    ['rightArrowNoTail', 'stroke', '#000000', { fills: 0, strokes: 1 }],
    // The disc keeps its fixed white ring.
    ['PlayIcon', 'fill', 'white', { fills: 1, strokes: 0 }],
    ['Bookmark', 'stroke', '#1C274D', { fills: 0, strokes: 2 }],
    ['BookmarkIcon', 'stroke', '#000000', { fills: 0, strokes: 1 }],
    ['CopyIcon2', 'stroke', '#1C274C', { fills: 0, strokes: 2 }],
    ['passwordShowHide', 'fill', '#0F0F0F', { fills: 2, strokes: 0 }],
    // With another fill the hairline edge stays red.
    ['MinusCircleRed', 'fill', '#F04438', { fills: 1, strokes: 0 }],
    ['MinusCircleRed', 'stroke', '#F04438', { fills: 0, strokes: 1 }],
    ['Lock', 'stroke', 'black', { fills: 0, strokes: 3 }],
    ['Terms&Condition', 'fill', 'black', { fills: 1, strokes: 0 }],
  ])('%s: %s paints only its parts, default %s', async (...row) => {
    await checkColourProp(row);
  });

  // The props in a row are ones the icon does not read, including special props that belong to
  // others: `isShow` to passwordShowHide, `dark` to TwitterIcon. SvgIcons turns those into false
  // before it calls the drawing. Triangle and EPaperGrid also get a size, since their frames are
  // fixed.
  test.each<[string, SvgIconsProps]>([
    ['TwitterIcon', { fill: '#ffbf00', stroke: 'red' }],
    ['InstagramIcon', { fill: '#ffbf00', stroke: 'red' }],
    ['GoogleIcon', { fill: 'red', stroke: 'red', isShow: true }],
    ['Followed', { fill: '#000', stroke: 'red' }],
    ['Triangle', { fill: 'black', size: 28 }],
    ['EPaperGrid', { fill: 'black', stroke: 'red', size: 40 }],
    ['ThreeDot', { stroke: '#292929' }],
    ['PlayIcon', { stroke: 'red', dark: true }],
    ['Bookmark', { fill: 'red' }],
    ['CopyIcon2', { fill: 'red' }],
    ['Download', { stroke: 'red' }],
    ['CrossIcon', { stroke: 'red', isShow: true }],
    ['Calender', { stroke: 'red', day: 3 }],
    ['passwordShowHide', { stroke: 'red', dark: true }],
    ['Lock', { fill: 'red' }],
    ['Terms&Condition', { stroke: 'red' }],
    ['leftArrowNoTail2', { stroke: 'red' }],
    ['rightArrowNoTail', { fill: 'red' }],
    ['Follow', { stroke: 'red' }],
  ])('%s ignores %p', async (icon, props) => {
    await checkIgnored(icon, props);
  });

  // The dark mark is separate artwork with its own paint, so the row for the light one above does
  // not cover it.
  it('keeps the dark X mark as it is whatever fill says', async () => {
    const plain = await draw({ icon: 'TwitterIcon', dark: true });
    expect(await draw({ icon: 'TwitterIcon', dark: true, fill: '#ffbf00' })).toEqual(plain);
  });

  describe('fills given only when missing', () => {
    // 'inherit' marks a part that sets no fill and takes the root's. CrossIcon relies on that by
    // default, whereas a given fill is written on both the root and the cross.
    test.each<[string, string, SvgIconsProps, Array<string | 'inherit'>]>([
      ['ThreeDot', 'default', {}, ['#000', '#000', '#000']],
      ['ThreeDot', 'given', { fill: '#f00' }, ['#f00', '#f00', '#f00']],
      ['Download', 'default', {}, ['#212121', '#212121']],
      ['Download', 'green while stored', { fill: 'green' }, ['green', 'green']],
      // Without a fill of its own the cross takes the root's white.
      ['CrossIcon', 'default', {}, ['inherit']],
      ['CrossIcon', 'given', { fill: '#8E8E92' }, ['#8E8E92']],
      ['Calender', 'given', { fill: '#f00' }, ['#f00', '#f00', '#f00', '#f00']],
    ])('%s (%s)', async (icon, _label, props, fills) => {
      const { parts } = await draw({ ...props, icon });
      // Calender is drawn in lines, so its `fill` prop ends up in the strokes and has to be read
      // there.
      const paints = parts.map(p => (icon === 'Calender' ? p.stroke : p.fill));
      expect(paints).toEqual(asPaints(fills));
    });

    // Half of the 7 lies outside each dot's outline and enlarges it by 3.5 units all round, so a
    // stroke in another colour would show as a rim. At the default size a unit is 24 / 128 =
    // 0.1875, which makes the stroke about 1.3 wide.
    it('keeps the stroke of the dots in the dots colour, 7 wide', async () => {
      const { parts } = await draw({ icon: 'ThreeDot', fill: '#f00' });
      expect(parts.map(p => [p.stroke, p.strokeWidth])).toEqual(Array(3).fill([colour('#f00'), 7]));
    });

    // Calender has no default colour. Its frame still takes up 24 × 24, so a caller that leaves
    // out `fill` gets an empty space.
    it('draws the calendar invisibly without a fill', async () => {
      const { parts } = await draw({ icon: 'Calender' });
      expect(parts.map(p => p.stroke)).toEqual(['none', 'none', 'none', 'none']);
    });

    // The two spellings of white tell the cases apart: '#ffffff' is the default, '#fff' is what
    // the caller passed, handed on unchanged. The empty text counts as missing.
    it('gives the cross a white root, or the caller fill as the root paint', async () => {
      expect((await draw({ icon: 'CrossIcon' })).frame?.fill).toBe('#ffffff');
      expect((await draw({ icon: 'CrossIcon', fill: '' })).frame?.fill).toBe('#ffffff');
      expect((await draw({ icon: 'CrossIcon', fill: '#fff' })).frame?.fill).toBe('#fff');
    });

    it('hands the crop mark fill to its root only: the mark stays white', async () => {
      const plain = await draw({ icon: 'Crop' });
      const black = await draw({ icon: 'Crop', fill: 'black' });
      expect(plain.frame?.fill).toBe('#212121');
      expect(black.frame?.fill).toBe('black');
      expect(black.parts).toEqual(plain.parts);
      expect(plain.parts.map(p => p.fill)).toEqual([colour('white')]);
    });
  });

  describe('paints that follow the root', () => {
    // The default is spelled '#000000' and the caller's black '#000', so the root shows which one
    // was used. An empty fill gives the same drawing as none at all.
    it('fills the follow mark, its group and its root alike', async () => {
      const plain = await draw({ icon: 'Follow' });
      const given = await draw({ icon: 'Follow', fill: '#000' });
      const empty = await draw({ icon: 'Follow', fill: '' });
      expect([plain.frame?.fill, plain.parts[0].fill]).toEqual(['#000000', colour('#000000')]);
      expect([given.frame?.fill, given.parts[0].fill]).toEqual(['#000', colour('#000')]);
      expect(empty).toEqual(plain);
    });

    // The ribbon sets no fill, so the root decides between a solid ribbon and a bare outline:
    // 'none' for a missing or empty fill, 'red' when given. The outline's colour comes from
    // `stroke` and stays in both states.
    test.each<[SvgIconsProps, string]>([
      [{ fill: 'red' }, 'red'],
      [{}, 'none'],
      [{ fill: '' }, 'none'],
    ])('fills the bookmark toggle through its root: %p', async (props, rootFill) => {
      const { frame, parts } = await draw({ ...props, icon: 'BookmarkIcon', stroke: '#292929' });
      expect(frame?.fill).toBe(rootFill);
      // Found by type, not by position, because the ribbon is not the first part: the stroke table
      // below has it at index 1.
      const ribbon = parts.find(p => p.type === 'Path');
      expect(ribbon).toMatchObject({ fill: 'inherit', stroke: colour('#292929') });
    });

    it('leaves the light X mark with no fill anywhere, so it is black', async () => {
      const { frame, parts } = await draw({ icon: 'TwitterIcon', fill: '#ffbf00' });
      expect(frame?.fill).toBeUndefined();
      expect(parts).toEqual([expect.objectContaining({ type: 'Path', fill: 'inherit' })]);
    });

    it('paints the dark X mark white in two parts', async () => {
      const { frame, parts } = await draw({ icon: 'TwitterIcon', dark: true });
      expect(frame?.fill).toBe('none');
      expect(parts.map(p => p.fill)).toEqual([colour('white'), colour('white')]);
    });
  });

  // The drawing receives size 0 as 0, so it applies the fallback to 24 itself. Without that, size
  // 0 would clip the ribbon to an empty square while the frame still falls back to 24 × 24.
  test.each<[SvgIconsProps['size'], number]>([
    [undefined, 24],
    [0, 24],
    [16, 16],
    [20, 20],
  ])('clips the bookmark toggle to a square of side size || 24 (size %p)', async (size, side) => {
    const [clip] = await hostNodes({ icon: 'BookmarkIcon', size }, 'RNSVGClipPath');
    const [square] = hostNodesWhere(clip, node => node.type === 'RNSVGRect');
    expect(square.props).toMatchObject({ x: 0, y: 0, width: side, height: side });
  });

  describe('password eye', () => {
    test.each([undefined, false])('draws no strike with isShow %p', async isShow => {
      const { parts } = await draw({ icon: 'passwordShowHide', isShow, fill: '#A3A3A3' });
      // By the even-odd rule an inner contour leaves a hole whichever way it runs, which keeps the
      // eye from filling up solid.
      expect(parts.map(p => [p.fill, p.fillRule])).toEqual([
        [colour('#A3A3A3'), 'evenodd'],
        [colour('#A3A3A3'), 'evenodd'],
      ]);
    });

    it('lays the strike over the eye in the same colour when isShow is true', async () => {
      const plain = await draw({ icon: 'passwordShowHide' });
      const struck = await draw({ icon: 'passwordShowHide', isShow: true });
      expect(struck.frame).toEqual(plain.frame);
      expect(struck.parts.slice(0, 2)).toEqual(plain.parts);
      expect(struck.parts[2].fill).toBe(colour('#0F0F0F'));
      // A bar 2 wide whose round ends reach (2, 2) and (22, 22) along the diagonal.
      const side = 1 - Math.SQRT1_2;
      // Half the bar's width is 1, so the centre of the first round end lies 1 in from its tip
      // along the diagonal, at 2 + 0.7071 in x and y. The edge reaches 1 further out, to 1.7071,
      // which is 2 - `side` with `side` ≈ 0.2929. The far end mirrors this at 22.2929.
      expectExtent(pathExtent(struck.parts[2].d ?? ''), {
        minX: 2 - side,
        maxX: 22 + side,
        minY: 2 - side,
        maxY: 22 + side,
      });
    });
  });

  // Later parts cover earlier ones, so the order belongs to the look: PlayIcon's black disc has to
  // come before its white triangle, or it would hide it. Followed is given a fill to show that its
  // blue is fixed.
  test.each<[string, SvgIconsProps, string[]]>([
    ['GoogleIcon', {}, ['#FBBC05', '#EB4335', '#34A853', '#4285F4']],
    ['PlayIcon', {}, ['black', 'white']],
    ['Followed', { fill: '#000' }, ['rgba(77, 127, 255, 1)']],
    ['Triangle', {}, ['white']],
    ['EPaperGrid', {}, ['white']],
  ])('%s paints its parts in order', async (icon, props, order) => {
    await checkPaintOrder({ ...props, icon }, order);
  });

  // 'ref:' stands for a fill that points to a gradient instead of a colour. The second layer lies
  // over the first, and the white glyph comes last so that neither covers it.
  it('paints the square of the photo mark twice with its gradients, then the glyph', async () => {
    const gradients = await hostNodes({ icon: 'InstagramIcon' }, 'RNSVGRadialGradient');
    expect(gradients.map(g => [g.props.cx, g.props.cy, g.props.rx])).toEqual([
      [6.601, 99.766, 129.502],
      [70.652, 96.49, 113.963],
    ]);
    const { parts } = await draw({ icon: 'InstagramIcon' });
    expect(parts.map(p => p.fill)).toEqual(['ref:', 'ref:', colour('#fff')]);
  });

  // An undefined end or join means the attribute is left unset; the SVG defaults are a butt end
  // and a mitred corner. The index counts all drawn parts, not just paths. Calender needs a fill
  // in its row, as its strokes are 'none' otherwise.
  test.each<[string, SvgIconsProps, number, number, string | undefined, string | undefined]>([
    ['rightArrowNoTail', {}, 0, 1.5, 'round', 'round'],
    ['Bookmark', {}, 0, 1.5, undefined, undefined],
    ['Bookmark', {}, 1, 1.5, 'round', undefined],
    ['BookmarkIcon', {}, 1, 1.25, 'round', 'round'],
    ['CopyIcon2', {}, 1, 1.5, undefined, undefined],
    ['PlayIcon', {}, 0, 2.66667, undefined, undefined],
    ['Calender', { fill: 'red' }, 3, 2, 'round', 'round'],
    ['MinusCircleRed', {}, 0, 0.078125, undefined, undefined],
    ['Lock', {}, 0, 1.5, 'round', undefined],
    ['Lock', {}, 1, 1.5, undefined, undefined],
    ['Lock', {}, 2, 1.5, undefined, undefined],
  ])('%s (%p) part %d: stroke width and ends', async (icon, props, index, width, cap, join) => {
    await checkStrokeEnds({ ...props, icon }, index, width, cap, join);
  });

  describe('outlines where the drawings put them', () => {
    // The boxes leave out the stroke: Bookmark's outline spans 3 to 21, and its 1.5 stroke reaches
    // 0.75 further. The index counts paths only, unlike in the stroke table: PlayIcon's path 0 is
    // the triangle, while its part 0 there is the disc. CrossIcon's 6.41 is 7 + 2 × 0.7071 - 2,
    // from a round end of radius 2 with its tip at (7, 7).
    test.each<[string, SvgIconsProps, number, Extent]>([
      ['leftArrowNoTail2', {}, 0, { minX: 0.89, maxX: 8.07, minY: 0.82, maxY: 15.17 }],
      ['rightArrowNoTail', {}, 0, { minX: 9, maxX: 15.02, minY: 5, maxY: 19 }],
      ['TwitterIcon', { dark: true }, 0, { minX: 0.97, maxX: 19.03, minY: 0.97, maxY: 19.03 }],
      ['TwitterIcon', { dark: true }, 1, { minX: 5.31, maxX: 14.68, minY: 4.5, maxY: 15.53 }],
      ['TwitterIcon', {}, 0, { minX: 4, maxX: 46, minY: 4, maxY: 46 }],
      ['GoogleIcon', {}, 0, { minX: 0.21, maxX: 10.53, minY: 13.6, maxY: 34.39 }],
      ['GoogleIcon', {}, 1, { minX: 2.62, maxX: 39.2, minY: 0.53, maxY: 19.64 }],
      ['GoogleIcon', {}, 2, { minX: 2.62, maxX: 39.02, minY: 28.36, maxY: 47.47 }],
      ['GoogleIcon', {}, 3, { minX: 23.71, maxX: 46.15, minY: 19.73, maxY: 41.62 }],
      ['PlayIcon', {}, 0, { minX: 17.33, maxX: 34.87, minY: 14.44, maxY: 36.22 }],
      ['Bookmark', {}, 0, { minX: 3, maxX: 21, minY: 2, maxY: 22 }],
      ['BookmarkIcon', {}, 0, { minX: 5, maxX: 15, minY: 3.125, maxY: 17.5 }],
      ['CopyIcon2', {}, 0, { minX: 6, maxX: 21, minY: 5, maxY: 22 }],
      ['CopyIcon2', {}, 1, { minX: 3, maxX: 18, minY: 2, maxY: 19 }],
      ['Follow', {}, 0, { minX: 0, maxX: 32, minY: 0, maxY: 32 }],
      ['Followed', {}, 0, { minX: 2, maxX: 22, minY: 2, maxY: 22 }],
      ['Crop', {}, 0, { minX: 0.69, maxX: 16.69, minY: 0, maxY: 16 }],
      ['Download', {}, 0, { minX: 5.1, maxX: 12.3, minY: 1.5, maxY: 11.17 }],
      ['Download', {}, 1, { minX: 2.19, maxX: 15.19, minY: 9.5, maxY: 14.5 }],
      ['EPaperGrid', {}, 0, { minX: 0, maxX: 13.33, minY: 0, maxY: 16 }],
      ['Triangle', {}, 0, { minX: 0.3, maxX: 9.1, minY: 0, maxY: 5.06 }],
      // Bars 4 wide whose round ends reach the corners (7, 7) … (25, 25) along the diagonals.
      ['CrossIcon', {}, 0, { minX: 6.41, maxX: 25.59, minY: 6.41, maxY: 25.59 }],
      ['passwordShowHide', {}, 0, { minX: 8.49, maxX: 15.49, minY: 8.5, maxY: 15.5 }],
      ['passwordShowHide', {}, 1, { minX: 1.19, maxX: 22.81, minY: 5, maxY: 19 }],
      ['MinusCircleRed', {}, 0, { minX: 1.91, maxX: 18.09, minY: 2.41, maxY: 18.59 }],
      ['Lock', {}, 1, { minX: 10, maxX: 14, minY: 7.75, maxY: 11.5 }],
      ['Terms&Condition', {}, 0, { minX: 2.5, maxX: 17.5, minY: 0.83, maxY: 19.17 }],
    ])('%s (%p) part %d spans its box', async (icon, props, index, extent) => {
      const d = (await pathsOf({ ...props, icon }))[index];
      expectExtent(pathExtent(d), extent);
    });

    // A bounding box says nothing about holes, so single points are tried too, and an icon with a
    // hole is also tried on solid ground. MinusCircleRed is open at (10, 10.5), where the bar is
    // cut out, and filled at (10, 6). CrossIcon is tried at (16, 16), where its two bars meet and
    // must not cancel out.
    test.each<[string, SvgIconsProps, number, [number, number], boolean]>([
      // Holes cut out of solid shapes, and what lies around them.
      ['TwitterIcon', {}, 0, [14, 14], false],
      ['TwitterIcon', {}, 0, [25.5, 25], true],
      ['TwitterIcon', {}, 0, [36, 14], false],
      ['TwitterIcon', {}, 0, [8, 25], true],
      ['TwitterIcon', { dark: true }, 0, [10, 2], true],
      ['TwitterIcon', { dark: true }, 1, [10, 10], true],
      ['TwitterIcon', { dark: true }, 0, [4.3, 4.2], false],
      ['Followed', {}, 0, [11, 14.8], false],
      ['Followed', {}, 0, [12, 6], true],
      ['Crop', {}, 0, [8.69, 8], false],
      ['Crop', {}, 0, [4, 3.3], true],
      ['Crop', {}, 0, [13.3, 12.6], true],
      ['EPaperGrid', {}, 0, [4, 8], false],
      ['EPaperGrid', {}, 0, [9, 4.5], false],
      ['EPaperGrid', {}, 0, [7.3, 3], true],
      ['CrossIcon', {}, 0, [16, 16], true],
      ['MinusCircleRed', {}, 0, [10, 10.5], false],
      ['MinusCircleRed', {}, 0, [10, 6], true],
      ['Terms&Condition', {}, 0, [10, 13], false],
      ['Terms&Condition', {}, 0, [12, 7.5], true],
      ['Terms&Condition', {}, 0, [3.3, 10], true],
    ])('%s (%p) part %d fills %p: %p', async (icon, props, index, point, filled) => {
      const d = (await pathsOf({ ...props, icon }))[index];
      expect(fillsPoint(d, point)).toBe(filled);
    });

    // Seen from the centre (16, 16), the ring is hit at distance 15, the gap at 8, and the plus at
    // 0 and at 5 along its arm. The point (12, 12) is about 5.7 away but lies between two arms, so
    // it is empty. Under the even-odd rule each contour crossed switches between filled and empty,
    // which is why a plus inside a ring can stay solid.
    test.each<[[number, number], boolean]>([
      [[16, 1], true],
      [[16, 8], false],
      [[16, 16], true],
      [[11, 16], true],
      [[12, 12], false],
    ])('keeps the follow plus solid inside the ring (%p: %p)', async (point, filled) => {
      const [d] = await pathsOf({ icon: 'Follow' });
      expect(fillsPoint(d, point, 'evenodd')).toBe(filled);
    });
  });
});
