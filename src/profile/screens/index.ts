export { SettingScreen } from './settings/SettingScreen';
export { SettingWebViewScreen } from './webView/SettingWebViewScreen';
export { ProfileScreen } from './profile/ProfileScreen';
export { PublicProfileScreen } from './publicProfile/PublicProfileScreen';
