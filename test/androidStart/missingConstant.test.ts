import { NativeModules } from 'react-native';

// The project's purpose: a device form that reads a native value the library does not offer
// stops the app at import on the phone, so it must stop this suite too.
test('the app fails at import when a native constant a device form reads is missing', () => {
  const fileLibrary = (NativeModules as Record<string, { getConstants: () => object }>)
    .ReactNativeBlobUtil;
  fileLibrary.getConstants = () => ({});
  expect(() => jest.requireActual('../../index.js')).toThrow(TypeError);
});
