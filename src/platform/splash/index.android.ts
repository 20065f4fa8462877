import BootSplash from 'react-native-bootsplash';
import type { SplashService } from './types';

export const splash: SplashService = {
  hide() {
    // A splash already gone, or an activity torn down meanwhile, leaves nothing to hide.
    BootSplash.hide({ fade: true }).catch(() => undefined);
  },
};
