/*
 * Renders icons by name and checks what comes out: frame size and viewBox, which parts a colour
 * prop reaches, which props have no effect, paint order, and stroke widths. Most cases are table
 * rows handed to the shared check helpers; the remaining tests call draw and inspect its parts and
 * frame directly. Expected colours for individual parts go through colour() before comparison,
 * while the keywords none and inherit are compared as plain strings.
 */
import type { SvgIconsProps } from '../types';
import {
  checkColourProp,
  checkFrame,
  checkIgnored,
  checkPaintOrder,
  colour,
  draw,
  type ColourRow,
} from './drawingChecks';

describe('video, share, follow, city and status icons', () => {
  // Columns are icon, props, width, height and viewBox. Repeated icons pin down how size is
  // treated. CirclePlus at 20 is 20 by 19, yet at 1 its height is 16, its default, where one less
  // than size would be 0. CheckIcon at 4 likewise returns to height 10, and like turns 20 into 18
  // but 2 into its default 19. ClockIcon treats size 0 as no size. BlueTick, NotAvailable,
  // RightArrowVector and LocationIconGreyColor keep their own dimensions whatever size they are
  // given.
  test.each<[string, SvgIconsProps, number, number, string]>([
    ['PlayVideoIcon', { size: 40 }, 40, 40, '0 0 24 24'],
    ['PauseVideoIcon', {}, 24, 24, '0 0 24 24'],
    ['MuteVideoIcon', { size: 17 }, 17, 17, '0 0 24 24'],
    ['UnMuteVideoIcon', {}, 16, 16, '0 0 16 16'],
    ['MaximizeVideoIcon', { size: 20 }, 20, 20, '0 0 24 24'],
    ['MinimizeVideoIcon', {}, 24, 24, '0 0 24 24'],
    ['like', {}, 19, 19, '0 0 19 19'],
    ['like', { size: 20 }, 18, 18, '0 0 19 19'],
    ['like', { size: 2 }, 19, 19, '0 0 19 19'],
    ['wp', { size: 20 }, 20, 20, '0 0 18 18'],
    ['backNoTail', {}, 20, 21, '0 0 20 21'],
    ['backNoTail', { size: 17 }, 17, 17, '0 0 20 21'],
    ['PlayIconTTS', {}, 24, 24, '0 0 24 24'],
    ['PauseIconTTS', { size: 20 }, 20, 20, '-1 0 8 8'],
    ['Share', {}, 18, 18, '0 0 18 18'],
    ['YoutubeIcon', {}, 24, 24, '0 -7 48 48'],
    ['FacebookBoxIcon', { size: 25 }, 25, 25, '0 0 48 48'],
    ['LinkedIn', {}, 16, 16, '0 0 16 16'],
    ['CirclePlus', {}, 17, 16, '0 0 17 16'],
    ['CirclePlus', { size: 20 }, 20, 19, '0 0 17 16'],
    ['CirclePlus', { size: 1 }, 1, 16, '0 0 17 16'],
    ['CheckIcon', {}, 14, 10, '0 0 14 10'],
    ['CheckIcon', { size: 20 }, 20, 16, '0 0 14 10'],
    ['CheckIcon', { size: 4 }, 4, 10, '0 0 14 10'],
    ['SelectCityIcon', {}, 318, 182, '0 0 318 182'],
    ['CirclePlusIcon', {}, 16, 17, '0 0 16 17'],
    ['CirclePlusIcon', { size: 22 }, 22, 22, '0 0 16 17'],
    ['BlueTick', { size: 40 }, 16, 17, '0 0 16 17'],
    ['LocationIconGreyColor', { size: 20 }, 20, 21, '0 0 20 21'],
    ['RightArrowVector', { size: 10 }, 7, 12, '0 0 7 12'],
    ['DownArrowVector', {}, 12, 7, '0 0 12 7'],
    ['AddIcon', { size: '20' }, 20, 20, '0 0 24 24'],
    ['FilterIcon2', {}, 27, 24, '0 0 27 24'],
    ['FilterIcon2', { size: 40 }, 40, 40, '0 0 27 24'],
    ['GreenCheck', {}, 89, 85, '0 0 89 85'],
    ['GreenCheck', { size: 100 }, 100, 100, '0 0 89 85'],
    ['SadIcon', { size: 80 }, 80, 80, '0 0 24 24'],
    ['NotAvailable', { size: 30 }, 16, 17, '0 0 16 17'],
    ['BookmarkDisplayIcon', {}, 65, 64, '0 0 65 64'],
    ['ClockIcon', {}, 14, 14, '0 0 14 14'],
    ['ClockIcon', { size: 0 }, 14, 14, '0 0 14 14'],
    ['ClockIcon', { size: 15 }, 15, 15, '0 0 14 14'],
  ])('%s with %p is %d × %d in "%s"', async (icon, props, width, height, viewBox) => {
    // The icon name is spread in last, so a row's props cannot replace it.
    await checkFrame({ ...props, icon }, width, height, viewBox);
  });

  // Each row names the prop, its default colour and the number of fills and strokes it should
  // reach. The count of the other kind is 0 in each row, so a fill prop that leaked into a stroke
  // would not match. BlueTick has two rows because fill colours its disc and stroke its tick.
  test.each<ColourRow>([
    ['PlayVideoIcon', 'fill', '#1C274C', { fills: 1, strokes: 0 }],
    ['PlayIconTTS', 'fill', '#1C274C', { fills: 1, strokes: 0 }],
    ['PauseVideoIcon', 'fill', '#1C274C', { fills: 2, strokes: 0 }],
    ['PauseIconTTS', 'fill', '#000000', { fills: 2, strokes: 0 }],
    ['MuteVideoIcon', 'fill', '#000000', { fills: 3, strokes: 0 }],
    ['UnMuteVideoIcon', 'fill', 'white', { fills: 3, strokes: 0 }],
    ['MaximizeVideoIcon', 'stroke', '#000000', { fills: 0, strokes: 1 }],
    ['MinimizeVideoIcon', 'stroke', '#000000', { fills: 0, strokes: 1 }],
    ['like', 'fill', 'white', { fills: 2, strokes: 0 }],
    ['backNoTail', 'stroke', '#fff', { fills: 0, strokes: 1 }],
    ['Share', 'stroke', '#000', { fills: 0, strokes: 5 }],
    ['FacebookBoxIcon', 'fill', '#4460A0', { fills: 1, strokes: 0 }],
    ['LinkedIn', 'fill', '#0A66C2', { fills: 1, strokes: 0 }],
    ['CirclePlus', 'stroke', '#4D7FFF', { fills: 0, strokes: 3 }],
    ['CheckIcon', 'fill', 'white', { fills: 1, strokes: 0 }],
    // The four plates and the pin's hole; halos, edges and the pin keep their colours.
    ['SelectCityIcon', 'fill', 'white', { fills: 5, strokes: 0 }],
    ['CirclePlusIcon', 'stroke', '#ADADAD', { fills: 0, strokes: 3 }],
    ['BlueTick', 'fill', '#4D7FFF', { fills: 1, strokes: 0 }],
    ['BlueTick', 'stroke', '#fff', { fills: 0, strokes: 1 }],
    ['RightArrowVector', 'fill', '#292929', { fills: 1, strokes: 0 }],
    ['DownArrowVector', 'fill', '#292929', { fills: 1, strokes: 0 }],
    ['AddIcon', 'stroke', '#000000', { fills: 0, strokes: 2 }],
    ['FilterIcon2', 'fill', '#F5FAFF', { fills: 1, strokes: 0 }],
    ['GreenCheck', 'fill', '#29A71A', { fills: 1, strokes: 0 }],
    ['SadIcon', 'fill', 'red', { fills: 4, strokes: 0 }],
    ['BookmarkDisplayIcon', 'fill', '#F04438', { fills: 1, strokes: 0 }],
    ['ClockIcon', 'fill', '#D92D20', { fills: 2, strokes: 0 }],
  ])('%s: %s paints only its parts, default %s', async (...row) => {
    await checkColourProp(row);
  });

  // These rows pass a prop that the icon does not use for painting. CirclePlus takes its colour
  // from stroke, so fill must change nothing; MuteVideoIcon is the reverse.
  test.each<[string, SvgIconsProps]>([
    ['wp', { fill: '#fff', stroke: '#fff' }],
    ['YoutubeIcon', { fill: '#ffbf00', stroke: 'red' }],
    ['NotAvailable', { fill: 'red', stroke: 'red', size: 30 }],
    ['LocationIconGreyColor', { size: 20, strokeColor: '#737373', fill: 'red' }],
    ['CirclePlus', { fill: '#007bff' }],
    ['FilterIcon2', { stroke: 'red' }],
    ['MuteVideoIcon', { stroke: '#fff' }],
    ['like', { stroke: '#f00' }],
    ['PlayVideoIcon', { stroke: '#ffffff' }],
    ['Share', { fill: 'red', isShow: true, dark: true, day: 3 }],
    ['CirclePlusIcon', { strokeColor: 'red' }],
    ['GreenCheck', { style: { margin: 4 } }],
  ])('%s ignores %p', async (icon, props) => {
    await checkIgnored(icon, props);
  });

  it('AddIcon hands fill only to its root, where the two bare lines do not show it', async () => {
    const plain = await draw({ icon: 'AddIcon' });
    const filled = await draw({ icon: 'AddIcon', fill: '#737373' });
    expect(filled.parts).toEqual(plain.parts);
    // A straight line has no interior, so an inherited fill paints nothing. Replacing a line with
    // a closed shape would let the root's fill show, and this check would then fail.
    expect(filled.parts.every(p => p.type === 'Line')).toBe(true);
    expect(filled.frame?.fill).toBe('#737373');
  });

  it('BlueTick on the red button: white disc, blue hairline edge, red tick', async () => {
    // Both colours differ from the defaults, which shows that the disc's edge stays blue even when
    // stroke is passed.
    const { parts } = await draw({ icon: 'BlueTick', fill: '#fff', stroke: '#F04438' });
    // The array fixes the number of parts at two and their order, while objectContaining leaves
    // other fields of a part free.
    expect(parts).toEqual([
      expect.objectContaining({
        fill: colour('#fff'),
        stroke: colour('#4D7FFF'),
        strokeWidth: 0.09375,
      }),
      expect.objectContaining({
        fill: 'none',
        stroke: colour('#F04438'),
        strokeWidth: 1.3099,
        cap: 'round',
      }),
    ]);
  });

  // Later parts cover earlier ones, so order is part of the picture. For SelectCityIcon the list
  // reads halo, plate, edge for three ripples, then plate and edge for the smallest, which has no
  // halo, and finally the red pin and its white hole.
  test.each<[string, string[]]>([
    [
      'SelectCityIcon',
      [
        ...['#F2F2F2', 'white', '#D8D8D8', '#F2F2F2', 'white', '#D8D8D8'],
        ...['#F2F2F2', 'white', '#D8D8D8', 'white', '#D8D8D8', '#E21E25', 'white'],
      ],
    ],
    ['GreenCheck', ['#29A71A', 'white']],
    ['FilterIcon2', ['#F5FAFF', '#4D7FFF', '#4D7FFF', '#4D7FFF']],
    ['NotAvailable', ['#F04438', '#F04438', '#F04438']],
  ])('%s paints its parts in the stated order', async (icon, order) => {
    await checkPaintOrder({ icon }, order);
  });

  // An undefined cap skips the cap check. FilterIcon2 needs that because its bars have round caps
  // but its ring sets none.
  test.each<[string, number, 'round' | undefined]>([
    ['Share', 1.40625, 'round'],
    ['backNoTail', 1.25, 'round'],
    ['MaximizeVideoIcon', 2, 'round'],
    ['MinimizeVideoIcon', 2, 'round'],
    ['LocationIconGreyColor', 1.25, 'round'],
    ['AddIcon', 2, 'round'],
    ['FilterIcon2', 1.37207, undefined],
    ['SelectCityIcon', 0.659434, undefined],
  ])('%s strokes its lines %d wide', async (icon, width, cap) => {
    // Parts that set no stroke of their own report inherit and are left out, such as the pin of
    // SelectCityIcon.
    const stroked = (await draw({ icon })).parts.filter(p => p.stroke !== 'inherit');
    // With an empty list the loop and every() below would pass without checking anything.
    expect(stroked.length).toBeGreaterThan(0);
    for (const part of stroked) {
      expect(part.strokeWidth).toBe(width);
    }
    if (cap) {
      expect(stroked.every(p => p.cap === cap)).toBe(true);
    }
  });

  it('draws the read-aloud play mark as the video play mark', async () => {
    // Compares the parts alone, so the two icons remain free to differ in their frames.
    expect((await draw({ icon: 'PlayIconTTS' })).parts).toEqual(
      (await draw({ icon: 'PlayVideoIcon' })).parts,
    );
  });

  it('fills nothing in the outline icons', async () => {
    for (const icon of [
      'Share',
      'CirclePlus',
      'CirclePlusIcon',
      'MaximizeVideoIcon',
      'backNoTail',
    ]) {
      const { parts } = await draw({ icon });
      // Putting the icon name into both objects makes a failure say which icon had a filled part.
      // Inherit is accepted beside none because a bare line, as in CirclePlusIcon, sets no fill at
      // all.
      expect({
        icon,
        filled: parts.filter(p => p.fill !== 'none' && p.fill !== 'inherit'),
      }).toEqual({ icon, filled: [] });
    }
  });
});
