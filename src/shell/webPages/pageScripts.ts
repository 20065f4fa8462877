/**
 * Scripts the reader runs in the page it shows. Every value spliced in is serialised with
 * JSON.stringify (or URI-encoded inside a cookie), never pasted as raw text, and every script
 * ends with `true;` so the web view never takes its value for a failure.
 */

export interface BridgeFacts {
  isDarkMode: boolean;
  osVersion: number;
  appVersion: string;
}

/** Defines window.MyJSClient before the page's own content loads, with a fresh callback table. */
export function bridgeScript({ isDarkMode, osVersion, appVersion }: BridgeFacts): string {
  return `(function () {
  var callbacks = {};
  function post(record) {
    if (window.ReactNativeWebView) window.ReactNativeWebView.postMessage(JSON.stringify(record));
  }
  window.MyJSClient = {
    isLogin: function (url, navigationMedium) { post({ url: url, navigationMedium: navigationMedium }); },
    playTTS: function (data) { post({ type: 'playTTS', data: data }); },
    getDarkModeStatus: function () { return ${JSON.stringify(isDarkMode)}; },
    getAppPlatform: function () { return 'android'; },
    getOSVersion: function () { return ${JSON.stringify(osVersion)}; },
    saveData: function (key, value) { post({ type: 'setValue', key: key, value: value }); },
    clearData: function (key) { post({ type: 'clearValue', key: key }); },
    getSaveData: function (key, callback) {
      var requestId = Math.random().toString(36).substring(7);
      callbacks[requestId] = callback;
      post({ type: 'getValue', key: key, requestId: requestId });
    },
    handleResponse: function (response) {
      var id = response && response.requestId;
      var callback = Object.prototype.hasOwnProperty.call(callbacks, id) ? callbacks[id] : undefined;
      if (typeof callback !== 'function') {
        console.warn('No callback found for requestId:', id);
        return;
      }
      delete callbacks[id];
      callback(response.value);
    },
    getAndroidAppVersion: function () { return ${JSON.stringify(appVersion)}; },
    divovar_events: function (eventName, eventsKey, eventsValue) {
      post({ eventName: eventName, eventsKey: eventsKey, eventsValue: eventsValue });
    }
  };
})();
true;`;
}

/**
 * One cookie of the publisher's domain, in the form the pages read; the value is URI-encoded.
 * A Secure cookie never goes back over cleartext.
 */
export function cookieText(
  name: string,
  value: string,
  cookieDomain: string,
  expires: string,
  isSecure = false,
): string {
  const secure = isSecure ? ' Secure;' : '';
  return `${name}=${encodeURIComponent(value)}; domain=${cookieDomain}; path=/; expires=${expires};${secure}`;
}

/** Now plus one calendar year, in IMF-fixdate. */
export function cookieExpiry(now: Date = new Date()): string {
  const expiry = new Date(now.getTime());
  expiry.setUTCFullYear(expiry.getUTCFullYear() + 1);
  return expiry.toUTCString();
}

export interface SessionValues {
  raidu: string;
  ssoId: string;
  ssoToken: string;
}

/**
 * Writes the session cookies (Secure for an https page), then the window functions that return
 * the same values.
 */
export function sessionScript(
  values: SessionValues,
  cookieDomain: string,
  expires: string,
  isSecure = false,
): string {
  const cookies = [
    cookieText('_raidu', values.raidu, cookieDomain, expires, isSecure),
    cookieText('ssoId', values.ssoId, cookieDomain, expires, isSecure),
    cookieText('ssoToken', values.ssoToken, cookieDomain, expires, isSecure),
  ];
  return `(function () {
  try {
${cookies.map(cookie => `    document.cookie = ${JSON.stringify(cookie)};`).join('\n')}
    var token = ${JSON.stringify(values.ssoToken)};
    var ssoId = ${JSON.stringify(values.ssoId)};
    var raidu = ${JSON.stringify(values.raidu)};
    window.getSSOToken = function () { return token; };
    window.getSSOID = function () { return ssoId; };
    window.getRaidu = function () { return raidu; };
  } catch (error) {
    console.error('Error setting cookies:', error && error.message);
  }
})();
true;`;
}

/** Before a navigation is decided: the hand-off flag goes back to "0" and the page drops its loader. */
export function handoffResetScript(cookieDomain: string, expires: string): string {
  return `(function () {
  try {
    document.cookie = ${JSON.stringify(cookieText('micro_pay_login', '0', cookieDomain, expires))};
    if (typeof window.removeLoaderforApp === 'function') window.removeLoaderforApp();
    else console.warn('window.removeLoaderforApp is not defined');
  } catch (error) {
    console.error(error);
  }
})();
true;`;
}

const LOGGED_IN_EVENT = 'razedore-user-loggedin';

function loggedInEvent(): string {
  return `document.dispatchEvent(new Event(${JSON.stringify(LOGGED_IN_EVENT)}));`;
}

/** After a sign-in the page asked for: the hand-off flag is "1" and the page hears of it. */
export function loginHandoffScript(cookieDomain: string, expires: string): string {
  return `(function () {
  try {
    document.cookie = ${JSON.stringify(cookieText('micro_pay_login', '1', cookieDomain, expires))};
    ${loggedInEvent()}
  } catch (error) {
    console.error(error);
  }
})();
true;`;
}

/** After a sign-in started from the header's bookmark: the page only hears of it. */
export function loggedInEventScript(): string {
  return `(function () {
  try {
    ${loggedInEvent()}
  } catch (error) {
    console.error(error);
  }
})();
true;`;
}

/** The stored-value reply, handed to the bridge's handleResponse. */
export function valueResponseScript(requestId: unknown, value: unknown): string {
  const reply = JSON.stringify({ type: 'getValueResponse', requestId, value: value ?? null });
  return `(function () {
  if (window.MyJSClient && typeof window.MyJSClient.handleResponse === 'function') {
    window.MyJSClient.handleResponse(${reply});
  }
})();
true;`;
}

/** Sets or removes the page's "dark_mode" class through the page's own `$`, when it has one. */
export function darkModeScript(isDark: boolean): string {
  return `(function () {
  try {
    if (typeof window.$ !== 'function') return;
    var body = window.$('body');
    if (${JSON.stringify(isDark)}) body.addClass('dark_mode');
    else body.removeClass('dark_mode');
  } catch (error) {
    console.error(error);
  }
})();
true;`;
}

/** Loads the address in place of the page shown, so the page's history gains no entry. */
export function replacePageScript(address: string): string {
  return `window.location.replace(${JSON.stringify(address)});
true;`;
}
