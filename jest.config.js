const { configFile } = require('./config/configPath');

// Readers are in India: date rules run in their zone so a day that slips at UTC midnight fails here.
// Set before Jest starts its workers, which inherit the environment.
process.env.TZ = 'Asia/Kolkata';

module.exports = {
  preset: '@react-native/jest-preset',
  // Lets Reanimated run its real code in Jest (worklets run on the JavaScript thread there).
  resolver: 'react-native-reanimated/jest/resolver',
  setupFiles: ['<rootDir>/test/setup.ts'],
  // Suites share one machine with the local services; give slow runs room.
  testTimeout: 20000,
  setupFilesAfterEnv: ['<rootDir>/test/setupAfterEnv.ts'],
  globalSetup: '<rootDir>/test/globalSetup.ts',
  globalTeardown: '<rootDir>/test/globalTeardown.ts',
  testMatch: [
    '<rootDir>/src/**/*.test.ts?(x)',
    '<rootDir>/dev-server/**/*.test.ts',
    '<rootDir>/test/**/*.test.ts?(x)',
  ],
  moduleNameMapper: {
    '^@testing-library/react-native$': '<rootDir>/test/testingLibrary.ts',
    '^zorvanta-config$': configFile,
  },
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community|-async-storage)?|@react-navigation|@noble|@notifee|react-native-svg|react-native-mmkv|react-native-tab-view|react-native-safe-area-context|react-native-screens|react-native-reanimated|react-native-worklets|react-native-gesture-handler|@react-native-google-signin|immer|react-redux|redux|reselect|@reduxjs)/)',
  ],
};
