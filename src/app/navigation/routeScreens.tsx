/*
 * Ties each root-stack route name to a getter for the component that draws it. Nothing is drawn or
 * created here: the stack looks up a name, calls the getter and renders what comes back. The
 * mapped type keeps the table complete, since a route name without an entry, or an entry without a
 * route name, fails to compile. Route names are also what links and `navigate` calls refer to, so
 * a key is a contract with other code, whereas the component behind it can be swapped freely.
 */
import type React from 'react';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import {
  ForgotPasswordOtpGen,
  ForgotPasswordResetPage,
  FullScreenAlertBig,
  LoginScreen,
  NumberLoginScreen,
  OtpGenerateScreen,
  OtpVerifyScreen,
  PhoneNumberScreen,
  RegisterFields,
} from '../../auth/screens';
import { TopPlayers } from '../../games/leaderboards/TopPlayers';
import { QuizTopPlayersScreen } from '../../games/leaderboards/QuizTopPlayersScreen';
import { QuizMainScreen } from '../../games/quiz/QuizMainScreen';
import { QuizScreen } from '../../games/quiz/QuizScreen';
import { QuizSuccessScreen } from '../../games/quiz/QuizSuccessScreen';
import { FullScreenWebView } from '../../games/wordGame/FullScreenWebView';
import { Quiz } from '../../games/wordGame/QuizPlaceholder';
import { SabdZezoScreen } from '../../games/wordGame/SabdZezoScreen';
import { ShabadZezo } from '../../games/wordGame/ShabadZezo';
import { LoyaltyDashboard } from '../../loyalty/dashboard/LoyaltyDashboard';
import { CouponScreenRedeem } from '../../loyalty/vouchers/CouponScreenRedeem';
import { MyLoyaltyVouchers } from '../../loyalty/vouchers/MyLoyaltyVouchers';
import {
  ProfileScreen,
  PublicProfileScreen,
  SettingScreen,
  SettingWebViewScreen,
} from '../../profile/screens';
import { PremiumScreen } from '../../viewers/premium/PremiumScreen';
import { StoryComponent } from '../../viewers/premium/StoryComponent';
import { WebStoriesNativeScreen } from '../../viewers/webStories/WebStoriesNativeScreen';
import { EPaperContentScreen } from '../../epaper/screens/EPaperContentScreen';
import { EPaperCropScreen } from '../../epaper/screens/EPaperCropScreen';
import { EPaperDownloadScreen } from '../../epaper/screens/EPaperDownloadScreen';
import { EPaperListScreen } from '../../epaper/screens/EPaperListScreen';
import { Filter } from '../../home/category/Filter';
import { NotificationScreen } from '../../home/notifications/NotificationScreen';
import { SelectCityScreen } from '../../home/selectCity/SelectCityScreen';
import { SelectInterestScreen } from '../../home/selectCity/SelectInterestScreen';
import { CitySearchScreen } from '../../home/citySearch/CitySearchScreen';
import { SearchScreen } from '../../home/search/SearchScreen';
import { CategoryScreen } from '../../home/category/CategoryScreen';
import { TestVideoScreen } from '../../viewers/shortVideo/TestVideoScreen';
import { VideoShotsScreen } from '../../viewers/shortVideo/VideoShotsScreen';
import { StoryWebViewScreen } from '../../viewers/article/StoryWebViewScreen';
import { TabNavigator } from '../tabs/TabNavigator';
import type { RootRouteName, RootStackParamList } from '../../shell/navigation/routes';

/**
 * A screen either takes the navigation props typed for its own route or takes no props at all; the
 * second form lets a screen that ignores its route be listed without declaring them.
 */
export type RootScreenComponent<R extends RootRouteName> =
  React.ComponentType<NativeStackScreenProps<RootStackParamList, R>> | React.ComponentType;

/**
 * The screen of every root-stack route, each behind a getter the stack calls when the route is
 * first drawn. The bundler turns each import into a load at the place it is used, so a screen's
 * module (and all it imports) is evaluated only when its route opens: at start only the tabs'
 * modules are, not those of every screen of the app.
 */
export const ROUTE_SCREENS: { [R in RootRouteName]: () => RootScreenComponent<R> } = {
  // Holds the tabs, and is the route that links place beneath the screen they open. Keep the arrow
  // in every entry: naming the component directly would read its import while this table is being
  // built and load the module at start. A getter should also return the same component each time,
  // because React remounts a screen whose component type changes.
  HomeScreen: () => TabNavigator,
  // Article links without a more specific route land here.
  StoryWebViewScreen: () => StoryWebViewScreen,
  FullScreenWebView: () => FullScreenWebView,
  SearchScreen: () => SearchScreen,
  // The key differs from the component's name; short-video links look for `VideoShots`.
  VideoShots: () => VideoShotsScreen,
  EPaperContentScreen: () => EPaperContentScreen,
  Filter: () => Filter,
  EPaperCropScreen: () => EPaperCropScreen,
  EPaperDownloadScreen: () => EPaperDownloadScreen,
  EPaperListScreen: () => EPaperListScreen,
  // The login, OTP and password screens share the `auth/screens` module, so the first of them to
  // open loads it for the others.
  Login: () => LoginScreen,
  OtpVerifyScreen: () => OtpVerifyScreen,
  RegisterFields: () => RegisterFields,
  NotificationScreen: () => NotificationScreen,
  SelectCityScreen: () => SelectCityScreen,
  SelectInterestScreen: () => SelectInterestScreen,
  ForgotPasswordOtpGen: () => ForgotPasswordOtpGen,
  ForgotPasswordResetPage: () => ForgotPasswordResetPage,
  SettingScreen: () => SettingScreen,
  ProfileScreen: () => ProfileScreen,
  SettingWebViewScreen: () => SettingWebViewScreen,
  NumberLoginScreen: () => NumberLoginScreen,
  PublicProfileScreen: () => PublicProfileScreen,
  FullScreenAlertBig: () => FullScreenAlertBig,
  PremiumScreen: () => PremiumScreen,
  LoyaltyDashboard: () => LoyaltyDashboard,
  CouponScreenRedeem: () => CouponScreenRedeem,
  MyLoyaltyVouchers: () => MyLoyaltyVouchers,
  CitySearchScreen: () => CitySearchScreen,
  // Not the same screen as `ShabadZezo` further down: the spellings are close, but they come from
  // two modules.
  SabdZezoScreen: () => SabdZezoScreen,
  TopPlayers: () => TopPlayers,
  WebStoriesNativeScreen: () => WebStoriesNativeScreen,
  QuizMainScreen: () => QuizMainScreen,
  QuizScreen: () => QuizScreen,
  QuizSuccessScreen: () => QuizSuccessScreen,
  QuizTopPlayersScreen: () => QuizTopPlayersScreen,
  CategoryScreen: () => CategoryScreen,
  StoryComponent: () => StoryComponent,
  // The route is called `Test` although the component is a video screen; `navigate` needs the key.
  Test: () => TestVideoScreen,
  OtpGenerateScreen: () => OtpGenerateScreen,
  PhoneNumberScreen: () => PhoneNumberScreen,
  ShabadZezo: () => ShabadZezo,
  // Comes from the word game's placeholder module, not from the quiz folder that serves the
  // `QuizMainScreen` group.
  Quiz: () => Quiz,
};
