import { cleanupAsync } from '@testing-library/react-native/build/pure';
import { failOnActWarnings, watchActWarnings } from './actWarnings';
import { hideLoggerConsole } from './loggerConsole';
import { provideFeedCards } from '../src/feed/cardTable';
import { advertisingTesting } from '../src/platform/advertising';
import { alertTesting } from '../src/platform/alert';
import { analyticsTesting } from '../src/platform/analytics';
import { appStateTesting } from '../src/platform/appState';
import { appStoreTesting } from '../src/platform/appStore';
import { attributionTesting } from '../src/platform/attribution';
import { backHandlerTesting } from '../src/platform/backHandler';
import { cachedImageTesting } from '../src/platform/cachedImage';
import { clipboardTesting } from '../src/platform/clipboard';
import { cookiesTesting } from '../src/platform/cookies';
import { datePickerTesting } from '../src/platform/datePicker';
import { dayChangeTesting } from '../src/platform/dayChange';
import { deviceTesting } from '../src/platform/device';
import { emailComposerTesting } from '../src/platform/emailComposer';
import { fileSystemTesting } from '../src/platform/fileSystem';
import { galleryTesting } from '../src/platform/gallery';
import { googleTesting } from '../src/platform/googleSignIn';
import { hostTesting } from '../src/platform/hostModules';
import { keyboardTesting } from '../src/platform/keyboard';
import { linkingTesting } from '../src/platform/linking';
import { notificationsTesting } from '../src/platform/localNotifications';
import { networkTesting } from '../src/platform/network';
import { orientationTesting } from '../src/platform/orientation';
import { permissionsTesting } from '../src/platform/permissions';
import { pushTesting } from '../src/platform/pushMessaging';
import { shareTesting } from '../src/platform/share';
import { smsTesting } from '../src/platform/smsCodeReader';
import { speechTesting } from '../src/platform/speechRecognition';
import { splashTesting } from '../src/platform/splash';
import { statusBarTesting } from '../src/platform/statusBar';
import { storageTesting } from '../src/platform/storage';
import { ttsTesting } from '../src/platform/textToSpeech';
import { videoTesting } from '../src/platform/video';
import { webViewTesting } from '../src/platform/webView';

watchActWarnings();
hideLoggerConsole();

// The app hands the feed list its cards when it starts; a screen under test draws the list
// without the app, so it gets the app's cards, built the first time a list draws (after the test
// file's own stand-ins are in place).
provideFeedCards(() => {
  const { APP_FEED_CARDS } = jest.requireActual<typeof import('../src/app/feedCardTable')>(
    '../src/app/feedCardTable',
  );
  return APP_FEED_CARDS;
});

// What a test drew is unmounted as soon as the test ends, before the other hooks run: a list's
// render batch or a screen's timer then dies with its screen instead of firing while they wait.
afterEach(cleanupAsync);

// Every platform stand-in starts each test fresh: state left by one test never leaks into the next.
afterEach(() => {
  hideLoggerConsole();
  advertisingTesting.reset();
  alertTesting.reset();
  analyticsTesting.reset();
  appStateTesting.reset();
  appStoreTesting.reset();
  attributionTesting.reset();
  backHandlerTesting.reset();
  cachedImageTesting.reset();
  clipboardTesting.reset();
  cookiesTesting.reset();
  datePickerTesting.reset();
  dayChangeTesting.reset();
  deviceTesting.reset();
  emailComposerTesting.reset();
  fileSystemTesting.reset();
  galleryTesting.reset();
  googleTesting.reset();
  hostTesting.reset();
  keyboardTesting.reset();
  linkingTesting.reset();
  notificationsTesting.reset();
  networkTesting.reset();
  orientationTesting.reset();
  permissionsTesting.reset();
  pushTesting.reset();
  shareTesting.reset();
  smsTesting.reset();
  speechTesting.reset();
  splashTesting.reset();
  statusBarTesting.reset();
  storageTesting.reset();
  ttsTesting.reset();
  videoTesting.reset();
  webViewTesting.reset();
});

// An update that landed after the test's last check fails that test; one that landed during the
// last test's cleanup fails the file.
afterEach(failOnActWarnings);
afterAll(failOnActWarnings);
