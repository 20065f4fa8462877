/*
 * Pins down what this group of icons renders: frame and view box, reaction to props, paint order,
 * stroke style, and the use of gradients or pictures. Rows name an icon and its expected values,
 * and the helpers from drawingChecks draw it and compare. FIXED feeds both the frame test and the
 * ignored-props test, so an icon added there is enrolled in both.
 */
import type { SvgIconsProps } from '../types';
import {
  checkColourProp,
  checkFrame,
  checkIgnored,
  checkPaintOrder,
  colour,
  draw,
  hostNodes,
  type ColourRow,
} from './drawingChecks';

/**
 * Columns are icon, frame width, frame height and view box. Frame and view box are separate facts:
 * RedUpArrow is 30 × 30 but draws in a box of 124 by 100.
 */
const FIXED: Array<[string, number, number, string]> = [
  ['SelectCityDark', 318, 171, '0 0 318 171'],
  ['TransparentPlay', 33, 33, '0 0 33 33'],
  ['Clock', 16, 16, '0 0 16 16'],
  ['LightBulb', 19, 19, '0 0 19 19'],
  ['RedCross', 24, 24, '0 0 24 24'],
  ['GreenTick', 26, 23, '0 0 26 23'],
  ['PurpleBook', 22, 20, '0 0 22 20'],
  ['ExclamationIcon', 58, 58, '0 0 58 58'],
  ['GoldSvg', 16, 16, '0 0 16 16'],
  ['SilverSvg', 16, 16, '0 0 16 16'],
  ['GreenArrowUp', 15, 16, '0 0 17 16'],
  ['PetrolDropSvg', 16, 16, '0 0 16 16'],
  ['GreenArrowDown', 16, 17, '0 0 16 17'],
  ['PlayIconSvg', 29, 29, '0 0 29 29'],
  ['RedUpArrow', 30, 30, '0 0 124 100'],
  ['WebStoryPlay', 20, 20, '0 0 237 237'],
  ['WebStoryPause', 20, 20, '0 0 273 273'],
  ['ThreeStarImage', 45, 42, '0 0 45 42'],
];

describe('quiz, home-widget, web-story and app-update icons', () => {
  test.each(FIXED)('%s stays %d × %d in "%s" at any size', async (icon, width, height, viewBox) => {
    // 40 matches no width or height in FIXED, so a frame that followed the size would fail.
    for (const size of [undefined, 40]) {
      await checkFrame({ icon, size }, width, height, viewBox);
    }
  });

  // The Quiz_Icon rows expect a height one more than the size given. At size 0 the width falls
  // back to 34 while the height is 0 + 1 = 1; zorvantaIcon falls back to 38 both ways.
  test.each<[string, SvgIconsProps, number, number]>([
    ['Quiz_Icon', {}, 34, 35],
    ['Quiz_Icon', { size: 0 }, 34, 1],
    ['Quiz_Icon', { size: 30 }, 30, 31],
    ['Quiz_Icon', { size: 35 }, 35, 36],
    ['zorvantaIcon', {}, 38, 38],
    ['zorvantaIcon', { size: 0 }, 38, 38],
    ['zorvantaIcon', { size: 50 }, 50, 50],
  ])('%s with %p is %d × %d', async (icon, props, width, height) => {
    const { frame } = await draw({ ...props, icon });
    expect(frame).toMatchObject({ width, height });
  });

  // The prop is called fill but colours the stroke, hence the expected count of no fills and one
  // stroke.
  test.each<ColourRow>([['GreenArrowDown', 'fill', '#E31E25', { fills: 0, strokes: 1 }]])(
    '%s: %s paints only its line, default %s',
    async (...row) => {
      await checkColourProp(row);
    },
  );

  it('GreenArrowDown in green still fills nothing', async () => {
    const { parts } = await draw({ icon: 'GreenArrowDown', fill: '#079455' });
    // Comparing with a one-element array also proves that the icon draws a single part.
    expect(parts).toEqual([
      expect.objectContaining({ fill: 'inherit', stroke: colour('#079455'), strokeWidth: 1.6 }),
    ]);
  });

  // GreenArrowDown is filtered out because its fill does have an effect; its own row leaves fill
  // out.
  test.each<[string, SvgIconsProps]>([
    ...FIXED.filter(([icon]) => icon !== 'GreenArrowDown').map(
      ([icon]): [string, SvgIconsProps] => [icon, { fill: 'red', stroke: 'blue', size: 40 }],
    ),
    ['GreenArrowDown', { stroke: 'blue', size: 40, isShow: true }],
    ['Quiz_Icon', { stroke: '#fff', fill: 'red' }],
    ['zorvantaIcon', { fill: 'red', stroke: 'red', dark: true }],
  ])('%s ignores %p', async (icon, props) => {
    await checkIgnored(icon, props);
  });

  // The thirteen colours of SelectCityDark are three ripples of halo, plate and edge, a fourth
  // ripple without a halo, then the pin and the dot on it: 3 × 3 + 2 + 2.
  test.each<[string, string[]]>([
    [
      'SelectCityDark',
      [
        ...['#F2F2F2', '#1A1A1A', '#D8D8D8', '#F2F2F2', '#1A1A1A', '#D8D8D8'],
        ...['#F2F2F2', '#1A1A1A', '#D8D8D8', '#1A1A1A', '#D8D8D8', '#E21E25', '#1A1A1A'],
      ],
    ],
    ['TransparentPlay', ['white', 'white']],
    ['RedCross', ['#FF0000']],
    ['GreenTick', ['#00834A']],
    ['PurpleBook', ['#6A5AE0', '#6A5AE0']],
    ['ExclamationIcon', ['#002481', '#002481', '#002481']],
    ['PlayIconSvg', ['white', 'white']],
    ['RedUpArrow', ['#E31E25']],
    ['ThreeStarImage', ['#FFDE5C', '#FFDE5C', '#FFDE5C']],
  ])('%s paints its parts in the stated order', async (icon, order) => {
    await checkPaintOrder({ icon }, order);
  });

  // An undefined cap or join means the drawing must leave that attribute unset.
  test.each<[string, number, string | undefined, string | undefined]>([
    ['GreenArrowUp', 1.525, 'round', 'round'],
    ['PetrolDropSvg', 1.33333, 'round', 'round'],
    ['WebStoryPause', 22.75, 'round', 'round'],
    ['WebStoryPlay', 19.75, undefined, 'round'],
    ['PurpleBook', 1.5, undefined, 'round'],
    ['ExclamationIcon', 4.83333, 'round', 'round'],
  ])('%s strokes %d wide (caps %s, joins %s)', async (icon, width, cap, join) => {
    const { parts } = await draw({ icon });
    for (const part of parts) {
      expect([part.strokeWidth, part.cap, part.join]).toEqual([width, cap, join]);
    }
  });

  // Order matters here: the outline is the first part and the rays are the second.
  it('keeps the bulb outline to the default ends and joins, its rays round', async () => {
    const { parts } = await draw({ icon: 'LightBulb' });
    expect(parts.map(p => [p.stroke, p.strokeWidth, p.cap, p.join])).toEqual([
      [colour('#F1B020'), 1.58333, undefined, undefined],
      [colour('#F1B020'), 1.58333, 'round', 'round'],
    ]);
  });

  test.each(['Clock', 'Quiz_Icon', 'GoldSvg', 'SilverSvg', 'zorvantaIcon'])(
    '%s paints through its own definitions',
    async icon => {
      const { parts } = await draw({ icon });
      // One reference is enough, and it may be a stroke, since Clock has no fill of its own.
      expect(parts.some(p => p.fill === 'ref:' || p.stroke === 'ref:')).toBe(true);
    },
  );

  it('gives the gold and the silver price marks different pictures', async () => {
    const pictureOf = async (icon: string) => {
      const [image] = await hostNodes({ icon }, 'RNSVGImage');
      return JSON.stringify(image.props.src);
    };
    // The serialised source stands for the picture. Checking gold by file name first gives the two
    // inequality checks below a known picture to compare with.
    const gold = await pictureOf('GoldSvg');
    expect(gold).toContain('gold.png');
    expect(await pictureOf('SilverSvg')).not.toBe(gold);
    expect(await pictureOf('Quiz_Icon')).not.toBe(gold);
  });
});
