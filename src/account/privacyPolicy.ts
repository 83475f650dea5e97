import { Api } from '../shell/api/Api';

// The privacy page lives on the server the app talks to (a saved server address moves it).
export function privacyUrl(serverUrl: string): string {
  return serverUrl + Api.getPrivacyPolicy;
}

export const BACK_MESSAGE = 'back_app';

function originOf(url: string | undefined): string | undefined {
  const m = url ? /^([a-z][a-z0-9+.-]*:\/\/[^/?#]+)/i.exec(url) : null;
  return m ? m[1].toLowerCase() : undefined;
}

// Only the exact text "back_app", posted by a page of the origin the screen loaded, closes it.
export function isBackMessage(data: unknown, senderUrl: string | undefined, pageUrl: string): boolean {
  if (data !== BACK_MESSAGE) return false;
  const sender = originOf(senderUrl);
  return sender !== undefined && sender === originOf(pageUrl);
}

// Pages written for the older bridge call window.postMessage(text); the web view delivers what
// goes to window.ReactNativeWebView.postMessage. The stand-in forwards its arguments unchanged and
// reads as the built-in function to pages that check.
export const FORWARD_POST_MESSAGE = `(function () {
  var bridge = window.ReactNativeWebView;
  if (!bridge || typeof bridge.postMessage !== 'function') return;
  var forward = function () { bridge.postMessage.apply(bridge, arguments); };
  forward.toString = function () { return 'function postMessage() { [native code] }'; };
  window.postMessage = forward;
})();`;
