/*
 * Draws this group's icons and checks them from the outside in: the frame's size and view box, the
 * props that colour an icon or leave it unchanged, then the fills, strokes and order of the parts
 * inside. Tables of rows feed the shared helpers of `drawingChecks`, while icons with behaviour of
 * their own, such as the plus and the calendar's day, get separate cases.
 */
import { render } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import type { SvgIconsProps } from '../types';
import { SvgIcons } from '../SvgIcons';
import {
  checkColourProp,
  checkFrame,
  checkIgnored,
  checkPaintOrder,
  colour,
  draw,
  hostNodesWhere,
  paintOrder,
  type ColourRow,
} from './drawingChecks';

describe('e-paper, word game, leaderboard and reward pictures', () => {
  // Columns are icon, props, expected width, expected height and view box. Asking for a size does
  // not imply getting it: `EpaperLeftArrow` stays 18 × 18 at size 35. `SabdZezoImg` has a height
  // per size, 64 at 240, 66 at 176 and 24 at 200, and `plusIcon` treats 0 like no size, 20 × 19,
  // yet becomes a 30 × 30 square at 30.
  test.each<[string, SvgIconsProps, number, number, string]>([
    ['EpaperLeftArrow', { size: 35 }, 18, 18, '0 0 7 12'],
    ['EpaperRightArrow', {}, 18, 18, '0 0 7 12'],
    ['HorizontalBar', { size: 35 }, 8, 4, '0 0 8 4'],
    ['EpaperShare', { size: 24 }, 20, 20, '0 0 15 16'],
    ['EpaperPinDrop', { size: 28 }, 17, 16, '0 0 17 16'],
    ['EpaperCalender', { size: 28 }, 24, 24, '0 0 2084 2084'],
    ['PerfectTriangle', {}, 11, 9, '0 0 11 9'],
    ['SabdZezoImg', {}, 240, 66, '0 0 240 66'],
    ['SabdZezoImg', { size: 240 }, 240, 64, '0 0 240 66'],
    ['SabdZezoImg', { size: 176 }, 176, 66, '0 0 240 66'],
    ['SabdZezoImg', { size: 200 }, 200, 24, '0 0 240 66'],
    ['PlayIcon2', {}, 34, 34, '0 0 34 34'],
    ['ArrowBackIcon', { size: 40 }, 24, 24, '0 0 24 24'],
    ['MedalBadge', { size: 20 }, 40, 40, '0 0 40 40'],
    ['CrossImage', {}, 20, 20, '0 0 20 20'],
    ['BgDialogImg', {}, 80, 110, '0 0 85 114'],
    ['BgDialogImage', {}, 80, 100, '0 0 87 107'],
    ['RankOne', { size: 50 }, 110, 262, '0 0 110 262'],
    ['RankTwo', {}, 104, 180, '0 0 104 180'],
    ['RankThree', {}, 104, 180, '0 0 104 180'],
    ['BackgroundCircle', {}, 602, 602, '0 0 602 602'],
    ['CoinIcon', { size: 40 }, 21, 21, '0 0 16 15'],
    ['LoyaltyUserIcon', {}, 56, 56, '0 0 56 56'],
    ['LoyaltyUserIcon', { size: 50 }, 50, 50, '0 0 56 56'],
    ['plusIcon', {}, 20, 19, '0 0 20 19'],
    ['plusIcon', { size: 0 }, 20, 19, '0 0 20 19'],
    ['plusIcon', { size: 30 }, 30, 30, '0 0 20 19'],
    ['InfoImg', {}, 13, 13, '0 0 13 13'],
    ['InfoImg', { size: 16 }, 16, 16, '0 0 13 13'],
    ['ShabdhkhojIcon', {}, 42, 42, '0 0 42 42'],
    ['ShabdhkhojIcon', { size: 45 }, 45, 45, '0 0 42 42'],
  ])('%s with %p is %d × %d in "%s"', async (icon, props, width, height, viewBox) => {
    await checkFrame({ ...props, icon }, width, height, viewBox);
  });

  test.each<ColourRow>([['MedalBadge', 'fill', '#FFD54B', { fills: 1, strokes: 0 }]])(
    '%s: %s paints only its parts, default %s',
    async (...row) => {
      await checkColourProp(row);
    },
  );

  // A prop without effect on one icon may still matter to another: `MedalBadge` takes `fill` but
  // not `stroke`, `plusIcon` takes `stroke` but not `fill`.
  test.each<[string, SvgIconsProps]>([
    ['EpaperLeftArrow', { size: 35, fill: 'red' }],
    ['EpaperRightArrow', { fill: 'red', stroke: 'red' }],
    ['HorizontalBar', { fill: 'red' }],
    ['EpaperShare', { stroke: 'red' }],
    ['EpaperPinDrop', { fill: 'white', size: 28 }],
    ['EpaperCalender', { fill: 'red', stroke: 'red', size: 28 }],
    ['PlayIcon2', { fill: 'red' }],
    ['InfoImg', { stroke: '#CCC', fill: 'red' }],
    ['MedalBadge', { stroke: 'red', size: 10 }],
    ['CoinIcon', { fill: 'red', size: 40 }],
    ['RankOne', { fill: 'red', size: 10 }],
    ['LoyaltyUserIcon', { fill: 'red', stroke: 'red' }],
    ['ShabdhkhojIcon', { stroke: '#fff' }],
    ['plusIcon', { fill: 'red', isShow: true }],
    ['SabdZezoImg', { fill: 'red', stroke: 'red', day: 3 }],
  ])('%s ignores %p', async (icon, props) => {
    await checkIgnored(icon, props);
  });

  it('MedalBadge keeps its crown white in any hexagon colour', async () => {
    const { parts } = await draw({ icon: 'MedalBadge', fill: '#A3A3A3' });
    // Parts come in paint order, hexagon then crown. `inherit` stands for a paint the part does
    // not set itself, here the hexagon's stroke.
    expect(parts.map(p => [p.fill, p.stroke])).toEqual([
      [colour('#A3A3A3'), 'inherit'],
      [colour('white'), colour('white')],
    ]);
  });

  describe('plusIcon', () => {
    it('rings the grey disc and draws the plus in the stroke colour', async () => {
      const { parts } = await draw({ icon: 'plusIcon', size: 30, stroke: '#fff' });
      expect(parts.map(p => [p.fill, p.stroke, p.strokeWidth])).toEqual([
        [colour('#888888'), colour('#fff'), 1.30481],
        ['inherit', colour('#fff'), 1.30481],
        ['inherit', colour('#fff'), 1.30481],
      ]);
    });

    it('is a plain grey disc without a stroke', async () => {
      const { parts } = await draw({ icon: 'plusIcon' });
      // The two lines of the plus are still in the tree but carry no stroke of their own, so the
      // disc is all that shows.
      expect(parts.map(p => [p.fill, p.stroke])).toEqual([
        [colour('#888888'), 'inherit'],
        ['inherit', 'inherit'],
        ['inherit', 'inherit'],
      ]);
    });
  });

  describe('EpaperCalender', () => {
    // The day is a React Native `Text`, so it is looked up among the host nodes of the whole
    // rendered icon. `icon` comes after the spread, so no props passed in can change which icon is
    // drawn.
    async function dayText(props: SvgIconsProps) {
      const { queryAllByText, container } = await render(
        <SvgIcons {...props} icon="EpaperCalender" />,
      );
      const texts = hostNodesWhere(container, node => node.type === 'Text');
      return { texts, queryAllByText };
    }

    // A missing day becomes 0. A text is written as it stands, so 07 keeps its zero, and the
    // number 0 must not be mistaken for a missing day.
    test.each<[string, SvgIconsProps['day'], string]>([
      ['without a day', undefined, '0'],
      ['a day text with its leading zero', '07', '07'],
      ['a number', 17, '17'],
      ['zero', 0, '0'],
    ])('writes %s as "%s"', async (_label, day, shown) => {
      const { queryAllByText } = await dayText({ day });
      expect(queryAllByText(shown)).toHaveLength(1);
    });

    test.each<[string, SvgIconsProps['day']]>([
      ['null', null],
      ['the empty text', ''],
    ])('writes nothing for %s', async (_label, day) => {
      const { texts } = await dayText({ day });
      // One entry holding an empty string means the `Text` node is still there, just without
      // content; a missing node would give an empty list.
      expect(texts.map(t => t.children.join(''))).toEqual(['']);
    });

    it('styles the day in layout units, 7 below the top', async () => {
      const { queryAllByText } = await dayText({ day: '07' });
      expect(StyleSheet.flatten(queryAllByText('07')[0].props.style)).toEqual({
        fontFamily: "'Arial-BoldMT', 'Arial', sans-serif",
        fontWeight: '500',
        fontSize: 10,
        color: '#fff',
        textAlign: 'center',
        top: 7,
      });
    });

    it('draws an unfilled white page outline under a root that sets no fill', async () => {
      const { frame, parts } = await draw({ icon: 'EpaperCalender' });
      expect(frame?.fill).toBeUndefined();
      // The exact one-element list also shows that the day text does not count among the drawn
      // parts.
      expect(parts).toEqual([
        expect.objectContaining({
          fill: 'none',
          stroke: colour('#fff'),
          strokeWidth: 150,
          join: 'round',
        }),
      ]);
    });
  });

  // Each list runs from the bottom part to the top one, strokes included: the pin's four reds are
  // its tinted body, ground line, inner circle and outline.
  test.each<[string, string[]]>([
    ['CoinIcon', ['#FEE36E', '#F8C605', '#EFA500', '#FA9102', '#E88102', 'white']],
    ['RankOne', ['#434343', 'white', 'white']],
    ['RankTwo', ['#434343', 'white', 'white']],
    ['RankThree', ['#434343', 'white', 'white']],
    ['EpaperPinDrop', ['#F04438', '#F04438', '#F04438', '#F04438']],
    ['PlayIcon2', ['#FF0000', 'white']],
    ['BgDialogImg', ['white', 'white']],
    ['BackgroundCircle', ['white', 'white']],
    ['PerfectTriangle', ['#292929']],
    ['InfoImg', ['#CCCCCC']],
  ])('%s paints its parts in the stated order', async (icon, order) => {
    await checkPaintOrder({ icon }, order);
  });

  it('draws the word-game title black, then its white band through the outside-only mask', async () => {
    const { parts } = await draw({ icon: 'SabdZezoImg' });
    // The mask comes first: white over the box, the letters black on it.
    const letters = (parts.length - 1) / 3;
    // `letters` is the length of one run: one mask backdrop plus three runs make up the parts, so
    // 37 parts would mean 12 letters. A count that does not divide evenly gives a fraction, and
    // `Array` throws on it.
    const [black, white] = [colour('black'), colour('white')];
    expect(paintOrder(parts)).toEqual([
      white,
      ...Array<number>(letters).fill(black),
      ...Array<number>(letters).fill(black),
      ...Array<number>(letters).fill(white),
    ]);
    // Guards against an empty title: with the backdrop alone `letters` would be 0 and the order
    // above would match with nothing drawn.
    expect(letters).toBeGreaterThan(10);
  });

  test.each<[string, number, 'round']>([
    ['EpaperShare', 1, 'round'],
    ['ArrowBackIcon', 2, 'round'],
    ['CrossImage', 1.25, 'round'],
  ])('%s strokes its white lines %d wide', async (icon, width, cap) => {
    const { parts } = await draw({ icon });
    for (const part of parts) {
      expect(part).toMatchObject({ stroke: colour('white'), strokeWidth: width, cap });
    }
  });
});
