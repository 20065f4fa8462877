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
import { PlaceholderScreen } from './PlaceholderScreen';
import type { RootRouteName, RootStackParamList } from './routes';

export type RootScreenComponent<R extends RootRouteName> =
  React.ComponentType<NativeStackScreenProps<RootStackParamList, R>> | React.ComponentType;

/**
 * The screen of every root-stack route. A screen that is not built yet shows its route name;
 * the issue that builds it replaces its line here.
 */
export const ROUTE_SCREENS: { [R in RootRouteName]: RootScreenComponent<R> } = {
  HomeScreen: TabNavigator,
  StoryWebViewScreen,
  FullScreenWebView: PlaceholderScreen,
  SearchScreen,
  VideoShots: VideoShotsScreen,
  EPaperContentScreen,
  Filter,
  EPaperCropScreen,
  EPaperDownloadScreen,
  EPaperListScreen,
  Login: LoginScreen,
  OtpVerifyScreen,
  RegisterFields,
  NotificationScreen,
  SelectCityScreen,
  SelectInterestScreen,
  ForgotPasswordOtpGen,
  ForgotPasswordResetPage,
  SettingScreen: PlaceholderScreen,
  ProfileScreen: PlaceholderScreen,
  SettingWebViewScreen: PlaceholderScreen,
  NumberLoginScreen,
  PublicProfileScreen: PlaceholderScreen,
  FullScreenAlertBig,
  PremiumScreen: PlaceholderScreen,
  LoyaltyDashboard: PlaceholderScreen,
  CouponScreenRedeem: PlaceholderScreen,
  MyLoyaltyVouchers: PlaceholderScreen,
  CitySearchScreen,
  SabdZezoScreen: PlaceholderScreen,
  TopPlayers: PlaceholderScreen,
  WebStoriesNativeScreen: PlaceholderScreen,
  QuizMainScreen: PlaceholderScreen,
  QuizScreen: PlaceholderScreen,
  QuizSuccessScreen: PlaceholderScreen,
  QuizTopPlayersScreen: PlaceholderScreen,
  CategoryScreen,
  StoryComponent: PlaceholderScreen,
  Test: TestVideoScreen,
  OtpGenerateScreen,
  PhoneNumberScreen,
  ShabadZezo: PlaceholderScreen,
  Quiz: PlaceholderScreen,
};
