const { configFile } = require('./config/configPath');

// Readers are in India: date rules run in their zone so a day that slips at UTC midnight fails here.
// Set before Jest starts its workers, which inherit the environment.
process.env.TZ = 'Asia/Kolkata';

const TRANSFORMED_PACKAGES = [
  '(jest-)?react-native',
  '@react-native(-community|-async-storage)?',
  '@react-navigation',
  '@noble',
  '@notifee',
  'react-native-svg',
  'react-native-mmkv',
  'react-native-tab-view',
  'react-native-safe-area-context',
  'react-native-screens',
  'react-native-reanimated',
  'react-native-worklets',
  'react-native-gesture-handler',
  '@react-native-google-signin',
  'immer',
  'react-redux',
  'redux',
  'reselect',
  '@reduxjs',
];

// The device libraries whose own code runs in the Android project, on stand-ins of their native
// modules, so that what they read from native at import is read there too.
const DEVICE_LIBRARY_PACKAGES = [
  'react-native-blob-util',
  'react-native-orientation-locker',
  'react-native-bootsplash',
  'react-native-appsflyer',
  'react-native-device-info',
  'react-native-share',
  'react-native-tts',
  'react-native-otp-verify',
  'react-native-play-install-referrer',
  'sp-react-native-in-app-updates',
  'react-native-keychain',
  'react-native-webview',
  'react-native-video',
  'react-native-pager-view',
  '@react-native-firebase',
  '@react-native-voice',
  '@react-native-cookies',
  '@react-native-camera-roll',
];

const transformIgnoring = packages => [`node_modules/(?!(${packages.join('|')})/)`];

/** The app as the in-memory device services and the unit tests see it. */
const app = {
  displayName: 'app',
  preset: '@react-native/jest-preset',
  // Lets Reanimated run its real code in Jest (worklets run on the JavaScript thread there).
  resolver: 'react-native-reanimated/jest/resolver',
  setupFiles: ['<rootDir>/test/setup.ts'],
  setupFilesAfterEnv: ['<rootDir>/test/setupAfterEnv.ts'],
  testMatch: [
    '<rootDir>/src/**/*.test.ts?(x)',
    '<rootDir>/dev-server/**/*.test.ts',
    '<rootDir>/test/**/*.test.ts?(x)',
  ],
  testPathIgnorePatterns: ['/node_modules/', '<rootDir>/test/androidStart/'],
  moduleNameMapper: {
    '^@testing-library/react-native$': '<rootDir>/test/testingLibrary.ts',
    '^zorvanta-config$': configFile,
  },
  transformIgnorePatterns: transformIgnoring(TRANSFORMED_PACKAGES),
};

/**
 * The app as the phone starts it: every module resolved with the Android platform first
 * (index.android.ts), the device libraries mocked as they behave, started as index.js does.
 * A device form that throws at import or at start fails here.
 */
const android = {
  ...app,
  displayName: 'android',
  haste: { defaultPlatform: 'android', platforms: ['android', 'native'] },
  setupFiles: ['<rootDir>/test/androidStart/setup.ts'],
  setupFilesAfterEnv: [],
  testMatch: ['<rootDir>/test/androidStart/**/*.test.ts?(x)'],
  testPathIgnorePatterns: ['/node_modules/'],
  moduleNameMapper: {
    ...app.moduleNameMapper,
    '^zorvanta-config$': '<rootDir>/test/androidStart/deviceConfig.js',
    // The Android bundle takes this file's .android form; Jest follows the package's exports
    // map to the plain one, which loads Firebase's web SDK instead of the native modules.
    '^@react-native-firebase/app/dist/module/internal/nativeModule$':
      '<rootDir>/node_modules/@react-native-firebase/app/dist/module/internal/nativeModule.android.js',
  },
  transformIgnorePatterns: transformIgnoring([...TRANSFORMED_PACKAGES, ...DEVICE_LIBRARY_PACKAGES]),
};

module.exports = {
  // Suites share one machine with the local services; give slow runs room.
  testTimeout: 20000,
  globalSetup: '<rootDir>/test/globalSetup.ts',
  globalTeardown: '<rootDir>/test/globalTeardown.ts',
  projects: [app, android],
};
