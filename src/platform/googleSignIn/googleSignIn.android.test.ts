/*
 * Runs the Android sign-in adapter over the library's real JavaScript, with only the native module
 * mocked. The mock must be registered before the adapter is loaded, so the setup runs at the top
 * and the tests fetch the adapter through `load()`. Each test then queues a native answer and
 * checks the result or the error code the caller receives. The platform is switched to Android for
 * the whole file and put back afterwards.
 */
import { existsSync, readdirSync } from 'node:fs';
import path from 'node:path';
import { Platform } from 'react-native';
import type * as Adapter from './index.android';

// The library ships a Jest mock of its native module; the library's own JavaScript runs over it.
const LIBRARY = '../../../node_modules/@react-native-google-signin/google-signin';
// Loaded for its effect alone: running it registers the mocked native module.
jest.requireActual(`${LIBRARY}/jest/build/jest/setup`);

interface MockNative {
  configure: jest.Mock;
  playServicesAvailable: jest.Mock;
  signIn: jest.Mock;
  signOut: jest.Mock;
}
// The library's own mock stands in for its native module file; find that file where the library
// keeps it rather than spelling out the library's inner folders.
function nativeModuleFile(): string {
  const root = path.join(__dirname, LIBRARY, 'lib', 'module');
  // Searches the folders under "lib/module" for the one that holds the native module. The path is
  // returned without its ".js" ending, and a library without such a file stops the tests with a
  // clear error.
  const folder = readdirSync(root).find(name =>
    existsSync(path.join(root, name, 'NativeGoogleSignin.js')),
  );
  if (!folder) throw new Error('The sign-in library has no native module file');
  return path.join(root, folder, 'NativeGoogleSignin');
}
const NATIVE_MODULE_FILE = nativeModuleFile();
/**
 * Gives the mocked native module, so that tests can queue answers and inspect calls on it.
 */
const native = (): MockNative =>
  jest.requireMock<{ NativeModule: MockNative }>(NATIVE_MODULE_FILE).NativeModule;
/**
 * The import of the adapter above is a type only and disappears at run time. Loading it here keeps
 * it behind the mock setup, which a normal import would run ahead of.
 */
const load = (): typeof Adapter => jest.requireActual<typeof Adapter>('./index.android');

// The library answers the Play services question itself on iOS, which Jest plays by default.
const os = Object.getOwnPropertyDescriptor(Platform, 'OS');
// The original property descriptor was saved above, so afterAll can restore it exactly.
beforeAll(() => Object.defineProperty(Platform, 'OS', { value: 'android', configurable: true }));
afterAll(() => os && Object.defineProperty(Platform, 'OS', os));
beforeEach(() => jest.clearAllMocks());

/**
 * Builds a rejection with a `code` property; the cases below differ by that code.
 */
const nativeError = (code: string): Error => Object.assign(new Error(`failed: ${code}`), { code });

test('configures with the web client id and offline access, and returns the id token and user', async () => {
  const { googleSignIn } = load();
  googleSignIn.configure({ webClientId: 'web-client-1', offlineAccess: true });
  await expect(googleSignIn.hasPlayServices()).resolves.toBe(true);
  const result = await googleSignIn.signIn();
  await googleSignIn.signOut();

  expect(native().configure).toHaveBeenCalledWith({
    webClientId: 'web-client-1',
    offlineAccess: true,
  });
  expect(native().playServicesAvailable).toHaveBeenCalledWith(true);
  expect(result).toEqual({
    idToken: 'mockIdToken',
    user: { id: 'mockId', email: 'mockEmail', name: 'mockFullName', photo: null },
  });
  expect(native().signOut).toHaveBeenCalledTimes(1);
});

// The first three codes are those of the library's mock and have their own result; an unlisted one
// such as "SOME_NETWORK_ERROR" ends up as "other".
test.each([
  ['the picker cancelled', 'mock_SIGN_IN_CANCELLED', 'cancelled'],
  ['a sign-in already running', 'mock_IN_PROGRESS', 'in-progress'],
  ['no Play services', 'mock_PLAY_SERVICES_NOT_AVAILABLE', 'play-services-not-available'],
  ['another failure', 'SOME_NETWORK_ERROR', 'other'],
])('%s rejects with the code %s → %s', async (_case, nativeCode, code) => {
  // The error class comes from the same loaded module as the service, so the instance check
  // compares against the class that service throws.
  const { googleSignIn, GoogleSignInError } = load();
  googleSignIn.configure({ webClientId: 'web-client-1', offlineAccess: true });
  native().signIn.mockRejectedValueOnce(nativeError(nativeCode));

  // Turning the rejection into a value lets one failure be checked for both its class and its
  // code.
  const failure = await googleSignIn.signIn().catch((error: unknown) => error);

  expect(failure).toBeInstanceOf(GoogleSignInError);
  expect(failure).toMatchObject({ code });
});

test('missing Play services, a token-less account and a refused configuration are failures, not crashes', async () => {
  const { googleSignIn } = load();
  native().playServicesAvailable.mockRejectedValueOnce(
    nativeError('mock_PLAY_SERVICES_NOT_AVAILABLE'),
  );
  await expect(googleSignIn.hasPlayServices()).rejects.toMatchObject({
    code: 'play-services-not-available',
  });

  googleSignIn.configure({ webClientId: 'web-client-1', offlineAccess: true });
  // The native sign-in succeeds here, yet without an id token the caller gets a failure.
  native().signIn.mockResolvedValueOnce({ user: { id: 'u' }, idToken: null, scopes: [] });
  await expect(googleSignIn.signIn()).rejects.toMatchObject({ code: 'other' });

  // Offline access without a client id makes the library throw at configure.
  expect(() => googleSignIn.configure({ webClientId: '', offlineAccess: true })).not.toThrow();
  // The refused configuration shows up now, at sign-in. The single native call counted below
  // belongs to the token-less account, so this attempt never reached the native module.
  await expect(googleSignIn.signIn()).rejects.toMatchObject({ code: 'other' });
  expect(native().signIn).toHaveBeenCalledTimes(1);

  // A failed sign-out is swallowed, so the caller can carry on without handling it.
  native().signOut.mockRejectedValueOnce(new Error('offline'));
  await expect(googleSignIn.signOut()).resolves.toBeUndefined();
});
