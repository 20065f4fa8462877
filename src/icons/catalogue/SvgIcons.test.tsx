/*
 * Checks the catalogue's frame, size, name and root paint rules by rendering SvgIcons and reading
 * back the outer Svg. `frameOf` renders one icon and returns both its frame and the rendered tree,
 * and `box` shortens the frame to a text such as '24x24'. FRAMES pins its icons without a size and
 * at 200, which tells fixed icons from scaled ones. The tables after it take the edge cases: size
 * 0, text sizes, sides that come out negative, unusual names and empty colours.
 */
import { render } from '@testing-library/react-native';
import { drawnFrame } from '../testSupport';
import { SvgIcons } from './SvgIcons';
import type { SvgIconsProps } from './types';

/**
 * `json` is null when the component returned null, which tells "nothing drawn" from a frame that
 * is merely empty.
 */
async function frameOf(props: SvgIconsProps) {
  const { container, toJSON } = await render(<SvgIcons {...props} />);
  return { frame: drawnFrame(container), json: toJSON() };
}

/**
 * Null means that no frame was drawn. Joining both sides in one text lets a failure show width and
 * height together.
 */
const box = async (props: SvgIconsProps) => {
  const { frame } = await frameOf(props);
  return frame ? `${frame.width}x${frame.height}` : null;
};

// name, view box, frame without size, frame at size 200
const FRAMES: Array<[string, string, string, string]> = [
  ['like', '0 0 19 19', '19x19', '198x198'],
  ['backNoTail', '0 0 20 21', '20x21', '200x200'],
  ['wp', '0 0 18 18', '18x18', '200x200'],
  ['PauseIconTTS', '-1 0 8 8', '24x24', '200x200'],
  ['PlayIconTTS', '0 0 24 24', '24x24', '200x200'],
  ['ClockIcon', '0 0 14 14', '14x14', '200x200'],
  ['CirclePlusIcon', '0 0 16 17', '16x17', '200x200'],
  ['LocationIconGreyColor', '0 0 20 21', '20x21', '20x21'],
  ['SelectCityIcon', '0 0 318 182', '318x182', '200x200'],
  ['FilterIcon2', '0 0 27 24', '27x24', '200x200'],
  ['AddIcon', '0 0 24 24', '24x24', '200x200'],
  ['BookmarkDisplayIcon', '0 0 65 64', '65x64', '200x200'],
  ['NotAvailable', '0 0 16 17', '16x17', '16x17'],
  ['RightArrowVector', '0 0 7 12', '7x12', '7x12'],
  ['DownArrowVector', '0 0 12 7', '12x7', '12x7'],
  ['BlueTick', '0 0 16 17', '16x17', '16x17'],
  ['YoutubeIcon', '0 -7 48 48', '24x24', '200x200'],
  ['CirclePlus', '0 0 17 16', '17x16', '200x199'],
  ['CheckIcon', '0 0 14 10', '14x10', '200x196'],
  ['SadIcon', '0 0 24 24', '24x24', '200x200'],
  ['PlayVideoIcon', '0 0 24 24', '24x24', '200x200'],
  ['PauseVideoIcon', '0 0 24 24', '24x24', '200x200'],
  ['MuteVideoIcon', '0 0 24 24', '24x24', '200x200'],
  ['UnMuteVideoIcon', '0 0 16 16', '16x16', '200x200'],
  ['LinkedIn', '0 0 16 16', '16x16', '200x200'],
  ['MaximizeVideoIcon', '0 0 24 24', '24x24', '200x200'],
  ['MinimizeVideoIcon', '0 0 24 24', '24x24', '200x200'],
  ['GreenCheck', '0 0 89 85', '89x85', '200x200'],
  ['FacebookBoxIcon', '0 0 48 48', '24x24', '200x200'],
  ['Share', '0 0 18 18', '18x18', '200x200'],
  ['TwitterIcon', '0 0 50 50', '44x44', '200x200'],
  ['PlayIcon', '0 0 48 48', '48x48', '200x200'],
  ['InstagramIcon', '0 0 102 102', '102x102', '200x200'],
  ['CopyIcon2', '0 0 24 24', '30x30', '200x200'],
  ['Followed', '0 0 24 24', '24x24', '200x200'],
  ['Follow', '0 0 32 32', '32x32', '200x200'],
  ['Calender', '0 0 20 22', '24x24', '200x200'],
  ['Crop', '0 0 17 16', '24x24', '200x200'],
  ['Download', '0 0 17 16', '24x24', '200x200'],
  ['ThreeDot', '0 0 128 128', '24x24', '200x200'],
  ['EPaperGrid', '0 0 14 16', '18x18', '18x18'],
  ['Bookmark', '0 0 24 24', '30x30', '200x200'],
  ['CrossIcon', '0 0 32 32', '24x24', '200x200'],
  ['Triangle', '0 0 10 6', '10x6', '10x6'],
  ['GoogleIcon', '-0.5 0 48 48', '30x30', '200x200'],
  ['MinusCircleRed', '0 0 20 21', '20x21', '200x200'],
  ['passwordShowHide', '0 0 24 24', '20x20', '200x200'],
  ['leftArrowNoTail2', '0 0 9 16', '9x16', '200x207'],
  ['rightArrowNoTail', '0 0 24 24', '24x24', '200x200'],
  ['BookmarkIcon', '0 0 20 20', '24x24', '200x200'],
  ['Lock', '0 0 24 24', '24x24', '200x200'],
  ['Terms&Condition', '0 0 20 20', '20x20', '200x200'],
  ['CookiesPolicy', '0 0 20 20', '20x20', '200x200'],
  ['ContactUS', '0 0 20 20', '20x20', '200x200'],
  ['Feedback', '0 0 20 20', '20x20', '200x200'],
  ['AppRating', '0 0 20 20', '20x20', '200x200'],
  ['Notification', '0 0 24 24', '24x24', '200x200'],
  ['NotificationBell', '0 0 110 110', '24x24', '200x200'],
  ['themeChanging', '0 0 24 24', '24x24', '24x24'],
  ['Logout', '0 0 20 20', '20x20', '200x200'],
  ['PremiumIcon', '0 0 24 24', '24x24', '200x200'],
  ['SettingIcon', '0 0 24 24', '30x30', '200x200'],
  ['NewspaperIcon', '0 0 24 24', '24x24', '200x200'],
  ['EditIcon', '0 0 14 14', '14x14', '200x200'],
  ['UserIcon', '0 0 24 24', '24x24', '200x200'],
  ['EmailIcon', '0 0 24 24', '24x24', '200x200'],
  ['PhoneIcon', '0 0 15 15', '15x15', '200x200'],
  ['CakeIcon', '0 0 24 24', '24x24', '200x200'],
  ['LocationIcon', '0 0 32 32', '24x24', '200x200'],
  ['ArrowDownNoTail', '0 0 24 24', '24x24', '200x200'],
  ['ExportIcon', '0 0 24 24', '30x30', '200x200'],
  ['OtpIconNew', '0 0 68 68', '68x68', '68x68'],
  ['DeleteIcon', '0 0 24 24', '30x30', '200x200'],
  ['ErrorIcon', '0 0 16 16', '25x25', '200x200'],
  ['MobileIcon', '0 0 82 82', '82x82', '200x200'],
  ['VideoIconCard', '0 0 20 21', '24x24', '200x201'],
  ['SearchIcon', '0 0 24 24', '24x24', '200x200'],
  ['MicrophoneIcon', '0 0 20 20', '20x20', '200x200'],
  ['CrossIconRound', '0 0 20 20', '20x20', '200x200'],
  ['SendIcon', '0 0 24 24', '24x24', '200x200'],
  ['web-stories', '0 0 25 24', '50x50', '200x200'],
  ['Checkbox', '0 0 24 24', '24x24', '200x200'],
  ['NoInternet', '0 0 98 143', '98x143', '200x245'],
  ['gameController', '0 0 33 24', '33x24', '200x200'],
  ['loyalty', '0 0 33 32', '33x32', '200x200'],
  ['ZorvantaIconSmall', '0 0 26 19', '26x19', '26x19'],
  ['LoyaltyGiftIcon', '0 0 63 60', '63x60', '200x200'],
  ['TicketIcon', '0 0 15 11', '15x11', '200x200'],
  ['ForwardArrow', '0 0 6 12', '12x20', '200x208'],
  ['watchIcon', '0 0 15 15', '15x15', '200x200'],
  ['plusIcon', '0 0 20 19', '20x19', '200x200'],
  ['InfoImg', '0 0 13 13', '13x13', '200x200'],
  ['EpaperShare', '0 0 15 16', '20x20', '20x20'],
  ['EpaperCalender', '0 0 2084 2084', '24x24', '24x24'],
  ['EpaperLeftArrow', '0 0 7 12', '18x18', '18x18'],
  ['EpaperRightArrow', '0 0 7 12', '18x18', '18x18'],
  ['EpaperPinDrop', '0 0 17 16', '17x16', '17x16'],
  ['HorizontalBar', '0 0 8 4', '8x4', '8x4'],
  ['PerfectTriangle', '0 0 11 9', '11x9', '11x9'],
  ['SabdZezoImg', '0 0 240 66', '240x66', '200x24'],
  ['CrossImage', '0 0 20 20', '20x20', '20x20'],
  ['BgDialogImg', '0 0 85 114', '80x110', '80x110'],
  ['BgDialogImage', '0 0 87 107', '80x100', '80x100'],
  ['MedalBadge', '0 0 40 40', '40x40', '40x40'],
  ['PlayIcon2', '0 0 34 34', '34x34', '34x34'],
  ['ArrowBackIcon', '0 0 24 24', '24x24', '24x24'],
  ['RankOne', '0 0 110 262', '110x262', '110x262'],
  ['RankTwo', '0 0 104 180', '104x180', '104x180'],
  ['RankThree', '0 0 104 180', '104x180', '104x180'],
  ['BackgroundCircle', '0 0 602 602', '602x602', '602x602'],
  ['CoinIcon', '0 0 16 15', '21x21', '21x21'],
  ['ShabdhkhojIcon', '0 0 42 42', '42x42', '200x200'],
  ['LoyaltyUserIcon', '0 0 56 56', '56x56', '200x200'],
  ['SelectCityDark', '0 0 318 171', '318x171', '318x171'],
  ['TransparentPlay', '0 0 33 33', '33x33', '33x33'],
  ['Clock', '0 0 16 16', '16x16', '16x16'],
  ['LightBulb', '0 0 19 19', '19x19', '19x19'],
  ['RedCross', '0 0 24 24', '24x24', '24x24'],
  ['GreenTick', '0 0 26 23', '26x23', '26x23'],
  ['PurpleBook', '0 0 22 20', '22x20', '22x20'],
  ['ExclamationIcon', '0 0 58 58', '58x58', '58x58'],
  ['Quiz_Icon', '0 0 34 35', '34x35', '200x201'],
  ['GoldSvg', '0 0 16 16', '16x16', '16x16'],
  ['SilverSvg', '0 0 16 16', '16x16', '16x16'],
  ['GreenArrowUp', '0 0 17 16', '15x16', '15x16'],
  ['PetrolDropSvg', '0 0 16 16', '16x16', '16x16'],
  ['GreenArrowDown', '0 0 16 17', '16x17', '16x17'],
  ['PlayIconSvg', '0 0 29 29', '29x29', '29x29'],
  ['RedUpArrow', '0 0 124 100', '30x30', '30x30'],
  ['WebStoryPlay', '0 0 237 237', '20x20', '20x20'],
  ['WebStoryPause', '0 0 273 273', '20x20', '20x20'],
  ['ThreeStarImage', '0 0 45 42', '45x42', '45x42'],
  ['zorvantaIcon', '0 0 38 38', '38x38', '200x200'],
];

describe('SvgIcons', () => {
  describe('frames of every catalogue icon', () => {
    // Renders twice: the default sides and the view box are read from the first, the scaled sides
    // from the second. In the last column ClockIcon scales both sides to 200, Clock stays 16x16
    // because its frame is fixed, and NoInternet becomes 200x245 because its height is the size
    // plus 45.
    test.each(FRAMES)('%s', async (icon, viewBox, withoutSize, atSize200) => {
      const [width, height] = withoutSize.split('x').map(Number);
      expect((await frameOf({ icon })).frame).toMatchObject({ width, height, viewBox });
      expect(await box({ icon, size: 200 })).toBe(atSize200);
    });

    it('covers the whole catalogue', () => {
      // The Set counts a name once however many rows it has, so a repeated row cannot stand in for
      // a lost one. The total is written by hand and has to change together with the rows.
      expect(new Set(FRAMES.map(([name]) => name)).size).toBe(133);
    });
  });

  describe('size rules', () => {
    // A plain side is the size, or its default when the size is missing or 0. A derived side adds
    // or subtracts a fixed number and falls back to its default when the result is 0 or there is
    // no size. VideoIconCard's height is size + 1: 21 at size 20, but 1 at size 0, where the width
    // falls back to 24. CirclePlus at 1 has height 1 - 1 = 0 and so gets 16. SabdZezoImg's height
    // is size - 176, so 176 gives the default 66 and 177 gives 1.
    test.each<[string, SvgIconsProps, string | null]>([
      ['size 0 on a size || D icon', { icon: 'ClockIcon', size: 0 }, '14x14'],
      ['no size on a size || D icon', { icon: 'ClockIcon' }, '14x14'],
      ['size 50 on a fixed icon', { icon: 'Clock', size: 50 }, '16x16'],
      ['size 10 on a fixed icon', { icon: 'RightArrowVector', size: 10 }, '7x12'],
      ['a derived side without size', { icon: 'VideoIconCard' }, '24x24'],
      ['a derived side at size 0', { icon: 'VideoIconCard', size: 0 }, '24x1'],
      ['a derived side at size 20', { icon: 'VideoIconCard', size: 20 }, '20x21'],
      ['a derived side that comes to 0', { icon: 'CirclePlus', size: 1 }, '1x16'],
      ['like at 2 (difference 0)', { icon: 'like', size: 2 }, '19x19'],
      ['like at 20', { icon: 'like', size: 20 }, '18x18'],
      ['CheckIcon at 4', { icon: 'CheckIcon', size: 4 }, '4x10'],
      ['leftArrowNoTail2 at 0', { icon: 'leftArrowNoTail2', size: 0 }, '9x7'],
      ['leftArrowNoTail2 at 8', { icon: 'leftArrowNoTail2', size: 8 }, '8x15'],
      ['NoInternet at 0', { icon: 'NoInternet', size: 0 }, '98x45'],
      ['ForwardArrow at 0', { icon: 'ForwardArrow', size: 0 }, '12x8'],
      ['ForwardArrow at 10', { icon: 'ForwardArrow', size: 10 }, '10x18'],
      ['Quiz_Icon at 0', { icon: 'Quiz_Icon', size: 0 }, '34x1'],
      ['Quiz_Icon at 30', { icon: 'Quiz_Icon', size: 30 }, '30x31'],
      ['SabdZezoImg at 176', { icon: 'SabdZezoImg', size: 176 }, '176x66'],
      ['SabdZezoImg at 177', { icon: 'SabdZezoImg', size: 177 }, '177x1'],
      ['SabdZezoImg at 240', { icon: 'SabdZezoImg', size: 240 }, '240x64'],
      ['zorvantaIcon at 0', { icon: 'zorvantaIcon', size: 0 }, '38x38'],
      ['a quarter of a window width', { icon: 'GreenCheck', size: 98.25 }, '98.25x98.25'],
    ])('%s', async (_label, props, expected) => {
      expect(await box(props)).toBe(expected);
    });

    // The text must become a number before a side is derived: `'20' + 1` is '201' in JavaScript,
    // not 21. Text that is no number counts as no size. So does the empty text, which `Number`
    // would turn into 0; VideoIconCard shows the difference, 24x24 here against 24x1 for a real 0.
    test.each<[string, SvgIconsProps, string]>([
      ['AddIcon', { icon: 'AddIcon', size: '20' }, '20x20'],
      ['VideoIconCard, 20 + 1 is 21', { icon: 'VideoIconCard', size: '20' }, '20x21'],
      ['NoInternet, 125 + 45 is 170', { icon: 'NoInternet', size: '125' }, '125x170'],
      ['like, 20 - 2 is 18', { icon: 'like', size: '20' }, '18x18'],
      ['a text that is not digits', { icon: 'ClockIcon', size: 'big' }, '14x14'],
      ['the empty text', { icon: 'VideoIconCard', size: '' }, '24x24'],
    ])('counts a size text as its number: %s', async (_label, props, expected) => {
      expect(await box(props)).toBe(expected);
    });

    // A side below zero is left open; the catalogue draws no box rather than a negative one.
    test.each<[string, SvgIconsProps]>([
      ['like at 1', { icon: 'like', size: 1 }],
      ['like at 0', { icon: 'like', size: 0 }],
      ['CirclePlus at 0', { icon: 'CirclePlus', size: 0 }],
      ['CheckIcon at 3', { icon: 'CheckIcon', size: 3 }],
      ['SabdZezoImg at 100', { icon: 'SabdZezoImg', size: 100 }],
      ['a negative size', { icon: 'ClockIcon', size: -4 }],
    ])('draws nothing where a side is not positive: %s', async (_label, props) => {
      // Checks the tree and not the box, so a frame with a zero or negative side would fail. One
      // bad side is enough: CheckIcon at 3 has a width of 3, but its height is 3 - 4 = -1.
      expect((await frameOf(props)).json).toBeNull();
    });
  });

  describe('TwitterIcon', () => {
    // TwitterIcon has two frames and `dark` picks one: default 44 with a 50-unit view box in
    // light, default 20 with a 20-unit one in dark. A given size replaces the default in either,
    // while the view box still follows `dark`, so the artwork has to match the chosen frame.
    test.each<[string, SvgIconsProps, object]>([
      ['light without size', { icon: 'TwitterIcon' }, { width: 44, viewBox: '0 0 50 50' }],
      [
        'dark without size',
        { icon: 'TwitterIcon', dark: true },
        { width: 20, viewBox: '0 0 20 20' },
      ],
      ['light at 25', { icon: 'TwitterIcon', size: 25 }, { width: 25, viewBox: '0 0 50 50' }],
      [
        'dark at 25',
        { icon: 'TwitterIcon', size: 25, dark: true },
        { width: 25, viewBox: '0 0 20 20' },
      ],
    ])('%s', async (_label, props, expected) => {
      expect((await frameOf(props)).frame).toMatchObject(expected);
    });

    // An absent fill and 'none' differ in SVG: without a fill, shapes take the initial black;
    // under 'none' they stay unpainted unless they set their own. The light mark depends on the
    // first, so letting the caller's fill or a 'none' through would change its look.
    it('leaves the light root unfilled (a black tile) and the dark one none', async () => {
      expect((await frameOf({ icon: 'TwitterIcon', fill: '#ffbf00' })).frame?.fill).toBeUndefined();
      expect((await frameOf({ icon: 'TwitterIcon', dark: true })).frame?.fill).toBe('none');
    });

    // ClockIcon's entry does not read `dark`, so SvgIcons treats it as false before choosing the
    // frame.
    it('ignores dark on every other icon', async () => {
      expect(await box({ icon: 'ClockIcon', dark: true })).toBe('14x14');
    });
  });

  describe('names', () => {
    // The lookup needs an exact string. Names such as 'constructor' and 'toString' are reachable
    // on a plain object through its prototype, so a bare `table[name]` would find something for
    // them. The object whose `toString` gives 'like' would turn into a valid key when used as an
    // index, and must draw nothing even so.
    test.each<[string, unknown]>([
      ['a name the catalogue lacks', 'EpaperWidget'],
      ['the empty text', ''],
      ['no name', undefined],
      ['null', null],
      ['another letter case', 'Like'],
      ['a trailing space', 'like '],
      ['a prefix', 'Clo'],
      ['constructor', 'constructor'],
      ['__proto__', '__proto__'],
      ['toString', 'toString'],
      ['hasOwnProperty', 'hasOwnProperty'],
      ['a number', 42],
      ['an object', { toString: () => 'like' }],
    ])('draws nothing for %s', async (_label, icon) => {
      // The cast gets past the type check values that can still turn up at run time.
      expect((await frameOf({ icon: icon as string })).json).toBeNull();
    });

    // Names that are easily confused, each with a box different from its neighbour's. If a loose
    // match took ClockIcon for Clock, 14x14 would come back in place of 16x16.
    test.each([
      ['like', '19x19'],
      ['Clock', '16x16'],
      ['ClockIcon', '14x14'],
      ['CirclePlus', '17x16'],
      ['CirclePlusIcon', '16x17'],
      ['CrossIcon', '24x24'],
      ['CrossImage', '20x20'],
      ['BgDialogImg', '80x110'],
      ['BgDialogImage', '80x100'],
    ])('draws %s at %s', async (icon, expected) => {
      expect(await box({ icon })).toBe(expected);
    });
  });

  describe('root paint', () => {
    // The root's fill follows a different rule from icon to icon. ClockIcon keeps 'none' whatever
    // the caller passes, since its parts carry the paint. CrossIcon replaces a missing or empty
    // fill with white, while Crop replaces only a missing one and keeps `''`. EpaperCalender sets
    // no root fill even when given one.
    test.each<[string, SvgIconsProps, object]>([
      [
        'an icon whose parts carry their own paint',
        { icon: 'ClockIcon', fill: 'red' },
        { fill: 'none' },
      ],
      ['CrossIcon without fill is white', { icon: 'CrossIcon' }, { fill: '#ffffff' }],
      [
        'CrossIcon with the empty fill is white',
        { icon: 'CrossIcon', fill: '' },
        { fill: '#ffffff' },
      ],
      ['CrossIcon with a fill', { icon: 'CrossIcon', fill: '#8E8E92' }, { fill: '#8E8E92' }],
      ['BookmarkIcon with fill red', { icon: 'BookmarkIcon', fill: 'red' }, { fill: 'red' }],
      ['BookmarkIcon without fill', { icon: 'BookmarkIcon' }, { fill: 'none' }],
      ['Crop keeps an empty fill', { icon: 'Crop', fill: '' }, { fill: '' }],
      ['Crop without fill', { icon: 'Crop' }, { fill: '#212121' }],
      ['LocationIcon', { icon: 'LocationIcon', fill: '#F04438' }, { fill: '#F04438' }],
      [
        'Checkbox strokes its root',
        { icon: 'Checkbox', fill: '#000' },
        { fill: 'none', stroke: '#000000' },
      ],
      ['EpaperCalender sets no root fill', { icon: 'EpaperCalender', fill: 'white' }, {}],
    ])('%s', async (_label, props, expected) => {
      const { frame } = await frameOf(props);
      // Both paints start as undefined and the row overrides them, so a row that names only a fill
      // also demands that no stroke is set. The empty row of EpaperCalender demands neither.
      expect({ fill: frame?.fill, stroke: frame?.stroke }).toEqual({
        fill: undefined,
        stroke: undefined,
        ...expected,
      });
    });

    // Compares whole trees, so the extra props may show up neither on the frame nor on a part
    // inside it.
    it('ignores strokeColor and style, which callers pass but no icon reads', async () => {
      const plain = await frameOf({ icon: 'GreenCheck', size: 150 });
      const extra = await frameOf({
        icon: 'GreenCheck',
        size: 150,
        strokeColor: '#737373',
        style: { margin: 10 },
      });
      expect(extra.json).toEqual(plain.json);
    });
  });
});
