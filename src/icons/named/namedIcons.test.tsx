/*
 * Renders the named icons and checks the host elements that react-native-svg produces, so defaults
 * and inheritance are tested as they reach the native side. The tables go through draw, which
 * gives the root's frame and the painted parts in drawing order. Holes and the arrow's direction
 * are judged from geometry: contours turns path text into points, and turning tells which way a
 * contour runs.
 */
import React from 'react';
import { render } from '@testing-library/react-native';
import { colour, drawnFrame, drawnParts, hostNodesWhere } from '../testSupport';
import * as named from './index';
import type { NamedIconProps } from './types';

type NamedIcon = (props: NamedIconProps) => React.JSX.Element | null;

async function draw(Icon: NamedIcon, props: NamedIconProps = {}) {
  const { container } = await render(<Icon {...props} />);
  return { frame: drawnFrame(container), parts: drawnParts(container) };
}

/** Corner points of each contour of an absolute path (arcs and curves by their end points). */
function contours(d: string): Array<Array<[number, number]>> {
  // A token is one command letter or one number, so "L4.75 4.5" splits into L, 4.75 and 4.5;
  // separators are dropped.
  const tokens = d.match(/[A-Za-z]|-?\d*\.?\d+/g) ?? [];
  // How many numbers each command takes. Only absolute commands are listed, so a path with
  // relative, lower-case ones can't be read here.
  const arity: Record<string, number> = { M: 2, L: 2, H: 1, V: 1, A: 7, C: 6, Q: 4, Z: 0 };
  const result: Array<Array<[number, number]>> = [];
  let x = 0;
  let y = 0;
  let command = '';
  for (let i = 0; i < tokens.length;) {
    if (/[A-Za-z]/.test(tokens[i])) {
      command = tokens[i++];
      if (command === 'Z') continue;
    }
    const args = tokens.slice(i, i + arity[command]).map(Number);
    i += arity[command];
    // H and V move along one axis and keep the other coordinate from the point before; for the
    // rest the end point is the last two numbers. "M3 5H16V9" gives (3, 5), (16, 5), (16, 9).
    if (command === 'H') x = args[0];
    else if (command === 'V') y = args[0];
    else [x, y] = args.slice(-2);
    // M opens a contour, so a path has to start with one: the push below needs an entry to add to.
    if (command === 'M') result.push([]);
    result[result.length - 1].push([x, y]);
  }
  return result;
}

/** Positive for a contour that runs clockwise on screen (y pointing down). */
function turning(points: Array<[number, number]>): number {
  // Shoelace sum, twice the signed area; the modulo pairs the last point with the first. (0, 0),
  // (1, 0), (1, 1) gives 0 + 1 + 0 = 1: right, then down, so positive. A closing point equal to
  // the start adds 0.
  return points.reduce((sum, [x1, y1], i) => {
    const [x2, y2] = points[(i + 1) % points.length];
    return sum + (x1 * y2 - x2 * y1);
  }, 0);
}

describe('named icons', () => {
  it('offers exactly the ten components', () => {
    expect(Object.keys(named).sort()).toEqual([
      'BackArrowNavigationIcon',
      'BookMarkIcon',
      'CircleAddIcon',
      'CirclePlusIcon',
      'LeftArrowIcon',
      'LocationIconGreyColor',
      'MenuIcon',
      'PlayCircleResizeIcon',
      'SearchIcon',
      'WhatsAppShareIcon',
    ]);
  });

  describe('frames', () => {
    // In bits, 24 is 11000 and 20 is 10100, so the OR is 11100, 28; with 21 (10101) it is 11101,
    // 29. The OR also cuts 1.9 to 1. The rows with a fixed frame still pass a size, which must not
    // change it.
    test.each<[string, NamedIcon, NamedIconProps, number, number, string]>([
      // A bitwise OR with 20 and 21, not a fallback and not a minimum.
      ['back arrow, size 16', named.BackArrowNavigationIcon, { size: 16 }, 20, 21, '0 0 20 21'],
      ['back arrow, size 1', named.BackArrowNavigationIcon, { size: 1 }, 21, 21, '0 0 20 21'],
      ['back arrow, no size', named.BackArrowNavigationIcon, {}, 20, 21, '0 0 20 21'],
      ['back arrow, size 24', named.BackArrowNavigationIcon, { size: 24 }, 28, 29, '0 0 20 21'],
      ['back arrow, size 1.9', named.BackArrowNavigationIcon, { size: 1.9 }, 21, 21, '0 0 20 21'],
      ['back arrow, size "24"', named.BackArrowNavigationIcon, { size: '24' }, 28, 29, '0 0 20 21'],
      ['bookmark, size 24', named.BookMarkIcon, { size: 24 }, 24, 24, '0 0 20 20'],
      ['bookmark, size "24"', named.BookMarkIcon, { size: '24' }, 24, 24, '0 0 20 20'],
      ['bookmark, size 30', named.BookMarkIcon, { size: 30 }, 30, 30, '0 0 20 20'],
      ['circle plus', named.CirclePlusIcon, { size: 50 }, 16, 17, '0 0 16 17'],
      ['search', named.SearchIcon, { size: 20 }, 16, 17, '0 0 16 17'],
      ['location', named.LocationIconGreyColor, { size: 20 }, 20, 21, '0 0 20 21'],
      ['menu', named.MenuIcon, { size: 40 }, 20, 21, '0 0 20 21'],
      ['circle add', named.CircleAddIcon, { size: 40 }, 20, 21, '0 0 20 21'],
      ['left arrow', named.LeftArrowIcon, { size: 40 }, 9, 10, '0 0 6 9'],
      ['play circle', named.PlayCircleResizeIcon, { size: 10 }, 40, 40, '0 0 18 17'],
      ['whatsapp', named.WhatsAppShareIcon, { size: 20 }, 24, 24, '0 0 24 24'],
    ])('%s', async (_label, Icon, props, width, height, viewBox) => {
      const { frame } = await draw(Icon, props);
      expect(frame).toMatchObject({ width, height, viewBox });
    });

    it('draws no bookmark box for a size of 0', async () => {
      // 0 is a valid number, so the default of 24 doesn't step in, and the component returns null
      // for a side that isn't positive.
      expect((await draw(named.BookMarkIcon, { size: 0 })).frame).toBeNull();
    });
  });

  describe('strokes', () => {
    test.each<[string, NamedIcon, number, number]>([
      ['back arrow', named.BackArrowNavigationIcon, 1, 1.25],
      ['bookmark', named.BookMarkIcon, 1, 1.25],
      ['circle plus', named.CirclePlusIcon, 2, 1],
      ['search', named.SearchIcon, 2, 0.999999],
    ])('%s strokes every part in strokeColor, round', async (_label, Icon, count, width) => {
      const { parts } = await draw(Icon, { size: 24, strokeColor: '#4D7FFF' });
      // The count comes first because the loop would pass without checking anything if no part
      // were found.
      expect(parts).toHaveLength(count);
      for (const part of parts) {
        expect(part).toMatchObject({
          stroke: colour('#4D7FFF'),
          strokeWidth: width,
          cap: 'round',
          join: 'round',
        });
      }
    });

    test.each<[string, NamedIcon]>([
      ['back arrow', named.BackArrowNavigationIcon],
      ['bookmark', named.BookMarkIcon],
      ['circle plus', named.CirclePlusIcon],
      ['search', named.SearchIcon],
    ])('%s draws no stroke without strokeColor, missing or null', async (_label, Icon) => {
      for (const strokeColor of [undefined, null]) {
        const { frame, parts } = await draw(Icon, { size: 24, strokeColor });
        // An inheriting part is unstroked only if the root has no stroke to hand down, so both
        // ends are checked.
        expect(frame?.stroke).toBeUndefined();
        for (const part of parts) {
          expect(part.stroke).toBe('inherit');
        }
      }
    });

    test.each<[string, NamedIcon, string, number, number]>([
      ['location', named.LocationIconGreyColor, '#737373', 1.25, 3],
      ['menu', named.MenuIcon, '#A3A3A3', 1.25, 1],
      ['left arrow', named.LeftArrowIcon, '#F04438', 1.5, 1],
    ])('%s keeps its own stroke whatever strokeColor says', async (_l, Icon, own, width, count) => {
      const { parts } = await draw(Icon, { strokeColor: '#00FF00' });
      expect(parts).toHaveLength(count);
      for (const part of parts) {
        expect(part).toMatchObject({
          stroke: colour(own),
          strokeWidth: width,
          cap: 'round',
          join: 'round',
        });
      }
    });
  });

  describe('BookMarkIcon', () => {
    test.each([
      ['red', 'red'],
      ['a theme colour', '#1A1A1A'],
    ])('with fill %s fills the ribbon through the root', async (_label, fill) => {
      const { frame, parts } = await draw(named.BookMarkIcon, {
        size: 24,
        fill,
        strokeColor: '#292929',
      });
      expect(frame?.fill).toBe(fill);
      expect(parts[0]).toMatchObject({ fill: 'inherit', stroke: colour('#292929') });
    });

    it.each([undefined, null])(
      'with fill %p sets no fill anywhere, so the inside is black',
      async fill => {
        const { frame, parts } = await draw(named.BookMarkIcon, {
          size: 24,
          fill,
          strokeColor: '#292929',
        });
        // Null and undefined alike leave the root without a fill, and the path has none either, so
        // SVG's initial black applies.
        expect(frame?.fill).toBeUndefined();
        expect(parts[0]).toMatchObject({ fill: 'inherit', stroke: colour('#292929') });
      },
    );

    it('ignores fill on the other icons', async () => {
      const { frame } = await draw(named.BackArrowNavigationIcon, { fill: 'red' });
      expect(frame?.fill).toBe('none');
    });
  });

  describe('solid marks with a see-through middle', () => {
    test.each<[string, NamedIcon, string, number]>([
      ['circle add (plus)', named.CircleAddIcon, '#4D7FFF', 0.09375],
      ['play circle (triangle)', named.PlayCircleResizeIcon, 'white', 0.078125],
    ])('%s winds its inner contour against the disc', async (_label, Icon, paint, width) => {
      const { parts } = await draw(Icon, { strokeColor: 'red' });
      expect(parts).toHaveLength(1);
      const [part] = parts;
      expect(part).toMatchObject({
        fill: colour(paint),
        stroke: colour(paint),
        strokeWidth: width,
      });
      // Even-odd would cut the hole whichever way it ran, so the direction test below only counts
      // under nonzero.
      expect(part.fillRule).not.toBe('evenodd');
      expect(part.cap).toBeUndefined();
      // The path text holds the disc first and the inner shape second. Opposite signs mean the
      // windings cancel, 1 - 1 = 0, inside the inner contour, which nonzero leaves unpainted.
      const [disc, hole] = contours(part.d ?? '');
      expect(Math.sign(turning(disc))).toBe(-Math.sign(turning(hole)));
    });
  });

  it('LeftArrowIcon points right', async () => {
    const { parts } = await draw(named.LeftArrowIcon);
    // The one contour has three points, here (1, 0.75), (4.75, 4.5) and (1, 8.25); the middle one
    // lying furthest right makes the chevron point right.
    const [start, apex, end] = contours(parts[0].d ?? '')[0];
    expect(apex[0]).toBeGreaterThan(start[0]);
    expect(apex[0]).toBeGreaterThan(end[0]);
  });

  it('WhatsAppShareIcon paints its four layers in order', async () => {
    const { container } = await render(<named.WhatsAppShareIcon strokeColor="#292929" />);
    const parts = drawnParts(container);
    // Later parts cover earlier ones, so the order matters: shadow ring, gradient face, white
    // ring, handset.
    expect(parts.map(({ fill, fillRule }) => [fill, fillRule])).toEqual([
      [colour('#BFC8D0'), 'evenodd'],
      [expect.stringMatching(/^ref:/), undefined],
      [colour('white'), 'evenodd'],
      [colour('white'), undefined],
    ]);
    const [gradient] = hostNodesWhere(container, node => node.type === 'RNSVGLinearGradient');
    expect(parts[1].fill).toBe(`ref:${gradient.props.name}`);
    expect(gradient.props).toMatchObject({ x1: 19.875, y1: 5.25, x2: 3, y2: 21, gradientUnits: 1 });
    // Gradient stops carry their colours as signed numbers.
    expect(gradient.props.gradient).toEqual([0, colour('#5BD066') | 0, 1, colour('#27B43E') | 0]);
  });

  it('gives two WhatsApp marks on one screen their own gradients', async () => {
    // Both marks sit in one tree, where equal ids would clash; the set drops duplicates, so two
    // names must remain.
    const { container } = await render(
      <>
        <named.WhatsAppShareIcon />
        <named.WhatsAppShareIcon />
      </>,
    );
    const names = hostNodesWhere(container, node => node.type === 'RNSVGLinearGradient').map(
      node => node.props.name,
    );
    expect(new Set(names).size).toBe(2);
  });
});
