/*
 * Draws icons by name and checks them in two ways: through the painted parts (colour, order,
 * stroke, fill rule) and through the path data itself (bounding box, and whether chosen points are
 * filled). The first half works on what draw reports or hands rows to shared checks; the last
 * group takes path strings from pathsOf and measures them in viewBox units, whatever size the icon
 * is shown at. Rows name shapes by index, so inserting or moving a shape in a drawing shifts the
 * expectations of several tables at once.
 */
import type { SvgIconsProps } from '../types';
import {
  asPaints,
  checkColourProp,
  checkFrame,
  checkIgnored,
  checkPaintOrder,
  checkStrokeEnds,
  colour,
  draw,
  evenOddParts,
  expectExtent,
  fillsPoint,
  hostNodes,
  pathExtent,
  pathsOf,
  type ColourRow,
  type Extent,
} from './drawingChecks';

describe('settings, menu, profile and search icons', () => {
  // Rows without size pin the default frame, which need not match the viewBox: SettingIcon is 30
  // wide over a 24-unit box, NotificationBell 24 over 110. Size 0 falls back to the default for
  // SettingIcon and DeleteIcon, and a numeric string such as '125' counts as a number.
  // themeChanging and OtpIconNew keep 24 and 68 whatever size is passed. VideoIconCard's height is
  // size + 1, so 20 gives 20 × 21, yet with no size it is 24 × 24.
  test.each<[string, SvgIconsProps, number, number, string]>([
    ['CookiesPolicy', {}, 20, 20, '0 0 20 20'],
    ['CookiesPolicy', { size: 24 }, 24, 24, '0 0 20 20'],
    ['ContactUS', { size: 24 }, 24, 24, '0 0 20 20'],
    ['Feedback', {}, 20, 20, '0 0 20 20'],
    ['AppRating', { size: 24 }, 24, 24, '0 0 20 20'],
    ['Notification', {}, 24, 24, '0 0 24 24'],
    ['Notification', { size: 20 }, 20, 20, '0 0 24 24'],
    ['NotificationBell', {}, 24, 24, '0 0 110 110'],
    ['NotificationBell', { size: '125' }, 125, 125, '0 0 110 110'],
    ['themeChanging', { size: 40 }, 24, 24, '0 0 24 24'],
    ['themeChanging', {}, 24, 24, '0 0 24 24'],
    ['Logout', { size: 24 }, 24, 24, '0 0 20 20'],
    ['PremiumIcon', {}, 24, 24, '0 0 24 24'],
    ['PremiumIcon', { size: 15 }, 15, 15, '0 0 24 24'],
    ['SettingIcon', {}, 30, 30, '0 0 24 24'],
    ['SettingIcon', { size: 0 }, 30, 30, '0 0 24 24'],
    ['SettingIcon', { size: 25 }, 25, 25, '0 0 24 24'],
    ['NewspaperIcon', {}, 24, 24, '0 0 24 24'],
    ['EditIcon', {}, 14, 14, '0 0 14 14'],
    ['EditIcon', { size: 15 }, 15, 15, '0 0 14 14'],
    ['UserIcon', {}, 24, 24, '0 0 24 24'],
    ['UserIcon', { size: 30 }, 30, 30, '0 0 24 24'],
    ['EmailIcon', { size: 15 }, 15, 15, '0 0 24 24'],
    ['PhoneIcon', {}, 15, 15, '0 0 15 15'],
    ['CakeIcon', {}, 24, 24, '0 0 24 24'],
    ['LocationIcon', {}, 24, 24, '0 0 32 32'],
    ['LocationIcon', { size: 16 }, 16, 16, '0 0 32 32'],
    ['ArrowDownNoTail', { size: 15 }, 15, 15, '0 0 24 24'],
    ['ExportIcon', {}, 30, 30, '0 0 24 24'],
    ['ExportIcon', { size: 20 }, 20, 20, '0 0 24 24'],
    ['DeleteIcon', { size: 0 }, 30, 30, '0 0 24 24'],
    ['OtpIconNew', { size: 20 }, 68, 68, '0 0 68 68'],
    ['MobileIcon', {}, 82, 82, '0 0 82 82'],
    ['ErrorIcon', {}, 25, 25, '0 0 16 16'],
    ['ErrorIcon', { size: 60 }, 60, 60, '0 0 16 16'],
    ['SearchIcon', { size: 20 }, 20, 20, '0 0 24 24'],
    ['MicrophoneIcon', {}, 20, 20, '0 0 20 20'],
    ['CrossIconRound', { size: 25 }, 25, 25, '0 0 20 20'],
    ['VideoIconCard', { size: 20 }, 20, 21, '0 0 20 21'],
    ['VideoIconCard', {}, 24, 24, '0 0 20 21'],
    // The derived height counts size 0 as a number: 0 + 1.
    ['VideoIconCard', { size: 0 }, 24, 1, '0 0 20 21'],
  ])('%s with %p is %d × %d in "%s"', async (icon, props, width, height, viewBox) => {
    await checkFrame({ ...props, icon }, width, height, viewBox);
  });

  // The counts cover only parts that take the named prop's colour, not all that is drawn.
  // PremiumIcon has two rows because fill and stroke each drive their own parts, one body and five
  // lines. CrossIconRound lists no stroke although it has an edge, since that edge keeps a fixed
  // grey.
  test.each<ColourRow>([
    ['CookiesPolicy', 'fill', 'black', { fills: 1, strokes: 0 }],
    ['ContactUS', 'stroke', 'black', { fills: 0, strokes: 2 }],
    ['Feedback', 'fill', '#0F0F0F', { fills: 5, strokes: 0 }],
    ['AppRating', 'fill', 'black', { fills: 2, strokes: 0 }],
    ['Notification', 'stroke', 'black', { fills: 0, strokes: 2 }],
    ['Logout', 'fill', 'black', { fills: 1, strokes: 0 }],
    ['PremiumIcon', 'fill', '#F04438', { fills: 1, strokes: 0 }],
    ['PremiumIcon', 'stroke', '#F04438', { fills: 0, strokes: 5 }],
    ['SettingIcon', 'stroke', '#000', { fills: 0, strokes: 2 }],
    ['NewspaperIcon', 'fill', '#0F0F0F', { fills: 8, strokes: 0 }],
    // The body and the underline; the divider stays white.
    ['EditIcon', 'fill', '#4D7FFF', { fills: 1, strokes: 1 }],
    ['UserIcon', 'stroke', '#1C274C', { fills: 0, strokes: 2 }],
    ['EmailIcon', 'stroke', '#000000', { fills: 0, strokes: 2 }],
    ['ArrowDownNoTail', 'fill', '#0F0F0F', { fills: 1, strokes: 0 }],
    ['ExportIcon', 'stroke', '#292D32', { fills: 0, strokes: 3 }],
    ['DeleteIcon', 'stroke', '#000000', { fills: 0, strokes: 5 }],
    // All strokes, coloured by fill.
    ['OtpIconNew', 'fill', 'black', { fills: 0, strokes: 1 }],
    ['MobileIcon', 'stroke', 'black', { fills: 0, strokes: 1 }],
    ['ErrorIcon', 'fill', '#ff0000', { fills: 1, strokes: 0 }],
    ['SearchIcon', 'stroke', '#000000', { fills: 0, strokes: 1 }],
    ['MicrophoneIcon', 'fill', '#A3A3A3', { fills: 2, strokes: 0 }],
    ['CrossIconRound', 'fill', '#141414', { fills: 1, strokes: 0 }],
  ])('%s: %s paints only its parts, default %s', async (...row) => {
    await checkColourProp(row);
  });

  // Each row passes props that must leave the drawing as it was. NotificationBell and
  // VideoIconCard have fixed colours, so both fill and stroke are passed. The size in the
  // themeChanging and OtpIconNew rows belongs here too, because their frames do not follow it.
  test.each<[string, SvgIconsProps]>([
    ['CookiesPolicy', { stroke: 'red' }],
    ['ContactUS', { fill: 'red' }],
    ['Feedback', { stroke: 'red', isShow: true }],
    ['themeChanging', { stroke: 'red', size: 40 }],
    ['NotificationBell', { fill: 'red', stroke: 'red' }],
    ['SettingIcon', { fill: 'red' }],
    ['NewspaperIcon', { stroke: 'red' }],
    ['EditIcon', { stroke: 'red' }],
    ['UserIcon', { fill: 'red' }],
    ['PhoneIcon', { stroke: 'red' }],
    ['LocationIcon', { stroke: 'red', dark: true }],
    ['ExportIcon', { fill: 'red' }],
    ['OtpIconNew', { stroke: 'red', size: 30 }],
    ['MobileIcon', { fill: 'red' }],
    ['ErrorIcon', { stroke: 'red', day: 4 }],
    ['SearchIcon', { fill: 'red' }],
    ['MicrophoneIcon', { stroke: 'red' }],
    ['CrossIconRound', { stroke: 'red' }],
    ['VideoIconCard', { fill: 'red', stroke: 'red' }],
  ])('%s ignores %p', async (icon, props) => {
    await checkIgnored(icon, props);
  });

  describe('colours carried by the root', () => {
    // The third column is the fill on the root, the last one the fill each part reports. A part
    // that reports 'inherit' sets no fill and shows the root's: LocationIcon turns #F04438 only
    // because its root does. The other icons here set the colour on their parts as well, so both
    // columns have to move together when fill is given.
    test.each<[string, SvgIconsProps, string, Array<string | 'inherit'>]>([
      ['themeChanging', {}, '#000000', ['#000000']],
      ['themeChanging', { fill: 'white' }, 'white', ['white']],
      ['themeChanging', { fill: '' }, '#000000', ['#000000']],
      ['PhoneIcon', {}, '#000000', ['#000000']],
      ['PhoneIcon', { fill: '#ADADAD' }, '#ADADAD', ['#ADADAD']],
      // The cake has its own dark-blue default; the root's black is never seen.
      ['CakeIcon', {}, '#000000', ['#09244B', '#09244B']],
      ['CakeIcon', { fill: '#ADADAD' }, '#ADADAD', ['#ADADAD', '#ADADAD']],
      ['LocationIcon', {}, '#000000', ['inherit']],
      ['LocationIcon', { fill: '#F04438' }, '#F04438', ['inherit']],
    ])('%s with %p: root %s, parts %p', async (icon, props, rootFill, fills) => {
      const { frame, parts } = await draw({ ...props, icon });
      // The root's fill is compared as the plain string that was passed, while part fills are
      // compared in the form asPaints produces.
      expect(frame?.fill).toBe(rootFill);
      expect(parts.map(p => p.fill)).toEqual(asPaints(fills));
    });

    it('leaves both bell outlines unfilled whatever fill says', async () => {
      const plain = await draw({ icon: 'Notification', stroke: '#525252' });
      const filled = await draw({ icon: 'Notification', stroke: '#525252', fill: 'red' });
      expect(filled.parts).toEqual(plain.parts);
      // 'none' rather than 'inherit' matters here: each outline switches its own fill off, so a
      // fill on the root cannot flood the bell.
      expect(plain.parts.map(p => [p.fill, p.stroke])).toEqual([
        ['none', colour('#525252')],
        ['none', colour('#525252')],
      ]);
    });
  });

  // One colour per part, bottom first, whether it is filled or stroked. Where props are given they
  // make the parts tell apart: with fill red, EditIcon must give red, white, red, which shows the
  // divider lying between body and underline and staying white. NotificationBell takes no colour
  // from its props; its two reds must come before the white outlines or they would cover them.
  test.each<[string, SvgIconsProps, string[]]>([
    ['NotificationBell', {}, ['#EE4C40', '#F96D63', 'white', 'white']],
    // A white crown outline over a body tinted with the badge's gold.
    [
      'PremiumIcon',
      { fill: '#D4AF37', stroke: '#ffffff' },
      ['#D4AF37', ...Array<string>(5).fill('#ffffff')],
    ],
    ['EditIcon', { fill: 'red' }, ['red', 'white', 'red']],
    ['VideoIconCard', {}, ['#FAFAFA']],
  ])('%s paints its parts in order', async (icon, props, order) => {
    await checkPaintOrder({ ...props, icon }, order);
  });

  it('tints the crown body at opacity 0.2 only', async () => {
    // Both element types are queried so that all six shapes of the crown are found; a shape drawn
    // with another element would be missing from this list.
    const shapes = await hostNodes({ icon: 'PremiumIcon' }, 'RNSVGPath', 'RNSVGCircle');
    // A shape without an opacity counts as 1. The faint body comes first, so the five lines are
    // painted over it at full strength.
    expect(shapes.map(s => s.props.opacity ?? 1)).toEqual([0.2, 1, 1, 1, 1, 1]);
  });

  // The number is the part's place in paint order, and widths are in viewBox units, so
  // NotificationBell's 4.07408 in a 110-unit box is under one unit on its default 24 frame. An
  // undefined cap or join belongs to a part that names none: EditIcon's divider (1) has a round
  // join only, its underline (2) has both, and EmailIcon's second line has a round cap only.
  test.each<[string, SvgIconsProps, number, number, string | undefined, string | undefined]>([
    ['ContactUS', {}, 0, 1.25, 'round', 'round'],
    ['Notification', {}, 1, 1.5, 'round', 'round'],
    ['NotificationBell', {}, 2, 4.07408, 'round', 'round'],
    ['PremiumIcon', {}, 1, 1.5, 'round', 'round'],
    ['SettingIcon', {}, 0, 1.5, 'round', 'round'],
    ['EditIcon', {}, 1, 1.15468, undefined, 'round'],
    ['EditIcon', {}, 2, 1.15468, 'round', 'round'],
    ['UserIcon', {}, 1, 1.5, undefined, undefined],
    ['EmailIcon', {}, 0, 1.5, 'round', 'round'],
    ['EmailIcon', {}, 1, 1.5, 'round', undefined],
    ['ExportIcon', {}, 2, 1.5, 'round', 'round'],
    ['DeleteIcon', {}, 4, 2, 'round', 'round'],
    ['OtpIconNew', {}, 0, 4.53333, undefined, undefined],
    ['MobileIcon', {}, 0, 6.83333, 'round', 'round'],
    ['SearchIcon', {}, 0, 2, 'round', 'round'],
    ['CrossIconRound', {}, 0, 0.0781249, undefined, undefined],
    ['VideoIconCard', {}, 0, 0.078125, undefined, undefined],
  ])('%s (%p) part %d: stroke width and ends', async (icon, props, index, width, cap, join) => {
    await checkStrokeEnds({ ...props, icon }, index, width, cap, join);
  });

  it('keeps the edge of the clear button grey whatever fill says', async () => {
    const { parts } = await draw({ icon: 'CrossIconRound', fill: '#FFFFFF' });
    // One part carries both paints, so a white button still shows its grey rim. Fill must reach
    // the face without touching the edge.
    expect(parts.map(p => [p.fill, p.stroke])).toEqual([[colour('#FFFFFF'), colour('#A3A3A3')]]);
  });

  // The list must match exactly, so a part that gains or loses the even-odd rule fails. The empty
  // list for CookiesPolicy matters as much as the others: its holes rely on the direction in which
  // the inner outlines run, and reversing one of them would fill it in.
  test.each<[string, number[]]>([
    ['Feedback', [4]],
    ['NewspaperIcon', [0]],
    ['ErrorIcon', [0]],
    ['CookiesPolicy', []],
  ])('%s fills exactly these parts by the even-odd rule', async (icon, evenOdd) => {
    const { parts } = await draw({ icon });
    expect(evenOddParts(parts)).toEqual(evenOdd);
  });

  describe('outlines where the drawings put them', () => {
    // The number indexes the result of pathsOf here, not the parts reported by draw. Boxes follow
    // the path's geometry without its stroke: OtpIconNew runs from 2.27 to 65.73, and half its
    // 4.53333 stroke on either side brings the paint to the edges of the 68-unit box.
    // CrossIconRound and VideoIconCard share the same width, but the second sits 0.5 lower because
    // its box is 21 high.
    test.each<[string, number, Extent]>([
      ['CookiesPolicy', 0, { minX: 1.67, maxX: 18.33, minY: 0.83, maxY: 19.16 }],
      ['Feedback', 0, { minX: 0.83, maxX: 15.83, minY: 0.33, maxY: 18.67 }],
      ['Feedback', 1, { minX: 4.17, maxX: 12.5, minY: 4.5, maxY: 6.17 }],
      ['Feedback', 3, { minX: 4.17, maxX: 6.67, minY: 11.17, maxY: 12.83 }],
      ['Feedback', 4, { minX: 8, maxX: 19.77, minY: 3.93, maxY: 15.7 }],
      ['AppRating', 0, { minX: 0, maxX: 19.6, minY: 9.85, maxY: 19.51 }],
      ['AppRating', 1, { minX: 5.07, maxX: 14.94, minY: 0.49, maxY: 9.94 }],
      ['Notification', 0, { minX: 3.75, maxX: 20.25, minY: 3, maxY: 18 }],
      ['Notification', 1, { minX: 9, maxX: 15, minY: 18, maxY: 21 }],
      ['NotificationBell', 0, { minX: 24.76, maxX: 85.24, minY: 22, maxY: 77 }],
      ['NotificationBell', 1, { minX: 44, maxX: 66, minY: 77, maxY: 88 }],
      ['themeChanging', 0, { minX: 0.2, maxX: 23.8, minY: 0.2, maxY: 23.8 }],
      ['Logout', 0, { minX: 3.8, maxX: 16.2, minY: 3, maxY: 16.2 }],
      ['PremiumIcon', 0, { minX: 3.68, maxX: 20.32, minY: 6.6, maxY: 18.75 }],
      ['SettingIcon', 0, { minX: 2, maxX: 22, minY: 2.6, maxY: 21.4 }],
      ['NewspaperIcon', 0, { minX: 1, maxX: 23, minY: 1, maxY: 23 }],
      ['NewspaperIcon', 1, { minX: 10, maxX: 19, minY: 5, maxY: 7 }],
      ['NewspaperIcon', 7, { minX: 15, maxX: 19, minY: 17, maxY: 19 }],
      ['EditIcon', 0, { minX: 1.3, maxX: 13.5, minY: 0.5, maxY: 12.7 }],
      ['UserIcon', 0, { minX: 4, maxX: 20, minY: 13, maxY: 22 }],
      ['EmailIcon', 0, { minX: 2, maxX: 22, minY: 3.5, maxY: 20.5 }],
      ['EmailIcon', 1, { minX: 5.23, maxX: 18.77, minY: 7.77, maxY: 12.5 }],
      ['PhoneIcon', 0, { minX: 0, maxX: 15, minY: 0, maxY: 15 }],
      ['CakeIcon', 0, { minX: 2, maxX: 22, minY: 6, maxY: 22 }],
      ['CakeIcon', 1, { minX: 7, maxX: 17, minY: 2, maxY: 5 }],
      ['LocationIcon', 0, { minX: 4, maxX: 28, minY: 0, maxY: 32 }],
      ['ArrowDownNoTail', 0, { minX: 5.4, maxX: 18.6, minY: 9.4, maxY: 16.6 }],
      ['ExportIcon', 0, { minX: 2, maxX: 22, minY: 2, maxY: 22 }],
      ['DeleteIcon', 0, { minX: 9, maxX: 15, minY: 3, maxY: 7 }],
      ['DeleteIcon', 1, { minX: 6, maxX: 18, minY: 10, maxY: 21 }],
      ['OtpIconNew', 0, { minX: 2.27, maxX: 65.73, minY: 2.27, maxY: 65.73 }],
      ['MobileIcon', 0, { minX: 20.5, maxX: 61.5, minY: 10.25, maxY: 71.75 }],
      ['ErrorIcon', 0, { minX: 0, maxX: 16, minY: 0, maxY: 16 }],
      ['SearchIcon', 0, { minX: 3, maxX: 21, minY: 3, maxY: 21 }],
      ['MicrophoneIcon', 0, { minX: 6.39, maxX: 13.61, minY: 0.43, maxY: 12.64 }],
      ['MicrophoneIcon', 1, { minX: 2.8, maxX: 17.2, minY: 8.4, maxY: 19.6 }],
      ['CrossIconRound', 0, { minX: 1.91, maxX: 18.09, minY: 1.91, maxY: 18.09 }],
      ['VideoIconCard', 0, { minX: 1.91, maxX: 18.09, minY: 2.41, maxY: 18.59 }],
    ])('%s part %d spans its box', async (icon, index, extent) => {
      const d = (await pathsOf({ icon }))[index];
      // The slack of 0.15 is in viewBox units and is the same for each row, so it is looser in
      // proportion for ErrorIcon's 16-unit box than for NotificationBell's 110.
      expectExtent(pathExtent(d), extent, 0.15);
    });

    // A bounding box cannot show whether a hole is open, so these rows probe single points, mostly
    // one in a hole and one in the solid near it. LocationIcon is probed down the line x = 16:
    // clear at y 12, solid at 17, clear again at 22. CrossIconRound is clear at its centre and at
    // (12, 12) on a diagonal, but solid at (10, 5) between the bars.
    test.each<[string, number, [number, number], boolean]>([
      // Holes cut out of solid shapes, and the solid around them.
      ['CookiesPolicy', 0, [6, 8], false],
      ['CookiesPolicy', 0, [10, 5.8], true],
      ['CookiesPolicy', 0, [10, 12], true],
      ['CookiesPolicy', 0, [2.5, 7], true],
      ['themeChanging', 0, [3, 14], false],
      ['themeChanging', 0, [1, 12], true],
      ['themeChanging', 0, [18, 6], false],
      ['Logout', 0, [10, 10], false],
      ['Logout', 0, [10, 5], true],
      ['Logout', 0, [4.4, 10], true],
      ['CakeIcon', 0, [12, 12], false],
      ['CakeIcon', 0, [12, 18.5], false],
      ['CakeIcon', 0, [12, 21], true],
      ['CakeIcon', 0, [8, 7], true],
      ['LocationIcon', 0, [16, 12], false],
      ['LocationIcon', 0, [16, 17], true],
      ['LocationIcon', 0, [16, 22], false],
      ['MicrophoneIcon', 0, [10, 6], false],
      ['MicrophoneIcon', 1, [10, 16.5], true],
      // The cut-out X stays clear where its bars cross.
      ['CrossIconRound', 0, [10, 10], false],
      ['CrossIconRound', 0, [12, 12], false],
      ['CrossIconRound', 0, [10, 5], true],
      ['VideoIconCard', 0, [10, 10.5], false],
      ['VideoIconCard', 0, [5, 10.5], true],
    ])('%s part %d fills %p: %p', async (icon, index, point, filled) => {
      const d = (await pathsOf({ icon }))[index];
      expect(fillsPoint(d, point)).toBe(filled);
    });

    // These are the same parts that the even-odd table above lists, kept apart because a point
    // must be tested under the rule its part is painted with. ErrorIcon is probed down x = 8: the
    // rim is filled at 0.5, the inside is clear at 3, and the mark is filled at 7 and 11.25. For
    // NewspaperIcon (7, 12) is solid, while (15, 12) and (4, 18) fall in openings.
    test.each<[string, number, [number, number], boolean]>([
      ['ErrorIcon', 0, [8, 0.5], true],
      ['ErrorIcon', 0, [8, 3], false],
      ['ErrorIcon', 0, [8, 7], true],
      ['ErrorIcon', 0, [8, 11.25], true],
      ['NewspaperIcon', 0, [15, 12], false],
      ['NewspaperIcon', 0, [4, 18], false],
      ['NewspaperIcon', 0, [7, 12], true],
      ['Feedback', 4, [13.6, 10.1], false],
    ])('%s part %d fills %p by the even-odd rule: %p', async (icon, index, point, filled) => {
      const d = (await pathsOf({ icon }))[index];
      // The rule is passed by hand and not read from the drawing. If a part changes its fill rule,
      // its rows have to move between this table and the one before it.
      expect(fillsPoint(d, point, 'evenodd')).toBe(filled);
    });
  });
});
