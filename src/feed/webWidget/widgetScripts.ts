// Scripts the widget card runs in its page. Values are spliced in through JSON.stringify.

export interface WidgetBridgeFacts {
  isDarkMode: boolean;
  osVersion: number;
}

/** Hides the body's horizontal overflow, then defines the card's part of the page bridge. */
export function widgetBridgeScript({ isDarkMode, osVersion }: WidgetBridgeFacts): string {
  return `(function () {
  // Before the content loads the document may have no head yet; then the rule waits for it.
  function hideOverflow() {
    var parent = document.head || document.documentElement;
    if (!parent) return false;
    var style = document.createElement('style');
    style.textContent = 'body { overflow-x: hidden; }';
    parent.appendChild(style);
    return true;
  }
  try {
    if (!hideOverflow()) document.addEventListener('DOMContentLoaded', hideOverflow);
  } catch (error) {
    console.error(error);
  }
  function post(record) {
    if (window.ReactNativeWebView) window.ReactNativeWebView.postMessage(JSON.stringify(record));
  }
  window.MyJSClient = {
    getDarkModeStatus: function () { return ${JSON.stringify(isDarkMode)}; },
    getAppPlatform: function () { return 'android'; },
    getOSVersion: function () { return ${JSON.stringify(osVersion)}; },
    getWebviewHeight: function (height) { post({ type: 'Widget-Height', height: height }); }
  };
})();
true;`;
}
