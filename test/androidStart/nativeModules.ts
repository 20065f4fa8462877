// Stand-ins for the native halves of the device libraries whose own JavaScript runs in the
// Android start-up project. Each names only the constants and methods the Android module has,
// with the values a fresh emulator gives: a read the module does not offer stays missing, so a
// device form that depends on it fails here as it would on the phone.
import { NativeModules } from 'react-native';

type Answer = unknown | (() => unknown);

interface NativeModuleShape {
  /** Values the module exports as constants (read through getConstants and as properties). */
  constants?: Record<string, unknown>;
  /** Methods that resolve a promise with the answer. */
  promises?: Record<string, Answer>;
  /** Methods that answer through their last argument, a callback, with these arguments. */
  callbacks?: Record<string, readonly unknown[]>;
  /** Methods that answer nothing. */
  voids?: readonly string[];
  /** Methods that answer at once. */
  syncs?: Record<string, Answer>;
  /** Methods that work on what they are given, as the keystore does. */
  methods?: Record<string, (...args: never[]) => unknown>;
}

const answer = (value: Answer): unknown => (typeof value === 'function' ? value() : value);

function nativeModule({
  constants = {},
  promises = {},
  callbacks = {},
  voids = [],
  syncs = {},
  methods = {},
}: NativeModuleShape): Record<string, unknown> {
  const module: Record<string, unknown> = {
    ...constants,
    getConstants: () => ({ ...constants }),
    // Every module an event emitter is built on has these two.
    addListener: jest.fn(),
    removeListeners: jest.fn(),
  };
  for (const [name, value] of Object.entries(promises))
    module[name] = jest.fn(async () => answer(value));
  for (const [name, args] of Object.entries(callbacks))
    module[name] = jest.fn((...received: unknown[]) => {
      const callback = received.at(-1);
      if (typeof callback === 'function') callback(...args);
    });
  for (const name of voids) module[name] = jest.fn();
  for (const [name, value] of Object.entries(syncs)) module[name] = jest.fn(() => answer(value));
  for (const [name, method] of Object.entries(methods)) module[name] = jest.fn(method);
  return module;
}

const FILES = '/data/user/0/com.zorvanta.news/files';
const CACHE = '/data/user/0/com.zorvanta.news/cache';
const EXTERNAL = '/storage/emulated/0';

const MODULES: Record<string, NativeModuleShape> = {
  RNBootSplash: {
    constants: { darkModeEnabled: false, navigationBarHeight: 48, statusBarHeight: 24 },
    promises: { hide: undefined },
    syncs: { isVisible: true },
  },
  Orientation: {
    constants: { initialOrientation: 'PORTRAIT' },
    callbacks: {
      getOrientation: ['PORTRAIT'],
      getDeviceOrientation: ['PORTRAIT'],
      getAutoRotateState: [true],
    },
    voids: [
      'lockToPortrait',
      'lockToPortraitUpsideDown',
      'lockToLandscape',
      'lockToLandscapeRight',
      'lockToLandscapeLeft',
      'unlockAllOrientations',
    ],
  },
  ReactNativeBlobUtil: {
    // The folders the Android module reports (ReactNativeBlobUtilFS.getSystemfolders).
    constants: {
      DocumentDir: FILES,
      CacheDir: CACHE,
      DCIMDir: `${EXTERNAL}/Android/data/com.zorvanta.news/files/DCIM`,
      DownloadDir: `${EXTERNAL}/Android/data/com.zorvanta.news/files/Download`,
      MainBundleDir: '/data/user/0/com.zorvanta.news',
      MovieDir: `${EXTERNAL}/Android/data/com.zorvanta.news/files/Movies`,
      MusicDir: `${EXTERNAL}/Android/data/com.zorvanta.news/files/Music`,
      PictureDir: `${EXTERNAL}/Android/data/com.zorvanta.news/files/Pictures`,
      ApplicationSupportDir: FILES,
      SDCardDir: EXTERNAL,
      SDCardApplicationDir: `${EXTERNAL}/Android/data/com.zorvanta.news`,
      LegacyDCIMDir: `${EXTERNAL}/DCIM`,
      LegacyDownloadDir: `${EXTERNAL}/Download`,
      LegacyMovieDir: `${EXTERNAL}/Movies`,
      LegacyMusicDir: `${EXTERNAL}/Music`,
      LegacyPictureDir: `${EXTERNAL}/Pictures`,
      LegacySDCardDir: EXTERNAL,
    },
    // The log file and the saved pages start absent.
    callbacks: {
      exists: [false, false],
      isDir: [false],
      ls: [null, []],
      lstat: [null, []],
      stat: ['not found', null],
      unlink: [null],
      mv: [null, true],
      cp: [null, true],
    },
    promises: { mkdir: true, writeFile: 0, readFile: '' },
    voids: ['writeStream', 'writeChunk', 'closeStream', 'fetchBlob', 'fetchBlobForm'],
  },
  RNCookieManagerAndroid: {
    promises: {
      set: true,
      setFromResponse: true,
      getFromResponse: {},
      get: {},
      getAll: {},
      clearByName: true,
      clearAll: true,
      flush: undefined,
      removeSessionCookies: false,
    },
  },
  // A debug install from the command line: Play has no update and no referrer for it.
  SpInAppUpdates: {
    promises: {
      checkNeedsUpdate: {
        updateAvailability: 1,
        isImmediateUpdateAllowed: false,
        isFlexibleUpdateAllowed: false,
        updatePriority: 0,
        versionCode: 1,
      },
      startUpdate: undefined,
    },
    voids: ['setStatusUpdateSubscription', 'installUpdate'],
  },
  PlayInstallReferrer: { voids: ['getInstallReferrerInfo'] },
  OtpVerify: {
    promises: { getOtp: true, getHash: ['Zv0aB1cD2eF'], requestHint: '' },
  },
  // An emulator image with Google's speech engine and its Hindi voice installed.
  TextToSpeech: {
    promises: {
      getInitStatus: true,
      requestInstallEngine: true,
      requestInstallData: true,
      setDefaultLanguage: 'success',
      setDefaultVoice: 'success',
      setDefaultRate: 'success',
      setDefaultPitch: 'success',
      setDefaultEngine: true,
      setDucking: true,
      speak: 'utterance-1',
      stop: true,
      pause: false,
      resume: false,
      voices: [
        {
          id: 'hi-in-x-hia-local',
          name: 'hi-in-x-hia-local',
          language: 'hi-IN',
          quality: 400,
          latency: 200,
          networkConnectionRequired: false,
          notInstalled: false,
        },
      ],
      engines: [{ name: 'com.google.android.tts', label: 'Speech Services', default: true }],
    },
  },
  // The module answers through callbacks: (result, error).
  Voice: {
    callbacks: {
      isSpeechAvailable: [true, false],
      isRecognizing: [false],
      startSpeech: [false],
      stopSpeech: [false],
      cancelSpeech: [false],
      destroySpeech: [false],
      getSpeechRecognitionServices: [['com.google.android.as']],
    },
  },
  RNAppsFlyer: {
    callbacks: { initSdkWithCallBack: ['Success'] },
    promises: { initSdkWithPromise: 'Success', logEventWithPromise: 'Success' },
    voids: ['logEvent', 'setCustomerUserId', 'stop', 'setAppInviteOneLinkID'],
  },
  ...Object.fromEntries(
    ['RNCDatePicker', 'RNCTimePicker', 'RNCMaterialDatePicker', 'RNCMaterialTimePicker'].map(
      name => [name, { promises: { open: { action: 'dismissedAction' }, dismiss: true } }],
    ),
  ),
  RNCWebViewModule: {
    promises: { isFileUploadSupported: true },
    voids: ['shouldStartLoadWithLockIdentifier'],
  },
  // As the library's own mock of its native interface answers.
  RNCCameraRoll: {
    promises: {
      saveToCameraRoll: { node: { image: { uri: '' } } },
      getPhotos: { edges: [], page_info: { has_next_page: false } },
      deletePhotos: true,
    },
  },
  RNCImageEditor: {
    promises: {
      cropImage: {
        uri: 'file:///data/user/0/com.zorvanta.news/cache/ReactNative_cropped_image_1.jpg',
        path: '/data/user/0/com.zorvanta.news/cache/ReactNative_cropped_image_1.jpg',
        name: 'ReactNative_cropped_image_1.jpg',
        width: 1,
        height: 1,
        size: 1,
        type: 'image/jpeg',
      },
    },
  },
  // A debug build without the app's Firebase configuration (no google-services.json): the
  // library is linked, but no native app was created.
  NativeRNFBTurboApp: {
    constants: { NATIVE_FIREBASE_APPS: [], FIREBASE_RAW_JSON: '{}' },
    voids: ['eventsNotifyReady', 'eventsAddListener', 'eventsRemoveListener'],
  },
};

// The share targets the Android module names (RNShareImpl's SHARES), upper-cased as keys.
const SHARE_TARGETS = [
  'facebook',
  'facebookstories',
  'generic',
  'pagesmanager',
  'twitter',
  'whatsapp',
  'whatsappbusiness',
  'instagram',
  'instagramstories',
  'googleplus',
  'email',
  'pinterest',
  'messenger',
  'snapchat',
  'sms',
  'linkedin',
  'telegram',
  'viber',
  'discord',
];
MODULES.RNShare = {
  constants: Object.fromEntries(SHARE_TARGETS.map(name => [name.toUpperCase(), name])),
  promises: {
    open: { success: true, message: 'OK' },
    shareSingle: { success: true, message: 'OK' },
    isPackageInstalled: false,
    isBase64File: false,
  },
};

// The keystore: entries by service, as the Android module keeps them (encrypted there).
const keystore = new Map<string, { username: string; password: string }>();
const serviceOf = (options: { service?: string } | null): string => options?.service ?? '';
MODULES.RNKeychainManager = {
  constants: {
    SECURITY_LEVEL_ANY: 'ANY',
    SECURITY_LEVEL_SECURE_SOFTWARE: 'SECURE_SOFTWARE',
    SECURITY_LEVEL_SECURE_HARDWARE: 'SECURE_HARDWARE',
  },
  methods: {
    setGenericPasswordForOptions: async (
      options: { service?: string } | null,
      username: string,
      password: string,
    ) => {
      keystore.set(serviceOf(options), { username, password });
      return { service: serviceOf(options), storage: 'KeystoreAESGCM_NoAuth' };
    },
    getGenericPasswordForOptions: async (options: { service?: string } | null) => {
      const entry = keystore.get(serviceOf(options));
      return entry
        ? { service: serviceOf(options), ...entry, storage: 'KeystoreAESGCM_NoAuth' }
        : false;
    },
    hasGenericPasswordForOptions: async (options: { service?: string } | null) =>
      keystore.has(serviceOf(options)),
    resetGenericPasswordForOptions: async (options: { service?: string } | null) => {
      keystore.delete(serviceOf(options));
      return true;
    },
    getAllGenericPasswordServices: async () => [...keystore.keys()],
    getSecurityLevel: async () => 'SECURE_HARDWARE',
    getSupportedBiometryType: async () => null,
  },
};

/** Registers every stand-in, as the host's native binary would. */
export function installNativeModules(): void {
  for (const [name, shape] of Object.entries(MODULES))
    (NativeModules as Record<string, unknown>)[name] = nativeModule(shape);
}
