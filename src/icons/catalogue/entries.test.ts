/*
 * Pins the icon catalogue's data to lists written out by hand: names and their order, size rules,
 * colour rules and the few special props. Nothing is rendered; small helpers reduce each entry to
 * a class or a short note, and the tests compare the results for the whole catalogue at once, so a
 * failure names the icon. Adding or changing an icon usually means updating several expectations
 * together, since the size counts (78 + 9 + 46) and the colour counts (55 + 27 - 7 + 58) both come
 * to 133.
 */
import { entries, type IconName } from './entries';
import type { CatalogueEntry, ColourRule } from './types';

/**
 * Object.keys gives the names in the order they are written in the catalogue, which the first test
 * relies on. It is typed as string[], hence the cast.
 */
const names = Object.keys(entries) as IconName[];
const entryOf = (name: IconName): CatalogueEntry => entries[name];

/** Every caller-coloured rule of an entry, root first, written as in the catalogue's notes. */
function colourNotes(entry: CatalogueEntry): string[] {
  // A rule taken as given has no fallback, so its note is the bare prop. The operator matters: in
  // JavaScript || also replaces an empty string, while ?? replaces only null and undefined, so the
  // two notes are not interchangeable.
  const note = (rule: ColourRule) =>
    rule.kind === 'asGiven'
      ? rule.prop
      : `${rule.prop} ${rule.kind === 'orDefault' ? '||' : '??'} ${rule.fallback}`;
  const notes: string[] = [];
  // The truthiness check has to accompany typeof, because typeof null is also 'object' and some
  // entries have a null root fill. A plain string is skipped too, as the caller has no say in it.
  if (entry.rootFill && typeof entry.rootFill === 'object')
    notes.push(`root ${note(entry.rootFill)}`);
  if (entry.rootStroke) notes.push(`root ${note(entry.rootStroke)}`);
  // Notes follow the key order of colours, and the comparison of arrays is sensitive to order:
  // swapping the fill and stroke of BlueTick in the catalogue would fail the table test.
  for (const rule of Object.values<ColourRule>(entry.colours)) notes.push(note(rule));
  return notes;
}

/**
 * The same rules as in colourNotes, but as objects and with the root ones last; the order is
 * harmless here because the caller only asks whether some rule matches. Object.values builds a new
 * array, so the pushes leave the entry untouched.
 */
function allRules(entry: CatalogueEntry): ColourRule[] {
  const rules = Object.values<ColourRule>(entry.colours);
  if (entry.rootFill && typeof entry.rootFill === 'object') rules.push(entry.rootFill);
  if (entry.rootStroke) rules.push(entry.rootStroke);
  return rules;
}

describe('catalogue names', () => {
  it('holds the 133 names, group by group in catalogue order', () => {
    // The short arrays are spread into one flat list, so the line and group breaks carry no
    // meaning for the test, but the position of each name does. A new icon has to be inserted here
    // at the same place as in the catalogue.
    expect(names).toEqual([
      ...['like', 'backNoTail', 'wp', 'PauseIconTTS', 'PlayIconTTS', 'ClockIcon'],
      ...['CirclePlusIcon', 'LocationIconGreyColor', 'SelectCityIcon', 'FilterIcon2', 'AddIcon'],
      ...['BookmarkDisplayIcon', 'NotAvailable', 'RightArrowVector', 'DownArrowVector'],
      ...['BlueTick', 'YoutubeIcon', 'CirclePlus', 'CheckIcon', 'SadIcon', 'PlayVideoIcon'],
      ...['PauseVideoIcon', 'MuteVideoIcon', 'UnMuteVideoIcon', 'LinkedIn', 'MaximizeVideoIcon'],
      ...['MinimizeVideoIcon', 'GreenCheck', 'FacebookBoxIcon', 'Share'],

      ...['TwitterIcon', 'PlayIcon', 'InstagramIcon', 'CopyIcon2', 'Followed', 'Follow'],
      ...['Calender', 'Crop', 'Download', 'ThreeDot', 'EPaperGrid', 'Bookmark', 'CrossIcon'],
      ...['Triangle', 'GoogleIcon', 'MinusCircleRed', 'passwordShowHide', 'leftArrowNoTail2'],
      ...['rightArrowNoTail', 'BookmarkIcon', 'Lock', 'Terms&Condition'],

      ...['CookiesPolicy', 'ContactUS', 'Feedback', 'AppRating', 'Notification'],
      ...['NotificationBell', 'themeChanging', 'Logout', 'PremiumIcon', 'SettingIcon'],
      ...['NewspaperIcon', 'EditIcon', 'UserIcon', 'EmailIcon', 'PhoneIcon', 'CakeIcon'],
      ...['LocationIcon', 'ArrowDownNoTail', 'ExportIcon', 'OtpIconNew', 'DeleteIcon'],
      ...['ErrorIcon', 'MobileIcon', 'VideoIconCard', 'SearchIcon', 'MicrophoneIcon'],
      ...['CrossIconRound'],

      ...['SendIcon', 'web-stories', 'Checkbox', 'NoInternet', 'gameController', 'loyalty'],
      ...['ZorvantaIconSmall', 'LoyaltyGiftIcon', 'TicketIcon', 'ForwardArrow', 'watchIcon'],

      ...['plusIcon', 'InfoImg', 'EpaperShare', 'EpaperCalender', 'EpaperLeftArrow'],
      ...['EpaperRightArrow', 'EpaperPinDrop', 'HorizontalBar', 'PerfectTriangle'],
      ...['SabdZezoImg', 'CrossImage', 'BgDialogImg', 'BgDialogImage', 'MedalBadge'],
      ...['PlayIcon2', 'ArrowBackIcon', 'RankOne', 'RankTwo', 'RankThree', 'BackgroundCircle'],
      ...['CoinIcon', 'ShabdhkhojIcon', 'LoyaltyUserIcon'],

      ...['SelectCityDark', 'TransparentPlay', 'Clock', 'LightBulb', 'RedCross', 'GreenTick'],
      ...['PurpleBook', 'ExclamationIcon', 'Quiz_Icon', 'GoldSvg', 'SilverSvg', 'GreenArrowUp'],
      ...['PetrolDropSvg', 'GreenArrowDown', 'PlayIconSvg', 'RedUpArrow', 'WebStoryPlay'],
      ...['WebStoryPause', 'ThreeStarImage', 'zorvantaIcon'],
    ]);
  });
});

describe('size rules', () => {
  // One offset side is enough to make an icon derived: CirclePlus has a plain width and a height
  // of size - 1. A fixed side paired with a plain size side would fall through to 'size', which is
  // why the test on mixed sides is needed as well.
  const kindOf = (entry: CatalogueEntry) => {
    const kinds = [entry.width.kind, entry.height.kind];
    if (kinds.includes('offset')) return 'derived';
    return kinds.every(kind => kind === 'fixed') ? 'fixed' : 'size';
  };

  it('has 78 icons sized on both sides, 9 with a derived side and 46 fixed', () => {
    const count = (kind: string) => names.filter(name => kindOf(entryOf(name)) === kind).length;
    expect([count('size'), count('derived'), count('fixed')]).toEqual([78, 9, 46]);
  });

  it('never mixes a fixed side with one that follows size', () => {
    for (const name of names) {
      const { width, height } = entryOf(name);
      // True on both sides or false on both sides passes. The name is put in both arrays only so
      // that a failure shows which icon broke the rule.
      expect([name, width.kind === 'fixed']).toEqual([name, height.kind === 'fixed']);
    }
  });

  it('fixes exactly the listed icons', () => {
    // Both lists are sorted, so only membership counts. filter returns a new array, so sorting it
    // in place does not disturb names.
    expect(names.filter(name => kindOf(entryOf(name)) === 'fixed').sort()).toEqual(
      [
        ...['LocationIconGreyColor', 'NotAvailable', 'RightArrowVector', 'DownArrowVector'],
        ...['BlueTick', 'EPaperGrid', 'Triangle', 'themeChanging', 'OtpIconNew'],
        ...['ZorvantaIconSmall', 'EpaperShare', 'EpaperCalender', 'EpaperLeftArrow'],
        ...['EpaperRightArrow', 'EpaperPinDrop', 'HorizontalBar', 'PerfectTriangle'],
        ...['CrossImage', 'BgDialogImg', 'BgDialogImage', 'MedalBadge', 'PlayIcon2'],
        ...['ArrowBackIcon', 'RankOne', 'RankTwo', 'RankThree', 'BackgroundCircle'],
        ...['CoinIcon', 'SelectCityDark', 'TransparentPlay', 'Clock', 'LightBulb'],
        ...['RedCross', 'GreenTick', 'PurpleBook', 'ExclamationIcon', 'GoldSvg'],
        ...['SilverSvg', 'GreenArrowUp', 'PetrolDropSvg', 'GreenArrowDown', 'PlayIconSvg'],
        ...['RedUpArrow', 'WebStoryPlay', 'WebStoryPause', 'ThreeStarImage'],
      ].sort(),
    );
  });

  it('derives exactly the nine listed sides', () => {
    // The sign is written separately from the absolute value, so an offset of -2 reads as size -
    // 2. Read as JavaScript, size - 2 || 19 subtracts first: size 24 gives 22, and a missing size
    // gives NaN and so 19. Fallbacks are pinned on their own because they need not follow the
    // offset: SabdZezoImg has 240 - 176 = 64 but falls back to 66.
    const side = ({ width, height }: CatalogueEntry) =>
      [width, height].map(rule =>
        rule.kind === 'size'
          ? `size || ${rule.fallback}`
          : rule.kind === 'offset'
            ? `size ${rule.offset < 0 ? '-' : '+'} ${Math.abs(rule.offset)} || ${rule.fallback}`
            : `${rule.value}`,
      );
    const derived = names.filter(name => kindOf(entryOf(name)) === 'derived');
    expect(Object.fromEntries(derived.map(name => [name, side(entryOf(name))]))).toEqual({
      like: ['size - 2 || 19', 'size - 2 || 19'],
      CirclePlus: ['size || 17', 'size - 1 || 16'],
      CheckIcon: ['size || 14', 'size - 4 || 10'],
      leftArrowNoTail2: ['size || 9', 'size + 7 || 16'],
      VideoIconCard: ['size || 24', 'size + 1 || 24'],
      NoInternet: ['size || 98', 'size + 45 || 143'],
      ForwardArrow: ['size || 12', 'size + 8 || 20'],
      SabdZezoImg: ['size || 240', 'size - 176 || 66'],
      Quiz_Icon: ['size || 34', 'size + 1 || 35'],
    });
  });
});

describe('colour rules', () => {
  // Counts an icon once however many rules it has for the prop: Follow has a root fill and a fill,
  // yet adds one to the fill total.
  const reading = (prop: 'fill' | 'stroke') =>
    names.filter(name => allRules(entryOf(name)).some(rule => rule.prop === prop));

  it('has 55 icons reading fill, 27 stroke, 7 both and 58 neither', () => {
    const fill = reading('fill');
    const stroke = reading('stroke');
    const both = fill.filter(name => stroke.includes(name));
    const neither = names.filter(name => !fill.includes(name) && !stroke.includes(name));
    // The first two totals include the 7 icons that read both props, so they must not simply be
    // added together.
    expect([fill.length, stroke.length, both.length, neither.length]).toEqual([55, 27, 7, 58]);
    expect(both.sort()).toEqual(
      ['AddIcon', 'BlueTick', 'MinusCircleRed', 'BookmarkIcon', 'Notification']
        .concat(['PremiumIcon', 'Checkbox'])
        .sort(),
    );
  });

  it('gives every caller-coloured part its rule and default', () => {
    // Icons with no notes are dropped, since a length of 0 is falsy. That leaves 75 rows, the 133
    // names less the 58 that read neither prop.
    const table = Object.fromEntries(
      names.map(name => [name, colourNotes(entryOf(name))]).filter(([, notes]) => notes.length),
    );
    // Row order is free, but the notes within a row are not. Colours are compared as text, so
    // white, #fff and #ffffff count as different defaults. A bare fill or stroke, as for CrossIcon
    // and plusIcon, marks a colour passed on without a default.
    expect(table).toEqual({
      like: ['fill || white'],
      backNoTail: ['stroke || #fff'],
      PauseIconTTS: ['fill || #000000'],
      PlayIconTTS: ['fill || #1C274C'],
      ClockIcon: ['fill || #D92D20'],
      CirclePlusIcon: ['stroke || #ADADAD'],
      SelectCityIcon: ['fill || white'],
      FilterIcon2: ['fill || #F5FAFF'],
      AddIcon: ['root fill || none', 'stroke || #000000'],
      BookmarkDisplayIcon: ['fill || #F04438'],
      RightArrowVector: ['fill || #292929'],
      DownArrowVector: ['fill || #292929'],
      BlueTick: ['fill || #4D7FFF', 'stroke || #fff'],
      CirclePlus: ['stroke || #4D7FFF'],
      CheckIcon: ['fill || white'],
      SadIcon: ['fill || red'],
      PlayVideoIcon: ['fill || #1C274C'],
      PauseVideoIcon: ['fill || #1C274C'],
      MuteVideoIcon: ['fill || #000000'],
      UnMuteVideoIcon: ['fill || white'],
      LinkedIn: ['fill || #0A66C2'],
      MaximizeVideoIcon: ['stroke || #000000'],
      MinimizeVideoIcon: ['stroke || #000000'],
      GreenCheck: ['fill || #29A71A'],
      FacebookBoxIcon: ['fill || #4460A0'],
      Share: ['stroke || #000'],
      PlayIcon: ['fill || white'],
      CopyIcon2: ['stroke || #1C274C'],
      Follow: ['root fill || #000000', 'fill || #000000'],
      Calender: ['fill ?? none'],
      Crop: ['root fill ?? #212121'],
      Download: ['fill ?? #212121'],
      ThreeDot: ['fill ?? #000'],
      Bookmark: ['stroke || #1C274D'],
      CrossIcon: ['root fill || #ffffff', 'fill'],
      MinusCircleRed: ['fill || #F04438', 'stroke || #F04438'],
      passwordShowHide: ['fill || #0F0F0F'],
      leftArrowNoTail2: ['fill || white'],
      rightArrowNoTail: ['stroke || #000000'],
      BookmarkIcon: ['root fill || none', 'stroke || #000000'],
      Lock: ['stroke || black'],
      'Terms&Condition': ['fill || black'],
      CookiesPolicy: ['fill || black'],
      ContactUS: ['stroke || black'],
      Feedback: ['fill || #0F0F0F'],
      AppRating: ['fill || black'],
      Notification: ['root fill || none', 'stroke || black'],
      themeChanging: ['root fill || #000000', 'fill || #000000'],
      Logout: ['fill || black'],
      PremiumIcon: ['fill || #F04438', 'stroke || #F04438'],
      SettingIcon: ['stroke || #000'],
      NewspaperIcon: ['fill || #0F0F0F'],
      EditIcon: ['fill || #4D7FFF'],
      UserIcon: ['stroke || #1C274C'],
      EmailIcon: ['stroke || #000000'],
      PhoneIcon: ['root fill || #000000', 'fill || #000000'],
      CakeIcon: ['root fill || #000000', 'fill || #09244B'],
      LocationIcon: ['root fill || #000000'],
      ArrowDownNoTail: ['fill || #0F0F0F'],
      ExportIcon: ['stroke || #292D32'],
      OtpIconNew: ['fill || black'],
      DeleteIcon: ['stroke || #000000'],
      ErrorIcon: ['fill || #ff0000'],
      MobileIcon: ['stroke || black'],
      SearchIcon: ['stroke || #000000'],
      MicrophoneIcon: ['fill || #A3A3A3'],
      CrossIconRound: ['fill || #141414'],
      SendIcon: ['stroke || #000000'],
      'web-stories': ['fill || black'],
      Checkbox: ['root stroke || #000000', 'fill || #323232'],
      ForwardArrow: ['fill || black'],
      watchIcon: ['fill || #D92D20'],
      plusIcon: ['stroke'],
      MedalBadge: ['fill || #FFD54B'],
      GreenArrowDown: ['fill || #E31E25'],
    });
  });

  it('sets no root fill only where the light X mark and the calendar need none', () => {
    // Strictly null: an entry that merely leaves rootFill undefined would not be listed here.
    const unset = names.filter(name => entryOf(name).rootFill === null);
    expect(unset.sort()).toEqual(['EpaperCalender', 'TwitterIcon']);
    expect(names.filter(name => typeof entryOf(name).rootFill === 'string')).toEqual([]);
  });
});

describe('special props', () => {
  it('lets exactly four icons read isShow, dark or day', () => {
    // The value of reads is itself the prop's name, so each of these icons depends on a single
    // special prop.
    const readers = Object.fromEntries(
      names.filter(name => entryOf(name).reads).map(name => [name, entryOf(name).reads]),
    );
    expect(readers).toEqual({
      TwitterIcon: 'dark',
      passwordShowHide: 'isShow',
      Checkbox: 'isShow',
      EpaperCalender: 'day',
    });
  });

  it('gives only the dark reader a dark frame', () => {
    // The name is written out instead of being looked up through reads, so a second dark icon
    // would mean changing both this list and the one above.
    expect(names.filter(name => entryOf(name).darkFrame)).toEqual(['TwitterIcon']);
  });
});
