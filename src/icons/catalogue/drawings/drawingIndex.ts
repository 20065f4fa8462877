/* eslint-disable @typescript-eslint/no-require-imports -- a require runs its module when it is
   called, where an import would run every drawing module as soon as the catalogue is loaded. */
import type { DrawingTable } from '../drawingTable';
import type { IconName } from '../entries';
import type { Drawing } from '../types';

type ModuleWith<Export extends string> = Readonly<Record<Export, DrawingTable>>;

export interface DrawingSource {
  /** The module's table; the module is evaluated on the first call only (the bundler keeps it). */
  readonly load: () => DrawingTable;
  /** The names the module draws (a test holds this list to the module's own table). */
  readonly names: readonly IconName[];
}

/**
 * Every drawing module with the names it draws. Evaluating all of them up front was a long task on
 * a slow phone before the first story showed, though the first screen draws a few icons; a module
 * builds no outline when it is evaluated either, each is built when an icon first draws it.
 */
export const drawingSources = {
  videoControls: {
    load: () =>
      (require('./videoShareCity/videoControls') as ModuleWith<'videoControlDrawings'>)
        .videoControlDrawings,
    names: [
      'PlayVideoIcon',
      'PlayIconTTS',
      'PauseVideoIcon',
      'PauseIconTTS',
      'MuteVideoIcon',
      'UnMuteVideoIcon',
      'MaximizeVideoIcon',
      'MinimizeVideoIcon',
      'like',
      'wp',
      'backNoTail',
    ],
  },
  shareMarks: {
    load: () => (require('./videoShareCity/marks') as ModuleWith<'markDrawings'>).markDrawings,
    names: ['Share', 'YoutubeIcon', 'FacebookBoxIcon', 'LinkedIn', 'CirclePlus', 'CheckIcon'],
  },
  cityScreens: {
    load: () =>
      (require('./videoShareCity/cityScreens') as ModuleWith<'cityScreenDrawings'>)
        .cityScreenDrawings,
    names: [
      'SelectCityIcon',
      'CirclePlusIcon',
      'BlueTick',
      'LocationIconGreyColor',
      'RightArrowVector',
      'DownArrowVector',
      'AddIcon',
      'FilterIcon2',
    ],
  },
  statusPictures: {
    load: () => (require('./videoShareCity/status') as ModuleWith<'statusDrawings'>).statusDrawings,
    names: ['GreenCheck', 'SadIcon', 'NotAvailable', 'BookmarkDisplayIcon', 'ClockIcon'],
  },
  arrows: {
    load: () => (require('./arrowsToolsForms/arrows') as ModuleWith<'arrowDrawings'>).arrowDrawings,
    names: ['leftArrowNoTail2', 'rightArrowNoTail'],
  },
  serviceMarks: {
    load: () => (require('./arrowsToolsForms/marks') as ModuleWith<'markDrawings'>).markDrawings,
    names: ['TwitterIcon', 'InstagramIcon', 'GoogleIcon'],
  },
  actions: {
    load: () =>
      (require('./arrowsToolsForms/actions') as ModuleWith<'actionDrawings'>).actionDrawings,
    names: ['PlayIcon', 'Bookmark', 'BookmarkIcon', 'CopyIcon2', 'ThreeDot', 'Follow', 'Followed'],
  },
  epaperTools: {
    load: () =>
      (require('./arrowsToolsForms/epaperTools') as ModuleWith<'epaperToolDrawings'>)
        .epaperToolDrawings,
    names: ['Crop', 'Download', 'EPaperGrid', 'Triangle', 'CrossIcon'],
  },
  forms: {
    load: () => (require('./arrowsToolsForms/forms') as ModuleWith<'formDrawings'>).formDrawings,
    names: ['Calender', 'passwordShowHide', 'MinusCircleRed', 'Lock', 'Terms&Condition'],
  },
  menuBadges: {
    load: () =>
      (require('./settingsProfileSearch/menuBadges') as ModuleWith<'menuBadgeDrawings'>)
        .menuBadgeDrawings,
    names: ['PremiumIcon', 'SettingIcon', 'NewspaperIcon', 'NotificationBell'],
  },
  profileForms: {
    load: () =>
      (require('./settingsProfileSearch/profileForms') as ModuleWith<'profileFormDrawings'>)
        .profileFormDrawings,
    names: [
      'EditIcon',
      'UserIcon',
      'EmailIcon',
      'PhoneIcon',
      'CakeIcon',
      'LocationIcon',
      'ArrowDownNoTail',
      'ExportIcon',
      'DeleteIcon',
      'OtpIconNew',
      'MobileIcon',
    ],
  },
  searchAlerts: {
    load: () =>
      (require('./settingsProfileSearch/searchAlerts') as ModuleWith<'searchAlertDrawings'>)
        .searchAlertDrawings,
    names: ['ErrorIcon', 'SearchIcon', 'MicrophoneIcon', 'CrossIconRound', 'VideoIconCard'],
  },
  settingsRows: {
    load: () =>
      (require('./settingsProfileSearch/settingsRows') as ModuleWith<'settingsRowDrawings'>)
        .settingsRowDrawings,
    names: [
      'CookiesPolicy',
      'ContactUS',
      'Feedback',
      'AppRating',
      'Notification',
      'themeChanging',
      'Logout',
    ],
  },
  rewardsGamesStatus: {
    load: () =>
      (require('./rewardsGamesStatus') as ModuleWith<'rewardsGamesStatusDrawings'>)
        .rewardsGamesStatusDrawings,
    names: [
      'SendIcon',
      'web-stories',
      'Checkbox',
      'NoInternet',
      'gameController',
      'loyalty',
      'ZorvantaIconSmall',
      'LoyaltyGiftIcon',
      'TicketIcon',
      'ForwardArrow',
      'watchIcon',
    ],
  },
  epaperGameLeaderboards: {
    load: () =>
      (require('./epaperGameLeaderboards') as ModuleWith<'epaperGameLeaderboardsDrawings'>)
        .epaperGameLeaderboardsDrawings,
    names: [
      'plusIcon',
      'InfoImg',
      'EpaperShare',
      'EpaperCalender',
      'EpaperLeftArrow',
      'EpaperRightArrow',
      'EpaperPinDrop',
      'HorizontalBar',
      'PerfectTriangle',
      'SabdZezoImg',
      'CrossImage',
      'BgDialogImg',
      'BgDialogImage',
      'MedalBadge',
      'PlayIcon2',
      'ArrowBackIcon',
      'RankOne',
      'RankTwo',
      'RankThree',
      'BackgroundCircle',
      'CoinIcon',
      'ShabdhkhojIcon',
      'LoyaltyUserIcon',
    ],
  },
  quizWidgetsUpdate: {
    load: () =>
      (require('./quizWidgetsUpdate') as ModuleWith<'quizWidgetsUpdateDrawings'>)
        .quizWidgetsUpdateDrawings,
    names: [
      'SelectCityDark',
      'TransparentPlay',
      'Clock',
      'LightBulb',
      'RedCross',
      'GreenTick',
      'PurpleBook',
      'ExclamationIcon',
      'Quiz_Icon',
      'GoldSvg',
      'SilverSvg',
      'GreenArrowUp',
      'PetrolDropSvg',
      'GreenArrowDown',
      'PlayIconSvg',
      'RedUpArrow',
      'WebStoryPlay',
      'WebStoryPause',
      'ThreeStarImage',
      'zorvantaIcon',
    ],
  },
} satisfies Record<string, DrawingSource>;

let sourceByName: ReadonlyMap<string, DrawingSource> | undefined;

/** The drawing of the icon `name`, evaluating its module if no icon of it was drawn before. */
export function drawingOf(name: IconName): Drawing | undefined {
  sourceByName ??= new Map(
    Object.values(drawingSources).flatMap(source =>
      source.names.map(own => [own, source] as const),
    ),
  );
  const table = sourceByName.get(name)?.load() as Partial<Record<string, Drawing>> | undefined;
  return table?.[name];
}
