import { DeviceEventEmitter, NativeModules } from 'react-native';
import type { Orientation, OrientationService } from './types';

// No orientation library is installed: the host app may expose an Orientation module; without
// it the activity's own orientation setting (portrait in the manifest) applies.
interface HostOrientationModule {
  lockToPortrait(): void;
  unlockAllOrientations(): void;
  getInitialOrientation?: () => Orientation;
}

const host = (): HostOrientationModule | undefined =>
  (NativeModules as { Orientation?: HostOrientationModule }).Orientation;

export const orientation: OrientationService = {
  lockPortrait: () => host()?.lockToPortrait(),
  unlockAll: () => host()?.unlockAllOrientations(),
  getInitialOrientation: () => host()?.getInitialOrientation?.() ?? 'PORTRAIT',
  addListener: listener =>
    DeviceEventEmitter.addListener('orientationDidChange', (event: { orientation: Orientation }) =>
      listener(event.orientation),
    ),
  addDeviceOrientationListener: listener =>
    DeviceEventEmitter.addListener(
      'deviceOrientationDidChange',
      (event: { deviceOrientation: Orientation }) => listener(event.deviceOrientation),
    ),
};
