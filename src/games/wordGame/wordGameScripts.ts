import { loggedInEventScript } from '../../shell/webPages/pageScripts';

/** The bridge of the word game: the members its page uses, nothing of the article reader's store. */
export function wordGameBridgeScript({
  isDarkMode,
  osVersion,
  appVersion,
}: {
  isDarkMode: boolean;
  osVersion: number;
  appVersion: string;
}): string {
  return `(function () {
  function post(record) {
    if (window.ReactNativeWebView) window.ReactNativeWebView.postMessage(JSON.stringify(record));
  }
  window.MyJSClient = {
    isLogin: function (url, navigationMedium) { post({ url: url, navigationMedium: navigationMedium }); },
    getAndroidAppVersion: function () { return ${JSON.stringify(appVersion)}; },
    getOSVersion: function () { return ${JSON.stringify(osVersion)}; },
    getDarkModeStatus: function () { return ${JSON.stringify(isDarkMode)}; },
    getAppPlatform: function () { return 'android'; },
    divovar_events: function (eventName, eventsKey, eventsValue) {
      post({ eventName: eventName, eventsKey: eventsKey, eventsValue: eventsValue });
    }
  };
})();
true;`;
}

/** The page's own restart: hides its result pop-up and starts a new game without a reload. */
export const RESTART_SCRIPT = `(function () {
  try {
    if (typeof window.hidePopupAndReset === 'function') window.hidePopupAndReset();
  } catch (error) {
    console.error(error);
  }
})();
true;`;

export { loggedInEventScript };
