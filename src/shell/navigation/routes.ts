/*
 * Ties the root stack's route names to the parameters each one takes, for the compiler and at run
 * time. The parameter map is the source: the name union comes from its keys, and the ordered list
 * and the options map are both typed by that union, so a misspelt or removed name fails to compile
 * there. The check runs one way only. A route added to the map but forgotten in the list still
 * compiles, so both need the new name.
 */
import type { NavigatorScreenParams } from '@react-navigation/native';

/** Parameters of the article reader; a route opened from a link carries its path instead of `url`. */
export interface StoryWebViewScreenParams {
  /**
   * Optional because a route opened from a link arrives without it, so code reading these
   * parameters has to handle its absence.
   */
  url?: string;
  bookmark?: boolean;
  isShowBookmark?: string;
}

/** The bottom tabs are named by their translated labels, so their names are plain texts. */
export type TabParamList = Record<string, object | undefined>;

/** Every route of the root stack with the parameters its callers pass. */
export type RootStackParamList = {
  /**
   * The nested parameters can name the tab to open. Since `TabParamList` accepts any string as a
   * tab name, a wrong label is not caught by the compiler.
   */
  HomeScreen: NavigatorScreenParams<TabParamList> | undefined;
  StoryWebViewScreen: StoryWebViewScreenParams | undefined;
  FullScreenWebView: { url: string };
  SearchScreen: undefined;
  VideoShots: { url: string; type: boolean | string };
  EPaperContentScreen: { ePaperIndex: number };
  Filter: undefined;
  EPaperCropScreen: { imageToCrop: string };
  /**
   * Two separate shapes: a caller passes the five download fields or `showSeeEpaper` alone. Test
   * which one arrived, for example with an `in` check, before reading a field.
   */
  EPaperDownloadScreen:
    | { images: unknown; id: string | number; city: unknown; date: string; link: string }
    | { showSeeEpaper: true };
  EPaperListScreen: { cityId?: string | number } | undefined;
  Login: { emailLogin?: boolean } | undefined;
  OtpVerifyScreen: { mobile: string; from?: string; update?: boolean; token?: string };
  RegisterFields: { token: string };
  NotificationScreen: undefined;
  SelectCityScreen: undefined;
  SelectInterestScreen: undefined;
  ForgotPasswordOtpGen: undefined;
  ForgotPasswordResetPage: { mobile: string; token: string };
  SettingScreen: undefined;
  ProfileScreen: { bookmark?: boolean } | undefined;
  SettingWebViewScreen: { url: string };
  NumberLoginScreen: { data?: unknown; update?: boolean } | undefined;
  PublicProfileScreen: { slug?: string; author_id?: string | number; param?: string };
  FullScreenAlertBig: undefined;
  PremiumScreen: undefined;
  LoyaltyDashboard: undefined;
  /**
   * Only `data` is common to both shapes; `userCoins` and `reward_id` each belong to one of them.
   */
  CouponScreenRedeem:
    | { data: unknown; userCoins: number | string }
    | { isfromMyvoucherScreen: true; reward_id: string | number; data: unknown };
  MyLoyaltyVouchers: { userdata: unknown; userLoyaltydata: unknown };
  CitySearchScreen: undefined;
  SabdZezoScreen: undefined;
  TopPlayers: undefined;
  WebStoriesNativeScreen: { data: unknown; imagesLength: number };
  QuizMainScreen: undefined;
  QuizScreen: { offer_id: string | number; time: number | string };
  QuizSuccessScreen: {
    attemptQuestionCount: number;
    correctAnswerCount: number;
    time: number | string;
    reward: unknown;
  };
  QuizTopPlayersScreen: undefined;
  CategoryScreen: { categoryTitle: string };
  StoryComponent: undefined;
  Test: undefined;
  OtpGenerateScreen: undefined;
  PhoneNumberScreen: undefined;
  ShabadZezo: undefined;
  Quiz: undefined;
};

export type RootRouteName = keyof RootStackParamList;

/** The stack's routes in registration order; `HomeScreen` first. */
export const ROOT_ROUTES: readonly RootRouteName[] = [
  'HomeScreen',
  'StoryWebViewScreen',
  'FullScreenWebView',
  'SearchScreen',
  'VideoShots',
  'EPaperContentScreen',
  'Filter',
  'EPaperCropScreen',
  'EPaperDownloadScreen',
  'EPaperListScreen',
  'Login',
  'OtpVerifyScreen',
  'RegisterFields',
  'NotificationScreen',
  'SelectCityScreen',
  'SelectInterestScreen',
  'ForgotPasswordOtpGen',
  'ForgotPasswordResetPage',
  'SettingScreen',
  'ProfileScreen',
  'SettingWebViewScreen',
  'NumberLoginScreen',
  'PublicProfileScreen',
  'FullScreenAlertBig',
  'PremiumScreen',
  'LoyaltyDashboard',
  'CouponScreenRedeem',
  'MyLoyaltyVouchers',
  'CitySearchScreen',
  'SabdZezoScreen',
  'TopPlayers',
  'WebStoriesNativeScreen',
  'QuizMainScreen',
  'QuizScreen',
  'QuizSuccessScreen',
  'QuizTopPlayersScreen',
  'CategoryScreen',
  'StoryComponent',
  'Test',
  'OtpGenerateScreen',
  'PhoneNumberScreen',
  'ShabadZezo',
  'Quiz',
];

/** Options beyond the stack's defaults (no header, slide in from the right). */
export interface RouteOptions {
  gestureEnabled?: boolean;
  orientation?: 'all' | 'portrait';
}

/**
 * Holds only the differences. A lookup for a route without an entry, such as `Login`, gives
 * undefined and leaves the stack's defaults in force.
 */
export const ROUTE_OPTIONS: Partial<Record<RootRouteName, RouteOptions>> = {
  EPaperContentScreen: { orientation: 'all', gestureEnabled: false },
  EPaperDownloadScreen: { gestureEnabled: false },
  EPaperListScreen: { orientation: 'portrait' },
  SelectCityScreen: { gestureEnabled: false },
  QuizScreen: { gestureEnabled: false },
};
