import 'react-native-gesture-handler/jestSetup';
// Components under test are drawn without the app's gesture root; their gestures still fire.
import 'react-native-gesture-handler/jest-setup/disableRootViewCheck';
// Native modules that throw when imported under Jest get stand-ins here; the app itself only
// reaches them through src/platform, whose plain index.ts is the in-memory implementation.
jest.mock('react-native-pager-view', () => {
  const { View } = jest.requireActual('react-native');
  return { __esModule: true, default: View };
});
jest.mock('@react-native-async-storage/async-storage', () =>
  jest.requireActual('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
