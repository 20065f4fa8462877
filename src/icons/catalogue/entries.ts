/*
 * Describes every icon of the catalogue as plain data: its view box, a rule for each side of its
 * frame, and rules for the paints that follow the caller's `fill` or `stroke`. The small builders
 * produce the rule objects, `entry` ties each definition to its own part names, and `entries`
 * files it under the icon's name. Nothing is worked out here; a rule gives a number or a colour
 * only once a caller's size and colours are applied to it. `findIcon` reads the table by exact own
 * key and pairs the entry with its drawing. `IconName` and `PartsOf` are derived from the table,
 * so editing a key or a part name changes those types too.
 */
import type { CatalogueEntry, ColourRule, SideRule } from './types';

// Builders that keep the table below readable.
const sizeOr = (width: number, height = width): { width: SideRule; height: SideRule } => ({
  width: { kind: 'size', fallback: width },
  height: { kind: 'size', fallback: height },
});
/**
 * Both sides ignore the caller's size, so a rule with value 16 still gives 16 when the size is 50.
 * One argument makes a square; two are width, then height. The frame need not match the view box:
 * `EPaperGrid` has a 14 by 16 view box in an 18 by 18 frame, and `RedUpArrow` fits 124 by 100 into
 * 30 by 30. The result holds both `width` and `height` and is meant to be spread into an entry,
 * where a `width` or `height` written after the spread would replace it.
 */
const fixedAt = (width: number, height = width): { width: SideRule; height: SideRule } => ({
  width: { kind: 'fixed', value: width },
  height: { kind: 'fixed', value: height },
});
/**
 * Gives the rule for one side only, for entries whose width and height follow different rules and
 * so cannot spread `sizeOr`. The side is the caller's size, or the fallback when the size is
 * absent or 0. In `CirclePlus` it sets the width beside a height of `sizePlus(-1, 16)`: without a
 * size the frame is 17 by 16, and with size 20 it is 20 by 19.
 */
const sizeOrSide = (fallback: number): SideRule => ({ kind: 'size', fallback });
/**
 * The offset comes first and the fallback second; both are numbers, so the compiler cannot notice
 * a swap. The fallback is the finished side and does not get the offset added: `sizePlus(-2, 19)`
 * without a size gives 19, not 17. It is also used when the sum is 0, while size 0 counts as a
 * number, so `sizePlus(1, 24)` gives 1 for it. In `SabdZezoImg`, size 240 gives a height of 240 -
 * 176 = 64, size 176 gives 0 and so 66, and size 100 gives -76, a negative side for which no frame
 * is drawn.
 */
const sizePlus = (offset: number, fallback: number): SideRule => ({
  kind: 'offset',
  offset,
  fallback,
});
/**
 * Missing, null and empty `fill` all end in the fallback, as with `||`. Any other text is handed
 * on unchanged, and that includes 'none', which counts as a given colour and does not bring the
 * fallback back. The rule sees `fill` alone, so a caller who passes only `stroke` still gets the
 * fallback here. It serves both as a part's colour and as `rootFill`, and the two are resolved
 * separately: `CakeIcon` uses it twice with different fallbacks.
 */
const fillOr = (fallback: string): ColourRule => ({ prop: 'fill', kind: 'orDefault', fallback });
/**
 * The same fallback behaviour for `stroke`, resolved independently of `fill`. An entry that uses
 * both props therefore needs both from the caller to change colour completely: `BlueTick` given
 * only `fill: 'red'` resolves its disc to 'red' and keeps its tick at '#fff'. In `MinusCircleRed`
 * the disc and the edge share one default, yet passing `fill` alone moves only the disc and leaves
 * the edge at '#F04438'.
 */
const strokeOr = (fallback: string): ColourRule => ({
  prop: 'stroke',
  kind: 'orDefault',
  fallback,
});
/**
 * Works like `??`: only a missing or null `fill` takes the fallback, and an empty text is kept as
 * it is. That is the whole difference from `fillOr`. With `fill: ''`, the arrow of `Download`
 * resolves to '' while the clock of `ClockIcon` resolves to '#D92D20'. Swapping one builder for
 * the other therefore changes nothing for callers who pass a real colour or none, but does change
 * the result for those who pass an empty text.
 */
const fillIfMissing = (fallback: string): ColourRule => ({
  prop: 'fill',
  kind: 'ifMissing',
  fallback,
});
/**
 * A constant, not a builder, because this kind has no fallback to fill in. A missing or null
 * `fill` resolves to undefined, so the part gets no colour of its own, while an empty text is
 * passed on as empty. What then shows depends on the root, which is why `CrossIcon` pairs it with
 * a `rootFill` that has a default. With `fill: 'red'` both the root and the cross resolve to
 * 'red'; with no `fill` only the root has a value, '#ffffff'.
 */
const fillAsGiven: ColourRule = { prop: 'fill', kind: 'asGiven' };
/**
 * The `stroke` counterpart, used for the plus of `plusIcon`. That entry has no `rootStroke`, so
 * when the caller passes no `stroke` neither the part nor the root resolves to one. Compare
 * `AddIcon`, whose plus uses `strokeOr('#000000')` and so has a colour in every case. Because this
 * is one shared object, it must stay unchanged: altering it would alter every entry that refers to
 * it.
 */
const strokeAsGiven: ColourRule = { prop: 'stroke', kind: 'asGiven' };

/** Keeps each entry's part names in its type, so a drawing sees exactly its own colours. */
function entry<S extends string = never>(definition: CatalogueEntry<S>): CatalogueEntry<S> {
  // Hands back the same object, with no copy and no check at run time; the call matters only to
  // the compiler. It checks the literal against `CatalogueEntry` and infers `S` from it, so
  // `BlueTick` keeps 'disc' and 'tick' as its part names, while an entry with empty `colours` has
  // none. Annotating an entry as a plain `CatalogueEntry` instead would lose those names, and
  // `PartsOf` could no longer tell one icon's parts from another's.
  return definition;
}

/**
 * The icon catalogue, in catalogue order. Fixed colours live in the drawings; only the parts
 * that take the caller's `fill` or `stroke` are listed under `colours`.
 */
export const entries = {
  // Video controls, read-aloud, share and social marks, follow, city screens and status pictures.
  like: entry({
    viewBox: '0 0 19 19',
    width: sizePlus(-2, 19),
    height: sizePlus(-2, 19),
    colours: { hand: fillOr('white') },
  }),
  backNoTail: entry({
    viewBox: '0 0 20 21',
    ...sizeOr(20, 21),
    colours: { chevron: strokeOr('#fff') },
  }),
  wp: entry({ viewBox: '0 0 18 18', ...sizeOr(18), colours: {} }),
  PauseIconTTS: entry({ viewBox: '-1 0 8 8', ...sizeOr(24), colours: { bars: fillOr('#000000') } }),
  PlayIconTTS: entry({
    viewBox: '0 0 24 24',
    ...sizeOr(24),
    colours: { triangle: fillOr('#1C274C') },
  }),
  ClockIcon: entry({ viewBox: '0 0 14 14', ...sizeOr(14), colours: { clock: fillOr('#D92D20') } }),
  CirclePlusIcon: entry({
    viewBox: '0 0 16 17',
    ...sizeOr(16, 17),
    colours: { outline: strokeOr('#ADADAD') },
  }),
  LocationIconGreyColor: entry({ viewBox: '0 0 20 21', ...fixedAt(20, 21), colours: {} }),
  SelectCityIcon: entry({
    viewBox: '0 0 318 182',
    ...sizeOr(318, 182),
    colours: { plates: fillOr('white') },
  }),
  FilterIcon2: entry({
    viewBox: '0 0 27 24',
    ...sizeOr(27, 24),
    colours: { tile: fillOr('#F5FAFF') },
  }),
  // `fill` reaches only the root: the plus is two bare lines, so it paints nothing.
  AddIcon: entry({
    viewBox: '0 0 24 24',
    ...sizeOr(24),
    rootFill: fillOr('none'),
    colours: { plus: strokeOr('#000000') },
  }),
  BookmarkDisplayIcon: entry({
    viewBox: '0 0 65 64',
    ...sizeOr(65, 64),
    colours: { box: fillOr('#F04438') },
  }),
  NotAvailable: entry({ viewBox: '0 0 16 17', ...fixedAt(16, 17), colours: {} }),
  RightArrowVector: entry({
    viewBox: '0 0 7 12',
    ...fixedAt(7, 12),
    colours: { chevron: fillOr('#292929') },
  }),
  DownArrowVector: entry({
    viewBox: '0 0 12 7',
    ...fixedAt(12, 7),
    colours: { chevron: fillOr('#292929') },
  }),
  BlueTick: entry({
    viewBox: '0 0 16 17',
    ...fixedAt(16, 17),
    colours: { disc: fillOr('#4D7FFF'), tick: strokeOr('#fff') },
  }),
  YoutubeIcon: entry({ viewBox: '0 -7 48 48', ...sizeOr(24), colours: {} }),
  CirclePlus: entry({
    viewBox: '0 0 17 16',
    width: sizeOrSide(17),
    height: sizePlus(-1, 16),
    colours: { outline: strokeOr('#4D7FFF') },
  }),
  CheckIcon: entry({
    viewBox: '0 0 14 10',
    width: sizeOrSide(14),
    height: sizePlus(-4, 10),
    colours: { check: fillOr('white') },
  }),
  SadIcon: entry({ viewBox: '0 0 24 24', ...sizeOr(24), colours: { face: fillOr('red') } }),
  PlayVideoIcon: entry({
    viewBox: '0 0 24 24',
    ...sizeOr(24),
    colours: { triangle: fillOr('#1C274C') },
  }),
  PauseVideoIcon: entry({
    viewBox: '0 0 24 24',
    ...sizeOr(24),
    colours: { bars: fillOr('#1C274C') },
  }),
  MuteVideoIcon: entry({
    viewBox: '0 0 24 24',
    ...sizeOr(24),
    colours: { speaker: fillOr('#000000') },
  }),
  UnMuteVideoIcon: entry({
    viewBox: '0 0 16 16',
    ...sizeOr(16),
    colours: { speaker: fillOr('white') },
  }),
  LinkedIn: entry({ viewBox: '0 0 16 16', ...sizeOr(16), colours: { mark: fillOr('#0A66C2') } }),
  MaximizeVideoIcon: entry({
    viewBox: '0 0 24 24',
    ...sizeOr(24),
    colours: { corners: strokeOr('#000000') },
  }),
  MinimizeVideoIcon: entry({
    viewBox: '0 0 24 24',
    ...sizeOr(24),
    colours: { corners: strokeOr('#000000') },
  }),
  GreenCheck: entry({
    viewBox: '0 0 89 85',
    ...sizeOr(89, 85),
    colours: { seal: fillOr('#29A71A') },
  }),
  FacebookBoxIcon: entry({
    viewBox: '0 0 48 48',
    ...sizeOr(24),
    colours: { mark: fillOr('#4460A0') },
  }),
  Share: entry({ viewBox: '0 0 18 18', ...sizeOr(18), colours: { outline: strokeOr('#000') } }),

  // Arrows, marks of outside services, video and story actions, e-paper tools, form icons.
  // `dark` picks the white drawing; the light one's root sets no fill, so its tile is black.
  TwitterIcon: entry({
    viewBox: '0 0 50 50',
    ...sizeOr(44),
    rootFill: null,
    reads: 'dark',
    darkFrame: { viewBox: '0 0 20 20', ...sizeOr(20) },
    colours: {},
  }),
  PlayIcon: entry({ viewBox: '0 0 48 48', ...sizeOr(48), colours: { triangle: fillOr('white') } }),
  InstagramIcon: entry({ viewBox: '0 0 102 102', ...sizeOr(102), colours: {} }),
  CopyIcon2: entry({
    viewBox: '0 0 24 24',
    ...sizeOr(30),
    colours: { sheets: strokeOr('#1C274C') },
  }),
  Followed: entry({ viewBox: '0 0 24 24', ...sizeOr(24), colours: {} }),
  Follow: entry({
    viewBox: '0 0 32 32',
    ...sizeOr(32),
    rootFill: fillOr('#000000'),
    colours: { mark: fillOr('#000000') },
  }),
  Calender: entry({
    viewBox: '0 0 20 22',
    ...sizeOr(24),
    colours: { outline: fillIfMissing('none') },
  }),
  // The root carries `fill`, but every part sets its own white.
  Crop: entry({
    viewBox: '0 0 17 16',
    ...sizeOr(24),
    rootFill: fillIfMissing('#212121'),
    colours: {},
  }),
  Download: entry({
    viewBox: '0 0 17 16',
    ...sizeOr(24),
    colours: { arrow: fillIfMissing('#212121') },
  }),
  ThreeDot: entry({
    viewBox: '0 0 128 128',
    ...sizeOr(24),
    colours: { dots: fillIfMissing('#000') },
  }),
  EPaperGrid: entry({ viewBox: '0 0 14 16', ...fixedAt(18, 18), colours: {} }),
  Bookmark: entry({
    viewBox: '0 0 24 24',
    ...sizeOr(30),
    colours: { outline: strokeOr('#1C274D') },
  }),
  // The cross takes `fill` as given; without one it inherits the root's white.
  CrossIcon: entry({
    viewBox: '0 0 32 32',
    ...sizeOr(24),
    rootFill: fillOr('#ffffff'),
    colours: { cross: fillAsGiven },
  }),
  Triangle: entry({ viewBox: '0 0 10 6', ...fixedAt(10, 6), colours: {} }),
  GoogleIcon: entry({ viewBox: '-0.5 0 48 48', ...sizeOr(30), colours: {} }),
  MinusCircleRed: entry({
    viewBox: '0 0 20 21',
    ...sizeOr(20, 21),
    colours: { disc: fillOr('#F04438'), edge: strokeOr('#F04438') },
  }),
  passwordShowHide: entry({
    viewBox: '0 0 24 24',
    ...sizeOr(20),
    reads: 'isShow',
    colours: { eye: fillOr('#0F0F0F') },
  }),
  leftArrowNoTail2: entry({
    viewBox: '0 0 9 16',
    width: sizeOrSide(9),
    height: sizePlus(7, 16),
    colours: { chevron: fillOr('white') },
  }),
  rightArrowNoTail: entry({
    viewBox: '0 0 24 24',
    ...sizeOr(24),
    colours: { chevron: strokeOr('#000000') },
  }),
  // The ribbon inherits the root's fill; its clip square has the side `size || 24`.
  BookmarkIcon: entry({
    viewBox: '0 0 20 20',
    ...sizeOr(24),
    rootFill: fillOr('none'),
    colours: { outline: strokeOr('#000000') },
  }),
  Lock: entry({ viewBox: '0 0 24 24', ...sizeOr(24), colours: { outline: strokeOr('black') } }),
  'Terms&Condition': entry({
    viewBox: '0 0 20 20',
    ...sizeOr(20),
    colours: { receipt: fillOr('black') },
  }),

  // Settings rows, menu tiles and badges, profile and sign-in forms, alerts, header and search.
  CookiesPolicy: entry({
    viewBox: '0 0 20 20',
    ...sizeOr(20),
    colours: { shield: fillOr('black') },
  }),
  ContactUS: entry({
    viewBox: '0 0 20 20',
    ...sizeOr(20),
    colours: { outline: strokeOr('black') },
  }),
  Feedback: entry({ viewBox: '0 0 20 20', ...sizeOr(20), colours: { page: fillOr('#0F0F0F') } }),
  AppRating: entry({ viewBox: '0 0 20 20', ...sizeOr(20), colours: { hand: fillOr('black') } }),
  // `fill` reaches only the root; both outlines set their own fill "none".
  Notification: entry({
    viewBox: '0 0 24 24',
    ...sizeOr(24),
    rootFill: fillOr('none'),
    colours: { outline: strokeOr('black') },
  }),
  NotificationBell: entry({ viewBox: '0 0 110 110', ...sizeOr(24), colours: {} }),
  themeChanging: entry({
    viewBox: '0 0 24 24',
    ...fixedAt(24, 24),
    rootFill: fillOr('#000000'),
    colours: { moon: fillOr('#000000') },
  }),
  Logout: entry({ viewBox: '0 0 20 20', ...sizeOr(20), colours: { power: fillOr('black') } }),
  PremiumIcon: entry({
    viewBox: '0 0 24 24',
    ...sizeOr(24),
    colours: { body: fillOr('#F04438'), outline: strokeOr('#F04438') },
  }),
  SettingIcon: entry({ viewBox: '0 0 24 24', ...sizeOr(30), colours: { gear: strokeOr('#000') } }),
  NewspaperIcon: entry({
    viewBox: '0 0 24 24',
    ...sizeOr(24),
    colours: { paper: fillOr('#0F0F0F') },
  }),
  EditIcon: entry({ viewBox: '0 0 14 14', ...sizeOr(14), colours: { pencil: fillOr('#4D7FFF') } }),
  UserIcon: entry({
    viewBox: '0 0 24 24',
    ...sizeOr(24),
    colours: { outline: strokeOr('#1C274C') },
  }),
  EmailIcon: entry({
    viewBox: '0 0 24 24',
    ...sizeOr(24),
    colours: { outline: strokeOr('#000000') },
  }),
  PhoneIcon: entry({
    viewBox: '0 0 15 15',
    ...sizeOr(15),
    rootFill: fillOr('#000000'),
    colours: { handset: fillOr('#000000') },
  }),
  // Two defaults for one prop: the root's is never seen, the cake's is dark blue.
  CakeIcon: entry({
    viewBox: '0 0 24 24',
    ...sizeOr(24),
    rootFill: fillOr('#000000'),
    colours: { cake: fillOr('#09244B') },
  }),
  // The pin sets no fill and takes the root's.
  LocationIcon: entry({
    viewBox: '0 0 32 32',
    ...sizeOr(24),
    rootFill: fillOr('#000000'),
    colours: {},
  }),
  ArrowDownNoTail: entry({
    viewBox: '0 0 24 24',
    ...sizeOr(24),
    colours: { chevron: fillOr('#0F0F0F') },
  }),
  ExportIcon: entry({
    viewBox: '0 0 24 24',
    ...sizeOr(30),
    colours: { outline: strokeOr('#292D32') },
  }),
  OtpIconNew: entry({
    viewBox: '0 0 68 68',
    ...fixedAt(68, 68),
    colours: { outline: fillOr('black') },
  }),
  DeleteIcon: entry({
    viewBox: '0 0 24 24',
    ...sizeOr(30),
    colours: { outline: strokeOr('#000000') },
  }),
  ErrorIcon: entry({ viewBox: '0 0 16 16', ...sizeOr(25), colours: { mark: fillOr('#ff0000') } }),
  MobileIcon: entry({
    viewBox: '0 0 82 82',
    ...sizeOr(82),
    colours: { outline: strokeOr('black') },
  }),
  VideoIconCard: entry({
    viewBox: '0 0 20 21',
    width: sizeOrSide(24),
    height: sizePlus(1, 24),
    colours: {},
  }),
  SearchIcon: entry({
    viewBox: '0 0 24 24',
    ...sizeOr(24),
    colours: { outline: strokeOr('#000000') },
  }),
  MicrophoneIcon: entry({
    viewBox: '0 0 20 20',
    ...sizeOr(20),
    colours: { microphone: fillOr('#A3A3A3') },
  }),
  CrossIconRound: entry({
    viewBox: '0 0 20 20',
    ...sizeOr(20),
    colours: { disc: fillOr('#141414') },
  }),

  // Rewards, games, web stories and status.
  SendIcon: entry({
    viewBox: '0 0 24 24',
    ...sizeOr(24),
    colours: { outline: strokeOr('#000000') },
  }),
  'web-stories': entry({ viewBox: '0 0 25 24', ...sizeOr(50), colours: { mark: fillOr('black') } }),
  // The root's stroke reaches only the faint body, exactly under the outline.
  Checkbox: entry({
    viewBox: '0 0 24 24',
    ...sizeOr(24),
    rootStroke: strokeOr('#000000'),
    reads: 'isShow',
    colours: { box: fillOr('#323232') },
  }),
  NoInternet: entry({
    viewBox: '0 0 98 143',
    width: sizeOrSide(98),
    height: sizePlus(45, 143),
    colours: {},
  }),
  gameController: entry({ viewBox: '0 0 33 24', ...sizeOr(33, 24), colours: {} }),
  loyalty: entry({ viewBox: '0 0 33 32', ...sizeOr(33, 32), colours: {} }),
  ZorvantaIconSmall: entry({ viewBox: '0 0 26 19', ...fixedAt(26, 19), colours: {} }),
  LoyaltyGiftIcon: entry({ viewBox: '0 0 63 60', ...sizeOr(63, 60), colours: {} }),
  TicketIcon: entry({ viewBox: '0 0 15 11', ...sizeOr(15, 11), colours: {} }),
  ForwardArrow: entry({
    viewBox: '0 0 6 12',
    width: sizeOrSide(12),
    height: sizePlus(8, 20),
    colours: { chevron: fillOr('black') },
  }),
  watchIcon: entry({ viewBox: '0 0 15 15', ...sizeOr(15), colours: { clock: fillOr('#D92D20') } }),

  // E-paper reader, word game, leaderboards and reward pictures.
  plusIcon: entry({ viewBox: '0 0 20 19', ...sizeOr(20, 19), colours: { plus: strokeAsGiven } }),
  InfoImg: entry({ viewBox: '0 0 13 13', ...sizeOr(13), colours: {} }),
  EpaperShare: entry({ viewBox: '0 0 15 16', ...fixedAt(20, 20), colours: {} }),
  // The only root that sets no fill besides TwitterIcon's; its text draws `day`.
  EpaperCalender: entry({
    viewBox: '0 0 2084 2084',
    ...fixedAt(24, 24),
    rootFill: null,
    reads: 'day',
    colours: {},
  }),
  EpaperLeftArrow: entry({ viewBox: '0 0 7 12', ...fixedAt(18, 18), colours: {} }),
  EpaperRightArrow: entry({ viewBox: '0 0 7 12', ...fixedAt(18, 18), colours: {} }),
  EpaperPinDrop: entry({ viewBox: '0 0 17 16', ...fixedAt(17, 16), colours: {} }),
  HorizontalBar: entry({ viewBox: '0 0 8 4', ...fixedAt(8, 4), colours: {} }),
  PerfectTriangle: entry({ viewBox: '0 0 11 9', ...fixedAt(11, 9), colours: {} }),
  SabdZezoImg: entry({
    viewBox: '0 0 240 66',
    width: sizeOrSide(240),
    height: sizePlus(-176, 66),
    colours: {},
  }),
  CrossImage: entry({ viewBox: '0 0 20 20', ...fixedAt(20, 20), colours: {} }),
  BgDialogImg: entry({ viewBox: '0 0 85 114', ...fixedAt(80, 110), colours: {} }),
  BgDialogImage: entry({ viewBox: '0 0 87 107', ...fixedAt(80, 100), colours: {} }),
  MedalBadge: entry({
    viewBox: '0 0 40 40',
    ...fixedAt(40, 40),
    colours: { hexagon: fillOr('#FFD54B') },
  }),
  PlayIcon2: entry({ viewBox: '0 0 34 34', ...fixedAt(34, 34), colours: {} }),
  ArrowBackIcon: entry({ viewBox: '0 0 24 24', ...fixedAt(24, 24), colours: {} }),
  RankOne: entry({ viewBox: '0 0 110 262', ...fixedAt(110, 262), colours: {} }),
  RankTwo: entry({ viewBox: '0 0 104 180', ...fixedAt(104, 180), colours: {} }),
  RankThree: entry({ viewBox: '0 0 104 180', ...fixedAt(104, 180), colours: {} }),
  BackgroundCircle: entry({ viewBox: '0 0 602 602', ...fixedAt(602, 602), colours: {} }),
  CoinIcon: entry({ viewBox: '0 0 16 15', ...fixedAt(21, 21), colours: {} }),
  ShabdhkhojIcon: entry({ viewBox: '0 0 42 42', ...sizeOr(42), colours: {} }),
  LoyaltyUserIcon: entry({ viewBox: '0 0 56 56', ...sizeOr(56), colours: {} }),

  // Quiz, home widgets, web-story controls, the dark city prompt and the app-update sheet.
  SelectCityDark: entry({ viewBox: '0 0 318 171', ...fixedAt(318, 171), colours: {} }),
  TransparentPlay: entry({ viewBox: '0 0 33 33', ...fixedAt(33, 33), colours: {} }),
  Clock: entry({ viewBox: '0 0 16 16', ...fixedAt(16, 16), colours: {} }),
  LightBulb: entry({ viewBox: '0 0 19 19', ...fixedAt(19, 19), colours: {} }),
  RedCross: entry({ viewBox: '0 0 24 24', ...fixedAt(24, 24), colours: {} }),
  GreenTick: entry({ viewBox: '0 0 26 23', ...fixedAt(26, 23), colours: {} }),
  PurpleBook: entry({ viewBox: '0 0 22 20', ...fixedAt(22, 20), colours: {} }),
  ExclamationIcon: entry({ viewBox: '0 0 58 58', ...fixedAt(58, 58), colours: {} }),
  Quiz_Icon: entry({
    viewBox: '0 0 34 35',
    width: sizeOrSide(34),
    height: sizePlus(1, 35),
    colours: {},
  }),
  GoldSvg: entry({ viewBox: '0 0 16 16', ...fixedAt(16, 16), colours: {} }),
  SilverSvg: entry({ viewBox: '0 0 16 16', ...fixedAt(16, 16), colours: {} }),
  GreenArrowUp: entry({ viewBox: '0 0 17 16', ...fixedAt(15, 16), colours: {} }),
  PetrolDropSvg: entry({ viewBox: '0 0 16 16', ...fixedAt(16, 16), colours: {} }),
  GreenArrowDown: entry({
    viewBox: '0 0 16 17',
    ...fixedAt(16, 17),
    colours: { arrow: fillOr('#E31E25') },
  }),
  PlayIconSvg: entry({ viewBox: '0 0 29 29', ...fixedAt(29, 29), colours: {} }),
  RedUpArrow: entry({ viewBox: '0 0 124 100', ...fixedAt(30, 30), colours: {} }),
  WebStoryPlay: entry({ viewBox: '0 0 237 237', ...fixedAt(20, 20), colours: {} }),
  WebStoryPause: entry({ viewBox: '0 0 273 273', ...fixedAt(20, 20), colours: {} }),
  ThreeStarImage: entry({ viewBox: '0 0 45 42', ...fixedAt(45, 42), colours: {} }),
  zorvantaIcon: entry({ viewBox: '0 0 38 38', ...sizeOr(38), colours: {} }),
};

/**
 * The union of the table's literal keys, quoted ones such as 'Terms&Condition' and 'web-stories'
 * included. It stays exact only while `entries` has no type annotation of its own: declared as a
 * record keyed by string, it would make every text an `IconName`. Letter case counts, so 'Share'
 * is a member and 'share' is not. Renaming a key breaks typed uses at compile time, but `findIcon`
 * accepts any value and simply returns undefined for the old name. `PartsOf` reads the same table:
 * for 'BlueTick' it gives 'disc' or 'tick', and for an entry without parts it gives never.
 */
export type IconName = keyof typeof entries;

/** The part names whose colours a drawing of `N` receives. */
export type PartsOf<N extends IconName> =
  (typeof entries)[N] extends CatalogueEntry<infer S> ? S : never;
