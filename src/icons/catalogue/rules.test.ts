/*
 * Pins down how a caller's size and colours become an icon's frame and paints. A raw size first
 * goes through `sizeAsNumber`, `sideLength` applies one side's rule to the resulting number, and
 * `frameSize` joins both sides or gives null. Colours take a separate path: `resolveColour`
 * answers a single rule, and `rootPaint` gives the root's own fill and stroke.
 */
import { sizeAsNumber } from '../sizeInput';
import { frameSize, resolveColour, rootPaint, sideLength } from './rules';
import type { ColourRule, Frame, SideRule } from './types';

const sizeOr24: SideRule = { kind: 'size', fallback: 24 };
const plusOne: SideRule = { kind: 'offset', offset: 1, fallback: 24 };
const minusTwo: SideRule = { kind: 'offset', offset: -2, fallback: 19 };
const fixed16: SideRule = { kind: 'fixed', value: 16 };

describe('sizeAsNumber', () => {
  // Unusable input must give undefined, not 0 or NaN, so that the side rules see an absent size.
  // `Number('')` would be 0, and `parseInt('20px')` would be 20.
  test.each<[unknown, number | undefined]>([
    [20, 20],
    [0, 0],
    [12.5, 12.5],
    ['20', 20],
    ['125', 125],
    [' 20 ', 20],
    ['', undefined],
    ['abc', undefined],
    ['20px', undefined],
    ['-5', undefined],
    [NaN, undefined],
    [Infinity, undefined],
    [null, undefined],
    [undefined, undefined],
  ])('%p gives %p', (input, expected) => {
    expect(sizeAsNumber(input)).toBe(expected);
  });
});

describe('sideLength', () => {
  // The fallback is chosen by the sum, not by the size: 0 + 1 = 1 stands, while -1 + 1 = 0 gives
  // 24.
  test.each<[string, SideRule, number | undefined, number]>([
    ['size || D, absent', sizeOr24, undefined, 24],
    ['size || D, 0 falls back', sizeOr24, 0, 24],
    ['size || D, given', sizeOr24, 30, 30],
    ['size + k || D, absent', plusOne, undefined, 24],
    ['size + k || D, 0 is a number', plusOne, 0, 1],
    ['size + k || D, given', plusOne, 20, 21],
    ['size + k || D, sum 0 falls back', plusOne, -1, 24],
    ['size - k || D, absent', minusTwo, undefined, 19],
    ['size - k || D, difference 0 falls back', minusTwo, 2, 19],
    ['size - k || D, given', minusTwo, 20, 18],
    ['size - k || D, below k stays negative', minusTwo, 1, -1],
    ['fixed, absent', fixed16, undefined, 16],
    ['fixed, given', fixed16, 50, 16],
  ])('%s', (_label, rule, size, expected) => {
    expect(sideLength(rule, size)).toBe(expected);
  });

  it('adds to a size given as digits as a number, not as text', () => {
    // Without the conversion, '20' + 1 would join as text into '201'.
    expect(sideLength(plusOne, sizeAsNumber('20'))).toBe(21);
  });
});

describe('frameSize', () => {
  const frame = (width: SideRule, height: SideRule): Frame => ({
    viewBox: '0 0 1 1',
    width,
    height,
  });

  it('gives both sides', () => {
    expect(frameSize(frame(sizeOr24, plusOne), 20)).toEqual({ width: 20, height: 21 });
  });

  // One negative side is enough to drop the frame: size 1 gives a width of 1 but a height of 1 - 2
  // = -1. Size -5 is not 0, so it does not fall back to 24.
  test.each<[string, SideRule, SideRule, number]>([
    ['a negative side', sizeOr24, minusTwo, 1],
    ['a negative size', sizeOr24, sizeOr24, -5],
  ])('draws nothing for %s', (_label, width, height, size) => {
    expect(frameSize(frame(width, height), size)).toBeNull();
  });
});

describe('resolveColour', () => {
  const orDefault: ColourRule = { prop: 'fill', kind: 'orDefault', fallback: '#D92D20' };
  const ifMissing: ColourRule = { prop: 'fill', kind: 'ifMissing', fallback: '#000' };
  const asGiven: ColourRule = { prop: 'stroke', kind: 'asGiven' };

  // The rows for null and the empty text are what tell the three kinds apart.
  test.each<[string, ColourRule, { fill?: string | null; stroke?: string | null }, unknown]>([
    ['|| with a colour', orDefault, { fill: '#037CD5' }, '#037CD5'],
    ['|| missing', orDefault, {}, '#D92D20'],
    ['|| null', orDefault, { fill: null }, '#D92D20'],
    ['|| empty', orDefault, { fill: '' }, '#D92D20'],
    ['|| reads only its own prop', orDefault, { stroke: 'red' }, '#D92D20'],
    ['?? with a colour', ifMissing, { fill: 'red' }, 'red'],
    ['?? missing', ifMissing, {}, '#000'],
    ['?? null', ifMissing, { fill: null }, '#000'],
    ['?? keeps the empty text', ifMissing, { fill: '' }, ''],
    ['as given, with a colour', asGiven, { stroke: '#fff' }, '#fff'],
    ['as given, missing', asGiven, {}, undefined],
    ['as given, null', asGiven, { stroke: null }, undefined],
    ['as given, empty', asGiven, { stroke: '' }, ''],
  ])('%s', (_label, rule, props, expected) => {
    expect(resolveColour(rule, props)).toBe(expected);
  });

  it('hands colour texts on unchanged', () => {
    // The mixed case of '#Fff' would expose any normalising, and 'none' must count as a given
    // colour.
    for (const text of ['#Fff', 'rgba(255, 255, 255, 1)', 'white', 'none']) {
      expect(resolveColour(orDefault, { fill: text })).toBe(text);
    }
  });
});

describe('rootPaint', () => {
  // Leaves `rootFill` out, which means 'none'; null instead means that no fill is set at all.
  const base: Frame = { viewBox: '0 0 1 1', width: sizeOr24, height: sizeOr24 };

  test.each<[string, Frame, { fill?: string; stroke?: string }, object]>([
    ['defaults to no fill', base, { fill: 'red' }, { fill: 'none' }],
    ['leaves a root without fill unset', { ...base, rootFill: null }, { fill: 'red' }, {}],
    ['keeps a fixed root fill', { ...base, rootFill: 'white' }, { fill: 'red' }, { fill: 'white' }],
    [
      'resolves a root fill rule',
      { ...base, rootFill: { prop: 'fill', kind: 'orDefault', fallback: '#ffffff' } },
      { fill: '' },
      { fill: '#ffffff' },
    ],
    [
      'resolves a root stroke rule',
      { ...base, rootStroke: { prop: 'stroke', kind: 'orDefault', fallback: '#000000' } },
      {},
      { fill: 'none', stroke: '#000000' },
    ],
    [
      'leaves a missing as-given root fill unset',
      { ...base, rootFill: { prop: 'fill', kind: 'asGiven' } },
      {},
      {},
    ],
  ])('%s', (_label, frame, props, expected) => {
    // `toEqual` ignores keys whose value is undefined, so an expected `{}` also accepts a `fill`
    // key holding undefined.
    expect(rootPaint(frame, props)).toEqual(expected);
  });
});
