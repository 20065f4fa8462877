import { NativeModules } from 'react-native';
import type { SplashService } from './types';

// No splash library is installed: the host app's SplashScreen module hides it when present.
export const splash: SplashService = {
  hide() {
    (NativeModules as { SplashScreen?: { hide(): void } }).SplashScreen?.hide();
  },
};
