/*
 * Draws icons by name and compares the result with tables of expected frames, colours, paint
 * order, fill rules and strokes. Most tables hand their rows to a shared check, while the Checkbox
 * cases and the last few tables call draw and read its parts directly. Those parts come in paint
 * order, so parts[2] or an even-odd index names a shape by its place in the drawing, and
 * reordering shapes there shifts several expectations together.
 */
import type { SvgIconsProps } from '../types';
import {
  checkColourProp,
  checkFrame,
  checkIgnored,
  checkPaintOrder,
  colour,
  draw,
  evenOddParts,
  type ColourRow,
} from './drawingChecks';

/**
 * Bottom layer first. loyalty and LoyaltyGiftIcon both draw RewardCoin with different geometry, so
 * one list serves both.
 */
const COIN_LAYERS = ['#FEE36E', '#F8C605', '#EFA500', '#FA9102', '#E88102', 'white'];

describe('rewards, games, web-story and status icons', () => {
  // Width and height can follow different rules. NoInternet's height is size + 45, so 200 gives
  // 200 × 245, while size 0 falls back to the default width 98 but still gives 0 + 45 = 45.
  // ForwardArrow does the same with + 8: 10 gives 18, and 0 gives 12 × 8.
  test.each<[string, SvgIconsProps, number, number, string]>([
    ['SendIcon', {}, 24, 24, '0 0 24 24'],
    ['SendIcon', { size: 30 }, 30, 30, '0 0 24 24'],
    ['web-stories', {}, 50, 50, '0 0 25 24'],
    ['web-stories', { size: 25 }, 25, 25, '0 0 25 24'],
    ['Checkbox', {}, 24, 24, '0 0 24 24'],
    ['Checkbox', { size: 30 }, 30, 30, '0 0 24 24'],
    ['NoInternet', {}, 98, 143, '0 0 98 143'],
    ['NoInternet', { size: 200 }, 200, 245, '0 0 98 143'],
    ['NoInternet', { size: 0 }, 98, 45, '0 0 98 143'],
    ['gameController', {}, 33, 24, '0 0 33 24'],
    ['gameController', { size: 30 }, 30, 30, '0 0 33 24'],
    ['loyalty', {}, 33, 32, '0 0 33 32'],
    ['loyalty', { size: 30 }, 30, 30, '0 0 33 32'],
    ['ZorvantaIconSmall', { size: 60 }, 26, 19, '0 0 26 19'],
    ['LoyaltyGiftIcon', {}, 63, 60, '0 0 63 60'],
    ['LoyaltyGiftIcon', { size: 32 }, 32, 32, '0 0 63 60'],
    ['TicketIcon', {}, 15, 11, '0 0 15 11'],
    ['TicketIcon', { size: 10 }, 10, 10, '0 0 15 11'],
    ['ForwardArrow', {}, 12, 20, '0 0 6 12'],
    ['ForwardArrow', { size: 10 }, 10, 18, '0 0 6 12'],
    ['ForwardArrow', { size: 0 }, 12, 8, '0 0 6 12'],
    ['watchIcon', {}, 15, 15, '0 0 15 15'],
  ])('%s with %p is %d × %d in "%s"', async (icon, props, width, height, viewBox) => {
    await checkFrame({ ...props, icon }, width, height, viewBox);
  });

  // The counts cover the parts coloured by the named prop with isShow unset, so Checkbox has one
  // stroke here and gains a second with its tick.
  test.each<ColourRow>([
    ['SendIcon', 'stroke', '#000000', { fills: 0, strokes: 1 }],
    // Arcs and card are outlines in the colour, the dot is filled with it.
    ['web-stories', 'fill', 'black', { fills: 1, strokes: 2 }],
    // The faint body is filled with it, the outline stroked with it.
    ['Checkbox', 'fill', '#323232', { fills: 1, strokes: 1 }],
    ['ForwardArrow', 'fill', 'black', { fills: 1, strokes: 0 }],
    ['watchIcon', 'fill', '#D92D20', { fills: 1, strokes: 0 }],
  ])('%s: %s paints only its parts, default %s', async (...row) => {
    await checkColourProp(row);
  });

  test.each<[string, SvgIconsProps]>([
    ['SendIcon', { fill: 'red' }],
    ['web-stories', { stroke: 'red' }],
    ['NoInternet', { fill: 'red', stroke: 'red' }],
    ['gameController', { fill: 'red', stroke: 'white' }],
    ['loyalty', { fill: 'white', stroke: 'red' }],
    ['LoyaltyGiftIcon', { fill: 'red', stroke: 'red' }],
    ['TicketIcon', { fill: '#000', stroke: 'red' }],
    ['ZorvantaIconSmall', { fill: 'blue', stroke: 'blue', size: 60 }],
    ['ForwardArrow', { stroke: 'red', isShow: true }],
    ['watchIcon', { stroke: 'red', dark: true, day: 4 }],
  ])('%s ignores %p', async (icon, props) => {
    await checkIgnored(icon, props);
  });

  describe('Checkbox', () => {
    it('draws no tick unless isShow is true', async () => {
      for (const isShow of [undefined, false]) {
        expect((await draw({ icon: 'Checkbox', isShow })).parts).toHaveLength(2);
      }
      const { parts } = await draw({ icon: 'Checkbox', isShow: true, fill: '#fff' });
      expect(parts).toHaveLength(3);
      // The tick is drawn last, after the faint body and the outline, which puts it at index 2.
      expect(parts[2]).toMatchObject({
        stroke: colour('#fff'),
        strokeWidth: 2,
        cap: 'round',
        join: 'round',
      });
    });

    it('paints the tick in the default colour when fill is empty', async () => {
      const { parts } = await draw({ icon: 'Checkbox', isShow: true, fill: '' });
      expect(parts[2].stroke).toBe(colour('#323232'));
    });

    it('hands stroke to its root only, which the faint body alone inherits', async () => {
      const plain = await draw({ icon: 'Checkbox', isShow: true });
      const stroked = await draw({ icon: 'Checkbox', isShow: true, stroke: 'red' });
      expect(plain.frame?.stroke).toBe('#000000');
      expect(stroked.frame?.stroke).toBe('red');
      // The root's stroke changes but the parts compare equal, because the body reports 'inherit'
      // rather than the colour it ends up with.
      expect(stroked.parts).toEqual(plain.parts);
      expect(plain.parts.map(p => p.stroke)).toEqual([
        'inherit',
        colour('#323232'),
        colour('#323232'),
      ]);
    });
  });

  // One colour per part, stroked or filled. In NoInternet the red dot must come last: its ellipse
  // spans y 12.47 to 24.83 and covers the round end of the black mast, which reaches up to about
  // 13.42.
  test.each<[string, string[]]>([
    [
      'NoInternet',
      [
        '#F04438',
        ...Array<string>(6).fill('#737373'),
        'black',
        'black',
        'black',
        'black',
        '#F96D63',
      ],
    ],
    ['loyalty', COIN_LAYERS],
    ['LoyaltyGiftIcon', COIN_LAYERS],
    ['gameController', ['white']],
  ])('%s paints its parts in the stated order', async (icon, order) => {
    await checkPaintOrder({ icon }, order);
  });

  test.each<[string, number[]]>([
    // The ring and both coin rings are cut by the even-odd rule.
    ['NoInternet', [0]],
    ['loyalty', [0, 3, 4, 5]],
    ['gameController', [0]],
    ['ZorvantaIconSmall', [0, 1]],
  ])('%s fills the stated parts by the even-odd rule', async (icon, evenOdd) => {
    const { parts } = await draw({ icon });
    expect(evenOddParts(parts)).toEqual(evenOdd);
  });

  test.each<[string, number, 'round' | undefined]>([
    ['SendIcon', 1.5, 'round'],
    ['TicketIcon', 1.13151, 'round'],
    ['web-stories', 1.125, 'round'],
  ])('%s strokes its outline %d wide', async (icon, width, cap) => {
    // Parts that set no stroke of their own report 'inherit' and are skipped. For web-stories this
    // picks the dashed ring at 1.125, not the card at 0.9375.
    const [first] = (await draw({ icon })).parts.filter(p => p.stroke !== 'inherit');
    expect(first).toMatchObject({ strokeWidth: width, cap });
  });

  it('fills both parts of the small wordmark through their gradients', async () => {
    const { parts } = await draw({ icon: 'ZorvantaIconSmall' });
    // The expected value holds no gradient id, so the test does not depend on what localId
    // returns.
    expect(parts.map(p => p.fill)).toEqual(['ref:', 'ref:']);
  });
});
