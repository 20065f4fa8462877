import path from 'node:path';
import 'react-native-gesture-handler/jestSetup';
import { installNativeModules } from './nativeModules';

// Google sign-in's own stand-in for its native half; the package's exports do not list it.
jest.requireActual(
  path.join(
    path.dirname(require.resolve('@react-native-google-signin/google-signin/package.json')),
    'jest/build/jest/setup.js',
  ),
);

// The libraries that ship a Jest mock of their own are replaced by it; MMKV switches to its
// in-memory form by itself under Jest. The others run their own code on native stand-ins.
jest.mock('react-native-device-info', () => jest.requireActual('./deviceInfoMock'));
// The in-app update library brings its own copy of the device library.
jest.mock('sp-react-native-in-app-updates/node_modules/react-native-device-info', () =>
  jest.requireActual('./deviceInfoMock'),
);
jest.mock('@notifee/react-native', () => jest.requireActual('@notifee/react-native/jest-mock'));
jest.mock('@react-native-async-storage/async-storage', () =>
  jest.requireActual('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock('@react-native-community/netinfo', () =>
  jest.requireActual('@react-native-community/netinfo/jest/netinfo-mock'),
);
jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);

installNativeModules();
